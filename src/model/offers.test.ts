// Reading the "/Deals" and "/Offers" data into deals, cards and events.
import {
  clickOfferJson,
  eventJson,
  highlightedCardJson,
  newOffersReply,
  offerJson,
  offersReply,
} from '../../test/reply_factories';
import {
  HighlightedCardsSchema,
  NewOffersSchema,
  OffersListSchema,
  OffersSchema,
  offerVideoId,
  type OffersList,
} from './offers';
import { superResponseOf } from './super_response';

/**
 * The lists and cards are read through the reply wrapper, as its data, so these tests also cover
 * how a fault inside the data affects the whole reply.
 */
const DealsReply = superResponseOf(NewOffersSchema);
const TrendingReply = superResponseOf(OffersSchema);

describe('OffersList', () => {
  it('reads a full deal with its events into its fields', () => {
    // "File1" is supplied while file2 is expected as a key holding undefined, since the strict
    // comparison tells an unset field from an absent one. Most names differ from their JSON key in
    // the first letter alone, but offerWAShare is read from "OfferWAShareContent".
    expect(
      OffersListSchema.parse(offerJson({ File1: 'https://cdn.example.in/f1.pdf' })),
    ).toStrictEqual({
      eventsList: [
        {
          eventID: 'EV-301',
          eventName: 'Account opened',
          eventPrice: 150,
          conversions: 2,
          earning: 300,
        },
        {
          eventID: 'EV-302',
          eventName: 'First deposit',
          eventPrice: 50,
          conversions: 1,
          earning: 50,
        },
      ],
      offerID: 301,
      promoterOfferURL: 'https://deals.example.in/kotak-811?ref=10452',
      baseURL: 'https://deals.example.in/kotak-811',
      offerName: 'Kotak 811',
      offerCategory: 'Banking',
      isTrending: true,
      offerModel: 'CPA',
      offerPrice: 200,
      offerPriceClickBased: 0.5,
      offerVolume: 1000,
      userConversions: 3,
      userEarning: 350,
      userEarningClickBased: 0,
      offerPriceClickBasedstring: '₹0.50',
      userOfferClicks: 42,
      scheduleFromdate: '2024-06-01',
      scheduleTodate: '2024-12-31',
      offerStatus: 'Active',
      creationdate: '2024-05-28T11:00:00',
      offerTitle: 'Open a zero-balance savings account',
      offerDescription: 'Open a Kotak 811 savings account online in five minutes.',
      offerFlow: 'Install the app, complete video KYC and add money.',
      offerTerms: 'Only new customers. Payout after the first deposit.',
      offerWAStatus: 'Open your Kotak 811 account today: https://tmvk.in/d301',
      offerWAShare: 'Zero-balance savings account in 5 minutes: https://tmvk.in/d301',
      offerLogo: 'https://cdn.example.in/logos/kotak811.png',
      file1: 'https://cdn.example.in/f1.pdf',
      file2: undefined,
      videoFile: 'https://www.youtube.com/watch?v=aBcD3fGh1Jk',
      offerColor: '#ED1C24',
    });
  });

  it.each([
    ['without "isTrending"', { isTrending: undefined }, { isTrending: undefined }],
    ['with "EventsList": null', { EventsList: null }, { eventsList: undefined }],
    ['with "EventsList": []', { EventsList: [] }, { eventsList: [] }],
    [
      'with a whole number as a real number',
      { UserEarningClickBased: 12 },
      { userEarningClickBased: 12 },
    ],
    ['with an unknown key', { Cashback: 'yes', offerName: 'other' }, { offerName: 'Kotak 811' }],
  ])('reads a deal %s', (_case, overrides, expected) => {
    // toMatchObject compares just the fields named in each row. In the last row the JSON key
    // "offerName" differs from "OfferName" in case, so it counts as unknown and the deal keeps the
    // name Kotak 811. The whole number 12 is a valid real number, as JSON has a single number
    // type.
    expect(OffersListSchema.parse(offerJson(overrides))).toMatchObject(expected);
  });

  it.each([
    ['"OfferPrice" with a fraction', { OfferPrice: 10.5 }],
    ['"OfferID" as a text', { OfferID: '301' }],
    ['"isTrending" as a text', { isTrending: 'true' }],
    ['"OfferLogo" as a number', { OfferLogo: 7 }],
    ['"EventsList" as an object', { EventsList: eventJson() }],
    ['an event whose "EventPrice" is a text', { EventsList: [eventJson({ EventPrice: '150' })] }],
  ])('cannot read a deal with %s', (_case, overrides) => {
    // "OfferPrice" is read as a whole number, so 10.5 is refused, although the click-based price
    // beside it may have a fraction such as 0.5. A mistyped event price refuses the deal that
    // holds the event, not just the event.
    expect(OffersListSchema.safeParse(offerJson(overrides)).success).toBe(false);
  });

  // In the first row the link has two "=" signs, after v and after t, and the id is what follows
  // the second one: xyz9, not abc. The last two rows never reach videoIdOf, because offerVideoId
  // returns undefined for an empty or unset link. An empty id therefore means that a link was
  // there but gave no usable id.
  it.each<[string, string | undefined, string | undefined]>([
    ['the text after the last "="', 'https://www.youtube.com/watch?v=abc&t=xyz9', 'xyz9'],
    ['a link without "=" whole', 'aBcD3fGh1Jk', 'aBcD3fGh1Jk'],
    ['the empty id for one that could hold script', "https://y.test/?v=x');alert(1);//", ''],
    ['no id for an empty link', '', undefined],
    ['no id without a link', undefined, undefined],
  ])('takes as video id %s', (_case, videoFile, expected) => {
    // The annotation makes the compiler check that the schema's output fits the type offerVideoId
    // takes.
    const offer: OffersList = OffersListSchema.parse(offerJson({ VideoFile: videoFile }));
    expect(offerVideoId(offer)).toBe(expected);
  });
});

describe('HighlightedCards', () => {
  it('reads a card into its fields', () => {
    // The card's JSON keys mix cases, "section" and "image" beside "ID" and "URL", and must be
    // matched exactly. Unlike a deal's whole-number id and price, a card's id and price are texts.
    expect(HighlightedCardsSchema.parse(highlightedCardJson())).toStrictEqual({
      section: 'Conversion',
      id: 'H-301',
      price: '₹200',
      image: 'https://cdn.example.in/logos/kotak811.png',
      title: 'Deal of the day',
      chatcontent: 'Zero-balance savings account in 5 minutes: https://tmvk.in/d301',
      statuscontent: 'Open your Kotak 811 account today: https://tmvk.in/d301',
      uRL: 'https://deals.example.in/kotak-811?ref=10452',
    });
  });
});

describe('NewOffers in a "/Deals" reply', () => {
  it('keeps a null list unset and an empty one empty', () => {
    const read = DealsReply.parse(
      newOffersReply({ ClickOffersList: null, ConversionOffersList: [] }),
    );
    // This check would also pass if the data itself were unset. The empty list expected next rules
    // that out, so the two belong together.
    expect(read.data?.clickOffersList).toBeUndefined();
    expect(read.data?.conversionOffersList).toStrictEqual([]);
  });

  it('leaves a null card unset and still reads the rest', () => {
    const data = DealsReply.parse(newOffersReply({ HighlightedConversionOffer: null })).data;
    // Only the card is lost: the other card and both lists are checked below, so a null stays
    // local to its own field, unlike a value of the wrong type.
    expect(data?.highlightedConversionOffer).toBeUndefined();
    expect(data?.highlightedClickOffer?.id).toBe('H-512');
    expect(data?.clickOffersList).toHaveLength(1);
    // The ids are compared in sequence, so the list must keep the order in which the deals were
    // sent.
    expect(data?.conversionOffersList?.map((offer) => offer.offerID)).toStrictEqual([301, 302]);
  });

  it.each([
    [
      'a deal whose "OfferPrice" is 10.5',
      { ConversionOffersList: [offerJson({ OfferPrice: 10.5 })] },
    ],
    ['a text in place of a deal', { ConversionOffersList: [offerJson(), 'Kotak 811'] }],
    ['a list in place of a card', { HighlightedClickOffer: [highlightedCardJson()] }],
    [
      'a card whose "Price" is a number',
      { HighlightedClickOffer: highlightedCardJson({ Price: 200 }) },
    ],
    [
      'a click deal whose "UserOfferClicks" is a text',
      { ClickOffersList: [clickOfferJson({ UserOfferClicks: '15' })] },
    ],
  ])('makes the whole reply unreadable for %s', (_case, overrides) => {
    // A refusal climbs from the field to its deal or card, then to the data and the reply. One
    // fractional price therefore costs both lists and both cards, and a valid deal next to the bad
    // entry is not kept.
    expect(DealsReply.safeParse(newOffersReply(overrides)).success).toBe(false);
  });
});

describe('Offers in an "/Offers" reply', () => {
  it('reads the categories and the trending deals', () => {
    const data = TrendingReply.parse(offersReply()).data;
    expect(data?.allCategoriesList).toStrictEqual(['Trending', 'Banking', 'Shopping']);
    expect(data?.offersDisplayCategory).toBe('Trending');
    // The names are compared in order, so reading must neither sort nor filter the deals.
    expect(data?.offersList?.map((offer) => offer.offerName)).toStrictEqual([
      'Kotak 811',
      'Upstox',
    ]);
  });

  it('gives an empty list of trending deals for empty lists', () => {
    const data = TrendingReply.parse(offersReply({ AllCategoriesList: [], OffersList: [] })).data;
    // An empty list has to come back as a list, since undefined is what a missing or null
    // "OffersList" gives.
    expect(data?.offersList).toStrictEqual([]);
  });

  it.each([
    ['missing', { AllCategoriesList: undefined }],
    ['null', { AllCategoriesList: null }],
    ['a text', { AllCategoriesList: 'Trending' }],
    ['holding a number', { AllCategoriesList: ['Trending', 3] }],
  ])('cannot read a reply whose "AllCategoriesList" is %s', (_case, overrides) => {
    // The categories use a plain array reader without the allowance for null or missing keys that
    // the other fields of this data have. A reply without them is refused even when its deals are
    // readable, and one number among the texts is enough to refuse it too.
    expect(TrendingReply.safeParse(offersReply(overrides)).success).toBe(false);
  });
});
