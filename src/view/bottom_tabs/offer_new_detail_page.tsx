// One per-click deal: the click-based payout and earnings, the video, the description, and
// an action bar with "Copy", "Status", "Chats" and share.
import { ScrollView, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { DealAppBar } from './deal_app_bar';
import { copyOfferText } from './deal_sharing';
import { DealVideoArea } from './deal_video_area';
import { NewDetailBox } from './detail_box';
import { BarAction, BarRule, SummaryCard, WhatsAppAndShareActions } from './offer_detail_page';
import { Picture } from '../widgets/picture';

/**
 * Draws entirely from the deal passed in the route, as openDetails hands it over, and loads no
 * deal itself. The action bar is placed after the scroll view, not inside it, so it stays in view
 * while the content scrolls.
 */
export function OfferNewDetailPage({ route }: PageProps<'OfferNewDetailPage'>) {
  const { offer } = route.params;
  // A deal without a share text gives the bar an empty string, so the actions are still drawn.
  const chat = offer.offerWAShare ?? '';
  // Called on each draw because the sizes follow the screen; a result kept outside the component
  // could go stale.
  const styles = currentStyles();
  // In the card's footer only undefined leaves the figure blank. A value of 0 is a real result and
  // is shown, as in "Earnings : 0" or "Clicks : 0", which a plain truthiness test would lose.
  return (
    <View style={styles.page}>
      <DealAppBar title="Details" />
      <ScrollView style={styles.page}>
        <View style={styles.gap2} />
        <SummaryCard
          offer={offer}
          clickBased
          footer={
            <View style={styles.clickFooter}>
              <Picture path={MyImages.dealsEarning} style={styles.footerIcon} />
              <Text style={styles.earnings}>
                {'Earnings : ' +
                  (offer.userEarningClickBased === undefined
                    ? ''
                    : String(offer.userEarningClickBased))}
              </Text>
              <View style={styles.footerGap} />
              <Picture path={MyImages.dealsClick} style={styles.footerIcon} />
              <Text style={styles.earnings}>
                {'Clicks : ' +
                  (offer.userOfferClicks === undefined ? '' : String(offer.userOfferClicks))}
              </Text>
            </View>
          }
        />
        <View style={styles.gap1} />
        <DealVideoArea offer={offer} />
        <View style={styles.gap2} />
        <NewDetailBox text={offer.offerDescription} />
        <View style={styles.gap10} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barGap} />
        <BarAction
          label="Copy"
          icon={MyImages.dealsCopy}
          onPress={() => void copyOfferText(chat)}
        />
        <BarRule />
        <WhatsAppAndShareActions status={offer.offerWAStatus ?? ''} chat={chat} />
      </View>
    </View>
  );
}

/**
 * The footer icons take both height and width from h(2), so they stay square on any screen shape.
 * The last gap in the scroll view, h(10), leaves room under the description.
 */
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  clickFooter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  earnings: { color: AppColors.black, fontWeight: '600' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    backgroundColor: AppColors.dealStrip,
    height: h(8),
  },
  footerIcon: { height: h(2), width: h(2), marginRight: w(1) },
  footerGap: { width: w(3) },
  gap1: { height: h(1) },
  gap2: { height: h(2) },
  gap10: { height: h(10) },
  barGap: { width: w(5) },
}));
