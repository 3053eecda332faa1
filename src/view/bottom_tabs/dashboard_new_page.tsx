// The Dashboard tab of the home screen: balance and pending amount with the way to withdraw,
// and the four earnings figures as cards. It shows the shared controller's last figures,
// read when it draws, and redraws when a load it started has ended.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, SizeConfig, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { DashBoardController } from '../../controller/dashboard_controller';
import { LoginController } from '../../controller/login_controller';
import type { DashBoardNewData } from '../../model/dashboard';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { BarAction } from '../widgets/wallet_widgets';
import { Picture } from '../widgets/picture';

/**
 * Titles, pictures and the result of `cardValues` are joined by index, so a card that is moved or
 * added must change in all three places. The titles also serve as React keys and must stay
 * distinct.
 */
const cardTitles = ['Deals', 'Referral', 'Total Earnings', 'Used Earnings'] as const;
const cardImages = [
  'assets/images/deals_with_background.png',
  'assets/images/referrals_with_background.png',
  'assets/images/earnings_with_background.png',
  'assets/images/money_with_background.png',
] as const;

/** The four card values in card order, with the texts that stand in for absent figures. */
export function cardValues(data: DashBoardNewData): string[] {
  // The order follows `cardTitles`: offers feed "Deals" and transactions feed "Used Earnings".
  // `??` replaces only null and undefined, so an empty string from the server would show as an
  // empty amount. These texts include their own "₹", as the page adds none to the cards.
  return [
    data.offersString ?? '₹0.00',
    data.referralString ?? '₹0.00',
    data.totalEarningsString ?? '₹0.00',
    data.transactionsString ?? '-₹0.00',
  ];
}

/**
 * Data takes a detour here: a load fills the controller, its end raises a draw counter, and the
 * draw that follows reads the figures from the controller. Nothing is passed through React state
 * except that counter, so removing it as unused would leave old figures on screen.
 */
export function DashboardNewPage() {
  // Asked for on each draw instead of once at module load, because the sizes depend on the screen.
  const styles = currentStyles();
  // The initialiser form keeps the registration from running again on later draws. The page holds
  // on to what `put` returns, not to the object it has just made. The login controller is
  // registered only for its effect; its return value is not used here.
  const [dashBoardController] = useState(() => {
    const controller = Registry.put(new DashBoardController());
    Registry.put(new LoginController());
    return controller;
  });
  // The figures are not observed: the page draws again only when its own load has ended.
  const [, setDrawCount] = useState(0);
  // A ref and not state: changing it must not cause a draw, and a load that is still pending has
  // to read the value of the moment it ends, not the one from when it started.
  const shown = useRef(true);

  // The stable identity matters. The effect below depends on `loadData`, so a new function on each
  // draw would start a load, whose end causes a draw, which would start the next load, without
  // end. The refresh picture calls the same function.
  const loadData = useCallback(() => {
    void dashBoardController.getNewDashboard().then(() => {
      // The updater form gives each finished load its own new count, so two overlapping loads go
      // from 3 to 4 to 5. Setting the same value again would let React skip the draw.
      if (shown.current) setDrawCount((count) => count + 1);
    });
  }, [dashBoardController]);

  useEffect(() => {
    // Set again here, not just in `useRef(true)`, because React can run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development. Without this line
    // the ref would stay false and no load would redraw the page.
    shown.current = true;
    loadData();
    return () => {
      shown.current = false;
    };
  }, [loadData]);

  // Read afresh on each draw, so figures held from an earlier load show at once while the new load
  // is still running.
  const data = dashBoardController.dashBoardNewData;
  const values = cardValues(data);
  const insets = useSafeAreaInsets();

  // Balance and pending get their "₹" here, so an absent balance becomes '₹' + '0.00', while card
  // values are shown as they come. The withdraw chip is placed by its left edge, 38 left of the
  // screen's middle: on a screen 390 wide that is 195 - 38 = 157. The 38 is fixed, so a longer
  // label would grow to the right and sit off centre. The `?? ''` on picture and value covers an
  // index without an entry; with four of each it is not reached. Only the cards scroll; the bar
  // and the box stay in place.
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <Text style={styles.title} accessibilityRole="header">
            Dashboard
          </Text>
          <BarAction path="assets/images/refresh.png" label="Refresh" onPress={loadData} />
          <BarAction
            path={MyImages.bell}
            label="Notifications"
            onPress={() => Navigation.push('NotificationPage')}
          />
          <BarAction
            path={MyImages.settings}
            label="Settings"
            onPress={() => Navigation.push('SettingPage')}
          />
        </View>
      </View>

      <View style={styles.boxArea}>
        <View style={styles.box}>
          <View style={styles.half}>
            <Text style={styles.label}>Balance</Text>
            <Text style={styles.amount}>{'₹' + (data.balance ?? '0.00')}</Text>
            <Text style={styles.note}>
              Balance payment can be utilized or withdrawn through wallet
            </Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.half}>
            <Text style={styles.label}>Pending</Text>
            <Text style={styles.amount}>{'₹' + (data.pendingBalance ?? '0.00')}</Text>
            <Text style={styles.note}>
              {'Pending payment will be \nCredited after Payment Cycle'}
            </Text>
          </View>
        </View>
        <View style={styles.caption}>
          <Text style={styles.captionText}>Earnings</Text>
        </View>
        <Pressable
          style={[styles.chip, { left: SizeConfig.screenWidth / 2 - 38 }]}
          accessibilityRole="button"
          onPress={() => Navigation.push('WithdrawPage')}
        >
          <Text style={styles.chipText}>Withdraw</Text>
        </Pressable>
      </View>

      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {cardTitles.map((title, index) => (
          <DashboardCards
            key={title}
            image={cardImages[index] ?? ''}
            title={title}
            value={values[index] ?? ''}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** One earnings figure: picture, title and amount on a white rounded card. */
export function DashboardCards({
  image,
  title,
  value,
}: {
  image: string;
  title: string;
  /**
   * Shown unchanged, so the caller supplies the currency sign and any minus.
   */
  value: string;
}) {
  const styles = currentStyles();
  // The title takes the free width, which pushes the amount to the card's right edge.
  return (
    <View style={styles.card}>
      <Picture path={image} style={styles.cardImage} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

/**
 * Shared by the box and its caption so that they move together: the caption starts at 16 + 14 =
 * 30, which is 14 inside the box's edge. Its vertical place depends on two other numbers, the 10
 * of room above the box and the line height of 20. They put the box's top border through the
 * middle of the text, where the caption's background hides the line.
 */
const boxMargin = 16;

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.primary },
  appBar: { backgroundColor: AppColors.primary },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, color: AppColors.white, fontSize: 20, fontWeight: '600' },
  // Room above for the caption and below for the chip that sit on the box's borders.
  boxArea: { paddingTop: 10, paddingBottom: 18, marginBottom: h(2) },
  box: {
    marginHorizontal: boxMargin,
    borderWidth: 1,
    borderColor: AppColors.balanceBlue,
    borderRadius: 8,
    flexDirection: 'row',
    paddingTop: h(2.5),
    paddingBottom: h(3.5),
  },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: w(2) },
  separator: { width: 1, backgroundColor: AppColors.balanceBlue, marginVertical: h(0.5) },
  label: { color: AppColors.balanceBlue, fontSize: t(1.9) },
  amount: { color: AppColors.white, fontSize: t(3.4), fontWeight: '700', marginVertical: h(0.8) },
  note: { color: AppColors.balanceBlue, fontSize: t(1.3), textAlign: 'center' },
  caption: {
    position: 'absolute',
    top: 0,
    left: boxMargin + 14,
    paddingHorizontal: 6,
    backgroundColor: AppColors.primary,
  },
  captionText: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
  chip: {
    position: 'absolute',
    bottom: 4,
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  chipText: { color: AppColors.primary, fontSize: 14, fontWeight: '600' },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { padding: w(5) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
    padding: w(3),
    marginBottom: h(1.8),
  },
  cardImage: { width: w(12), height: w(12), marginRight: w(3) },
  cardTitle: { flex: 1, color: AppColors.textDark, fontWeight: '500', fontSize: t(2) },
  cardValue: { color: AppColors.black, fontSize: t(2), fontWeight: '600' },
}));
