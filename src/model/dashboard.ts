// The member's earnings figures ("/DashboardNew" and the older "/Dashboard") and referral record
// ("/Refer"), as the back end sends them.
import { z } from 'zod';
import { fields, perPeriod, listOf, realNumber, record, text, wholeNumber } from './json_fields';

/** The data of "/DashboardNew": balance, pending amount and the earnings figures. */
export const DashBoardNewDataSchema = fields({
  balance: ['Balance', text()],
  pendingBalance: ['PendingBalance', text()],
  totalEarnings: ['TotalEarnings', realNumber()],
  offers: ['Offers', realNumber()],
  clickOffers: ['ClickOffers', realNumber()],
  news: ['News', realNumber()],
  referral: ['Referral', realNumber()],
  transactions: ['Transactions', realNumber()],
  totalEarningsString: ['TotalEarnings_string', text()],
  clickOffersString: ['ClickOffers_string', text()],
  offersString: ['Offers_string', text()],
  newsString: ['News_string', text()],
  referralString: ['Referral_string', text()],
  transactionsString: ['Transactions_string', text()],
});
export type DashBoardNewData = z.output<typeof DashBoardNewDataSchema>;

/** One period of the shared deals. */
export const DealSchema = fields({
  offersShared: ['OffersShared', realNumber()],
  pendingEarning: ['PendingEarning', text()],
  convertedOffers: ['ConvertedOffers', realNumber()],
  receivedEarnings: ['ReceivedEarnings', text()],
});
export type Deal = z.output<typeof DealSchema>;

/** One period of the shared news. */
export const NewssSchema = fields({
  newsShared: ['NewsShared', realNumber()],
  totalClicks: ['TotalClicks', realNumber()],
  receivedEarnings: ['ReceivedEarnings', text()],
  pendingEarning: ['PendingEarning', text()],
});
export type Newss = z.output<typeof NewssSchema>;

/** One period of the member's network. */
export const ReferralSchema = fields({
  myNetwork: ['MyNetwork', realNumber()],
  networkEarning: ['NetworkEarning', text()],
  receivedEarnings: ['ReceivedEarnings', text()],
  pendingEarning: ['PendingEarning', text()],
});
export type Referral = z.output<typeof ReferralSchema>;

/** Total earnings per period, as the server formats them. */
export const TotalSchema = perPeriod(text());
export type Total = z.output<typeof TotalSchema>;

/** Deal figures per period. */
export const DealsSchema = perPeriod(record(DealSchema));
export type Deals = z.output<typeof DealsSchema>;

/** News figures per period. */
export const NewSSchema = perPeriod(record(NewssSchema));
export type NewS = z.output<typeof NewSSchema>;

/** Network figures per period. */
export const ReferSchema = perPeriod(record(ReferralSchema));
export type Refer = z.output<typeof ReferSchema>;

/** The data of "/Dashboard", with per-period records. */
export const DashBoardDataSchema = fields({
  balance: ['Balance', text()],
  pendingBalance: ['PendingBalance', text()],
  total: ['TotalEarnings', record(TotalSchema)],
  deals: ['Offers', record(DealsSchema)],
  news: ['News', record(NewSSchema)],
  referral: ['Referral', record(ReferSchema)],
});
export type DashBoardData = z.output<typeof DashBoardDataSchema>;

/** One referred member. */
export const MyReferralsSchema = fields({
  srNo: ['SrNo', wholeNumber()],
  promoterID: ['PromoterID', text()],
  referredname: ['Referredname', text()],
  referralEarning: ['ReferralEarning', text()],
  myCommission: ['MyCommission', text()],
});
export type MyReferrals = z.output<typeof MyReferralsSchema>;

/** The data of "/Refer": the member's referral link, totals and referred members. */
export const ReferDataSchema = fields({
  referralLink: ['ReferralLink', text()],
  totalEarning: ['TotalEarning', text()],
  totalReferral: ['TotalReferral', wholeNumber()],
  myReferrals: ['MyReferrals', listOf(MyReferralsSchema)],
});
export type ReferData = z.output<typeof ReferDataSchema>;
