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
    eventID: json.EventID,
    eventName: json.EventName,
    eventPrice: json.EventPrice,
    conversions: json.Conversions,
    earning: json.Earning,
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
    eventsList: json.EventsList,
    offerID: json.OfferID,
    promoterOfferURL: json.PromoterOfferURL,
    baseURL: json.BaseURL,
    offerName: json.OfferName,
    offerCategory: json.OfferCategory,
    isTrending: json.isTrending,
    offerModel: json.OfferModel,
    offerPrice: json.OfferPrice,
    offerPriceClickBased: json.OfferPriceClickBased,
    offerVolume: json.OfferVolume,
    userConversions: json.UserConversions,
    userEarning: json.UserEarning,
    userEarningClickBased: json.UserEarningClickBased,
    offerPriceClickBasedstring: json.OfferPriceClickBasedstring,
    userOfferClicks: json.UserOfferClicks,
    scheduleFromdate: json.ScheduleFromdate,
    scheduleTodate: json.ScheduleTodate,
    offerStatus: json.OfferStatus,
    creationdate: json.Creationdate,
    offerTitle: json.OfferTitle,
    offerDescription: json.OfferDescription,
    offerFlow: json.OfferFlow,
    offerTerms: json.OfferTerms,
    offerWAStatus: json.OfferWAStatus,
    offerWAShare: json.OfferWAShareContent,
    offerLogo: json.OfferLogo,
    file1: json.File1,
    file2: json.File2,
    videoFile: json.VideoFile,
    offerColor: json.OfferColor,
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
    section: json.section,
    id: json.ID,
    price: json.Price,
    image: json.image,
    title: json.Title,
    chatcontent: json.chatcontent,
    statuscontent: json.statuscontent,
    uRL: json.URL,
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
    highlightedClickOffer: json.HighlightedClickOffer,
    highlightedConversionOffer: json.HighlightedConversionOffer,
    clickOffersList: json.ClickOffersList,
    conversionOffersList: json.ConversionOffersList,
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
    allCategoriesList: json.AllCategoriesList,
    offersDisplayCategory: json.OffersDisplayCategory,
    offersList: json.OffersList,
  }));
export type Offers = z.output<typeof OffersSchema>;
