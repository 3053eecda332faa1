// The fields of every reply record, written out by hand: each one's JSON key and type under the
// app's name for it, and a check that a value read by the REST client holds exactly those fields
// with those types (or unset).
export type FieldType =
  'text' | 'whole' | 'number' | 'flag' | 'texts' | { record: Shape } | { list: Shape };
/** A record's fields by the app's name: the key the back end sends each under, and its type. */
export type Shape = Record<string, readonly [jsonKey: string, type: FieldType]>;

/**
 * The first of each pair is the back end's key and the second the type, and shapeMismatch reads
 * only the second. Shapes are constants built as the module loads, so one that nests another has
 * to stand below it: offersListShape uses this one.
 */
export const eventsListShape: Shape = {
  eventID: ['EventID', 'text'],
  eventName: ['EventName', 'text'],
  eventPrice: ['EventPrice', 'whole'],
  conversions: ['Conversions', 'whole'],
  earning: ['Earning', 'whole'],
};

/**
 * The back end's key can't be worked out from the app's name by capitalising it: isTrending keeps
 * its small letter and offerWAShare comes from OfferWAShareContent. The click-based amounts are
 * 'number' and the plain ones 'whole', so 2.5 passes for offerPriceClickBased but not for
 * offerPrice.
 */
export const offersListShape: Shape = {
  eventsList: ['EventsList', { list: eventsListShape }],
  offerID: ['OfferID', 'whole'],
  promoterOfferURL: ['PromoterOfferURL', 'text'],
  baseURL: ['BaseURL', 'text'],
  offerName: ['OfferName', 'text'],
  offerCategory: ['OfferCategory', 'text'],
  isTrending: ['isTrending', 'flag'],
  offerModel: ['OfferModel', 'text'],
  offerPrice: ['OfferPrice', 'whole'],
  offerPriceClickBased: ['OfferPriceClickBased', 'number'],
  offerVolume: ['OfferVolume', 'whole'],
  userConversions: ['UserConversions', 'whole'],
  userEarning: ['UserEarning', 'whole'],
  userEarningClickBased: ['UserEarningClickBased', 'number'],
  offerPriceClickBasedstring: ['OfferPriceClickBasedstring', 'text'],
  userOfferClicks: ['UserOfferClicks', 'whole'],
  scheduleFromdate: ['ScheduleFromdate', 'text'],
  scheduleTodate: ['ScheduleTodate', 'text'],
  offerStatus: ['OfferStatus', 'text'],
  creationdate: ['Creationdate', 'text'],
  offerTitle: ['OfferTitle', 'text'],
  offerDescription: ['OfferDescription', 'text'],
  offerFlow: ['OfferFlow', 'text'],
  offerTerms: ['OfferTerms', 'text'],
  offerWAStatus: ['OfferWAStatus', 'text'],
  offerWAShare: ['OfferWAShareContent', 'text'],
  offerLogo: ['OfferLogo', 'text'],
  file1: ['File1', 'text'],
  file2: ['File2', 'text'],
  videoFile: ['VideoFile', 'text'],
  offerColor: ['OfferColor', 'text'],
};

/**
 * The price is text here, unlike the whole offerPrice of offersListShape, and the id is text where
 * notificationShape has a whole one.
 */
export const highlightedCardsShape: Shape = {
  section: ['section', 'text'],
  id: ['ID', 'text'],
  price: ['Price', 'text'],
  image: ['image', 'text'],
  title: ['Title', 'text'],
  chatcontent: ['chatcontent', 'text'],
  statuscontent: ['statuscontent', 'text'],
  uRL: ['URL', 'text'],
};

/**
 * The highlighted offers are single records and the other two are lists, so a bad value is named
 * by its place, as in "record.clickOffersList[0].offerID is no whole number".
 */
export const newOffersShape: Shape = {
  highlightedClickOffer: ['HighlightedClickOffer', { record: highlightedCardsShape }],
  highlightedConversionOffer: ['HighlightedConversionOffer', { record: highlightedCardsShape }],
  clickOffersList: ['ClickOffersList', { list: offersListShape }],
  conversionOffersList: ['ConversionOffersList', { list: offersListShape }],
};

export const offersShape: Shape = {
  allCategoriesList: ['AllCategoriesList', 'texts'],
  offersDisplayCategory: ['OffersDisplayCategory', 'text'],
  offersList: ['OffersList', { list: offersListShape }],
};

/**
 * Names are matched by exact case, so myReferralId and myreferralLink must keep their different
 * spellings. Digits don't make a field a number: mobileNumber, otp and zipcode are text, while age
 * and myReferralId are whole.
 */
export const userShape: Shape = {
  mobileNumber: ['mobile_number', 'text'],
  otp: ['OTP', 'text'],
  firstName: ['first_name', 'text'],
  lastName: ['last_name', 'text'],
  emailId: ['email_id', 'text'],
  birthdate: ['birthdate', 'text'],
  gender: ['gender', 'text'],
  state: ['state', 'text'],
  district: ['district', 'text'],
  taluka: ['taluka', 'text'],
  zipcode: ['zipcode', 'text'],
  authtoken: ['authtoken', 'text'],
  fcmToken: ['fcm_token', 'text'],
  deviceid: ['deviceid', 'text'],
  refid: ['refid', 'text'],
  language: ['language', 'text'],
  isError: ['isError', 'flag'],
  message: ['message', 'text'],
  registrationDate: ['RegistrationDate', 'text'],
  age: ['age', 'whole'],
  myReferralId: ['myreferralID', 'whole'],
  referredby: ['referredby', 'whole'],
  myreferralLink: ['myreferralLink', 'text'],
};

/**
 * Six figures come twice, as a number and as text under a key ending in _string; the two balances
 * come as text only. TotalEarnings, Offers, News and Referral are plain numbers here but nested
 * records in dashBoardDataShape, so the two shapes can't stand in for each other.
 */
export const dashBoardNewDataShape: Shape = {
  balance: ['Balance', 'text'],
  pendingBalance: ['PendingBalance', 'text'],
  totalEarnings: ['TotalEarnings', 'number'],
  offers: ['Offers', 'number'],
  clickOffers: ['ClickOffers', 'number'],
  news: ['News', 'number'],
  referral: ['Referral', 'number'],
  transactions: ['Transactions', 'number'],
  totalEarningsString: ['TotalEarnings_string', 'text'],
  clickOffersString: ['ClickOffers_string', 'text'],
  offersString: ['Offers_string', 'text'],
  newsString: ['News_string', 'text'],
  referralString: ['Referral_string', 'text'],
  transactionsString: ['Transactions_string', 'text'],
};

/** The four periods of the older dashboard's records, each of one type. */
const periods = (period: FieldType): Shape => ({
  today: ['Today', period],
  yesterday: ['Yesterday', period],
  currentMonth: ['CurrentMonth', period],
  lifetime: ['Lifetime', period],
});

export const totalShape: Shape = periods('text');

/**
 * The counts are 'number', not 'whole', so a fraction would pass; the earnings are text.
 */
export const dealShape: Shape = {
  offersShared: ['OffersShared', 'number'],
  pendingEarning: ['PendingEarning', 'text'],
  convertedOffers: ['ConvertedOffers', 'number'],
  receivedEarnings: ['ReceivedEarnings', 'text'],
};

export const newssShape: Shape = {
  newsShared: ['NewsShared', 'number'],
  totalClicks: ['TotalClicks', 'number'],
  receivedEarnings: ['ReceivedEarnings', 'text'],
  pendingEarning: ['PendingEarning', 'text'],
};

export const referralShape: Shape = {
  myNetwork: ['MyNetwork', 'number'],
  networkEarning: ['NetworkEarning', 'text'],
  receivedEarnings: ['ReceivedEarnings', 'text'],
  pendingEarning: ['PendingEarning', 'text'],
};

/**
 * The app's names total and deals stand for the keys TotalEarnings and Offers. Three fields nest
 * two levels deep, a period and then its record, which gives places such as
 * "record.deals.today.offersShared".
 */
export const dashBoardDataShape: Shape = {
  balance: ['Balance', 'text'],
  pendingBalance: ['PendingBalance', 'text'],
  total: ['TotalEarnings', { record: totalShape }],
  deals: ['Offers', { record: periods({ record: dealShape }) }],
  news: ['News', { record: periods({ record: newssShape }) }],
  referral: ['Referral', { record: periods({ record: referralShape }) }],
};

export const myReferralsShape: Shape = {
  srNo: ['SrNo', 'whole'],
  promoterID: ['PromoterID', 'text'],
  referredname: ['Referredname', 'text'],
  referralEarning: ['ReferralEarning', 'text'],
  myCommission: ['MyCommission', 'text'],
};

export const referDataShape: Shape = {
  referralLink: ['ReferralLink', 'text'],
  totalEarning: ['TotalEarning', 'text'],
  totalReferral: ['TotalReferral', 'whole'],
  myReferrals: ['MyReferrals', { list: myReferralsShape }],
};

export const serviceDetailsShape: Shape = {
  transactionID: ['TransactionID', 'text'],
  providerName: ['ProviderName', 'text'],
  consumerNumber: ['ConsumerNumber', 'text'],
  otherDetails: ['OtherDetails', 'text'],
  amount: ['Amount', 'text'],
};

/**
 * The transactionID appears both in the row and in its serviceDetails, and each is checked on its
 * own. Received and pending statements share this row shape.
 */
export const statementRowShape: Shape = {
  transactionID: ['TransactionID', 'text'],
  transactionDate: ['TransactionDate', 'text'],
  transactionType: ['TransactionType', 'number'],
  serviceCategory: ['ServiceCategory', 'text'],
  serviceProvider: ['ServiceProvider', 'text'],
  amount: ['Amount', 'text'],
  serviceDetails: ['ServiceDetails', { record: serviceDetailsShape }],
};

export const statementDataShape: Shape = {
  receivedStatement: ['ReceivedStatement', { list: statementRowShape }],
  pendingStatement: ['PendingStatement', { list: statementRowShape }],
  receivedAmount: ['ReceivedAmount', 'text'],
  pendingAmount: ['PendingAmount', 'text'],
};

export const tutorialShape: Shape = {
  srNo: ['SrNo', 'whole'],
  heading: ['Heading', 'text'],
  videoURL: ['VideoURL', 'text'],
  thumbnailURL: ['ThumbnailURL', 'text'],
};

/**
 * The account number is text, which keeps leading zeros that a JavaScript number would drop.
 */
export const bankAccountDetailsShape: Shape = {
  authtoken: ['authtoken', 'text'],
  bankName: ['BankName', 'text'],
  accountHolderName: ['AccountHolderName', 'text'],
  ifscCode: ['IFSCCode', 'text'],
  accountNumber: ['AccountNumber', 'text'],
  lastUpdateDate: ['LastUpdateDate', 'text'],
  isError: ['isError', 'flag'],
  message: ['message', 'text'],
};

export const notificationShape: Shape = {
  id: ['ID', 'whole'],
  title: ['Title', 'text'],
  description: ['Description', 'text'],
  imageURL: ['ImageURL', 'text'],
  date: ['date', 'text'],
};

export const faqShape: Shape = {
  srNo: ['SrNo', 'whole'],
  que: ['Que', 'text'],
  ans: ['Ans', 'text'],
};

/**
 * Both null and arrays have typeof 'object', so each needs its own test to be turned away.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Answers the first mismatch found, or undefined when the value fits. It and shapeMismatch call
 * each other for nested records, and `at` grows on the way down so that the message names the
 * exact field.
 */
function fieldMismatch(value: unknown, type: FieldType, at: string): string | undefined {
  // An unset field fits every type. Null is not unset: it goes on to the checks below and fails
  // them all.
  if (value === undefined) return undefined;
  switch (type) {
    case 'text':
      return typeof value === 'string' ? undefined : `${at} is no text`;
    case 'whole':
      // Nothing is converted: 3 passes, while 3.5, NaN and the text "3" fail.
      return Number.isInteger(value) ? undefined : `${at} is no whole number`;
    case 'number':
      // NaN and Infinity also have typeof 'number', so the finite test is what keeps them out.
      return typeof value === 'number' && Number.isFinite(value) ? undefined : `${at} is no number`;
    case 'flag':
      return typeof value === 'boolean' ? undefined : `${at} is no true/false`;
    case 'texts':
      // An empty list passes; a single null or number among the texts fails the whole list.
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? undefined
        : `${at} is no list of texts`;
    // The named types are matched above, so only the two object forms, record and list, get here.
    default:
      if ('record' in type) return shapeMismatch(value, type.record, at);
      if (!Array.isArray(value)) return `${at} is no list`;
      for (const [index, item] of value.entries()) {
        // Items go straight to shapeMismatch, past the unset rule above, so an undefined item in a
        // list is a mismatch although an undefined field is not.
        const mismatch = shapeMismatch(item, type.list, `${at}[${index}]`);
        if (mismatch) return mismatch;
      }
      return undefined;
  }
}

/** Why the value is not a record of the shape (a field of another type, an unknown key), or undefined. */
export function shapeMismatch(value: unknown, shape: Shape, at = 'record'): string | undefined {
  // This has to come first, since Object.keys throws on null and undefined.
  if (!isPlainObject(value)) return `${at} is no record`;
  // Unknown keys are looked for before any type is checked, so they are reported first. A value
  // still under the back end's key is caught here: { EventID: '7' } against eventsListShape gives
  // "record has the unknown field EventID".
  for (const key of Object.keys(value)) {
    if (!(key in shape)) return `${at} has the unknown field ${key}`;
  }
  for (const [key, [, type]] of Object.entries(shape)) {
    // A missing key reads as undefined and passes, so an empty object fits every shape. A test
    // that needs a field to be filled must check that itself.
    const mismatch = fieldMismatch(value[key], type, `${at}.${key}`);
    if (mismatch) return mismatch;
  }
  return undefined;
}
