// The deals the back end sends: the "/Deals" data (`NewOffers`), the "/Offers" data (`Offers`),
// each deal (`OffersList`) with its conversion events (`EventsList`), and the highlighted cards.
import { z } from 'zod';
import { fields, flag, listOf, realNumber, record, text, wholeNumber } from './json_fields';
import { videoIdOf } from './video_link';

/** One conversion event of a deal. */
export const EventsListSchema = fields({
  eventID: ['EventID', text()],
  eventName: ['EventName', text()],
  eventPrice: ['EventPrice', wholeNumber()],
  conversions: ['Conversions', wholeNumber()],
  earning: ['Earning', wholeNumber()],
});
export type EventsList = z.output<typeof EventsListSchema>;

/** One deal, paid per click or per conversion. */
export const OffersListSchema = fields({
  eventsList: ['EventsList', listOf(EventsListSchema)],
  offerID: ['OfferID', wholeNumber()],
  promoterOfferURL: ['PromoterOfferURL', text()],
  baseURL: ['BaseURL', text()],
  offerName: ['OfferName', text()],
  offerCategory: ['OfferCategory', text()],
  isTrending: ['isTrending', flag()],
  offerModel: ['OfferModel', text()],
  offerPrice: ['OfferPrice', wholeNumber()],
  offerPriceClickBased: ['OfferPriceClickBased', realNumber()],
  offerVolume: ['OfferVolume', wholeNumber()],
  userConversions: ['UserConversions', wholeNumber()],
  userEarning: ['UserEarning', wholeNumber()],
  userEarningClickBased: ['UserEarningClickBased', realNumber()],
  offerPriceClickBasedstring: ['OfferPriceClickBasedstring', text()],
  userOfferClicks: ['UserOfferClicks', wholeNumber()],
  scheduleFromdate: ['ScheduleFromdate', text()],
  scheduleTodate: ['ScheduleTodate', text()],
  offerStatus: ['OfferStatus', text()],
  creationdate: ['Creationdate', text()],
  offerTitle: ['OfferTitle', text()],
  offerDescription: ['OfferDescription', text()],
  offerFlow: ['OfferFlow', text()],
  offerTerms: ['OfferTerms', text()],
  offerWAStatus: ['OfferWAStatus', text()],
  offerWAShare: ['OfferWAShareContent', text()],
  offerLogo: ['OfferLogo', text()],
  file1: ['File1', text()],
  file2: ['File2', text()],
  videoFile: ['VideoFile', text()],
  offerColor: ['OfferColor', text()],
});
export type OffersList = z.output<typeof OffersListSchema>;

/** The YouTube id of the deal's video; undefined when the deal has no video (absent or empty). */
export function offerVideoId(offer: OffersList): string | undefined {
  return offer.videoFile ? videoIdOf(offer.videoFile) : undefined;
}

/** One highlighted-deal card of the pop-ups. */
export const HighlightedCardsSchema = fields({
  section: ['section', text()],
  id: ['ID', text()],
  price: ['Price', text()],
  image: ['image', text()],
  title: ['Title', text()],
  chatcontent: ['chatcontent', text()],
  statuscontent: ['statuscontent', text()],
  uRL: ['URL', text()],
});
export type HighlightedCards = z.output<typeof HighlightedCardsSchema>;

/** The data of "/Deals": a highlighted card per deal type and the two deal lists. */
export const NewOffersSchema = fields({
  highlightedClickOffer: ['HighlightedClickOffer', record(HighlightedCardsSchema)],
  highlightedConversionOffer: ['HighlightedConversionOffer', record(HighlightedCardsSchema)],
  clickOffersList: ['ClickOffersList', listOf(OffersListSchema)],
  conversionOffersList: ['ConversionOffersList', listOf(OffersListSchema)],
});
export type NewOffers = z.output<typeof NewOffersSchema>;

/** The data of "/Offers" (the trending deals); "AllCategoriesList" must be a list of texts. */
export const OffersSchema = fields({
  allCategoriesList: ['AllCategoriesList', z.array(z.string())],
  offersDisplayCategory: ['OffersDisplayCategory', text()],
  offersList: ['OffersList', listOf(OffersListSchema)],
});
export type Offers = z.output<typeof OffersSchema>;
