// The deal list of one deal type: cards in the server's order with pull-to-refresh, the
// empty state, the offline notice, and the highlighted deal as a pop-up over the list.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, SizeConfig, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import { OfferController } from '../../controller/offer_controller';
import type { HighlightedCards, NewOffers, OffersList } from '../../model/offers';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { MTooltip } from '../../util/custom_tooltip';
import { Text } from '../widgets/app_text';
import { ConnectivityView } from '../widgets/connectivity_view';
import { TourItem, useTour } from '../widgets/tour_overlay';
import {
  ActionStrip,
  PayoutBadge,
  RupeeAmount,
  TextAmount,
  TrendingRibbon,
  type StripAction,
} from './deal_parts';
import { tryAndEarn } from './deal_links';
import { copyOfferText, sendToWhatsApp, shareOfferText } from './deal_sharing';
import { PullToRefresh } from './pull_to_refresh';
import { AssetBackground, NetworkImage, Picture } from '../widgets/picture';
import { bumpRise } from '../widgets/raised_tab_bar';

/**
 * Selects the per-click deals. It is compared exactly, so any other offerType, even one differing
 * only in case, is handled as a conversion list.
 */
export const perClick = 'Per Click';

/**
 * The deal list itself shows only the entry at index 1, on its first card. Each list therefore has
 * to keep its order.
 */
export interface TourTexts {
  englishTourTexts: readonly string[];
  marathiTourTexts: readonly string[];
  hindiTourTexts: readonly string[];
}

/** The tour texts in the member's language: "English", "Hindi", anything else Marathi. */
export function tourTextsFor(language: string | undefined, texts: TourTexts): readonly string[] {
  // The match is exact: "english", an empty string and undefined all fall through to the Marathi
  // texts.
  if (language === 'English') return texts.englishTourTexts;
  if (language === 'Hindi') return texts.hindiTourTexts;
  return texts.marathiTourTexts;
}

// Fixed heights of a card and its gap, so the list can place rows without measuring them.
const cardHeight = () => h(1) + h(2) + 2 * h(5) + h(1.5) + h(6);
/**
 * Both the drawn Separator and the row length given to the list use this function. A gap changed
 * in only one of them would shift every later row's computed offset.
 */
const separatorHeight = () => h(0.5);

/**
 * A missing or null list becomes an empty one, so callers can store the result as loaded deals
 * without checking it again.
 */
function dealsOf(reply: NewOffers, offerType: string): OffersList[] {
  return (offerType === perClick ? reply.clickOffersList : reply.conversionOffersList) ?? [];
}

/** Keys from the deals' ids, made unique by position where ids are missing or repeated. */
function dealKeys(deals: readonly OffersList[]): string[] {
  // Ids 7, 7 and undefined give "deal-7", "deal-7-1" and "at-2". A key with a position in it
  // changes when the deal moves, so React then builds that row anew instead of moving it.
  const seen = new Set<string>();
  return deals.map((deal, index) => {
    let key = deal.offerID === undefined ? `at-${index}` : `deal-${deal.offerID}`;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return key;
  });
}

/** "Copy", "Status", "Chats" and the share icon: the actions of a deal's text. */
function textActions(chat: string, status: string): StripAction[] {
  // Shared by the cards and the per-click pop-up. Copy, Chats and Share all use the chat text;
  // Status alone sends the status text, through the same WhatsApp helper as Chats.
  return [
    {
      label: 'Copy',
      icon: MyImages.dealsCopy,
      iconHeight: h(1.8),
      // The press handler returns at once. The promise is dropped with void, so the outcome of the
      // copy is not seen here; the other actions work the same way.
      onPress: () => void copyOfferText(chat),
    },
    {
      label: 'Status',
      icon: 'assets/images/whatsapp_black.png',
      iconHeight: h(1.8),
      onPress: () => void sendToWhatsApp(status),
    },
    {
      label: 'Chats',
      icon: 'assets/images/whatsapp_black.png',
      iconHeight: h(1.8),
      onPress: () => void sendToWhatsApp(chat),
    },
    {
      accessibilityLabel: 'Share',
      icon: 'assets/images/share_black.png',
      iconHeight: h(1.7),
      onPress: () => void shareOfferText(chat),
    },
  ];
}

/**
 * Puts Details in front of the four text actions. A missing text is passed on as an empty string,
 * so the strip has the same five actions for every deal.
 */
function cardActions(deal: OffersList, clickBased: boolean): StripAction[] {
  return [
    {
      label: 'Details',
      icon: 'assets/images/details_info.png',
      iconHeight: h(1.8),
      onPress: () => openDetails(deal, clickBased),
    },
    ...textActions(deal.offerWAShare ?? '', deal.offerWAStatus ?? ''),
  ];
}

/**
 * A tap on the card and its Details action both come through here. The whole deal travels as the
 * route parameter, so the detail page can draw it without asking the server again.
 */
function openDetails(deal: OffersList, clickBased: boolean): void {
  if (clickBased) Navigation.push('OfferNewDetailPage', { offer: deal });
  else Navigation.push('OfferDetailPage', { offer: deal });
}

/**
 * The outer height must stay at cardHeight(): the style sets that height less h(1), and the top
 * margin adds the h(1) back. Content that needs more room requires a change to cardHeight() too,
 * since the card clips its overflow and the list trusts the number.
 */
function DealCard({ deal, clickBased }: { deal: OffersList; clickBased: boolean }) {
  // Runs on each draw of a conversion card, not once per deal.
  if (!clickBased) log('OfferLogo : ' + (deal.offerLogo ?? ''));
  const actions = cardActions(deal, clickBased);
  const sized = currentSizes();
  return (
    <Pressable
      onPress={() => openDetails(deal, clickBased)}
      style={[styles.card, sized.card]}
      testID="deal-card"
    >
      <TrendingRibbon trending={deal.isTrending} />
      <View style={[styles.cardRow, sized.cardRow]}>
        <View style={sized.logoGap} />
        <NetworkImage address={deal.offerLogo} style={sized.cardLogo} />
        <View style={styles.flexible} />
        <PayoutBadge
          amount={
            clickBased ? (
              <TextAmount value={deal.offerPriceClickBasedstring} />
            ) : (
              <RupeeAmount value={deal.offerPrice} />
            )
          }
          label="Payout"
        />
        <View style={sized.badgeGap} />
      </View>
      <View style={sized.stripGap} />
      <ActionStrip actions={actions} height={h(6)} leadingGap={w(1)} style={sized.roundedFoot} />
    </Pressable>
  );
}

/**
 * Stands for two states: no reply taken yet, and a reply whose list for this deal type is empty.
 */
function NoDeals() {
  const sized = currentSizes();
  return (
    <View style={styles.centre} testID="no-deals">
      <View style={sized.noDeals}>
        <Picture path={'assets/images/no_deals_image.png'} height={h(18)} />
      </View>
    </View>
  );
}

/**
 * The layer fills the screen and is itself pressable. The innermost pressable takes a touch, so a
 * tap on an action runs that action and leaves the pop-up open, while a tap elsewhere calls
 * onClose. With accessible set to false the layer is not merged into one element, which keeps the
 * inner buttons reachable for screen readers.
 */
function DealPopUp({
  highlight,
  clickBased,
  onClose,
}: {
  highlight: HighlightedCards;
  clickBased: boolean;
  onClose: () => void;
}) {
  // Only the per-click pop-up uses the two texts. The conversion pop-up has a single "Try & Earn"
  // button instead, which works from highlight.uRL.
  const chat = highlight.chatcontent ?? '';
  const status = highlight.statuscontent ?? '';
  const sized = currentSizes();
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.popUpLayer]}
      onPress={onClose}
      accessible={false}
      testID="deal-pop-up"
    >
      <View style={styles.band}>
        <AssetBackground
          path={MyImages.dealsBox}
          style={[styles.box, { width: SizeConfig.screenWidth - 50 }]}
        >
          <View style={sized.popUpTop} />
          <View style={styles.cardRow}>
            <View style={sized.logoGap} />
            <NetworkImage
              address={highlight.image}
              style={clickBased ? sized.clickBasedLogo : sized.popUpLogo}
            />
            {clickBased ? <View style={sized.clickBasedGap} /> : <View style={styles.flexible} />}
            <PayoutBadge amount={<TextAmount value={highlight.price} />} label="Payout" />
            <View style={sized.badgeGap} />
          </View>
          <View style={sized.stripGap} />
          {clickBased ? (
            <ActionStrip
              actions={textActions(chat, status)}
              height={h(5)}
              leadingGap={w(1)}
              dividerWidth={2}
              style={sized.roundedFoot}
            />
          ) : (
            <View style={styles.tryRow}>
              <Pressable onPress={() => void tryAndEarn(highlight.uRL)} accessibilityRole="button">
                <AssetBackground path={MyImages.tryEarn} style={sized.tryButton}>
                  <Text style={[styles.tryText, sized.tryText]}>Try & Earn</Text>
                </AssetBackground>
              </Pressable>
            </View>
          )}
        </AssetBackground>
        {/* Closes like any tap outside the pop-up's buttons; its own handler lets screen readers use it. */}
        <Pressable
          onPress={onClose}
          style={styles.closeMark}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Picture path={MyImages.closePopUp} height={21} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export const OfferNew = observer(function OfferNew({
  offerType,
  englishTourTexts,
  marathiTourTexts,
  hindiTourTexts,
}: { offerType: string } & TourTexts) {
  const [controllers] = useState(() => ({
    offer: Registry.put(new OfferController()),
    login: Registry.put(new LoginController()),
  }));
  const [shown, setShown] = useState<{ newOffers?: NewOffers; dealList?: OffersList[] }>(() => {
    const held = controllers.offer.newOffers;
    return held ? { newOffers: held, dealList: dealsOf(held, offerType) } : {};
  });
  const [heldAtStart] = useState(() => controllers.offer.newOffers !== undefined);
  const [popUpClosed, setPopUpClosed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const clickBased = offerType === perClick;
  const tour = useTour();

  const take = useCallback(
    (reply: NewOffers) => setShown({ newOffers: reply, dealList: dealsOf(reply, offerType) }),
    [offerType],
  );

  useEffect(() => {
    if (heldAtStart) return;
    void controllers.offer.getNewOffers().then((reply) => {
      if (reply) take(reply);
    });
  }, [controllers, heldAtStart, take]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void controllers.offer
      .getNewOffers()
      .then((reply) => {
        if (!reply) return;
        take(reply);
        setPopUpClosed(false);
      })
      .finally(() => setRefreshing(false));
  }, [controllers, take]);

  const closePopUp = () => {
    setPopUpClosed(true);
    void controllers.offer.setClosePOPUpEvent(clickBased ? 'ClickOffer' : 'ConversionOffer');
  };

  const texts = { englishTourTexts, marathiTourTexts, hindiTourTexts };
  const tourCard = () =>
    tour && (
      <View style={{ marginRight: 15 }}>
        <MTooltip
          controller={tour}
          title={tourTextsFor(controllers.login.user.language, texts)[1] ?? ''}
        />
      </View>
    );

  const deals = shown.dealList;
  const keys = useMemo(() => dealKeys(deals ?? []), [deals]);
  const rowLength = cardHeight() + separatorHeight();
  const highlight = clickBased
    ? shown.newOffers?.highlightedClickOffer
    : shown.newOffers?.highlightedConversionOffer;

  const list =
    !deals || deals.length === 0 ? (
      <NoDeals />
    ) : (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {(pullable) => (
          <FlatList
            data={deals}
            keyExtractor={(_, index) => keys[index] ?? String(index)}
            renderItem={({ item, index }) =>
              index === 0 ? (
                <TourItem displayIndex={clickBased ? 3 : 2} card={tourCard}>
                  <DealCard deal={item} clickBased={clickBased} />
                </TourItem>
              ) : (
                <DealCard deal={item} clickBased={clickBased} />
              )
            }
            ItemSeparatorComponent={Separator}
            getItemLayout={(_, index) => ({ length: rowLength, offset: rowLength * index, index })}
            // Room at the end, so the last card's buttons come up clear of the tab bar's bump.
            contentContainerStyle={currentSizes().listEnd}
            {...pullable}
            testID="deal-list"
          />
        )}
      </PullToRefresh>
    );

  return (
    <View style={styles.area}>
      <ConnectivityView
        builder={(report) =>
          report === 'none' ? (
            <View style={styles.centre}>
              <Text>Please check your internet connection!</Text>
            </View>
          ) : (
            <View style={styles.area}>
              {list}
              {highlight && !popUpClosed && (
                <DealPopUp highlight={highlight} clickBased={clickBased} onClose={closePopUp} />
              )}
            </View>
          )
        }
      />
    </View>
  );
});

function Separator() {
  const sized = currentSizes();
  return <View style={sized.separator} />;
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  card: {
    height: cardHeight() - h(1),
    marginHorizontal: w(2),
    marginTop: h(1),
    borderRadius: h(1.2),
  },
  cardRow: { height: 2 * h(5) },
  logoGap: { width: w(8) },
  cardLogo: { height: h(5.5), width: w(35) },
  badgeGap: { width: w(4) },
  stripGap: { height: h(1.5) },
  roundedFoot: { borderBottomLeftRadius: h(1.2), borderBottomRightRadius: h(1.2) },
  noDeals: { marginBottom: h(2) },
  popUpTop: { height: h(2) },
  clickBasedLogo: { height: h(6), flex: 1 },
  popUpLogo: { height: h(5), width: w(30) },
  clickBasedGap: { width: w(5) },
  tryButton: { paddingHorizontal: w(3), paddingVertical: w(1) },
  tryText: { fontSize: t(1.5) },
  separator: { height: separatorHeight() },
  listEnd: { paddingBottom: bumpRise + h(1) },
}));

/**
 * Holds what does not depend on the screen size. The band is 200 high and centres the 158 high
 * box, whose top edge is thus at 21; the close mark spans 9.5 to 30.5 and so sits across that
 * edge. Changing one of these heights means moving the mark.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexible: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  popUpLayer: { backgroundColor: AppColors.barrier, justifyContent: 'center' },
  band: { height: 200, width: '100%', justifyContent: 'center', alignItems: 'center' },
  box: { height: 158 },
  tryRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 20 },
  tryText: { color: AppColors.white, fontWeight: '600' },
  closeMark: { position: 'absolute', top: 9.5, right: 15.5 },
});
