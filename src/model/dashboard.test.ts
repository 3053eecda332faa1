// Reading the dashboard figures and the referral record.
import {
  dashboardJson,
  dashboardNewJson,
  referJson,
  referralJson,
} from '../../test/reply_factories';
import { DashBoardDataSchema, DashBoardNewDataSchema, ReferDataSchema } from './dashboard';

// Each suite builds a JSON reply with a factory, passes overrides for the keys under test and runs
// the matching schema over it. Tests that expect a reading use parse, which throws on a mismatch.
// Tests that expect a refusal use safeParse, so a bad value appears as success false. Nothing is
// shared between tests, so they can run in any order.
describe('DashBoardNewData', () => {
  it('reads the figures into their fields', () => {
    // Overriding "News" changes the number alone: newsString still reads ₹0.00, because every
    // field comes from its own key and the schema derives no text from a figure.
    expect(DashBoardNewDataSchema.parse(dashboardNewJson({ News: 3 }))).toStrictEqual({
      balance: '1,250.00',
      pendingBalance: '300.00',
      totalEarnings: 1850.5,
      offers: 1500,
      clickOffers: 50.5,
      news: 3,
      referral: 300,
      transactions: 600,
      totalEarningsString: '₹1,850.50',
      clickOffersString: '₹50.50',
      offersString: '₹1,500.00',
      newsString: '₹0.00',
      referralString: '₹300.00',
      transactionsString: '-₹600.00',
    });
  });

  it('reads an empty object as a record with every field unset', () => {
    // An empty object is readable because all the readers of this schema accept a missing key.
    const empty = DashBoardNewDataSchema.parse({});
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
    // The rename writes every field name even when its key is missing, so the record has 14 keys
    // holding undefined, not zero keys.
    expect(Object.keys(empty)).toHaveLength(14);
  });

  it.each([
    ['"Balance" as a number', { Balance: 1250 }],
    ['"TotalEarnings" as a text', { TotalEarnings: '1850.50' }],
    ['"Offers_string" as an object', { Offers_string: { text: '₹1,500.00' } }],
  ])('cannot read %s', (_case, overrides) => {
    // Nothing is converted, so the text 1850.50 is not turned into 1850.5, and one mistyped field
    // refuses the whole record.
    expect(DashBoardNewDataSchema.safeParse(dashboardNewJson(overrides)).success).toBe(false);
  });
});

describe('DashBoardData', () => {
  it('reads every period record', () => {
    const data = DashBoardDataSchema.parse(dashboardJson());
    expect(data.total).toStrictEqual({
      today: '₹50.00',
      yesterday: '₹1,850.50',
      currentMonth: '₹1,850.50',
      lifetime: '₹1,850.50',
    });
    expect(data.deals?.lifetime).toStrictEqual({
      offersShared: 61,
      pendingEarning: '₹300.00',
      convertedOffers: 9,
      receivedEarnings: '₹1,500.00',
    });
    expect(data.news?.lifetime).toStrictEqual({
      newsShared: 12,
      totalClicks: 140,
      receivedEarnings: '₹0.00',
      pendingEarning: '₹0.00',
    });
    expect(data.referral?.lifetime).toStrictEqual({
      myNetwork: 3,
      networkEarning: '₹300.00',
      receivedEarnings: '₹300.00',
      pendingEarning: '₹0.00',
    });
  });

  it('reads both balances, and every period of the deal, news and network figures', () => {
    const data = DashBoardDataSchema.parse(dashboardJson());
    expect([data.balance, data.pendingBalance]).toEqual(['1,250.00', '300.00']);
    // A period that was not read still exists as a key holding undefined, so listing the keys
    // alone would always give four names. The filter keeps just the periods that hold a record,
    // and unset figures give an empty list, which fails the comparison below.
    const periodsRead = (figures: Record<string, unknown> | undefined) =>
      Object.entries(figures ?? {})
        .filter(([, record]) => record !== undefined)
        .map(([period]) => period);
    // The order of the expected names follows the order in which perPeriod declares its fields.
    expect([data.deals, data.news, data.referral].map(periodsRead)).toEqual(
      Array(3).fill(['today', 'yesterday', 'currentMonth', 'lifetime']),
    );
  });

  it('leaves a null "TotalEarnings" unset and reads a period record with only "Today"', () => {
    const today = {
      OffersShared: 2.5,
      PendingEarning: '₹0.00',
      ConvertedOffers: 0,
      ReceivedEarnings: '₹0.00',
    };
    // The "Offers" override has to stand in for the whole key: if it were merged with default
    // periods, the three other periods would not be unset below.
    const data = DashBoardDataSchema.parse(
      dashboardJson({ TotalEarnings: null, Offers: { Today: today } }),
    );
    // The reader accepts null, and the rename then turns it into undefined, so code using the
    // record meets one unset value here.
    expect(data.total).toBeUndefined();
    // The strict comparison wants the three unread periods present as keys holding undefined. The
    // zero in convertedOffers must survive too: the rename replaces null and undefined, not other
    // falsy values.
    expect(data.deals).toStrictEqual({
      today: {
        offersShared: 2.5,
        pendingEarning: '₹0.00',
        convertedOffers: 0,
        receivedEarnings: '₹0.00',
      },
      yesterday: undefined,
      currentMonth: undefined,
      lifetime: undefined,
    });
    expect(data.balance).toBe('1,250.00');
  });

  it.each([
    ['a period figure in place of a period record', { Offers: { Today: 4 } }],
    ['a number in place of a total', { TotalEarnings: { Today: 50 } }],
    ['"MyNetwork" as a text', { Referral: { Lifetime: { MyNetwork: '3' } } }],
  ])('cannot read %s', (_case, overrides) => {
    // The wrong values sit one to three levels down, and a mismatch at any of these depths refuses
    // the whole dashboard, not just the period that holds it.
    expect(DashBoardDataSchema.safeParse(dashboardJson(overrides)).success).toBe(false);
  });
});

describe('ReferData', () => {
  it('reads the totals and the referred members in order', () => {
    // "Level" is a key the schema does not name, and its presence must not stop the record from
    // being read.
    const data = ReferDataSchema.parse(referJson({ Level: 'Gold' }));
    expect(data.referralLink).toBe('https://tamvik.page.link/ref10452');
    expect(data.totalEarning).toBe('₹300.00');
    expect(data.totalReferral).toBe(2);
    expect(data.myReferrals).toStrictEqual([
      {
        srNo: 1,
        promoterID: '9823012345',
        referredname: 'Rahul Patil',
        referralEarning: '₹1,000.00',
        myCommission: '₹100.00',
      },
      {
        srNo: 2,
        promoterID: '9765432109',
        referredname: 'सुनीता देशमुख',
        referralEarning: '₹2,000.00',
        myCommission: '₹200.00',
      },
    ]);
  });

  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('keeps "MyReferrals" %s as it came', (_case, myReferrals, expected) => {
    // Null and missing both end as undefined while an empty list stays a list, so a caller can
    // tell "not sent" from "no referred members".
    expect(
      ReferDataSchema.parse(referJson({ MyReferrals: myReferrals })).myReferrals,
    ).toStrictEqual(expected);
  });

  it.each([
    ['"TotalReferral" as a text', { TotalReferral: '2' }],
    [
      'a referred member whose "SrNo" has a fraction',
      { MyReferrals: [referralJson({ SrNo: 1.5 })] },
    ],
    [
      'a referred member whose "PromoterID" is a number',
      { MyReferrals: [referralJson({ PromoterID: 9823012345 })] },
    ],
  ])('cannot read %s', (_case, overrides) => {
    // An entry that fails takes the whole referral record with it: 1.5 is refused because "SrNo"
    // must be an integer, and a numeric "PromoterID" is not turned into text.
    expect(ReferDataSchema.safeParse(referJson(overrides)).success).toBe(false);
  });
});
