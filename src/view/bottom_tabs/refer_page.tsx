// The Refer tab of the home screen: the invitation with its five share buttons, the member's
// referral totals and the table of friends referred, each with a call button.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { DashBoardController } from '../../controller/dashboard_controller';
import { LoginController } from '../../controller/login_controller';
import type { MyReferrals } from '../../model/dashboard';
import { showPlainMessage } from '../../navigation/message_bars';
import { Registry } from '../../navigation/registry';
import { copyText } from '../../platform/clipboard';
import { getRemoteConfig } from '../../platform/remote_config';
import { shareToFacebook, shareToTelegram } from '../../platform/social_share';
import { launchUrl } from '../../platform/url_launcher';
import { referralCallAddress } from './referral_call';
import { Text } from '../widgets/app_text';
import { sendToWhatsApp, shareOfferText } from './deal_sharing';
import { shareTextOf } from './refer_text';
import { FillPicture, Picture } from '../widgets/picture';

/**
 * The picture's side. The callColumn style adds 8, giving a 36 by 36 press box, and the header row
 * ends in an empty view of that same style so its columns leave equal room on the right.
 */
const callIconSize = 28;

/**
 * Ends the promise chains of copying and calling. Without a handler, a failed copy or launch would
 * surface as an unhandled rejection.
 */
function ignore(): void {}

/**
 * The initializer given to useState runs when the page mounts, not on later draws, so the
 * controllers and the share text stay the same objects while the page is up. A language or link
 * that changes meanwhile reaches the share text at the next mount.
 */
function useReferState() {
  const [state] = useState(() => {
    const loginController = Registry.put(new LoginController());
    const dashBoardController = Registry.put(new DashBoardController());
    const member = loginController.user;
    // With the English text "Join" and the link "L" this gives "Join", a space, a line break, a
    // space and "L". Without a link the text still ends in that separator.
    const shareText = shareTextOf(
      getRemoteConfig().getString('refer_text'),
      member.language,
      member.myreferralLink,
    );
    log(shareText);
    return { loginController, dashBoardController, shareText };
  });
  return state;
}

/**
 * The first draw uses whatever the controller already holds, with "0.00" totals and an empty table
 * when that is nothing. The effect then loads the figures and a second draw picks them up.
 */
export const ReferPage = observer(function ReferPage() {
  // currentSizes is a const declared further down. That works because a component body runs after
  // the whole module has loaded; a call at module level up here would throw. The sheet also keeps
  // a share button at 40 or more, whatever w(11) comes to.
  const sized = currentSizes();
  const { loginController, dashBoardController, shareText } = useReferState();
  // The count itself is never read. Raising it gives React a changed state, which forces a draw
  // that reads referData again after the load.
  const [, setLoads] = useState(0);
  const insets = useSafeAreaInsets();

  // The dependency comes from state that is set once per mount, so redraws, including the one this
  // effect causes, do not start another load.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so a reply that arrives after
    // the page is gone leaves its state alone.
    let shown = true;
    void dashBoardController.getReferalData().then(() => {
      if (shown) setLoads((count) => count + 1);
    });
    return () => {
      shown = false;
    };
  }, [dashBoardController]);

  // Read from the controller on each draw rather than copied into state, so the fallbacks below
  // must cover the time before the first load.
  const referData = dashBoardController.referData;
  // The message waits for the copy to resolve, so a failed copy shows nothing instead of a false
  // confirmation.
  const copy = () => {
    void copyText(shareText)
      .then(() => showPlainMessage('Copied to clipboard!'))
      .catch(ignore);
  };
  // The label is also the React key and the name a screen reader speaks, so two buttons must not
  // share one. A new way of sharing needs just an entry here, since the row is drawn from this
  // array.
  const buttons: { label: string; picture: string; onPress: () => void }[] = [
    { label: 'Copy', picture: 'assets/images/copy_asset.png', onPress: copy },
    {
      label: 'WhatsApp',
      picture: 'assets/images/whatsapp_logo.png',
      onPress: () => void sendToWhatsApp(shareText),
    },
    {
      label: 'Telegram',
      picture: 'assets/images/telegram_logo.png',
      onPress: () => void shareToTelegram(shareText),
    },
    {
      label: 'Facebook',
      picture: 'assets/images/facebook_logo.png',
      // Facebook gets the link as a separate argument as well as inside the text. It is read from
      // the user at the press, whereas shareText was composed at mount.
      onPress: () => void shareToFacebook(shareText, loginController.user.myreferralLink ?? ''),
    },
    {
      label: 'Share',
      picture: MyImages.shareOrange,
      onPress: () => void shareOfferText(shareText),
    },
  ];

  // The background picture comes first so that the later siblings paint over it. The invitation,
  // totals and header row stand outside the FlatList, which takes the remaining height, so the
  // friends scroll beneath a fixed header. Row keys are plain indexes, which is enough because a
  // row holds no state of its own. A received total of 0 friends shows as "0", since the fallback
  // is for undefined.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FillPicture path={MyImages.dotPattern} />
      <View style={[styles.top, sized.top]}>
        <Picture
          path={MyImages.referImg}
          style={sized.referPicture}
          resizeMode="contain"
          accessibilityLabel="Refer your friends"
          whenMissing="drawNothing"
        />
        <Text style={[styles.lead, sized.lead]}>Now refer Tamvik to your friends & earn</Text>
        <Text style={[styles.centred, sized.commission]}>
          <Text>Flat</Text>
          <Text style={[styles.emphasis, sized.percent]}> 10</Text>
          <Text style={[styles.emphasis, sized.percentSign]}>%</Text>
          <Text>Commission</Text>
        </Text>
        <View style={[styles.shortDivider, sized.shortDivider]} />
        <Text style={[styles.centred, sized.months]}>on Your Friends Earnings Till 6 months</Text>
        <Text style={[styles.emphasis, sized.invite]}>Invite by Social Media</Text>
        <View style={[styles.buttonRow, sized.buttonRow]}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              onPress={button.onPress}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              style={[sized.shareButton, sized.shareButtonSpace]}
            >
              <Picture
                path={button.picture}
                style={sized.shareButton}
                resizeMode="contain"
                whenMissing="drawNothing"
              />
            </Pressable>
          ))}
        </View>
        <View style={[styles.totals, sized.totals]}>
          <Total value={referData?.totalEarning ?? '0.00'} label="Total Referral Earning" />
          <View style={styles.totalsSplit} />
          <Total
            value={
              referData?.totalReferral === undefined ? '0.00' : String(referData.totalReferral)
            }
            label="Total Referral"
          />
        </View>
      </View>
      <View style={[styles.divider, sized.tableTop]} />
      <View style={[styles.tableRow, sized.headerRow]}>
        <Text style={[styles.headerCell, styles.numberColumn]}>No.</Text>
        <View style={styles.columnLine} />
        <Text style={[styles.headerCell, styles.nameColumn]}>Referred Friend</Text>
        <View style={styles.columnLine} />
        <Text style={[styles.headerCell, styles.amountColumn]}>Friends Earnings</Text>
        <View style={styles.columnLine} />
        <Text style={[styles.headerCell, styles.amountColumn]}>My Commission</Text>
        <View style={styles.callColumn} />
      </View>
      <View style={styles.divider} />
      <FlatList
        style={styles.table}
        data={referData?.myReferrals ?? []}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={sized.tableContent}
        renderItem={({ item, index }) => <ReferralRow referral={item} position={index + 1} />}
      />
    </View>
  );
});

/**
 * Marking the box accessible joins both texts into one element, read as for example "Total
 * Referral: 12". The value arrives as finished text, so number formatting is the caller's matter.
 */
function Total({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.totalHalf} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.emphasis, styles.totalValue]}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

/**
 * FlatList puts a separator between rows but not before the first or after the last; the vertical
 * padding in tableContent gives those ends the same h(0.5).
 */
function RowGap() {
  const sized = currentSizes();
  return <View style={sized.rowGap} />;
}

/**
 * Takes its column styles from the header row, and both have w(3) of side padding, so a width
 * changed for one must be changed for the other. Position counts from 1, and missing fields leave
 * their cell blank.
 */
function ReferralRow({ referral, position }: { referral: MyReferrals; position: number }) {
  const call = () => {
    const address = referralCallAddress(referral.promoterID);
    if (address !== undefined) void launchUrl(address).catch(ignore);
  };
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.cell, styles.numberColumn]}>{position}</Text>
      <Text style={[styles.cell, styles.nameColumn, styles.left]}>
        {referral.referredname ?? ''}
      </Text>
      <Text style={[styles.cell, styles.amountColumn]}>{referral.referralEarning ?? ''}</Text>
      <Text style={[styles.cell, styles.amountColumn]}>{referral.myCommission ?? ''}</Text>
      <Pressable
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={`Call ${referral.referredname ?? 'friend'}`}
        style={styles.callColumn}
      >
        <Picture
          path="assets/images/refer_call.png"
          style={{ width: callIconSize, height: callIconSize }}
          resizeMode="contain"
          whenMissing="drawNothing"
        />
      </Pressable>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  top: { paddingHorizontal: w(5), paddingTop: h(1) },
  referPicture: { height: h(18), width: '100%' },
  lead: { fontSize: t(2), marginTop: h(1) },
  commission: { fontSize: t(2.2) },
  percent: { fontSize: t(4.5) },
  percentSign: { fontSize: t(2.4) },
  shortDivider: { width: w(20), marginVertical: h(0.5) },
  months: { fontSize: t(1.9) },
  invite: { fontSize: t(2), marginTop: h(1.5) },
  buttonRow: { marginVertical: h(1) },
  shareButton: { width: Math.max(w(11), 40), height: Math.max(w(11), 40) },
  shareButtonSpace: { marginHorizontal: w(1.5) },
  totals: { paddingVertical: h(1.2) },
  tableTop: { marginTop: h(1.5) },
  headerRow: { paddingHorizontal: w(3), paddingVertical: h(0.8) },
  tableContent: { paddingHorizontal: w(3), paddingVertical: h(0.5) },
  rowGap: { height: h(0.5) },
}));

/**
 * Holds what does not depend on the screen size. The flex values 1, 3, 2.4 and 2.4 add up to 8.8
 * and divide what the 36 wide call column leaves: in a row 300 wide, 264 remain, so the number
 * gets 30, the name 90 and both amounts 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { alignItems: 'center' },
  lead: { color: AppColors.black, textAlign: 'center', fontWeight: '600' },
  centred: { color: AppColors.black, textAlign: 'center' },
  emphasis: { color: AppColors.primary, fontWeight: '700' },
  shortDivider: { height: 2, backgroundColor: AppColors.lightBlue },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  totals: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
  },
  totalHalf: { flex: 1, alignItems: 'center' },
  totalsSplit: { width: 1, backgroundColor: AppColors.outline },
  totalValue: { fontSize: 18 },
  totalLabel: { fontSize: 13, color: AppColors.black, marginTop: 2 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  headerCell: { fontSize: 12, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  cell: { fontSize: 13, color: AppColors.black, textAlign: 'center' },
  left: { textAlign: 'left' },
  numberColumn: { flex: 1 },
  nameColumn: { flex: 3 },
  amountColumn: { flex: 2.4 },
  columnLine: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.outline },
  callColumn: {
    width: callIconSize + 8,
    height: callIconSize + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  table: { flex: 1 },
});
