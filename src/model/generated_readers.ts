// Made by `npm run readers` from the reply records in src/model: do not change it by hand.
// Each function reads one record kind: every field checked for its JSON type and renamed in
// one pass (field_readers.ts); zod reads whatever a function declines and says why.
import {
  flag,
  jsonObject,
  list,
  nested,
  real,
  required,
  text,
  texts,
  whole,
} from './field_readers';

/**
 * The lookup key of this reader is a hash of the record's field names, JSON keys, kinds and nested
 * keys, in order. If the record changes and this code does not, the key no longer matches and zod
 * alone reads the record. JSON keys are case-sensitive: authtoken and isError begin small here,
 * BankName does not, and a key in another case counts as missing, not as an error.
 */
function readBankAccountDetails(json: unknown) {
  // The check has to come before any property is read: reading one from null would throw a
  // TypeError, and readFirstWith rethrows everything except declined instead of passing the value
  // on to zod.
  const from = jsonObject(json);
  // The fields are read in the order written, and a declined one throws before the object exists,
  // so no half-read record gets out. The input is left as it was, which lets zod start again from
  // the original value.
  return {
    authtoken: text(from.authtoken),
    bankName: text(from.BankName),
    accountHolderName: text(from.AccountHolderName),
    ifscCode: text(from.IFSCCode),
    accountNumber: text(from.AccountNumber),
    lastUpdateDate: text(from.LastUpdateDate),
    isError: flag(from.isError),
    message: text(from.message),
  };
}

/**
 * Amounts stay text and are not parsed. The key is the hash of
 * today:Today:text?,yesterday:Yesterday:text? and so on, where the question mark says that a field
 * may be unset.
 */
function readTotal(json: unknown) {
  const from = jsonObject(json);
  return {
    today: text(from.Today),
    yesterday: text(from.Yesterday),
    currentMonth: text(from.CurrentMonth),
    lifetime: text(from.Lifetime),
  };
}

/**
 * The two counts are real numbers, so 3 and 2.5 are both read but the text '3' is not; the two
 * earnings are the reverse, and a bare number there is declined.
 */
function readDeal(json: unknown) {
  const from = jsonObject(json);
  return {
    offersShared: real(from.OffersShared),
    pendingEarning: text(from.PendingEarning),
    convertedOffers: real(from.ConvertedOffers),
    receivedEarnings: text(from.ReceivedEarnings),
  };
}

/**
 * Hands readDeal to nested for each period, without going through zod's schema for the inner
 * record. The hash includes readDeal's key, so a change to the deal record gives this reader and
 * readDashBoardData new keys as well.
 */
function readDeals(json: unknown) {
  const from = jsonObject(json);
  return {
    today: nested(from.Today, readDeal),
    yesterday: nested(from.Yesterday, readDeal),
    currentMonth: nested(from.CurrentMonth, readDeal),
    lifetime: nested(from.Lifetime, readDeal),
  };
}

/**
 * Field order is part of the key: swapping receivedEarnings and pendingEarning would give another
 * hash although the same values are read.
 */
function readNewss(json: unknown) {
  const from = jsonObject(json);
  return {
    newsShared: real(from.NewsShared),
    totalClicks: real(from.TotalClicks),
    receivedEarnings: text(from.ReceivedEarnings),
    pendingEarning: text(from.PendingEarning),
  };
}

/**
 * Has the same names and JSON keys as readDeals. Only the nested key in the hashed text tells them
 * apart: today:Today:record?(116a1ea1) here, with c67c37a1 in the brackets there.
 */
function readNewS(json: unknown) {
  const from = jsonObject(json);
  return {
    today: nested(from.Today, readNewss),
    yesterday: nested(from.Yesterday, readNewss),
    currentMonth: nested(from.CurrentMonth, readNewss),
    lifetime: nested(from.Lifetime, readNewss),
  };
}

function readReferral(json: unknown) {
  const from = jsonObject(json);
  return {
    myNetwork: real(from.MyNetwork),
    networkEarning: text(from.NetworkEarning),
    receivedEarnings: text(from.ReceivedEarnings),
    pendingEarning: text(from.PendingEarning),
  };
}

/**
 * Periods are independent: for { Today: { MyNetwork: 2 } } the result has today.myNetwork 2, while
 * yesterday, currentMonth and lifetime are undefined.
 */
function readRefer(json: unknown) {
  const from = jsonObject(json);
  return {
    today: nested(from.Today, readReferral),
    yesterday: nested(from.Yesterday, readReferral),
    currentMonth: nested(from.CurrentMonth, readReferral),
    lifetime: nested(from.Lifetime, readReferral),
  };
}

/**
 * Reads three levels deep: Offers.Today.OffersShared ends up as deals.today.offersShared. One
 * value of the wrong type at the bottom declines the whole dashboard; zod then reads it again from
 * the top, and the inner records' own readers still answer first for the parts they can read.
 */
function readDashBoardData(json: unknown) {
  const from = jsonObject(json);
  return {
    balance: text(from.Balance),
    pendingBalance: text(from.PendingBalance),
    total: nested(from.TotalEarnings, readTotal),
    deals: nested(from.Offers, readDeals),
    news: nested(from.News, readNewS),
    referral: nested(from.Referral, readRefer),
  };
}

/**
 * TotalEarnings, Offers, News and Referral are numbers here but records in readDashBoardData, so
 * neither reader can stand in for the other. The _string fields are read from keys of their own:
 * when one is missing it stays unset and is not made from its number.
 */
function readDashBoardNewData(json: unknown) {
  const from = jsonObject(json);
  return {
    balance: text(from.Balance),
    pendingBalance: text(from.PendingBalance),
    totalEarnings: real(from.TotalEarnings),
    offers: real(from.Offers),
    clickOffers: real(from.ClickOffers),
    news: real(from.News),
    referral: real(from.Referral),
    transactions: real(from.Transactions),
    totalEarningsString: text(from.TotalEarnings_string),
    clickOffersString: text(from.ClickOffers_string),
    offersString: text(from.Offers_string),
    newsString: text(from.News_string),
    referralString: text(from.Referral_string),
    transactionsString: text(from.Transactions_string),
  };
}

/**
 * SrNo must be a JSON integer: 1 is read, 1.5 and '1' are declined. The earnings beside it are
 * texts.
 */
function readMyReferrals(json: unknown) {
  const from = jsonObject(json);
  return {
    srNo: whole(from.SrNo),
    promoterID: text(from.PromoterID),
    referredname: text(from.Referredname),
    referralEarning: text(from.ReferralEarning),
    myCommission: text(from.MyCommission),
  };
}

/**
 * A missing MyReferrals stays unset, while an empty list is read as an empty list, so callers can
 * tell the two apart. TotalReferral is not compared with the length of the list.
 */
function readReferData(json: unknown) {
  const from = jsonObject(json);
  return {
    referralLink: text(from.ReferralLink),
    totalEarning: text(from.TotalEarning),
    totalReferral: whole(from.TotalReferral),
    myReferrals: list(from.MyReferrals, readMyReferrals),
  };
}

function readFaq(json: unknown) {
  const from = jsonObject(json);
  return {
    srNo: whole(from.SrNo),
    que: text(from.Que),
    ans: text(from.Ans),
  };
}

function readListState(json: unknown) {
  const from = jsonObject(json);
  // district_list is one of the few required fields: null or missing makes the state unreadable,
  // whereas a missing state_name is only left unset. An empty list is accepted.
  return {
    stateName: text(from.state_name),
    districtlist: texts(required(from.district_list)),
  };
}

/**
 * One state without its district_list makes the whole reply unreadable, not just that entry; a
 * missing state_list does not.
 */
function readListDistrict(json: unknown) {
  const from = jsonObject(json);
  return {
    stateList: list(from.state_list, readListState),
  };
}

/**
 * ID is a whole number here but a text in readHighlightedCards, so the two must not share a type.
 * The date is any text, with no check of its format.
 */
function readNotification(json: unknown) {
  const from = jsonObject(json);
  return {
    id: whole(from.ID),
    title: text(from.Title),
    description: text(from.Description),
    imageURL: text(from.ImageURL),
    date: text(from.date),
  };
}

function readEventsList(json: unknown) {
  const from = jsonObject(json);
  return {
    eventID: text(from.EventID),
    eventName: text(from.EventName),
    eventPrice: whole(from.EventPrice),
    conversions: whole(from.Conversions),
    earning: whole(from.Earning),
  };
}

/**
 * Price and ID are texts, unlike OfferPrice and OfferID in readOffersList: '7' is read as the id,
 * the number 7 is declined.
 */
function readHighlightedCards(json: unknown) {
  const from = jsonObject(json);
  return {
    section: text(from.section),
    id: text(from.ID),
    price: text(from.Price),
    image: text(from.image),
    title: text(from.Title),
    chatcontent: text(from.chatcontent),
    statuscontent: text(from.statuscontent),
    uRL: text(from.URL),
  };
}

/**
 * OfferPrice and UserEarning must be whole, while their ClickBased partners may have fractions:
 * 0.5 is read in OfferPriceClickBased and declined in OfferPrice. The name offerWAShare is shorter
 * than its JSON key, OfferWAShareContent, so neither can be worked out from the other.
 */
function readOffersList(json: unknown) {
  const from = jsonObject(json);
  return {
    eventsList: list(from.EventsList, readEventsList),
    offerID: whole(from.OfferID),
    promoterOfferURL: text(from.PromoterOfferURL),
    baseURL: text(from.BaseURL),
    offerName: text(from.OfferName),
    offerCategory: text(from.OfferCategory),
    isTrending: flag(from.isTrending),
    offerModel: text(from.OfferModel),
    offerPrice: whole(from.OfferPrice),
    offerPriceClickBased: real(from.OfferPriceClickBased),
    offerVolume: whole(from.OfferVolume),
    userConversions: whole(from.UserConversions),
    userEarning: whole(from.UserEarning),
    userEarningClickBased: real(from.UserEarningClickBased),
    offerPriceClickBasedstring: text(from.OfferPriceClickBasedstring),
    userOfferClicks: whole(from.UserOfferClicks),
    scheduleFromdate: text(from.ScheduleFromdate),
    scheduleTodate: text(from.ScheduleTodate),
    offerStatus: text(from.OfferStatus),
    creationdate: text(from.Creationdate),
    offerTitle: text(from.OfferTitle),
    offerDescription: text(from.OfferDescription),
    offerFlow: text(from.OfferFlow),
    offerTerms: text(from.OfferTerms),
    offerWAStatus: text(from.OfferWAStatus),
    offerWAShare: text(from.OfferWAShareContent),
    offerLogo: text(from.OfferLogo),
    file1: text(from.File1),
    file2: text(from.File2),
    videoFile: text(from.VideoFile),
    offerColor: text(from.OfferColor),
  };
}

/**
 * Both lists go through readOffersList, which reads events in turn, so a change to the event
 * record alters the keys of all three readers.
 */
function readNewOffers(json: unknown) {
  const from = jsonObject(json);
  return {
    highlightedClickOffer: nested(from.HighlightedClickOffer, readHighlightedCards),
    highlightedConversionOffer: nested(from.HighlightedConversionOffer, readHighlightedCards),
    clickOffersList: list(from.ClickOffersList, readOffersList),
    conversionOffersList: list(from.ConversionOffersList, readOffersList),
  };
}

/**
 * AllCategoriesList is required and its items must be texts; OffersList may be missing and is then
 * unset.
 */
function readOffers(json: unknown) {
  const from = jsonObject(json);
  return {
    allCategoriesList: texts(required(from.AllCategoriesList)),
    offersDisplayCategory: text(from.OffersDisplayCategory),
    offersList: list(from.OffersList, readOffersList),
  };
}

function readServiceDetails(json: unknown) {
  const from = jsonObject(json);
  return {
    transactionID: text(from.TransactionID),
    providerName: text(from.ProviderName),
    consumerNumber: text(from.ConsumerNumber),
    otherDetails: text(from.OtherDetails),
    amount: text(from.Amount),
  };
}

/**
 * Serves received entries as well as pending ones, whatever its name says, so a change here
 * affects both lists of readStatementData.
 */
function readPendingStatement(json: unknown) {
  const from = jsonObject(json);
  return {
    transactionID: text(from.TransactionID),
    transactionDate: text(from.TransactionDate),
    transactionType: real(from.TransactionType),
    serviceCategory: text(from.ServiceCategory),
    serviceProvider: text(from.ServiceProvider),
    amount: text(from.Amount),
    serviceDetails: nested(from.ServiceDetails, readServiceDetails),
  };
}

function readStatementData(json: unknown) {
  const from = jsonObject(json);
  return {
    receivedStatement: list(from.ReceivedStatement, readPendingStatement),
    pendingStatement: list(from.PendingStatement, readPendingStatement),
    receivedAmount: text(from.ReceivedAmount),
    pendingAmount: text(from.PendingAmount),
  };
}

function readTutorial(json: unknown) {
  const from = jsonObject(json);
  return {
    srNo: whole(from.SrNo),
    heading: text(from.Heading),
    videoURL: text(from.VideoURL),
    thumbnailURL: text(from.ThumbnailURL),
  };
}

/**
 * The JSON keys mix several styles, so copy them exactly: OTP, first_name, RegistrationDate,
 * myreferralID. The latter and referredby are whole numbers, but refid is a text.
 */
function readUser(json: unknown) {
  const from = jsonObject(json);
  return {
    mobileNumber: text(from.mobile_number),
    otp: text(from.OTP),
    firstName: text(from.first_name),
    lastName: text(from.last_name),
    emailId: text(from.email_id),
    birthdate: text(from.birthdate),
    gender: text(from.gender),
    state: text(from.state),
    district: text(from.district),
    taluka: text(from.taluka),
    zipcode: text(from.zipcode),
    authtoken: text(from.authtoken),
    fcmToken: text(from.fcm_token),
    deviceid: text(from.deviceid),
    refid: text(from.refid),
    isError: flag(from.isError),
    message: text(from.message),
    language: text(from.language),
    age: whole(from.age),
    registrationDate: text(from.RegistrationDate),
    myReferralId: whole(from.myreferralID),
    referredby: whole(from.referredby),
    myreferralLink: text(from.myreferralLink),
  };
}

/** The readers, by the key of the field table each was made from. */
export const generatedReaders = new Map<string, (json: unknown) => object>([
  ['c0cc3b60', readBankAccountDetails],
  ['0a24acde', readDashBoardData],
  ['89060977', readDashBoardNewData],
  ['c67c37a1', readDeal],
  ['7cbed50b', readDeals],
  ['4dd275c5', readMyReferrals],
  ['4fc58de7', readNewS],
  ['116a1ea1', readNewss],
  ['5d9d418b', readReferData],
  ['e6d70577', readRefer],
  ['14e6f198', readReferral],
  ['82e51e63', readTotal],
  ['a1e8cf55', readFaq],
  ['f695860e', readListDistrict],
  ['cda6b4d6', readListState],
  ['37c17337', readNotification],
  ['51e54613', readEventsList],
  ['06fa4815', readHighlightedCards],
  ['8ded5e63', readNewOffers],
  ['34ee92a3', readOffersList],
  ['3828b230', readOffers],
  ['5402356a', readPendingStatement],
  ['bcd3c8c9', readServiceDetails],
  ['d60f9d09', readStatementData],
  ['5dd5720b', readTutorial],
  ['4659268b', readUser],
]);
