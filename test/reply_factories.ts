// Reply bodies as the back end sends them, for tests: each factory gives a realistic record
// that its schema reads, and takes overrides for the keys a test cares about.
export type JsonObject = Record<string, unknown>;

/** The envelope of every reply around the given data. */
export function reply(data: unknown, envelope: JsonObject = {}): JsonObject {
  // The envelope is spread last, so it can replace any key, data included: reply([], { status:
  // false }) keeps the empty list and the 'Success' texts but turns the status false.
  return {
    status: true,
    message: 'Success',
    title: 'Success',
    token: null,
    detail: null,
    data,
    ...envelope,
  };
}

/** A refusal without data, such as the one that ends the session. */
export function refusalReply(message = 'UnAuthorized', envelope: JsonObject = {}): JsonObject {
  // A message inside envelope wins over the message argument, because it is spread after it. Title
  // and status can be replaced in the same way.
  return reply(null, { status: false, message, title: 'Failed', ...envelope });
}

/**
 * Keys use the spelling of the reply body, with its mixed case (OTP, RegistrationDate,
 * myreferralID). An override in another spelling, such as otp, adds a second key and leaves the
 * default in place. An override given as undefined does replace the default.
 */
export function userJson(overrides: JsonObject = {}): JsonObject {
  // Builds a new object on each call, so a test may change one without touching another test's
  // member.
  return {
    mobile_number: '9876543210',
    OTP: null,
    first_name: 'Priya',
    last_name: 'Sharma',
    email_id: 'priya.sharma@example.in',
    birthdate: '1995-08-14',
    gender: 'Female',
    state: 'Maharashtra',
    district: 'Pune',
    taluka: 'taluka',
    zipcode: '411001',
    authtoken: 'session-token-1',
    fcm_token: 'push-token-1',
    deviceid: 'android-id-1',
    refid: null,
    language: 'English',
    isError: false,
    message: null,
    RegistrationDate: '2024-01-10T09:30:00',
    age: 29,
    myreferralID: 10452,
    referredby: 0,
    myreferralLink: 'https://tamvik.page.link/ref10452',
    ...overrides,
  };
}

/**
 * The two arguments reach different levels: userReply({ age: 30 }, { token: 'x' }) sets age inside
 * data and token beside it. The other factories that take both arguments split them the same way.
 */
export function userReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(userJson(overrides), envelope);
}

/**
 * The defaults agree with each other: 2 conversions at 150 make the earning of 300. Nothing is
 * computed, so a test that overrides one of the three and needs them to agree has to set the
 * others too.
 */
export function eventJson(overrides: JsonObject = {}): JsonObject {
  return {
    EventID: 'EV-301',
    EventName: 'Account opened',
    EventPrice: 150,
    Conversions: 2,
    Earning: 300,
    ...overrides,
  };
}

/** A deal paid per conversion; `clickOfferJson` gives one paid per click. */
export function offerJson(overrides: JsonObject = {}): JsonObject {
  // The offer's figures are the sums of its two events: 150 + 50 gives the OfferPrice of 200, 2 +
  // 1 the 3 conversions, and 300 + 50 the earning of 350. Overrides are merged at the top level
  // only, so a new EventsList replaces both events and leaves these sums as they are.
  return {
    EventsList: [
      eventJson(),
      eventJson({
        EventID: 'EV-302',
        EventName: 'First deposit',
        EventPrice: 50,
        Conversions: 1,
        Earning: 50,
      }),
    ],
    OfferID: 301,
    PromoterOfferURL: 'https://deals.example.in/kotak-811?ref=10452',
    BaseURL: 'https://deals.example.in/kotak-811',
    OfferName: 'Kotak 811',
    OfferCategory: 'Banking',
    isTrending: true,
    OfferModel: 'CPA',
    OfferPrice: 200,
    OfferPriceClickBased: 0.5,
    OfferVolume: 1000,
    UserConversions: 3,
    UserEarning: 350,
    UserEarningClickBased: 0,
    OfferPriceClickBasedstring: '₹0.50',
    UserOfferClicks: 42,
    ScheduleFromdate: '2024-06-01',
    ScheduleTodate: '2024-12-31',
    OfferStatus: 'Active',
    Creationdate: '2024-05-28T11:00:00',
    OfferTitle: 'Open a zero-balance savings account',
    OfferDescription: 'Open a Kotak 811 savings account online in five minutes.',
    OfferFlow: 'Install the app, complete video KYC and add money.',
    OfferTerms: 'Only new customers. Payout after the first deposit.',
    OfferWAStatus: 'Open your Kotak 811 account today: https://tmvk.in/d301',
    OfferWAShareContent: 'Zero-balance savings account in 5 minutes: https://tmvk.in/d301',
    OfferLogo: 'https://cdn.example.in/logos/kotak811.png',
    File1: null,
    File2: null,
    VideoFile: 'https://www.youtube.com/watch?v=aBcD3fGh1Jk',
    OfferColor: '#ED1C24',
    ...overrides,
  };
}

export function clickOfferJson(overrides: JsonObject = {}): JsonObject {
  // Starts from the conversion deal and changes what differs, with the caller's overrides last so
  // that they win. Keys not listed here, such as OfferTitle, OfferTerms and PromoterOfferURL, keep
  // the conversion deal's values. The earning fits the clicks: 15 at 1.25 make 18.75.
  return offerJson({
    EventsList: null,
    OfferID: 512,
    OfferName: 'Meesho',
    OfferCategory: 'Shopping',
    isTrending: false,
    OfferModel: 'CPC',
    OfferPrice: 0,
    OfferPriceClickBased: 1.25,
    UserConversions: 0,
    UserEarning: 0,
    UserEarningClickBased: 18.75,
    OfferPriceClickBasedstring: '₹1.25',
    UserOfferClicks: 15,
    OfferWAStatus: 'Shop at factory prices on Meesho: https://tmvk.in/d512',
    OfferWAShareContent: 'Lowest prices on Meesho: https://tmvk.in/d512',
    OfferLogo: 'https://cdn.example.in/logos/meesho.png',
    VideoFile: '',
    ...overrides,
  });
}

/**
 * The default card belongs to the conversion side and carries the same price, logo and texts as
 * offerJson; newOffersJson overrides it for the click side.
 */
export function highlightedCardJson(overrides: JsonObject = {}): JsonObject {
  return {
    section: 'Conversion',
    ID: 'H-301',
    Price: '₹200',
    image: 'https://cdn.example.in/logos/kotak811.png',
    Title: 'Deal of the day',
    chatcontent: 'Zero-balance savings account in 5 minutes: https://tmvk.in/d301',
    statuscontent: 'Open your Kotak 811 account today: https://tmvk.in/d301',
    URL: 'https://deals.example.in/kotak-811?ref=10452',
    ...overrides,
  };
}

export function newOffersJson(overrides: JsonObject = {}): JsonObject {
  // The click card overrides four keys only, so its title, share texts and URL are those of the
  // conversion card. Offer 302 has a null isTrending, which puts an unset flag next to the true
  // and false ones in the default reply.
  return {
    HighlightedClickOffer: highlightedCardJson({
      section: 'Click',
      ID: 'H-512',
      Price: '₹1.25',
      image: 'https://cdn.example.in/logos/meesho.png',
    }),
    HighlightedConversionOffer: highlightedCardJson(),
    ClickOffersList: [clickOfferJson()],
    ConversionOffersList: [
      offerJson(),
      offerJson({ OfferID: 302, OfferName: 'Upstox', OfferPrice: 300, isTrending: null }),
    ],
    ...overrides,
  };
}

export function newOffersReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(newOffersJson(overrides), envelope);
}

/**
 * OffersDisplayCategory names one of the entries in AllCategoriesList, so a test that replaces the
 * list may need to replace it as well. Both offers differ in id, name and price but share the
 * remaining values, events included.
 */
export function offersJson(overrides: JsonObject = {}): JsonObject {
  return {
    AllCategoriesList: ['Trending', 'Banking', 'Shopping'],
    OffersDisplayCategory: 'Trending',
    OffersList: [offerJson(), offerJson({ OfferID: 302, OfferName: 'Upstox', OfferPrice: 300 })],
    ...overrides,
  };
}

export function offersReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(offersJson(overrides), envelope);
}

/**
 * The total is the sum of its parts: 1500 + 50.5 + 0 + 300 = 1850.5, with Transactions left out.
 * Each amount appears again as a formatted text under the _string key, written separately, so
 * overriding Offers does not change Offers_string. Transactions is positive as a number but
 * negative in its text.
 */
export function dashboardNewJson(overrides: JsonObject = {}): JsonObject {
  return {
    Balance: '1,250.00',
    PendingBalance: '300.00',
    TotalEarnings: 1850.5,
    Offers: 1500,
    ClickOffers: 50.5,
    News: 0,
    Referral: 300,
    Transactions: 600,
    TotalEarnings_string: '₹1,850.50',
    ClickOffers_string: '₹50.50',
    Offers_string: '₹1,500.00',
    News_string: '₹0.00',
    Referral_string: '₹300.00',
    Transactions_string: '-₹600.00',
    ...overrides,
  };
}

export function dashboardNewReply(
  overrides: JsonObject = {},
  envelope: JsonObject = {},
): JsonObject {
  return reply(dashboardNewJson(overrides), envelope);
}

function periods(day: unknown, older: unknown): JsonObject {
  // Yesterday, CurrentMonth and Lifetime hold the same object, not copies, so changing one of them
  // in place changes all three. To tell them apart, a test overrides the whole section.
  return { Today: day, Yesterday: older, CurrentMonth: older, Lifetime: older };
}

export function dashboardJson(overrides: JsonObject = {}): JsonObject {
  // Today's total of ₹50.00 is the received earnings of the offers, as news and referral have none
  // that day. Overriding Offers replaces all four periods at once, because the merge does not
  // reach into them.
  return {
    Balance: '1,250.00',
    PendingBalance: '300.00',
    TotalEarnings: periods('₹50.00', '₹1,850.50'),
    Offers: periods(
      { OffersShared: 4, PendingEarning: '₹0.00', ConvertedOffers: 1, ReceivedEarnings: '₹50.00' },
      {
        OffersShared: 61,
        PendingEarning: '₹300.00',
        ConvertedOffers: 9,
        ReceivedEarnings: '₹1,500.00',
      },
    ),
    News: periods(
      { NewsShared: 0, TotalClicks: 0, ReceivedEarnings: '₹0.00', PendingEarning: '₹0.00' },
      { NewsShared: 12, TotalClicks: 140, ReceivedEarnings: '₹0.00', PendingEarning: '₹0.00' },
    ),
    Referral: periods(
      { MyNetwork: 0, NetworkEarning: '₹0.00', ReceivedEarnings: '₹0.00', PendingEarning: '₹0.00' },
      {
        MyNetwork: 3,
        NetworkEarning: '₹300.00',
        ReceivedEarnings: '₹300.00',
        PendingEarning: '₹0.00',
      },
    ),
    ...overrides,
  };
}

export function dashboardReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(dashboardJson(overrides), envelope);
}

/**
 * The default commission is a tenth of the referral's earning, 100 of 1,000, and the second row of
 * referJson keeps that ratio with 200 of 2,000.
 */
export function referralJson(overrides: JsonObject = {}): JsonObject {
  return {
    SrNo: 1,
    PromoterID: '9823012345',
    Referredname: 'Rahul Patil',
    ReferralEarning: '₹1,000.00',
    MyCommission: '₹100.00',
    ...overrides,
  };
}

export function referJson(overrides: JsonObject = {}): JsonObject {
  // Totals match the rows: commissions of 100 and 200 make ₹300.00, and TotalReferral is 2. They
  // are fixed values, so a test that overrides MyReferrals sets them itself if it needs them to
  // agree. The second name is in Devanagari, so text outside ASCII passes through the default
  // reply.
  return {
    ReferralLink: 'https://tamvik.page.link/ref10452',
    TotalEarning: '₹300.00',
    TotalReferral: 2,
    MyReferrals: [
      referralJson(),
      referralJson({
        SrNo: 2,
        PromoterID: '9765432109',
        Referredname: 'सुनीता देशमुख',
        ReferralEarning: '₹2,000.00',
        MyCommission: '₹200.00',
      }),
    ],
    ...overrides,
  };
}

export function referReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(referJson(overrides), envelope);
}

/**
 * The defaults belong to the default statement row: both carry TXN-88121. A row given another id
 * needs its details overridden too, as the pending row in statementJson does.
 */
export function serviceDetailsJson(overrides: JsonObject = {}): JsonObject {
  return {
    TransactionID: 'TXN-88121',
    ProviderName: 'Kotak 811',
    ConsumerNumber: '9876543210',
    OtherDetails: 'Account opened',
    Amount: '150.00',
    ...overrides,
  };
}

/**
 * Amount is a text with its sign here, '+150.00', while the details inside hold it without one.
 */
export function statementRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    TransactionID: 'TXN-88121',
    TransactionDate: '2024-07-02T14:05:00',
    TransactionType: 1,
    ServiceCategory: 'Deals',
    ServiceProvider: 'Kotak 811',
    Amount: '+150.00',
    ServiceDetails: serviceDetailsJson(),
    ...overrides,
  };
}

export function statementJson(overrides: JsonObject = {}): JsonObject {
  // Covers three kinds of row: a received earning, a withdrawal with a negative amount and null
  // details, and a pending earning. ReceivedAmount and PendingAmount are fixed texts that do not
  // follow the rows when these are overridden.
  return {
    ReceivedStatement: [
      statementRowJson(),
      statementRowJson({
        TransactionID: 'TXN-88190',
        TransactionDate: '2024-07-05T10:20:00',
        TransactionType: 2,
        ServiceCategory: 'Withdrawal',
        ServiceProvider: 'Bank transfer',
        Amount: '-600.00',
        ServiceDetails: null,
      }),
    ],
    PendingStatement: [
      statementRowJson({
        TransactionID: 'TXN-88244',
        TransactionDate: '2024-07-09T18:45:00',
        ServiceProvider: 'Upstox',
        Amount: '+300.00',
        ServiceDetails: serviceDetailsJson({ TransactionID: 'TXN-88244', ProviderName: 'Upstox' }),
      }),
    ],
    ReceivedAmount: '1,850.50',
    PendingAmount: '300.00',
    ...overrides,
  };
}

export function statementReply(overrides: JsonObject = {}, envelope: JsonObject = {}): JsonObject {
  return reply(statementJson(overrides), envelope);
}

/** The date-filtered rows of "/StatementPDF". */
export function statementPdfReply(
  rows: unknown[] = [statementRowJson()],
  envelope: JsonObject = {},
): JsonObject {
  // Here data is the bare list of rows, without the received and pending split of statementJson.
  // Passing [] gives an empty list, while passing undefined brings back the default row.
  return reply(rows, envelope);
}

export function tutorialJson(overrides: JsonObject = {}): JsonObject {
  return {
    SrNo: 1,
    Heading: 'How to share a deal',
    VideoURL: 'https://www.youtube.com/watch?v=Zx9Lm2Qw8Rt',
    ThumbnailURL: 'https://img.youtube.com/vi/Zx9Lm2Qw8Rt/hqdefault.jpg',
    ...overrides,
  };
}

/**
 * Rows passed in replace both defaults rather than adding to them. The default list is built anew
 * on each call, so changes to it do not leak into the next reply.
 */
export function tutorialsReply(
  rows: unknown[] = [
    tutorialJson(),
    tutorialJson({
      SrNo: 2,
      Heading: 'पैसे कैसे निकालें',
      VideoURL: 'https://www.youtube.com/watch?v=Pq4Rs7Tu1Vw',
      ThumbnailURL: 'https://img.youtube.com/vi/Pq4Rs7Tu1Vw/hqdefault.jpg',
    }),
  ],
  envelope: JsonObject = {},
): JsonObject {
  return reply(rows, envelope);
}

/**
 * This record has its own isError and message, apart from the status and message of the envelope.
 * The authtoken equals the one in userJson, but the two are written separately, so changing one
 * leaves the other.
 */
export function bankAccountJson(overrides: JsonObject = {}): JsonObject {
  return {
    authtoken: 'session-token-1',
    BankName: 'State Bank of India',
    AccountHolderName: 'Priya Sharma',
    IFSCCode: 'SBIN0001234',
    AccountNumber: '30012345678',
    LastUpdateDate: '2024-06-20T12:00:00',
    isError: false,
    message: 'Bank account found',
    ...overrides,
  };
}

export function bankDetailsReply(
  overrides: JsonObject = {},
  envelope: JsonObject = {},
): JsonObject {
  // An override of message lands in the record: bankDetailsReply({ message: 'None' }) still has
  // 'Success' in the envelope. To change the outer one, pass it as the second argument.
  return reply(bankAccountJson(overrides), envelope);
}

/** A withdrawal's reply: its data is the transaction id. */
export function withdrawReply(
  transactionId: unknown = 'WD-20240710-0042',
  envelope: JsonObject = {},
): JsonObject {
  // The spread after message lets a test replace the default text. The id is typed unknown so that
  // null or a wrong type can be sent as data; undefined gives the default id instead.
  return reply(transactionId, { message: 'Withdrawal request accepted', ...envelope });
}

export function notificationJson(overrides: JsonObject = {}): JsonObject {
  return {
    ID: 7,
    Title: 'New deal: Kotak 811',
    Description: 'Earn ₹200 for every account opened through your link.',
    ImageURL: 'https://cdn.example.in/notifications/kotak811.jpg',
    date: '2024-07-10T09:15:00',
    ...overrides,
  };
}

/**
 * The second row has a null ImageURL and Devanagari texts, so the default reply covers a
 * notification with a picture and one without. To send envelope keys with the default rows, pass
 * undefined first.
 */
export function notificationsReply(
  rows: unknown[] = [
    notificationJson(),
    notificationJson({
      ID: 8,
      Title: 'पैसे जमा झाले',
      Description: 'तुमच्या खात्यात ₹600 जमा झाले आहेत.',
      ImageURL: null,
      date: '2024-07-11T17:40:00',
    }),
  ],
  envelope: JsonObject = {},
): JsonObject {
  return reply(rows, envelope);
}

export function faqJson(overrides: JsonObject = {}): JsonObject {
  return {
    SrNo: 1,
    Que: 'When is my earning paid?',
    Ans: 'Earnings move from pending to your balance once the deal partner confirms them.',
    ...overrides,
  };
}

export function faqReply(
  rows: unknown[] = [
    faqJson(),
    faqJson({
      SrNo: 2,
      Que: 'How do I withdraw?',
      Ans: 'Add your bank account, then open the wallet and enter the amount.',
    }),
  ],
  envelope: JsonObject = {},
): JsonObject {
  // The rows go out in the order given, and SrNo is not renumbered, so a test that builds its own
  // rows from faqJson sets it on each one to avoid repeating 1.
  return reply(rows, envelope);
}
