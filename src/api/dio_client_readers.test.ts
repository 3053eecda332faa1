// Every call's reader, fed arbitrary JSON in place of "data" and arbitrary changes of a valid
// reply: it yields a record of the right field types or the call's failure result, never throws.
import fc from 'fast-check';
import {
  bankDetailsReply,
  dashboardNewReply,
  dashboardReply,
  faqReply,
  newOffersReply,
  notificationsReply,
  offersReply,
  referReply,
  reply,
  statementPdfReply,
  statementReply,
  tutorialsReply,
  userReply,
  withdrawReply,
  type JsonObject,
} from '../../test/reply_factories';
import {
  bankAccountDetailsShape,
  dashBoardDataShape,
  dashBoardNewDataShape,
  faqShape,
  newOffersShape,
  notificationShape,
  offersListShape,
  offersShape,
  referDataShape,
  shapeMismatch,
  statementDataShape,
  statementRowShape,
  tutorialShape,
  userShape,
  type Shape,
} from '../../test/record_shapes';
import { readReply, setUpReplyReader } from '../../test/reply_reader';
import type { DioClient } from './dio_client';

/**
 * Returns undefined when the answer is acceptable and otherwise a text saying what is wrong, so a
 * failed toBeUndefined prints the reason.
 */
type Check = (answer: unknown) => string | undefined;

/** An envelope of the shape's data, or none. */
function envelopeOf(data: Shape | 'text' | 'none', dataRequired = false): Check {
  // The failure result undefined passes at once; what remains must be an envelope. With
  // dataRequired, an envelope lacking data is a fault, because such a call should have given
  // undefined instead.
  return (answer) => {
    if (answer === undefined) return undefined;
    if (typeof answer !== 'object' || answer === null) return 'no envelope';
    // Members besides the three known ones gather in rest, so a raw field that slips through is
    // caught: an answer with a "title" gives 'unknown envelope members'.
    const { status, message, data: value, ...rest } = answer as Record<string, unknown>;
    if (Object.keys(rest).length > 0) return 'unknown envelope members';
    if (typeof status !== 'boolean') return 'status is no true/false';
    if (message !== undefined && typeof message !== 'string') return 'message is no text';
    if (value === undefined) return dataRequired ? 'data is missing' : undefined;
    // For calls that ignore data, any value that gets this far means the reply's data was passed
    // on.
    if (data === 'none') return 'data was read';
    if (data === 'text') return typeof value === 'string' ? undefined : 'data is no text';
    return shapeMismatch(value, data, 'data');
  };
}

/** A list of records of the shape, or the failure result. */
function listOf(shape: Shape, failure: unknown[] | undefined): Check {
  return (answer) => {
    // Compares by identity, which settles the undefined failure. A failure of [] is never the same
    // object as the answer; an empty answer passes because the loop below finds no rows, while
    // undefined is then reported as 'no list'.
    if (answer === failure) return undefined;
    if (!Array.isArray(answer)) return 'no list';
    for (const [index, item] of answer.entries()) {
      const mismatch = shapeMismatch(item, shape, `row ${index}`);
      if (mismatch) return mismatch;
    }
    return undefined;
  };
}

/**
 * Each entry holds the call's name, how to invoke it, a valid reply to alter and the check for its
 * answers. The sample must be readable, since the changes start from it.
 */
const readers: [string, (client: DioClient) => Promise<unknown>, JsonObject, Check][] = [
  [
    'updateProfile',
    (client) =>
      client.updateProfile({
        authtoken: 't',
        language: 'English',
        firstName: 'A',
        lastName: 'B',
        emailId: 'a@b.in',
        gender: 'Male',
        state: 'Goa',
        district: 'North Goa',
        birthdate: '30',
        zipcode: '403001',
        age: 30,
        myreferralLink: 'l',
      }),
    userReply(),
    envelopeOf(userShape, true),
  ],
  [
    'updateLanguage',
    (client) => client.updateLanguage('Hindi'),
    userReply(),
    envelopeOf(userShape, true),
  ],
  [
    'updateReferLink',
    (client) => client.updateReferLink('l'),
    userReply(),
    envelopeOf(userShape, true),
  ],
  ['getNewOffers', (client) => client.getNewOffers(), newOffersReply(), envelopeOf(newOffersShape)],
  ['getOffers', (client) => client.getOffers(), offersReply(), envelopeOf(offersShape)],
  [
    'setClosePOPUpEvent',
    (client) => client.setClosePOPUpEvent('ClickOffer'),
    reply(null),
    envelopeOf('none'),
  ],
  [
    'getDashBoard',
    (client) => client.getDashBoard(),
    dashboardReply(),
    envelopeOf(dashBoardDataShape),
  ],
  [
    'getNewDashBoard',
    (client) => client.getNewDashBoard(),
    dashboardNewReply(),
    envelopeOf(dashBoardNewDataShape),
  ],
  ['getReferalData', (client) => client.getReferalData(), referReply(), envelopeOf(referDataShape)],
  [
    'getStatement',
    (client) => client.getStatement(),
    statementReply(),
    envelopeOf(statementDataShape, true),
  ],
  [
    'getStatementPdf',
    (client) => client.getStatementPdf('2024-07-01', '2024-07-31', 'pending'),
    statementPdfReply(),
    listOf(statementRowShape, undefined),
  ],
  [
    'getTutorials',
    (client) => client.getTutorials(),
    tutorialsReply(),
    listOf(tutorialShape, undefined),
  ],
  [
    'getNotification',
    (client) => client.getNotification(),
    notificationsReply(),
    listOf(notificationShape, []),
  ],
  ['getFaq', (client) => client.getFaq('Marathi'), faqReply(), listOf(faqShape, undefined)],
  ['setRating', (client) => client.setRating(5, 'Good'), reply(null), envelopeOf('none')],
  [
    'withdraw',
    (client) => client.withdraw('500', 'attempt-key-1'),
    withdrawReply(),
    envelopeOf('text'),
  ],
  [
    'getBankDetails',
    (client) => client.getBankDetails('t'),
    bankDetailsReply(),
    envelopeOf(bankAccountDetailsShape, true),
  ],
  [
    'addBankDetails',
    (client) => client.addBankDetails('t', '1', 'A', 'B', 'C'),
    reply(null),
    envelopeOf('none'),
  ],
];

type Path = (string | number)[];

/** Every place in a JSON value, the root included. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // Collects the paths below this value, with array indexes turned into numbers. For { data: [5] }
  // the whole result is [], ['data'] and ['data', 0].
  const below =
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, child]) =>
          pathsOf(child, [...at, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [at, ...below];
}

/** A copy of the value with the place at the path replaced, or removed when `next` is absent. */
function changedAt(value: unknown, path: Path, next: { value: unknown } | undefined): unknown {
  // The root has no parent to be removed from, so removing it yields null.
  if (path.length === 0) return next ? next.value : null;
  // The sample is shared by all runs, so the change is made on a deep copy.
  const copy = JSON.parse(JSON.stringify(value)) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  // The path has at least one step here, as the empty one returned above.
  const last = path[path.length - 1]!;
  // An array element is taken out with splice, which closes the gap: removing index 0 of [a, b]
  // leaves [b]. Using delete would leave a hole that JSON writes as null.
  if (next) parent[last] = next.value;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy;
}

/**
 * Applies to each property test; the fixed seeds given beside it make the generated values
 * repeatable.
 */
const runs = { numRuns: 200 };

// The reply is handed straight to the reader: no HTTP round trip per run.
setUpReplyReader();

describe.each(readers)('the reader of %s', (_call, invoke, sample, check) => {
  it('reads the valid sample', async () => {
    const answer = await readReply(invoke, sample);
    expect(check(answer)).toBeUndefined();
    // The check also accepts the failure result undefined, so without this line a sample that
    // could not be read would pass.
    expect(answer).toBeDefined();
  });

  it('yields a well-typed answer or the failure result for any "data"', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (data) => {
        // The generated data comes after the spread and so replaces the sample's own, leaving the
        // rest of the envelope valid.
        expect(check(await readReply(invoke, { ...sample, data }))).toBeUndefined();
      }),
      { ...runs, seed: 1102 },
    );
  });

  it('yields a well-typed answer or the failure result for any change of the sample', async () => {
    const places = pathsOf(sample);
    // An undefined next means removal. Wrapping the replacement in a record keeps a generated null
    // distinct from that. Any place may be hit, including the envelope's own fields and the root.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...places),
        fc.option(fc.record({ value: fc.jsonValue() }), { nil: undefined, freq: 4 }),
        async (path, next) => {
          expect(check(await readReply(invoke, changedAt(sample, path, next)))).toBeUndefined();
        },
      ),
      { ...runs, seed: 1103 },
    );
  });
});

// Tests the checker itself: if shapeMismatch accepted everything, the property tests above would
// pass without proving anything.
it('the shape check catches a field of another type and an unknown field', () => {
  expect(shapeMismatch({ offerID: 1, isTrending: true }, offersListShape)).toBeUndefined();
  expect(shapeMismatch({ offerID: 1.5 }, offersListShape)).toBe(
    'record.offerID is no whole number',
  );
  // Field names are case-sensitive: offerId is unknown where offerID is valid.
  expect(shapeMismatch({ offerId: 1 }, offersListShape)).toBe(
    'record has the unknown field offerId',
  );
});
