// One per-conversion deal in full: the summary card with payout and earnings, the video,
// the deal's texts in labelled boxes, and the action bar fixed at the bottom.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { OffersList } from '../../model/offers';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { DealAppBar } from './deal_app_bar';
import { RupeeAmount, TextAmount, TrendingRibbon } from './deal_parts';
import { previewDeal } from './deal_links';
import { sendToWhatsApp, shareOfferText } from './deal_sharing';
import { DealVideoArea } from './deal_video_area';
import { DetailBox } from './detail_box';
import { AssetBackground, NetworkImage, Picture } from '../widgets/picture';

/** The summary card's payout circle: the amount over "payout". */
function PayoutCircle({ amount }: { amount: ReactNode }) {
  // currentSizes is a const assigned further down the module. Calling it here works because this
  // body runs only when the circle is drawn, after the module has loaded; a call at module level
  // above that assignment would throw. The outline is round because each side is 2 * h(5) and the
  // radius is h(5), exactly half, so the three values have to change together.
  const sized = currentSizes();
  return (
    <AssetBackground
      path={MyImages.homepageOfferPayoutOutline}
      style={[styles.circle, sized.circle]}
    >
      <View style={styles.amountRow}>{amount}</View>
      <Text style={[styles.payout, sized.payout]}>payout</Text>
    </AssetBackground>
  );
}

/**
 * Draws the ribbon, logo and payout circle from the offer, and leaves the strip underneath to the
 * caller. The footer lies in a row with space-between, so two children passed in a fragment, such
 * as the earnings text and the Report button, end up at opposite edges.
 */
export function SummaryCard({
  offer,
  clickBased,
  footer,
}: {
  offer: OffersList;
  /**
   * Selects both the field and the way it is drawn: true hands offerPriceClickBasedstring to
   * TextAmount, false hands offerPrice to RupeeAmount. The card does not work this out from the
   * offer, so the caller must pass the flag that suits the deal.
   */
  clickBased: boolean;
  footer: ReactNode;
}) {
  const sized = currentSizes();
  return (
    <View style={[styles.card, sized.card]}>
      <TrendingRibbon trending={offer.isTrending} />
      <View style={[styles.row, sized.cardRow]}>
        <NetworkImage address={offer.offerLogo} style={sized.logo} />
        <PayoutCircle
          amount={
            clickBased ? (
              <TextAmount value={offer.offerPriceClickBasedstring} />
            ) : (
              <RupeeAmount value={offer.offerPrice} />
            )
          }
        />
      </View>
      <View style={[styles.footer, sized.footer]}>{footer}</View>
    </View>
  );
}

/** A labelled action of the detail pages' bottom bar. */
export function BarAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  /**
   * Whatever this returns is ignored. Callers that start asynchronous work put void before the
   * call, marking the promise as deliberately not awaited.
   */
  onPress: () => void;
}) {
  const sized = currentSizes();
  return (
    <Pressable onPress={onPress} style={styles.barAction} accessibilityRole="button">
      <View style={sized.barIcon}>
        <Picture path={icon} height={h(2.2)} />
      </View>
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has a width but no height of its own: the bar's alignItems 'stretch' gives it one. In the h(8)
 * bar its h(2) margins above and below leave the rest for the line, so outside a stretching row it
 * would collapse.
 */
export function BarRule() {
  const sized = currentSizes();
  return <View style={[styles.rule, sized.rule]} />;
}

/**
 * Shows no text, so the accessibilityLabel is what names the button for screen readers and for
 * lookups by label.
 */
export function ShareIcon({ text }: { text: string }) {
  return (
    <Pressable
      onPress={() => void shareOfferText(text)}
      style={styles.barAction}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      <Picture path={'assets/images/share_black.png'} height={h(2.2)} />
    </Pressable>
  );
}

/** The bar's last actions on both detail pages: "Status" and "Chats" to WhatsApp, then Share. */
export function WhatsAppAndShareActions({ status, chat }: { status: string; chat: string }) {
  // A fragment adds no view, so the actions and rules become direct children of the bar's row and
  // are stretched to its height. The chat text serves twice, for "Chats" and for Share; only
  // "Status" uses the other one.
  return (
    <>
      <BarAction
        label="Status"
        icon="assets/images/whatsapp_black.png"
        onPress={() => void sendToWhatsApp(status)}
      />
      <BarRule />
      <BarAction
        label="Chats"
        icon="assets/images/whatsapp_black.png"
        onPress={() => void sendToWhatsApp(chat)}
      />
      <BarRule />
      <ShareIcon text={chat} />
    </>
  );
}

/**
 * Draws from the offer in the route and hands the same object on to OfferEventPage when Report is
 * pressed. The action bar is positioned absolutely over the scroll area, so it takes no room in
 * the layout; the h(10) gap after the last box exceeds the bar's h(8), which lets that box scroll
 * clear of it. Raising the bar's height means raising the gap too.
 */
export function OfferDetailPage({ route }: PageProps<'OfferDetailPage'>) {
  const { offer } = route.params;
  // The share actions take plain strings, so a null or undefined text becomes an empty one here.
  // The earnings line has a similar rule: undefined leaves nothing after the rupee sign, while 0
  // is still written as "0".
  const chat = offer.offerWAShare ?? '';
  const sized = currentSizes();
  return (
    <View style={styles.page}>
      <DealAppBar title="Details" />
      <View style={styles.body}>
        <ScrollView style={styles.page}>
          <View style={sized.gap2} />
          <SummaryCard
            offer={offer}
            clickBased={false}
            footer={
              <>
                <Text style={styles.earnings}>
                  {'Earnings: ₹ ' +
                    (offer.userEarning === undefined ? '' : String(offer.userEarning))}
                </Text>
                <Pressable
                  onPress={() => Navigation.push('OfferEventPage', { offer })}
                  style={[styles.report, sized.report]}
                  accessibilityRole="button"
                >
                  <Text style={styles.reportText}>Report</Text>
                </Pressable>
              </>
            }
          />
          <View style={sized.gap1} />
          <DealVideoArea offer={offer} />
          <View style={sized.gap2} />
          <DetailBox title="Offer Details" text={offer.offerDescription} />
          <DetailBox title="Conversion Flow" text={offer.offerFlow} />
          <DetailBox title="Parameters" text={offer.offerTerms} />
          <View style={sized.gap10} />
        </ScrollView>
        <View style={[styles.bar, styles.floatingBar, sized.bar]}>
          <Pressable
            onPress={() => void previewDeal(offer.promoterOfferURL)}
            style={[styles.preview, sized.preview]}
            accessibilityRole="button"
            accessibilityLabel="Preview deal"
          >
            <Picture path={'assets/images/preview.png'} height={h(3.5)} />
          </Pressable>
          <WhatsAppAndShareActions status={offer.offerWAStatus ?? ''} chat={chat} />
        </View>
      </View>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  circle: { width: 2 * h(5), height: 2 * h(5), borderRadius: h(5) },
  payout: { fontSize: t(1.3) },
  card: { marginHorizontal: w(4), borderRadius: h(1.2) },
  cardRow: { paddingHorizontal: w(6) },
  logo: { height: h(5), flex: 1 },
  footer: {
    borderBottomLeftRadius: h(1.2),
    borderBottomRightRadius: h(1.2),
    paddingHorizontal: w(4),
    paddingVertical: h(1),
    marginTop: h(1),
  },
  barIcon: { marginRight: w(1.5) },
  rule: { marginVertical: h(2) },
  report: { paddingHorizontal: w(4), paddingVertical: h(0.6) },
  gap1: { height: h(1) },
  gap2: { height: h(2) },
  gap10: { height: h(10) },
  bar: { height: h(8) },
  preview: { paddingLeft: w(5) },
}));

/**
 * Holds the values that do not depend on the screen size. Components list these before the sized
 * ones, so on a clash the sized value wins. In the bar only preview has flex: 1, so it takes the
 * width left over and pushes the other actions to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  payout: { color: AppColors.primary },
  footer: {
    backgroundColor: AppColors.dealStrip,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  earnings: { color: AppColors.black, fontWeight: '600' },
  report: { backgroundColor: AppColors.primary, borderRadius: 25 },
  reportText: { color: AppColors.white },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.dealStrip,
  },
  floatingBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  preview: { flex: 1, justifyContent: 'center' },
  barAction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  barLabel: { color: AppColors.black, fontWeight: '600' },
  rule: { width: 1.5, backgroundColor: AppColors.white },
});
