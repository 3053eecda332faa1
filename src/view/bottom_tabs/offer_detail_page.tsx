// One per-conversion deal in full: the summary card with payout and earnings, the video,
// the deal's texts in labelled boxes, and the action bar fixed at the bottom.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { imageSource, MyImages } from '../../app/my_images';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { OffersList } from '../../model/offers';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { AssetBackground, NetworkImage } from '../widgets/asset_image';
import { HeightImage } from '../widgets/height_image';
import { DealAppBar } from './deal_app_bar';
import { RupeeAmount, stripColour, TextAmount, TrendingRibbon } from './deal_parts';
import { previewDeal } from './deal_links';
import { sendToWhatsApp, shareOfferText } from './deal_sharing';
import { DealVideoArea } from './deal_video_area';
import { DetailBox } from './detail_box';

/** The summary card's payout circle: the amount over "payout". */
function PayoutCircle({ amount }: { amount: ReactNode }) {
  const size = 2 * h(5);
  return (
    <AssetBackground
      path={MyImages.homepageOfferPayoutOutline}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={styles.amountRow}>{amount}</View>
      <Text style={[styles.payout, { fontSize: t(1.3) }]}>payout</Text>
    </AssetBackground>
  );
}

export function SummaryCard({
  offer,
  clickBased,
  footer,
}: {
  offer: OffersList;
  clickBased: boolean;
  footer: ReactNode;
}) {
  return (
    <View style={[styles.card, { marginHorizontal: w(4), borderRadius: h(1.2) }]}>
      <TrendingRibbon trending={offer.isTrending} />
      <View style={[styles.row, { paddingHorizontal: w(6) }]}>
        <NetworkImage address={offer.offerLogo} style={{ height: h(5), flex: 1 }} />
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
      <View
        style={[
          styles.footer,
          {
            borderBottomLeftRadius: h(1.2),
            borderBottomRightRadius: h(1.2),
            paddingHorizontal: w(4),
            paddingVertical: h(1),
            marginTop: h(1),
          },
        ]}
      >
        {footer}
      </View>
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
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.barAction} accessibilityRole="button">
      <View style={{ marginRight: w(1.5) }}>
        <HeightImage source={imageSource(icon)} height={h(2.2)} />
      </View>
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

export function BarRule() {
  return <View style={[styles.rule, { marginVertical: h(2) }]} />;
}

export function ShareIcon({ text }: { text: string }) {
  return (
    <Pressable
      onPress={() => void shareOfferText(text)}
      style={styles.barAction}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      <HeightImage source={imageSource('assets/images/share_black.png')} height={h(2.2)} />
    </Pressable>
  );
}

/** The bar's last actions on both detail pages: "Status" and "Chats" to WhatsApp, then Share. */
export function WhatsAppAndShareActions({ status, chat }: { status: string; chat: string }) {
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

export function OfferDetailPage({ route }: PageProps<'OfferDetailPage'>) {
  const { offer } = route.params;
  const chat = offer.offerWAShare ?? '';
  return (
    <View style={styles.page}>
      <DealAppBar title="Details" />
      <View style={styles.body}>
        <ScrollView style={styles.page}>
          <View style={{ height: h(2) }} />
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
                  style={[styles.report, { paddingHorizontal: w(4), paddingVertical: h(0.6) }]}
                  accessibilityRole="button"
                >
                  <Text style={styles.reportText}>Report</Text>
                </Pressable>
              </>
            }
          />
          <View style={{ height: h(1) }} />
          <DealVideoArea offer={offer} />
          <View style={{ height: h(2) }} />
          <DetailBox title="Offer Details" text={offer.offerDescription} />
          <DetailBox title="Conversion Flow" text={offer.offerFlow} />
          <DetailBox title="Parameters" text={offer.offerTerms} />
          <View style={{ height: h(10) }} />
        </ScrollView>
        <View style={[styles.bar, styles.floatingBar, { height: h(8) }]}>
          <Pressable
            onPress={() => void previewDeal(offer.promoterOfferURL)}
            style={[styles.preview, { paddingLeft: w(5) }]}
            accessibilityRole="button"
            accessibilityLabel="Preview deal"
          >
            <HeightImage source={imageSource('assets/images/preview.png')} height={h(3.5)} />
          </Pressable>
          <WhatsAppAndShareActions status={offer.offerWAStatus ?? ''} chat={chat} />
        </View>
      </View>
    </View>
  );
}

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
    backgroundColor: stripColour,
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
    backgroundColor: stripColour,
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
