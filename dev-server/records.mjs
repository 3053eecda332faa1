// Builds the JSON records of the replies from the state: key names, key order and JSON types
// as the app reads them (whole numbers as integers, amounts as formatted text).
import { randomBytes } from 'node:crypto';
import { formatAmount, istMonth, istDay, rupees, signedAmount, statementDate } from './formats.mjs';
import { HIGHLIGHTS, ALL_DEALS, NOTIFICATIONS, pick } from './sample_data.mjs';
import { balancePaise, credits, debits, newestFirst, sumPaise } from './state.mjs';

/** A value the app reads as a real number; written with a fraction even when whole (see toJson). */
export class RealNumber {
  /**
   * Only wraps the number. The wrapper's class is what toJson() recognises, so a plain number put
   * in a record is written without the added fraction.
   */
  constructor(value) {
    this.value = value;
  }
}
const real = (value) => new RealNumber(value);

// Random per run, so that no text a member sends can pass for a marked number.
const REAL_MARK = `\u0000real-${randomBytes(8).toString('hex')}:`;
const MARKED = new RegExp(`"\\\\u0000${REAL_MARK.slice(1)}(-?[0-9.e+-]+)"`, 'g');

/** JSON text of a reply; real numbers keep a fraction ("1870.0"), as JSON.stringify would drop it. */
export function toJson(payload) {
  // Works in two passes: the replacer swaps each RealNumber for a marked string, then the marks
  // and quotes are cut away. real(1870) passes through as a marked "1870.0" and ends as 1870.0,
  // while 0.5 stays 0.5.
  const text = JSON.stringify(payload, (_, value) =>
    value instanceof RealNumber
      ? `${REAL_MARK}${Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value)}`
      : value,
  );
  return text.replace(MARKED, '$1');
}

/** The reply envelope every call answers with. */
export const envelope = (status, message, data = null) => ({
  status,
  message,
  title: null,
  token: null,
  detail: null,
  data,
});

const USER_KEYS = [
  'mobile_number',
  'OTP',
  'first_name',
  'last_name',
  'email_id',
  'birthdate',
  'gender',
  'state',
  'district',
  'taluka',
  'zipcode',
  'authtoken',
  'fcm_token',
  'deviceid',
  'refid',
  'isError',
  'message',
  'language',
  'age',
  'RegistrationDate',
  'myreferralID',
  'referredby',
  'myreferralLink',
];

/** The member record with the session's token; the OTP is never sent back. */
export function userRecord(member, token) {
  // The spread comes first so that the three keys after it win over anything of the same name in
  // the profile.
  const values = { ...member.profile, mobile_number: member.mobile, OTP: null, authtoken: token };
  // Every key in USER_KEYS is present in the reply, with null where there is no value, and profile
  // fields outside the list are left out. A new field must be added to the list to reach the app.
  return Object.fromEntries(USER_KEYS.map((key) => [key, values[key] ?? null]));
}

const dealLink = (origin, deal, member) =>
  `${origin}/deal/${deal.id}?ref=${member.profile.myreferralID}`;
/**
 * Only the first {link} in the text is filled in, because replace() with a string pattern stops
 * after one match.
 */
const withLink = (text, link) => text.replace('{link}', link);
export const dealLogo = (origin, deal) => `${origin}/media/deal/${deal.id}.png`;

/**
 * Builds one record shape for two kinds of deal. A deal with clickPaise is paid per click (CPC)
 * and its event figures come out as 0; any other is paid per event (CPA) and its click-based
 * amounts are 0.
 */
export function offerRecord(deal, member, origin) {
  const language = member.profile.language;
  const stats = member.dealStats[deal.id] ?? {};
  const clicks = stats.clicks ?? 0;
  // Tests for undefined rather than for a truthy value, so a click price of 0 still makes a click
  // deal.
  const perClick = deal.clickPaise !== undefined;
  // The empty list lets the sums below run unchanged for click deals, which then need no events of
  // their own.
  const events = perClick ? [] : deal.events;
  // Counts are matched to events by position, and a missing count is 0. With prices 50 and 100 and
  // counts 3 and 1, the earning is 50 * 3 + 100 * 1 = 250, OfferPrice is 150 and UserConversions
  // is 1, the count of the last event.
  const conversions = events.map((_, i) => stats.conversions?.[i] ?? 0);
  const earning = events.reduce((total, e, i) => total + e.price * conversions[i], 0);
  const link = dealLink(origin, deal, member);
  return {
    EventsList: events.map((e, i) => ({
      EventID: e.id,
      EventName: pick(e.name, language),
      EventPrice: e.price,
      Conversions: conversions[i],
      Earning: e.price * conversions[i],
    })),
    OfferID: deal.id,
    PromoterOfferURL: `${origin}/deal/${deal.id}`,
    BaseURL: `${origin}/deal/${deal.id}`,
    OfferName: deal.name,
    OfferCategory: deal.category,
    isTrending: deal.trending,
    OfferModel: perClick ? 'CPC' : 'CPA',
    OfferPrice: perClick ? 0 : events.reduce((total, e) => total + e.price, 0),
    OfferPriceClickBased: real(perClick ? deal.clickPaise / 100 : 0),
    OfferVolume: deal.volume,
    // Full conversions: those that reached the deal's last event.
    UserConversions: conversions.at(-1) ?? 0,
    UserEarning: earning,
    UserEarningClickBased: real(perClick ? (clicks * deal.clickPaise) / 100 : 0),
    OfferPriceClickBasedstring: perClick ? deal.priceText : null,
    UserOfferClicks: clicks,
    ScheduleFromdate: deal.schedule[0],
    ScheduleTodate: deal.schedule[1],
    OfferStatus: 'Active',
    Creationdate: deal.created,
    OfferTitle: pick(deal.title, language),
    OfferDescription: pick(deal.description, language),
    OfferFlow: pick(deal.flow, language),
    OfferTerms: pick(deal.terms, language),
    OfferWAStatus: withLink(pick(deal.status, language), link),
    OfferWAShareContent: withLink(pick(deal.share, language), link),
    OfferLogo: dealLogo(origin, deal),
    File1: null,
    File2: null,
    VideoFile: deal.video,
    OfferColor: deal.color,
  };
}

/** The pop-up card of a section, or null once the member has closed it. */
export function highlightRecord(section, member, origin) {
  if (member.closedHighlights.has(section)) return null;
  // The section must be a key of HIGHLIGHTS, and its dealId must be found in ALL_DEALS; otherwise
  // building the card throws.
  const { dealId, price } = HIGHLIGHTS[section];
  const deal = ALL_DEALS.find((d) => d.id === dealId);
  const language = member.profile.language;
  const link = dealLink(origin, deal, member);
  return {
    section,
    ID: String(deal.id),
    Price: price,
    image: dealLogo(origin, deal),
    Title: pick(deal.title, language),
    chatcontent: withLink(pick(deal.share, language), link),
    statuscontent: withLink(pick(deal.status, language), link),
    URL: `${origin}/deal/${deal.id}`,
  };
}

/**
 * The sign of the paise decides both the type and the sign shown: -62000 gives type 2 and
 * "-620.00". A row of 0 counts as type 1 with a plus sign.
 */
export const statementRow = (r) => ({
  TransactionID: r.id,
  TransactionDate: statementDate(r.at),
  TransactionType: r.paise < 0 ? 2 : 1,
  ServiceCategory: r.category,
  ServiceProvider: r.title,
  Amount: signedAmount(r.paise),
  ServiceDetails: r.details,
});

export function statementRecord(member) {
  // The cut to ten rows follows newestFirst() and affects the rows alone. The two amounts are
  // summed from the full lists, so they can exceed what the listed rows add up to.
  return {
    ReceivedStatement: newestFirst(member.received).slice(0, 10).map(statementRow),
    PendingStatement: newestFirst(member.pending).slice(0, 10).map(statementRow),
    ReceivedAmount: formatAmount(sumPaise(credits(member.received))),
    PendingAmount: formatAmount(sumPaise(member.pending)),
  };
}

export function dashboardNewRecord(member) {
  // Called without a category, this passes undefined on to credits(), which is how the overall
  // total is obtained.
  const earned = (category) => sumPaise(credits(member.received, category));
  const total = earned();
  // The sum of debits is negative, so it is turned round before formatting. With -62000 paise,
  // Transactions is 620.0 without a sign, while Transactions_string puts the minus back as
  // "-₹620.00".
  const used = sumPaise(debits(member.received));
  const figure = (paise) => real(paise / 100);
  return {
    Balance: formatAmount(balancePaise(member)),
    PendingBalance: formatAmount(sumPaise(member.pending)),
    TotalEarnings: figure(total),
    Offers: figure(earned('Deal')),
    ClickOffers: figure(earned('ClickOffer')),
    News: figure(earned('News')),
    Referral: figure(earned('Referral')),
    Transactions: figure(-used),
    TotalEarnings_string: rupees(total),
    ClickOffers_string: rupees(earned('ClickOffer')),
    Offers_string: rupees(earned('Deal')),
    News_string: rupees(earned('News')),
    Referral_string: rupees(earned('Referral')),
    Transactions_string: `-${rupees(-used)}`,
  };
}

/** The older dashboard: the same figures per period (today, yesterday, this month, lifetime). */
export function dashboardRecord(member, now) {
  // India's clock has a fixed offset, so going back 24 hours lands on the previous calendar day
  // there.
  const day = 24 * 60 * 60 * 1000;
  // Periods are calendar days and months in India, not rolling spans: at 00:10 a row from 23:50
  // belongs to Yesterday although it is 20 minutes old. They overlap, so a row of today counts in
  // Today, CurrentMonth and Lifetime.
  const periods = {
    Today: (at) => istDay(at) === istDay(now),
    Yesterday: (at) => istDay(at) === istDay(now - day),
    CurrentMonth: (at) => istMonth(at) === istMonth(now),
    Lifetime: () => true,
  };
  // Calls build once per period with that period's test and collects the results under the period
  // names, so each section below states its figures once.
  const perPeriod = (build) =>
    Object.fromEntries(Object.entries(periods).map(([name, within]) => [name, build(within)]));
  const inPeriod = (rows, within, category) => credits(rows, category).filter((r) => within(r.at));
  const amount = (rows) => formatAmount(sumPaise(rows));
  return {
    Balance: formatAmount(balancePaise(member)),
    PendingBalance: formatAmount(sumPaise(member.pending)),
    TotalEarnings: perPeriod((within) => amount(inPeriod(member.received, within))),
    Offers: perPeriod((within) => {
      // Shared deals are the received and pending rows together: 3 received and 2 pending give
      // OffersShared 5 and ConvertedOffers 3.
      const received = inPeriod(member.received, within, 'Deal');
      const pending = inPeriod(member.pending, within, 'Deal');
      return {
        OffersShared: received.length + pending.length,
        PendingEarning: amount(pending),
        ConvertedOffers: received.length,
        ReceivedEarnings: amount(received),
      };
    }),
    News: perPeriod((within) => ({
      NewsShared: 0,
      TotalClicks: 0,
      ReceivedEarnings: amount(inPeriod(member.received, within, 'News')),
      PendingEarning: amount(inPeriod(member.pending, within, 'News')),
    })),
    Referral: perPeriod((within) => ({
      MyNetwork: member.referrals.length,
      NetworkEarning: formatAmount(member.referrals.reduce((t, r) => t + r.earningPaise, 0)),
      ReceivedEarnings: amount(inPeriod(member.received, within, 'Referral')),
      PendingEarning: amount(inPeriod(member.pending, within, 'Referral')),
    })),
  };
}

/**
 * TotalEarning adds up the member's commissions, not what the referred people earned; commissions
 * of 1500 and 2500 paise give "40.00".
 */
export function referRecord(member) {
  return {
    ReferralLink: member.profile.myreferralLink,
    TotalEarning: formatAmount(member.referrals.reduce((t, r) => t + r.commissionPaise, 0)),
    TotalReferral: member.referrals.length,
    MyReferrals: member.referrals.map((r, i) => ({
      SrNo: i + 1,
      PromoterID: r.mobile,
      Referredname: r.name,
      ReferralEarning: formatAmount(r.earningPaise),
      MyCommission: formatAmount(r.commissionPaise),
    })),
  };
}

/**
 * Without a bank the record keeps the same keys, all null, and isError becomes true, so the app
 * can read one shape in both cases.
 */
export function bankRecord(bank, message) {
  return {
    authtoken: null,
    BankName: bank?.BankName ?? null,
    AccountHolderName: bank?.AccountHolderName ?? null,
    IFSCCode: bank?.IFSCCode ?? null,
    AccountNumber: bank?.AccountNumber ?? null,
    LastUpdateDate: bank?.LastUpdateDate ?? null,
    isError: !bank,
    message,
  };
}

/**
 * The thumbnail address must keep matching the tutorial pattern in media.mjs, which draws a
 * picture for each srNo in TUTORIALS.
 */
export const tutorialRecord = (tutorial, language, origin) => ({
  SrNo: tutorial.srNo,
  Heading: pick(tutorial.heading, language),
  VideoURL: tutorial.video,
  ThumbnailURL: `${origin}/media/tutorial/${tutorial.srNo}.png`,
});

/** The member's own notices first (newest first), then those shown to everybody. */
export function notificationRecords(member, origin) {
  const language = member.profile.language;
  // Copied before reversing, because reverse() works in place and would turn the member's stored
  // list round on every call. The order is right only while new notices are appended at the end.
  const own = [...member.notifications].reverse();
  // The badge is put in lower case because the picture path in media.mjs accepts only small
  // letters; it is changed back to capitals there for the lookup.
  return [...own, ...NOTIFICATIONS].map((n) => ({
    ID: n.id,
    Title: pick(n.title, language),
    Description: pick(n.description, language),
    ImageURL: n.badge ? `${origin}/media/notification/${n.badge.toLowerCase()}.png` : null,
    date: n.date,
  }));
}
