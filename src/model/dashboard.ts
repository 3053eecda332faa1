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
    balance: json.Balance ?? undefined,
    pendingBalance: json.PendingBalance ?? undefined,
    totalEarnings: json.TotalEarnings ?? undefined,
    offers: json.Offers ?? undefined,
    clickOffers: json.ClickOffers ?? undefined,
    news: json.News ?? undefined,
    referral: json.Referral ?? undefined,
    transactions: json.Transactions ?? undefined,
    totalEarningsString: json.TotalEarnings_string ?? undefined,
    clickOffersString: json.ClickOffers_string ?? undefined,
    offersString: json.Offers_string ?? undefined,
    newsString: json.News_string ?? undefined,
    referralString: json.Referral_string ?? undefined,
    transactionsString: json.Transactions_string ?? undefined,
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
    offersShared: json.OffersShared ?? undefined,
    pendingEarning: json.PendingEarning ?? undefined,
    convertedOffers: json.ConvertedOffers ?? undefined,
    receivedEarnings: json.ReceivedEarnings ?? undefined,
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
    newsShared: json.NewsShared ?? undefined,
    totalClicks: json.TotalClicks ?? undefined,
    receivedEarnings: json.ReceivedEarnings ?? undefined,
    pendingEarning: json.PendingEarning ?? undefined,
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
    myNetwork: json.MyNetwork ?? undefined,
    networkEarning: json.NetworkEarning ?? undefined,
    receivedEarnings: json.ReceivedEarnings ?? undefined,
    pendingEarning: json.PendingEarning ?? undefined,
  }));
export type Referral = z.output<typeof ReferralSchema>;

/** Total earnings per period, as the server formats them. */
export const TotalSchema = z
  .object({ Today: text(), Yesterday: text(), CurrentMonth: text(), Lifetime: text() })
  .transform((json) => ({
    today: json.Today ?? undefined,
    yesterday: json.Yesterday ?? undefined,
    currentMonth: json.CurrentMonth ?? undefined,
    lifetime: json.Lifetime ?? undefined,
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
    today: json.Today ?? undefined,
    yesterday: json.Yesterday ?? undefined,
    currentMonth: json.CurrentMonth ?? undefined,
    lifetime: json.Lifetime ?? undefined,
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
    today: json.Today ?? undefined,
    yesterday: json.Yesterday ?? undefined,
    currentMonth: json.CurrentMonth ?? undefined,
    lifetime: json.Lifetime ?? undefined,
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
    today: json.Today ?? undefined,
    yesterday: json.Yesterday ?? undefined,
    currentMonth: json.CurrentMonth ?? undefined,
    lifetime: json.Lifetime ?? undefined,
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
    balance: json.Balance ?? undefined,
    pendingBalance: json.PendingBalance ?? undefined,
    total: json.TotalEarnings ?? undefined,
    deals: json.Offers ?? undefined,
    news: json.News ?? undefined,
    referral: json.Referral ?? undefined,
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
    srNo: json.SrNo ?? undefined,
    promoterID: json.PromoterID ?? undefined,
    referredname: json.Referredname ?? undefined,
    referralEarning: json.ReferralEarning ?? undefined,
    myCommission: json.MyCommission ?? undefined,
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
    referralLink: json.ReferralLink ?? undefined,
    totalEarning: json.TotalEarning ?? undefined,
    totalReferral: json.TotalReferral ?? undefined,
    myReferrals: json.MyReferrals ?? undefined,
  }));
export type ReferData = z.output<typeof ReferDataSchema>;
