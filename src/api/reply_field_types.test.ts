// Every field of every reply record, read through the call that receives it: a value of the
// field's own JSON type is read under the app's name for it, null or a missing key leaves it
// unset, and a value of any other type (a fraction where the record says whole, a number where
// it says text) makes the whole reply unreadable.
import {
  bankAccountJson,
  clickOfferJson,
  dashboardJson,
  dashboardNewJson,
  dashboardReply,
  eventJson,
  faqJson,
  faqReply,
  highlightedCardJson,
  newOffersReply,
  notificationJson,
  notificationsReply,
  offerJson,
  offersJson,
  offersReply,
  referJson,
  referralJson,
  referReply,
  reply,
  serviceDetailsJson,
  statementJson,
  statementPdfReply,
  statementReply,
  statementRowJson,
  tutorialJson,
  tutorialsReply,
  userJson,
  type JsonObject,
} from '../../test/reply_factories';
import {
  bankAccountDetailsShape,
  dashBoardDataShape,
  dashBoardNewDataShape,
  dealShape,
  eventsListShape,
  faqShape,
  highlightedCardsShape,
  myReferralsShape,
  newssShape,
  notificationShape,
  offersListShape,
  offersShape,
  referDataShape,
  referralShape,
  serviceDetailsShape,
  statementDataShape,
  statementRowShape,
  totalShape,
  tutorialShape,
  userShape,
  type FieldType,
  type Shape,
} from '../../test/record_shapes';
import { readReply, setUpReplyReader } from '../../test/reply_reader';
import type { DioClient } from './dio_client';

setUpReplyReader();

type Place = (string | number)[];

interface RecordKind {
  kind: string;
  shape: Shape;
  /** The record as the back end sends it. */
  sample: JsonObject;
  call: (client: DioClient) => Promise<unknown>;
  /** The reply that carries the record. */
  replyWith: (record: JsonObject) => unknown;
  /** Where the record is in the call's answer. */
  at: Place;
}

const updateLanguage = (client: DioClient) => client.updateLanguage('Hindi');
const getNewOffers = (client: DioClient) => client.getNewOffers();
const getOffers = (client: DioClient) => client.getOffers();
const getDashBoard = (client: DioClient) => client.getDashBoard();
const getReferalData = (client: DioClient) => client.getReferalData();
const getStatement = (client: DioClient) => client.getStatement();

const kinds: RecordKind[] = [
  {
    kind: 'User from a sign-in',
    shape: userShape,
    sample: userJson(),
    call: (client) => client.login2(9876543210, '1234'),
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'User from a profile update',
    shape: userShape,
    sample: userJson(),
    call: updateLanguage,
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'HighlightedCards',
    shape: highlightedCardsShape,
    sample: highlightedCardJson(),
    call: getNewOffers,
    replyWith: (record) => newOffersReply({ HighlightedConversionOffer: record }),
    at: ['data', 'highlightedConversionOffer'],
  },
  {
    kind: 'OffersList of the deals',
    shape: offersListShape,
    sample: offerJson(),
    call: getNewOffers,
    replyWith: (record) => newOffersReply({ ConversionOffersList: [record] }),
    at: ['data', 'conversionOffersList', 0],
  },
  {
    kind: 'OffersList of the trending deals',
    shape: offersListShape,
    sample: clickOfferJson(),
    call: getOffers,
    replyWith: (record) => offersReply({ OffersList: [record] }),
    at: ['data', 'offersList', 0],
  },
  {
    kind: 'EventsList',
    shape: eventsListShape,
    sample: eventJson(),
    call: getNewOffers,
    replyWith: (record) =>
      newOffersReply({ ConversionOffersList: [offerJson({ EventsList: [record] })] }),
    at: ['data', 'conversionOffersList', 0, 'eventsList', 0],
  },
  {
    kind: 'Offers',
    shape: offersShape,
    sample: offersJson(),
    call: getOffers,
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'DashBoardNewData',
    shape: dashBoardNewDataShape,
    sample: dashboardNewJson(),
    call: (client) => client.getNewDashBoard(),
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'DashBoardData',
    shape: dashBoardDataShape,
    sample: dashboardJson(),
    call: getDashBoard,
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'Total',
    shape: totalShape,
    sample: dashboardJson().TotalEarnings as JsonObject,
    call: getDashBoard,
    replyWith: (record) => dashboardReply({ TotalEarnings: record }),
    at: ['data', 'total'],
  },
  {
    kind: 'Deal',
    shape: dealShape,
    sample: (dashboardJson().Offers as Record<string, JsonObject>).Lifetime!,
    call: getDashBoard,
    replyWith: (record) => dashboardReply({ Offers: { Today: record } }),
    at: ['data', 'deals', 'today'],
  },
  {
    kind: 'Newss',
    shape: newssShape,
    sample: (dashboardJson().News as Record<string, JsonObject>).Lifetime!,
    call: getDashBoard,
    replyWith: (record) => dashboardReply({ News: { Yesterday: record } }),
    at: ['data', 'news', 'yesterday'],
  },
  {
    kind: 'Referral',
    shape: referralShape,
    sample: (dashboardJson().Referral as Record<string, JsonObject>).Lifetime!,
    call: getDashBoard,
    replyWith: (record) => dashboardReply({ Referral: { Lifetime: record } }),
    at: ['data', 'referral', 'lifetime'],
  },
  {
    kind: 'ReferData',
    shape: referDataShape,
    sample: referJson(),
    call: getReferalData,
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'MyReferrals',
    shape: myReferralsShape,
    sample: referralJson(),
    call: getReferalData,
    replyWith: (record) => referReply({ MyReferrals: [record] }),
    at: ['data', 'myReferrals', 0],
  },
  {
    kind: 'StatementData',
    shape: statementDataShape,
    sample: statementJson(),
    call: getStatement,
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'ReceivedStatement',
    shape: statementRowShape,
    sample: statementRowJson(),
    call: getStatement,
    replyWith: (record) => statementReply({ ReceivedStatement: [record] }),
    at: ['data', 'receivedStatement', 0],
  },
  {
    kind: 'PendingStatement',
    shape: statementRowShape,
    sample: statementRowJson(),
    call: getStatement,
    replyWith: (record) => statementReply({ PendingStatement: [record] }),
    at: ['data', 'pendingStatement', 0],
  },
  {
    kind: 'ReceivedStatement of a date filter',
    shape: statementRowShape,
    sample: statementRowJson(),
    call: (client) => client.getStatementPdf('2024-07-01', '2024-07-31', 'received'),
    replyWith: (record) => statementPdfReply([record]),
    at: [0],
  },
  {
    kind: 'ServiceDetails',
    shape: serviceDetailsShape,
    sample: serviceDetailsJson(),
    call: getStatement,
    replyWith: (record) =>
      statementReply({ ReceivedStatement: [statementRowJson({ ServiceDetails: record })] }),
    at: ['data', 'receivedStatement', 0, 'serviceDetails'],
  },
  {
    kind: 'Tutorial',
    shape: tutorialShape,
    sample: tutorialJson(),
    call: (client) => client.getTutorials(),
    replyWith: (record) => tutorialsReply([record]),
    at: [0],
  },
  {
    kind: 'BankAccountDetails',
    shape: bankAccountDetailsShape,
    sample: bankAccountJson(),
    call: (client) => client.getBankDetails('session-token-1'),
    replyWith: reply,
    at: ['data'],
  },
  {
    kind: 'Notification',
    shape: notificationShape,
    sample: notificationJson(),
    call: (client) => client.getNotification(),
    replyWith: (record) => notificationsReply([record]),
    at: [0],
  },
  {
    kind: 'Faq',
    shape: faqShape,
    sample: faqJson(),
    call: (client) => client.getFaq('Marathi'),
    replyWith: (record) => faqReply([record]),
    at: [0],
  },
];

type ValueType = Extract<FieldType, string>;

// Each value sent, and the field types that take it. Both true and false, since a flag's
// sample already holds one of them.
const sent: { label: string; value: unknown; takenBy: ValueType[] }[] = [
  { label: 'a fraction', value: 61.3, takenBy: ['number'] },
  { label: 'a whole number', value: 613, takenBy: ['whole', 'number'] },
  { label: 'a text', value: '613', takenBy: ['text'] },
  { label: 'true', value: true, takenBy: ['flag'] },
  { label: 'false', value: false, takenBy: ['flag'] },
];

const unreadable = 'unreadable';

function recordAt(answer: unknown, place: Place): unknown {
  return place.reduce<unknown>(
    (value, key) =>
      typeof value === 'object' && value !== null
        ? (value as Record<string | number, unknown>)[key]
        : undefined,
    answer,
  );
}

/** The field as the call reads it with the key set to the value, or removed when absent. */
async function fieldRead(row: RecordKind, name: string, jsonKey: string, value?: { is: unknown }) {
  const record: JsonObject = { ...row.sample };
  if (value) record[jsonKey] = value.is;
  else delete record[jsonKey];
  const read = recordAt(await readReply(row.call, row.replyWith(record)), row.at);
  return read === undefined ? unreadable : (read as Record<string, unknown>)[name];
}

// The single-value fields; nested records and lists are the model tests' and the readers'
// property tests' part.
function valueFields(shape: Shape) {
  return Object.entries(shape).flatMap(([name, [jsonKey, type]]) =>
    typeof type === 'string' && type !== 'texts' ? [{ name, jsonKey, type }] : [],
  );
}

describe.each(kinds)('$kind', (row) => {
  it.each(valueFields(row.shape))(
    '$name ("$jsonKey", $type) takes only its own type',
    async ({ name, jsonKey, type }) => {
      const outcomes: Record<string, unknown> = {};
      const expected: Record<string, unknown> = {};
      for (const { label, value, takenBy } of sent) {
        outcomes[label] = await fieldRead(row, name, jsonKey, { is: value });
        expected[label] = takenBy.includes(type) ? value : unreadable;
      }
      outcomes.null = await fieldRead(row, name, jsonKey, { is: null });
      outcomes.missing = await fieldRead(row, name, jsonKey);
      expect(outcomes).toStrictEqual({ ...expected, null: undefined, missing: undefined });
    },
  );
});
