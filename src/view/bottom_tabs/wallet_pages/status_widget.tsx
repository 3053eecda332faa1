// The success screen after a withdrawal or a confirmed bank account: the message, the
// transaction id, "Done" to a new home screen, and the trending deals to share next.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MobileEmailSuggest } from '../../../../modules/mobile_email_suggest';
import { MyImages } from '../../../app/my_images';
import { sizedStyles } from '../../../app/sized_styles';
import { h, t, w } from '../../../app/size_config';
import { AppColors } from '../../../app/theme';
import { DashBoardController } from '../../../controller/dashboard_controller';
import { MobileRechargeController } from '../../../controller/mobile_recharge_controller';
import type { OffersList } from '../../../model/offers';
import { Navigation } from '../../../navigation/navigation_service';
import type { PageProps } from '../../../navigation/pages';
import { Registry } from '../../../navigation/registry';
import { Text } from '../../widgets/app_text';
import { shareOfferText } from '../deal_sharing';
import {} from '../../widgets/wallet_widgets';
import { Picture } from '../../widgets/picture';

/**
 * The whole deal travels in the route parameters, so the detail page is given the deal itself and
 * not just its id. The card and its "Details" button both come through here.
 */
function openOfferDetail(offer: OffersList): void {
  Navigation.push('OfferDetailPage', { offer });
}

/**
 * The success block fills the upper half and does not scroll, so "Done" can be pressed whether the
 * deals are loading, failed, empty or shown. The lower half holds either the spinner or the list.
 */
export function StatusWidget({ route }: PageProps<'StatusWidget'>) {
  const styles = currentStyles();
  // The message is shown as it was passed. An empty transactionId, as after adding a bank account,
  // leaves out the whole "Transaction ID" line.
  const { message, transactionId } = route.params;
  // The initializer runs once per mount, so redraws register no further controllers. It also keeps
  // this object the same from one render to the next; the effect below depends on it and would
  // otherwise load again after every render.
  const [controllers] = useState(() => ({
    mobileRecharge: Registry.put(new MobileRechargeController()),
    dashboard: Registry.put(new DashBoardController()),
  }));
  // undefined means that no list has come yet and shows the spinner; an empty array means that the
  // list came with no deals and shows an empty FlatList. Starting with an empty array would lose
  // that difference.
  const [offers, setOffers] = useState<OffersList[] | undefined>(undefined);
  // The hook redraws the screen when the window changes, so the block stays at half of the current
  // height: 400 in a window 800 high.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Starts both loads without making one wait for the other. The screen does not use the
  // dashboard's result itself; only the offers feed its state.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that arrives after
    // the screen has gone does not set state.
    let shown = true;
    void controllers.dashboard.getDashboard();
    void controllers.mobileRecharge.getOffers().then((list) => {
      // A missing list, as after a refused request, leaves offers undefined and the spinner
      // turning. An empty array counts as true in JavaScript, so it passes this check and ends the
      // wait.
      if (shown && list) setOffers(list);
    });
    return () => {
      shown = false;
    };
  }, [controllers]);

  // The top inset is padding inside the half-height block, so the content is centred below the
  // status bar: with a height of 800 and an inset of 40 the middle lies at 220, not 200. List keys
  // join the id and the index, so repeated or missing ids stay distinct, as in 301-0, 301-1 and
  // deal-2.
  return (
    <View style={styles.page}>
      <View style={[styles.success, { height: height / 2, paddingTop: insets.top }]}>
        <Picture path="assets/images/recharge_done.png" style={styles.doneImage} />
        <Text style={styles.message}>{message}</Text>
        {transactionId ? (
          <Text style={styles.transactionId}>{'Transaction ID : ' + transactionId}</Text>
        ) : null}
        <Pressable
          style={styles.doneButton}
          accessibilityRole="button"
          onPress={() => Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 })}
        >
          <Text style={styles.doneLabel}>Done</Text>
        </Pressable>
      </View>
      {offers === undefined ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading deals" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom + h(2) }}
          data={offers}
          keyExtractor={(offer, index) => `${offer.offerID ?? 'deal'}-${index}`}
          renderItem={({ item }) => <TrendingDealCard offer={item} />}
        />
      )}
    </View>
  );
}

/** One trending deal (`newOfferTemplate`). */
function TrendingDealCard({ offer }: { offer: OffersList }) {
  // Missing numbers become empty text through ??, while a real zero is kept: a price of 0 reads
  // ₹0, an absent one just ₹. The badge is a circle because its radius, w(10), is half of its
  // side, w(20).
  const styles = currentStyles();
  // The whole card can be pressed and has pressable actions inside it. The innermost one takes the
  // touch, so sharing a deal does not also open its detail page. A deal without a logo gets an
  // empty view of the same size; without it, space-between would move the badge to the left edge.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openOfferDetail(offer)}
      accessibilityLabel={offer.offerName}
    >
      <Picture path={MyImages.homepageTrending} style={styles.ribbon} />
      <View style={styles.cardRow}>
        {offer.offerLogo ? (
          <Image source={{ uri: offer.offerLogo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.badge}>
          <Picture path={MyImages.homepageOfferPayoutOutline} style={styles.badgeOutline} />
          <Text style={styles.badgePrice}>{'₹' + String(offer.offerPrice ?? '')}</Text>
          <Text style={styles.badgeCaption}>payout</Text>
        </View>
      </View>
      <View style={styles.results}>
        <Text style={styles.resultText}>
          {'Total Conversion : ' + String(offer.userConversions ?? '')}
        </Text>
        <View style={styles.resultLine} />
        <Text style={styles.resultText}>
          {'Your Earnings : ' + String(offer.userEarning ?? '')}
        </Text>
      </View>
      <View style={styles.actionBar}>
        <CardAction
          label="Details"
          picture="assets/images/details_info.png"
          onPress={() => openOfferDetail(offer)}
        />
        <CardAction
          label="Status"
          picture="assets/images/whatsapp_black.png"
          onPress={() => MobileEmailSuggest.shareMessageOnWhatsApp(offer.offerWAStatus ?? '')}
        />
        <CardAction
          label="Chats"
          picture="assets/images/whatsapp_black.png"
          onPress={() => MobileEmailSuggest.shareMessageOnWhatsApp(offer.offerWAShare ?? '')}
        />
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void shareOfferText(offer.offerWAShare ?? '')}
        >
          <Picture path="assets/images/share_black.png" style={styles.actionImage} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * One labelled action in the bar at the foot of a card. The share button is built separately in
 * the card because it shows a picture alone and so needs an accessibilityLabel; here the visible
 * text serves as the name.
 */
function CardAction({
  label,
  picture,
  onPress,
}: {
  /**
   * Shown beside the picture and, with no separate accessibility label, also what a screen reader
   * announces.
   */
  label: string;
  /**
   * An asset path handed to Picture. "Status" and "Chats" use the same one, so the label is what
   * tells them apart.
   */
  picture: string;
  /**
   * The caller binds the deal and its text, so this component knows nothing of offers.
   */
  onPress: () => void;
}) {
  // Called during the render, like the other uses in this file, because the sizes depend on a
  // screen size that may not be known when the module loads.
  const styles = currentStyles();
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={onPress}>
      <Picture path={picture} style={styles.actionImage} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  success: {
    width: '100%',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(6),
  },
  doneImage: { width: w(22), height: w(22), marginBottom: h(2) },
  message: {
    color: AppColors.white,
    fontSize: t(2.6),
    fontWeight: '600',
    textAlign: 'center',
  },
  transactionId: { color: AppColors.white, fontSize: t(1.6), marginTop: h(1) },
  doneButton: {
    marginTop: h(3),
    backgroundColor: AppColors.white,
    borderRadius: 24,
    paddingHorizontal: w(12),
    paddingVertical: h(1.2),
  },
  doneLabel: { color: AppColors.primary, fontSize: t(2), fontWeight: '600' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  card: {
    marginHorizontal: w(4),
    marginTop: h(1.5),
    backgroundColor: AppColors.white,
    borderRadius: 12,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  ribbon: { width: w(24), height: h(3) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(4),
  },
  logo: { width: w(30), height: h(7) },
  badge: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOutline: { position: 'absolute', top: 0, left: 0, width: w(20), height: w(20) },
  badgePrice: { color: AppColors.primary, fontWeight: '700', fontSize: t(1.9) },
  badgeCaption: { color: AppColors.textSecondary, fontSize: t(1.3) },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: w(4),
    paddingVertical: h(1),
  },
  resultText: { color: AppColors.darkBlue, fontWeight: '600', fontSize: t(1.4) },
  resultLine: {
    width: 1,
    height: h(2),
    backgroundColor: AppColors.darkBlue,
    marginHorizontal: w(2),
  },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: AppColors.statusBadge,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: h(1),
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(2), minHeight: 32 },
  actionImage: { width: w(5), height: w(5), marginRight: w(1) },
  actionLabel: { fontSize: t(1.6), color: AppColors.black },
}));
