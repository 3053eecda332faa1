// The field types of every reply record, written out by hand, and a check that a value read by
// the REST client holds exactly those fields with those types (or unset).
export type FieldType =
  'text' | 'whole' | 'number' | 'flag' | 'texts' | { record: Shape } | { list: Shape };
/**
 * Shapes nest through the record and list forms of FieldType, so one constant can describe a whole
 * reply. Keys are spelled as in the record after reading, not as in the reply body: eventID here,
 * EventID in eventJson.
 */
export type Shape = Record<string, FieldType>;

export const eventsListShape: Shape = {
  eventID: 'text',
  eventName: 'text',
  eventPrice: 'whole',
  conversions: 'whole',
  earning: 'whole',
};

/**
 * Refers to eventsListShape by value, so that constant has to be declared above this one. Prices
 * per click are 'number' because an amount such as 1.25 would fail 'whole'.
 */
export const offersListShape: Shape = {
  eventsList: { list: eventsListShape },
  offerID: 'whole',
  promoterOfferURL: 'text',
  baseURL: 'text',
  offerName: 'text',
  offerCategory: 'text',
  isTrending: 'flag',
  offerModel: 'text',
  offerPrice: 'whole',
  offerPriceClickBased: 'number',
  offerVolume: 'whole',
  userConversions: 'whole',
  userEarning: 'whole',
  userEarningClickBased: 'number',
  offerPriceClickBasedstring: 'text',
  userOfferClicks: 'whole',
  scheduleFromdate: 'text',
  scheduleTodate: 'text',
  offerStatus: 'text',
  creationdate: 'text',
  offerTitle: 'text',
  offerDescription: 'text',
  offerFlow: 'text',
  offerTerms: 'text',
  offerWAStatus: 'text',
  offerWAShare: 'text',
  offerLogo: 'text',
  file1: 'text',
  file2: 'text',
  videoFile: 'text',
  offerColor: 'text',
};

const highlightedCardsShape: Shape = {
  section: 'text',
  id: 'text',
  price: 'text',
  image: 'text',
  title: 'text',
  chatcontent: 'text',
  statuscontent: 'text',
  uRL: 'text',
};

export const newOffersShape: Shape = {
  highlightedClickOffer: { record: highlightedCardsShape },
  highlightedConversionOffer: { record: highlightedCardsShape },
  clickOffersList: { list: offersListShape },
  conversionOffersList: { list: offersListShape },
};

export const offersShape: Shape = {
  allCategoriesList: 'texts',
  offersDisplayCategory: 'text',
  offersList: { list: offersListShape },
};

export const userShape: Shape = {
  mobileNumber: 'text',
  otp: 'text',
  firstName: 'text',
  lastName: 'text',
  emailId: 'text',
  birthdate: 'text',
  gender: 'text',
  state: 'text',
  district: 'text',
  taluka: 'text',
  zipcode: 'text',
  authtoken: 'text',
  fcmToken: 'text',
  deviceid: 'text',
  refid: 'text',
  language: 'text',
  isError: 'flag',
  message: 'text',
  registrationDate: 'text',
  age: 'whole',
  myReferralId: 'whole',
  referredby: 'whole',
  myreferralLink: 'text',
};

/**
 * The amounts are 'number' rather than 'whole' since they can carry a fraction, as 1850.5 does in
 * dashboardNewJson; each one has a text twin with the String suffix.
 */
export const dashBoardNewDataShape: Shape = {
  balance: 'text',
  pendingBalance: 'text',
  totalEarnings: 'number',
  offers: 'number',
  clickOffers: 'number',
  news: 'number',
  referral: 'number',
  transactions: 'number',
  totalEarningsString: 'text',
  clickOffersString: 'text',
  offersString: 'text',
  newsString: 'text',
  referralString: 'text',
  transactionsString: 'text',
};

/**
 * Gives the same field type to all four periods, so periods('text') describes four texts and
 * periods({ record: ... }) four records with equal fields. The one type object is shared between
 * the periods, which is fine as the check only reads it.
 */
const periods = (period: FieldType): Shape => ({
  today: period,
  yesterday: period,
  currentMonth: period,
  lifetime: period,
});

/**
 * Nesting is three levels deep here, so a mismatch is reported with a path such as
 * record.deals.today.offersShared.
 */
export const dashBoardDataShape: Shape = {
  balance: 'text',
  pendingBalance: 'text',
  total: { record: periods('text') },
  deals: {
    record: periods({
      record: {
        offersShared: 'number',
        pendingEarning: 'text',
        convertedOffers: 'number',
        receivedEarnings: 'text',
      },
    }),
  },
  news: {
    record: periods({
      record: {
        newsShared: 'number',
        totalClicks: 'number',
        receivedEarnings: 'text',
        pendingEarning: 'text',
      },
    }),
  },
  referral: {
    record: periods({
      record: {
        myNetwork: 'number',
        networkEarning: 'text',
        receivedEarnings: 'text',
        pendingEarning: 'text',
      },
    }),
  },
};

export const referDataShape: Shape = {
  referralLink: 'text',
  totalEarning: 'text',
  totalReferral: 'whole',
  myReferrals: {
    list: {
      srNo: 'whole',
      promoterID: 'text',
      referredname: 'text',
      referralEarning: 'text',
      myCommission: 'text',
    },
  },
};

export const statementRowShape: Shape = {
  transactionID: 'text',
  transactionDate: 'text',
  transactionType: 'number',
  serviceCategory: 'text',
  serviceProvider: 'text',
  amount: 'text',
  serviceDetails: {
    record: {
      transactionID: 'text',
      providerName: 'text',
      consumerNumber: 'text',
      otherDetails: 'text',
      amount: 'text',
    },
  },
};

export const statementDataShape: Shape = {
  receivedStatement: { list: statementRowShape },
  pendingStatement: { list: statementRowShape },
  receivedAmount: 'text',
  pendingAmount: 'text',
};

export const tutorialShape: Shape = {
  srNo: 'whole',
  heading: 'text',
  videoURL: 'text',
  thumbnailURL: 'text',
};

export const bankAccountDetailsShape: Shape = {
  authtoken: 'text',
  bankName: 'text',
  accountHolderName: 'text',
  ifscCode: 'text',
  accountNumber: 'text',
  lastUpdateDate: 'text',
  isError: 'flag',
  message: 'text',
};

export const notificationShape: Shape = {
  id: 'whole',
  title: 'text',
  description: 'text',
  imageURL: 'text',
  date: 'text',
};

export const faqShape: Shape = { srNo: 'whole', que: 'text', ans: 'text' };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand; otherwise a
  // list could pass where a record is expected.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldMismatch(value: unknown, type: FieldType, at: string): string | undefined {
  // An unset field passes whatever its type, so a record with fields left out still matches. Null
  // is not unset: it goes on to the switch and fails there, for example as "record.otp is no
  // text".
  if (value === undefined) return undefined;
  switch (type) {
    case 'text':
      return typeof value === 'string' ? undefined : `${at} is no text`;
    case 'whole':
      // Nothing is converted: 3 passes, while '3', 2.5 and NaN fail.
      return Number.isInteger(value) ? undefined : `${at} is no whole number`;
    case 'number':
      // typeof also calls NaN and Infinity numbers, so the finite check is what turns them away.
      return typeof value === 'number' && Number.isFinite(value) ? undefined : `${at} is no number`;
    case 'flag':
      return typeof value === 'boolean' ? undefined : `${at} is no true/false`;
    case 'texts':
      // An empty list passes, since every holds when there are no items.
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? undefined
        : `${at} is no list of texts`;
    default:
      // Only the two object forms of FieldType get here, the text forms being handled above; what
      // is not a record must therefore be a list, and type.list below relies on that.
      if ('record' in type) return shapeMismatch(value, type.record, at);
      if (!Array.isArray(value)) return `${at} is no list`;
      for (const [index, item] of value.entries()) {
        // Items go straight to shapeMismatch, so an undefined item fails as "is no record"
        // although an undefined field would pass. The index joins the path: a text in the second
        // offer's id reads "record.offersList[1].offerID is no whole number".
        const mismatch = shapeMismatch(item, type.list, `${at}[${index}]`);
        if (mismatch) return mismatch;
      }
      return undefined;
  }
}

/** Why the value is not a record of the shape (a field of another type, an unknown key), or undefined. */
export function shapeMismatch(value: unknown, shape: Shape, at = 'record'): string | undefined {
  if (!isPlainObject(value)) return `${at} is no record`;
  for (const key of Object.keys(value)) {
    // Unknown keys are looked for before any field is checked, and one is reported even when its
    // value is undefined. This catches a field added to the record but not to the shape.
    if (!(key in shape)) return `${at} has the unknown field ${key}`;
  }
  for (const [key, type] of Object.entries(shape)) {
    // Goes through the shape's keys, not the value's, in the order they are written, and stops at
    // the first mismatch; later ones show up only once that is put right. An empty object matches
    // every shape.
    const mismatch = fieldMismatch(value[key], type, `${at}.${key}`);
    if (mismatch) return mismatch;
  }
  return undefined;
}
