// The deals the back end sends: the "/Deals" data (`NewOffers`), the "/Offers" data (`Offers`),
// each deal (`OffersList`) with its conversion events (`EventsList`), and the highlighted cards.
import { z } from 'zod';
import { flag, listOf, realNumber, record, text, wholeNumber } from './json_fields';
import { videoIdOf } from './video_link';

/** One conversion event of a deal. */
export const EventsListSchema = z
  .object({
    EventID: text(),
    EventName: text(),
    EventPrice: wholeNumber(),
    Conversions: wholeNumber(),
    Earning: wholeNumber(),
  })
  .transform((json) => ({
    eventID: json.EventID ?? undefined,
    eventName: json.EventName ?? undefined,
    eventPrice: json.EventPrice ?? undefined,
    conversions: json.Conversions ?? undefined,
    earning: json.Earning ?? undefined,
  }));
export type EventsList = z.output<typeof EventsListSchema>;

/** One deal, paid per click or per conversion. */
export const OffersListSchema = z
  .object({
    EventsList: listOf(EventsListSchema),
    OfferID: wholeNumber(),
    PromoterOfferURL: text(),
    BaseURL: text(),
    OfferName: text(),
    OfferCategory: text(),
    isTrending: flag(),
    OfferModel: text(),
    OfferPrice: wholeNumber(),
    OfferPriceClickBased: realNumber(),
    OfferVolume: wholeNumber(),
    UserConversions: wholeNumber(),
    UserEarning: wholeNumber(),
    UserEarningClickBased: realNumber(),
    OfferPriceClickBasedstring: text(),
    UserOfferClicks: wholeNumber(),
    ScheduleFromdate: text(),
    ScheduleTodate: text(),
    OfferStatus: text(),
    Creationdate: text(),
    OfferTitle: text(),
    OfferDescription: text(),
    OfferFlow: text(),
    OfferTerms: text(),
    OfferWAStatus: text(),
    OfferWAShareContent: text(),
    OfferLogo: text(),
    File1: text(),
    File2: text(),
    VideoFile: text(),
    OfferColor: text(),
  })
  .transform((json) => ({
    eventsList: json.EventsList ?? undefined,
    offerID: json.OfferID ?? undefined,
    promoterOfferURL: json.PromoterOfferURL ?? undefined,
    baseURL: json.BaseURL ?? undefined,
    offerName: json.OfferName ?? undefined,
    offerCategory: json.OfferCategory ?? undefined,
    isTrending: json.isTrending ?? undefined,
    offerModel: json.OfferModel ?? undefined,
    offerPrice: json.OfferPrice ?? undefined,
    offerPriceClickBased: json.OfferPriceClickBased ?? undefined,
    offerVolume: json.OfferVolume ?? undefined,
    userConversions: json.UserConversions ?? undefined,
    userEarning: json.UserEarning ?? undefined,
    userEarningClickBased: json.UserEarningClickBased ?? undefined,
    offerPriceClickBasedstring: json.OfferPriceClickBasedstring ?? undefined,
    userOfferClicks: json.UserOfferClicks ?? undefined,
    scheduleFromdate: json.ScheduleFromdate ?? undefined,
    scheduleTodate: json.ScheduleTodate ?? undefined,
    offerStatus: json.OfferStatus ?? undefined,
    creationdate: json.Creationdate ?? undefined,
    offerTitle: json.OfferTitle ?? undefined,
    offerDescription: json.OfferDescription ?? undefined,
    offerFlow: json.OfferFlow ?? undefined,
    offerTerms: json.OfferTerms ?? undefined,
    offerWAStatus: json.OfferWAStatus ?? undefined,
    offerWAShare: json.OfferWAShareContent ?? undefined,
    offerLogo: json.OfferLogo ?? undefined,
    file1: json.File1 ?? undefined,
    file2: json.File2 ?? undefined,
    videoFile: json.VideoFile ?? undefined,
    offerColor: json.OfferColor ?? undefined,
  }));
export type OffersList = z.output<typeof OffersListSchema>;

/** The YouTube id of the deal's video; undefined when the deal has no video (absent or empty). */
export function offerVideoId(offer: OffersList): string | undefined {
  return offer.videoFile ? videoIdOf(offer.videoFile) : undefined;
}

/** One highlighted-deal card of the pop-ups. */
export const HighlightedCardsSchema = z
  .object({
    section: text(),
    ID: text(),
    Price: text(),
    image: text(),
    Title: text(),
    chatcontent: text(),
    statuscontent: text(),
    URL: text(),
  })
  .transform((json) => ({
    section: json.section ?? undefined,
    id: json.ID ?? undefined,
    price: json.Price ?? undefined,
    image: json.image ?? undefined,
    title: json.Title ?? undefined,
    chatcontent: json.chatcontent ?? undefined,
    statuscontent: json.statuscontent ?? undefined,
    uRL: json.URL ?? undefined,
  }));
export type HighlightedCards = z.output<typeof HighlightedCardsSchema>;

/** The data of "/Deals": a highlighted card per deal type and the two deal lists. */
export const NewOffersSchema = z
  .object({
    HighlightedClickOffer: record(HighlightedCardsSchema),
    HighlightedConversionOffer: record(HighlightedCardsSchema),
    ClickOffersList: listOf(OffersListSchema),
    ConversionOffersList: listOf(OffersListSchema),
  })
  .transform((json) => ({
    highlightedClickOffer: json.HighlightedClickOffer ?? undefined,
    highlightedConversionOffer: json.HighlightedConversionOffer ?? undefined,
    clickOffersList: json.ClickOffersList ?? undefined,
    conversionOffersList: json.ConversionOffersList ?? undefined,
  }));
export type NewOffers = z.output<typeof NewOffersSchema>;

/** The data of "/Offers" (the trending deals); "AllCategoriesList" must be a list of texts. */
export const OffersSchema = z
  .object({
    AllCategoriesList: z.array(z.string()),
    OffersDisplayCategory: text(),
    OffersList: listOf(OffersListSchema),
  })
  .transform((json) => ({
    allCategoriesList: json.AllCategoriesList ?? undefined,
    offersDisplayCategory: json.OffersDisplayCategory ?? undefined,
    offersList: json.OffersList ?? undefined,
  }));
export type Offers = z.output<typeof OffersSchema>;
