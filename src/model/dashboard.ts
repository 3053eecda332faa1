// The member's earnings figures ("/DashboardNew" and the older "/Dashboard") and referral record
// ("/Refer"), as the back end sends them.
import { z } from 'zod';
import { listOf, realNumber, record, text, wholeNumber } from './json_fields';

/** The data of "/DashboardNew": balance, pending amount and the earnings figures. */
export const DashBoardNewDataSchema = z
  .object({
    Balance: text(),
    PendingBalance: text(),
    TotalEarnings: realNumber(),
    Offers: realNumber(),
    ClickOffers: realNumber(),
    News: realNumber(),
    Referral: realNumber(),
    Transactions: realNumber(),
    TotalEarnings_string: text(),
    ClickOffers_string: text(),
    Offers_string: text(),
    News_string: text(),
    Referral_string: text(),
    Transactions_string: text(),
  })
  .transform((json) => ({
    balance: json.Balance,
    pendingBalance: json.PendingBalance,
    totalEarnings: json.TotalEarnings,
    offers: json.Offers,
    clickOffers: json.ClickOffers,
    news: json.News,
    referral: json.Referral,
    transactions: json.Transactions,
    totalEarningsString: json.TotalEarnings_string,
    clickOffersString: json.ClickOffers_string,
    offersString: json.Offers_string,
    newsString: json.News_string,
    referralString: json.Referral_string,
    transactionsString: json.Transactions_string,
  }));
export type DashBoardNewData = z.output<typeof DashBoardNewDataSchema>;

/** One period of the shared deals. */
export const DealSchema = z
  .object({
    OffersShared: realNumber(),
    PendingEarning: text(),
    ConvertedOffers: realNumber(),
    ReceivedEarnings: text(),
  })
  .transform((json) => ({
    offersShared: json.OffersShared,
    pendingEarning: json.PendingEarning,
    convertedOffers: json.ConvertedOffers,
    receivedEarnings: json.ReceivedEarnings,
  }));
export type Deal = z.output<typeof DealSchema>;

/** One period of the shared news. */
export const NewssSchema = z
  .object({
    NewsShared: realNumber(),
    TotalClicks: realNumber(),
    ReceivedEarnings: text(),
    PendingEarning: text(),
  })
  .transform((json) => ({
    newsShared: json.NewsShared,
    totalClicks: json.TotalClicks,
    receivedEarnings: json.ReceivedEarnings,
    pendingEarning: json.PendingEarning,
  }));
export type Newss = z.output<typeof NewssSchema>;

/** One period of the member's network. */
export const ReferralSchema = z
  .object({
    MyNetwork: realNumber(),
    NetworkEarning: text(),
    ReceivedEarnings: text(),
    PendingEarning: text(),
  })
  .transform((json) => ({
    myNetwork: json.MyNetwork,
    networkEarning: json.NetworkEarning,
    receivedEarnings: json.ReceivedEarnings,
    pendingEarning: json.PendingEarning,
  }));
export type Referral = z.output<typeof ReferralSchema>;

/** Total earnings per period, as the server formats them. */
export const TotalSchema = z
  .object({ Today: text(), Yesterday: text(), CurrentMonth: text(), Lifetime: text() })
  .transform((json) => ({
    today: json.Today,
    yesterday: json.Yesterday,
    currentMonth: json.CurrentMonth,
    lifetime: json.Lifetime,
  }));
export type Total = z.output<typeof TotalSchema>;

/** Deal figures per period. */
export const DealsSchema = z
  .object({
    Today: record(DealSchema),
    Yesterday: record(DealSchema),
    CurrentMonth: record(DealSchema),
    Lifetime: record(DealSchema),
  })
  .transform((json) => ({
    today: json.Today,
    yesterday: json.Yesterday,
    currentMonth: json.CurrentMonth,
    lifetime: json.Lifetime,
  }));
export type Deals = z.output<typeof DealsSchema>;

/** News figures per period. */
export const NewSSchema = z
  .object({
    Today: record(NewssSchema),
    Yesterday: record(NewssSchema),
    CurrentMonth: record(NewssSchema),
    Lifetime: record(NewssSchema),
  })
  .transform((json) => ({
    today: json.Today,
    yesterday: json.Yesterday,
    currentMonth: json.CurrentMonth,
    lifetime: json.Lifetime,
  }));
export type NewS = z.output<typeof NewSSchema>;

/** Network figures per period. */
export const ReferSchema = z
  .object({
    Today: record(ReferralSchema),
    Yesterday: record(ReferralSchema),
    CurrentMonth: record(ReferralSchema),
    Lifetime: record(ReferralSchema),
  })
  .transform((json) => ({
    today: json.Today,
    yesterday: json.Yesterday,
    currentMonth: json.CurrentMonth,
    lifetime: json.Lifetime,
  }));
export type Refer = z.output<typeof ReferSchema>;

/** The data of "/Dashboard", with per-period records. */
export const DashBoardDataSchema = z
  .object({
    Balance: text(),
    PendingBalance: text(),
    TotalEarnings: record(TotalSchema),
    Offers: record(DealsSchema),
    News: record(NewSSchema),
    Referral: record(ReferSchema),
  })
  .transform((json) => ({
    balance: json.Balance,
    pendingBalance: json.PendingBalance,
    total: json.TotalEarnings,
    deals: json.Offers,
    news: json.News,
    referral: json.Referral,
  }));
export type DashBoardData = z.output<typeof DashBoardDataSchema>;

/** One referred member. */
export const MyReferralsSchema = z
  .object({
    SrNo: wholeNumber(),
    PromoterID: text(),
    Referredname: text(),
    ReferralEarning: text(),
    MyCommission: text(),
  })
  .transform((json) => ({
    srNo: json.SrNo,
    promoterID: json.PromoterID,
    referredname: json.Referredname,
    referralEarning: json.ReferralEarning,
    myCommission: json.MyCommission,
  }));
export type MyReferrals = z.output<typeof MyReferralsSchema>;

/** The data of "/Refer": the member's referral link, totals and referred members. */
export const ReferDataSchema = z
  .object({
    ReferralLink: text(),
    TotalEarning: text(),
    TotalReferral: wholeNumber(),
    MyReferrals: listOf(MyReferralsSchema),
  })
  .transform((json) => ({
    referralLink: json.ReferralLink,
    totalEarning: json.TotalEarning,
    totalReferral: json.TotalReferral,
    myReferrals: json.MyReferrals,
  }));
export type ReferData = z.output<typeof ReferDataSchema>;
