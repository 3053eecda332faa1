/*
 * Drives DioClient's calls against a mocked back end and checks both what is sent and what the
 * caller gets back. The table of call cases holds a request with its expected results; tests
 * register a reply on backEnd, invoke the row on a new client and compare. Further suites use the
 * same rows, or tables of their own, for redirects, odd replies and values gathered while a
 * request is built. The suites share backEnd, whose request record they read after the call, and
 * the LoginController in Registry, whose token is the usual authorization header. A reply has to
 * be registered before the call that needs it.
 */
import { getToken } from '@react-native-firebase/messaging';
import { LoginController } from '../controller/login_controller';
import { BankAccountDetailsSchema } from '../model/bank_account';
import { DashBoardDataSchema, DashBoardNewDataSchema, ReferDataSchema } from '../model/dashboard';
import { FaqSchema } from '../model/faq';
import { NotificationSchema } from '../model/notification';
import { NewOffersSchema, OffersSchema } from '../model/offers';
import { ReceivedStatementSchema, StatementDataSchema } from '../model/statement';
import { TutorialSchema } from '../model/tutorial';
import { UserRecord } from '../model/user';
import { Registry } from '../navigation/registry';
import { HttpResponse } from 'msw';
import { apiBase, otherHost, setUpBackEnd } from '../../test/msw';
import {
  bankAccountJson,
  bankDetailsReply,
  dashboardJson,
  dashboardNewJson,
  dashboardNewReply,
  dashboardReply,
  faqJson,
  faqReply,
  newOffersJson,
  newOffersReply,
  notificationJson,
  notificationsReply,
  offersJson,
  offersReply,
  referJson,
  referReply,
  refusalReply,
  reply,
  statementJson,
  statementPdfReply,
  statementReply,
  statementRowJson,
  tutorialJson,
  tutorialsReply,
  userJson,
  userReply,
  withdrawReply,
  type JsonObject,
} from '../../test/reply_factories';
import { DioClient, signInFailure } from './dio_client';

/**
 * Captured while the module loads, before a test swaps globalThis.URL, so that the redirect suite
 * can put the engine's class back.
 */
const engineUrl = URL;
/**
 * Shared by all suites. The checks on the number of requests count on its record being empty when
 * a test starts.
 */
const backEnd = setUpBackEnd();

// A new controller for each test keeps a token set by one test, such as 'session-token-2' below,
// out of the next.
beforeEach(() => {
  Registry.put(new LoginController()).setUser({ authtoken: 'session-token-1' });
});

/**
 * Builds the envelope a caller should receive, not the raw reply. toEqual treats an undefined
 * member as absent, so ok(undefined) also matches an answer that has no "data" key.
 */
const ok = (data: unknown, message = 'Success') => ({ status: true, message, data });
/**
 * The message has to equal the text that the refusal test passes to refusalReply.
 */
const refused = { status: false, message: 'Not now', data: undefined };

/**
 * A row serves several tests: success is sent as it is for the good case and as the base for
 * altered replies, while the result fields say what the same call must answer in each situation.
 */
interface CallCase {
  /**
   * Appears in the test titles and is the key callNamed searches by, so it has to be unique.
   */
  call: string;
  invoke: (client: DioClient) => Promise<unknown>;
  verb: 'get' | 'post';
  /**
   * The path without its query, as the mock is registered. For getOffers this is '/Offers', while
   * address is '/Offers?offerCategory=Trending'.
   */
  path: string;
  /** The address after the base, query included, as sent. */
  address: string;
  /**
   * Compared as exact text, so key order counts. A row that leaves it out expects an empty body.
   */
  body?: string;
  /**
   * The whole header value: the bare session token, or "Bearer" and the token given by the caller
   * for the two bank calls.
   */
  authorization: string;
  /** The "Idempotency-Key" header: only the withdrawal sends one. */
  idempotencyKey?: string;
  success: JsonObject;
  answer: unknown;
  /** The answer to a refusal without data. */
  refusal: unknown;
  /** The answer to a success whose "data" is null. */
  withoutData: unknown;
  /**
   * Expected for an error status, a body that is not JSON, an unreadable reply and a redirect
   * alike.
   */
  failure: unknown;
  /** An unreadable reply; a "status" that is text unless the call does not read "status". */
  unreadable?: JsonObject;
}

/**
 * The expected records come from the same factories and schemas as the replies, so the table
 * checks which record a call reads. A change in a schema's field mapping moves both sides
 * together.
 */
const member = UserRecord.parse(userJson());
const statementRow = ReceivedStatementSchema.parse(statementRowJson());
/**
 * The first element is built from the factory's default, so the first row of tutorialsReply has to
 * equal tutorialJson(), and the reply needs a second row.
 */
const tutorials = [
  TutorialSchema.parse(tutorialJson()),
  TutorialSchema.parse((tutorialsReply().data as JsonObject[])[1]),
];
const notifications = (notificationsReply().data as JsonObject[]).map((row) =>
  NotificationSchema.parse(row),
);
const faqs = (faqReply().data as JsonObject[]).map((row) => FaqSchema.parse(row));

/**
 * The rows are built once and shared by the tests, which spread a reply into a new object to alter
 * it instead of changing it in place. A withoutData of undefined marks a call that cannot do
 * without its data; ok(undefined) marks one that still reports the envelope.
 */
const calls: CallCase[] = [
  {
    call: 'updateProfile',
    // The given token travels in the body while the header carries the session token. The body
    // also holds values the caller does not pass: "taluka", "deviceid" and the push token from
    // getToken.
    invoke: (client) =>
      client.updateProfile({
        authtoken: 'given-token',
        language: 'Hindi',
        firstName: 'Asha',
        lastName: 'Patil',
        emailId: 'asha@example.in',
        gender: 'Female',
        state: 'Maharashtra',
        district: 'Pune',
        birthdate: '31',
        zipcode: '411001',
        age: 31,
        myreferralLink: 'https://tamvik.page.link/ref1',
      }),
    verb: 'post',
    path: '/UpdateProfile',
    address: '/UpdateProfile',
    body:
      '{"authtoken":"given-token","language":"Hindi","first_name":"Asha","last_name":"Patil",' +
      '"email_id":"asha@example.in","birthdate":"31","gender":"Female","state":"Maharashtra",' +
      '"district":"Pune","taluka":"this field is removed","zipcode":"411001",' +
      '"fcm_token":"push-token-1","deviceid":"123","age":31,' +
      '"myreferralLink":"https://tamvik.page.link/ref1"}',
    authorization: 'session-token-1',
    success: userReply(),
    answer: ok(member),
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'updateLanguage',
    // Posts to the same path as updateProfile but with a single key, so the request says nothing
    // about the other profile fields. A refusal without data gives undefined here, yet one that
    // carries the member is kept, as a later test shows.
    invoke: (client) => client.updateLanguage('Marathi'),
    verb: 'post',
    path: '/UpdateProfile',
    address: '/UpdateProfile',
    body: '{"language":"Marathi"}',
    authorization: 'session-token-1',
    success: userReply(),
    answer: ok(member),
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'updateReferLink',
    // The third call on '/UpdateProfile'; the mock cannot tell these apart by path, so the body
    // check is what separates them.
    invoke: (client) => client.updateReferLink('https://tamvik.page.link/ref9'),
    verb: 'post',
    path: '/UpdateProfile',
    address: '/UpdateProfile',
    body: '{"myreferralLink":"https://tamvik.page.link/ref9"}',
    authorization: 'session-token-1',
    success: userReply(),
    answer: ok(member),
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'getNewOffers',
    invoke: (client) => client.getNewOffers(),
    verb: 'post',
    path: '/Deals',
    address: '/Deals',
    authorization: 'session-token-1',
    success: newOffersReply(),
    answer: ok(NewOffersSchema.parse(newOffersJson())),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getOffers',
    // The caller passes no category: the client itself supplies "Trending".
    invoke: (client) => client.getOffers(),
    verb: 'post',
    path: '/Offers',
    address: '/Offers?offerCategory=Trending',
    authorization: 'session-token-1',
    success: offersReply(),
    answer: ok(OffersSchema.parse(offersJson())),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'setClosePOPUpEvent',
    // The reply carries data on purpose. The expected undefined shows that the call passes on
    // status and message and drops the rest.
    invoke: (client) => client.setClosePOPUpEvent('ConversionOffer'),
    verb: 'post',
    path: '/HighlightsClose',
    address: '/HighlightsClose?section=ConversionOffer',
    authorization: 'session-token-1',
    success: reply({ ignored: 1 }),
    answer: ok(undefined),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getDashBoard',
    // The query parameter named "authtoken" holds the push token, not the session token, which
    // goes in the header.
    invoke: (client) => client.getDashBoard(),
    verb: 'post',
    path: '/Dashboard',
    address: '/Dashboard?authtoken=push-token-1',
    authorization: 'session-token-1',
    success: dashboardReply(),
    answer: ok(DashBoardDataSchema.parse(dashboardJson())),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getNewDashBoard',
    invoke: (client) => client.getNewDashBoard(),
    verb: 'post',
    path: '/DashboardNew',
    address: '/DashboardNew?authtoken=push-token-1',
    authorization: 'session-token-1',
    success: dashboardNewReply(),
    answer: ok(DashBoardNewDataSchema.parse(dashboardNewJson())),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getReferalData',
    invoke: (client) => client.getReferalData(),
    verb: 'get',
    path: '/Refer',
    address: '/Refer',
    authorization: 'session-token-1',
    success: referReply(),
    answer: ok(ReferDataSchema.parse(referJson())),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getStatement',
    // A statement is needed for an envelope, so a refusal without one gives undefined instead of
    // the refused envelope.
    invoke: (client) => client.getStatement(),
    verb: 'get',
    path: '/Statement',
    address: '/Statement',
    authorization: 'session-token-1',
    success: statementReply(),
    answer: ok(StatementDataSchema.parse(statementJson())),
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'getStatementPdf',
    // Three results must stay apart: rows for a success, an empty list for a refusal and undefined
    // when a success has null data or the call fails.
    invoke: (client) => client.getStatementPdf('2024-07-01', '2024-07-31', 'received'),
    verb: 'get',
    path: '/StatementPDF',
    address: '/StatementPDF?fromdate=2024-07-01&todate=2024-07-31&statementtype=received',
    authorization: 'session-token-1',
    success: statementPdfReply(),
    answer: [statementRow],
    refusal: [],
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'getTutorials',
    // Unlike getStatementPdf, a refusal gives undefined here, not an empty list.
    invoke: (client) => client.getTutorials(),
    verb: 'get',
    path: '/Tutorials',
    address: '/Tutorials',
    authorization: 'session-token-1',
    success: tutorialsReply(),
    answer: tutorials,
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'getNotification',
    // This call answers an empty list in every bad case, so its caller cannot tell a failure from
    // having no notifications. It does not read "status", so a textual status would leave the
    // reply readable; text in place of the rows is used instead.
    invoke: (client) => client.getNotification(),
    verb: 'get',
    path: '/Notifications',
    address: '/Notifications',
    authorization: 'session-token-1',
    success: notificationsReply(),
    answer: notifications,
    refusal: [],
    withoutData: [],
    failure: [],
    unreadable: reply('rows'),
  },
  {
    call: 'getFaq',
    // Also ignores "status" and needs its own unreadable reply, but its failure is undefined where
    // getNotification gives an empty list.
    invoke: (client) => client.getFaq('Hindi'),
    verb: 'get',
    path: '/FAQ',
    address: '/FAQ?Language=Hindi',
    authorization: 'session-token-1',
    success: faqReply(),
    answer: faqs,
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
    unreadable: reply('rows'),
  },
  {
    call: 'setRating',
    // The rating stays a JSON number in the body, and the reply's data is ignored.
    invoke: (client) => client.setRating(4, 'Great app'),
    verb: 'post',
    path: '/Rating',
    address: '/Rating',
    body: '{"rating":4,"suggestion":"Great app"}',
    authorization: 'session-token-1',
    success: reply('ignored'),
    answer: ok(undefined),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'withdraw',
    // The amount is text and is sent as typed: the comma of '1,250' is percent-encoded to
    // '1%2C250', not removed. The second argument becomes the "Idempotency-Key" header, and the
    // reply's data is the reference text.
    invoke: (client) => client.withdraw('1,250', 'attempt-key-1'),
    verb: 'post',
    path: '/Withdraw',
    address: '/Withdraw?Amount=1%2C250',
    authorization: 'session-token-1',
    idempotencyKey: 'attempt-key-1',
    success: withdrawReply(),
    answer: ok('WD-20240710-0042', 'Withdrawal request accepted'),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
  {
    call: 'getBankDetails',
    // Authorizes with the token passed in, prefixed by "Bearer", even though a session token is
    // set.
    invoke: (client) => client.getBankDetails('given-token'),
    verb: 'get',
    path: '/BankDetails',
    address: '/BankDetails',
    authorization: 'Bearer given-token',
    success: bankDetailsReply(),
    answer: ok(BankAccountDetailsSchema.parse(bankAccountJson())),
    refusal: undefined,
    withoutData: undefined,
    failure: undefined,
  },
  {
    call: 'addBankDetails',
    // The given token is sent twice, in the body and in the bearer header. Success itself has null
    // data, so answer and withoutData differ just in the message.
    invoke: (client) =>
      client.addBankDetails(
        'given-token',
        '30012345678',
        'Priya Sharma',
        'State Bank of India',
        'SBIN0001234',
      ),
    verb: 'post',
    path: '/BankDetails',
    address: '/BankDetails',
    body:
      '{"authtoken":"given-token","AccountNumber":"30012345678",' +
      '"AccountHolderName":"Priya Sharma","BankName":"State Bank of India","IFSCCode":"SBIN0001234"}',
    authorization: 'Bearer given-token',
    success: reply(null, { message: 'Bank account added' }),
    answer: ok(undefined, 'Bank account added'),
    refusal: refused,
    withoutData: ok(undefined),
    failure: undefined,
  },
];

/**
 * Throws for an unknown name, so a misspelt one fails with that name instead of as an undefined
 * row further on.
 */
function callNamed(name: string): CallCase {
  const row = calls.find((candidate) => candidate.call === name);
  if (!row) throw new Error(name);
  return row;
}

describe('DioClient calls', () => {
  // The answer is compared first, then the one recorded request, piece by piece.
  it.each(calls)('$call sends its request and reads a success', async (row) => {
    backEnd.reply(row.verb, row.path, row.success);
    expect(await row.invoke(new DioClient())).toEqual(row.answer);
    expect(backEnd.requests).toHaveLength(1);
    const [request] = backEnd.requests;
    expect(request?.method).toBe(row.verb.toUpperCase());
    expect(request?.address).toBe(apiBase + row.address);
    expect(request?.bodyText).toBe(row.body ?? '');
    expect(request?.headers.authorization).toBe(row.authorization);
    // For rows without a key this expects undefined, which proves that the header is absent and
    // not sent empty.
    expect(request?.headers['idempotency-key']).toBe(row.idempotencyKey);
    // With a body or without, as the HTTP stack's default content type declares.
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // The refusals fall into three groups: the refused envelope is passed on, an empty list is
  // given, or undefined where the call needs data.
  it.each(calls)('$call answers a refusal without data', async (row) => {
    backEnd.reply(row.verb, row.path, refusalReply('Not now'));
    expect(await row.invoke(new DioClient())).toEqual(row.refusal);
  });

  it.each(calls)('$call answers a success whose data is null', async (row) => {
    backEnd.reply(row.verb, row.path, reply(null));
    expect(await row.invoke(new DioClient())).toEqual(row.withoutData);
  });

  // The body is the valid success reply, so nothing but the status can cause the failure. It
  // guards against reading a body before the status is checked.
  it.each(calls)('$call gives its failure result for an HTTP status 500', async (row) => {
    backEnd.reply(row.verb, row.path, row.success, { status: 500 });
    expect(await row.invoke(new DioClient())).toEqual(row.failure);
  });

  // sendRequest throws when JSON.parse fails; the caller must still get the failure result and not
  // a rejected promise.
  it.each(calls)('$call gives its failure result for a body that is not JSON', async (row) => {
    backEnd.replyText(row.verb, row.path, '<html>Bad gateway</html>');
    expect(await row.invoke(new DioClient())).toEqual(row.failure);
  });

  // Replacing the boolean status by the text 'true' must not pass as true. Rows that ignore the
  // status supply a reply with text where a list belongs.
  it.each(calls)('$call gives its failure result for an unreadable reply', async (row) => {
    backEnd.reply(row.verb, row.path, row.unreadable ?? { ...row.success, status: 'true' });
    expect(await row.invoke(new DioClient())).toEqual(row.failure);
  });
});

describe('DioClient redirects', () => {
  // Every call, and a sign-in whose OTP must not travel either.
  type Sent = Pick<CallCase, 'call' | 'invoke' | 'verb' | 'path' | 'success' | 'failure'>;
  // Narrowed to the fields a redirect test needs, so the sign-in can join without the expected
  // answers of a full CallCase.
  const sent: Sent[] = [
    ...calls,
    {
      call: 'login2',
      invoke: (client) => client.login2(9876543210, '1234'),
      verb: 'post',
      path: '/Login',
      success: userReply(),
      failure: signInFailure,
    },
  ];
  // The codes differ in what a following client would send on: 307 and 308 repeat the method and
  // body, while 303 turns a POST into a GET, and fetch does the same for 301 and 302.
  const statuses = [301, 302, 303, 307, 308] as const;
  // Removes the fetch spy set further down; left in place it would answer for the mocked back end
  // in later tests.
  afterEach(() => jest.restoreAllMocks());

  // Crosses 5 statuses with 19 rows into 95 tests. The call name has a column of its own because
  // the title fills its placeholders by position.
  it.each(statuses.flatMap((status) => sent.map((row) => [status, row.call, row] as const)))(
    'a %i on %s is its failure result and nothing reaches the other host',
    async (status, _call, row) => {
      // The returned list is examined after the call, so it shows whatever reached the other host
      // by then.
      const reached = backEnd.redirectElsewhere(row.verb, row.path, status, row.success);
      expect(await row.invoke(new DioClient())).toEqual(row.failure);
      expect(backEnd.requests).toHaveLength(1);
      expect(reached).toEqual([]);
    },
  );

  // A phone's HTTP stack may follow a redirect before the app sees it; the reply then tells
  // where it came from. The phone reads addresses with React Native's own URL class, which
  // parses by patterns of its own, so the table runs with both.
  const withdrawal = (client: DioClient) => client.withdraw('1,250', 'attempt-key-1');
  // requireActual bypasses any module mock, so the table runs against the real React Native class.
  const reactNativeUrl = jest.requireActual<{ URL: typeof URL }>(
    'react-native/Libraries/Blob/URL',
  ).URL;
  // The URL in the first row is evaluated while the tests are being collected, before any
  // beforeEach replaces it, and so is the engine's class.
  describe.each([
    ["the engine's URL", URL],
    ["React Native's URL", reactNativeUrl],
  ])('read with %s', (_name, urlClass) => {
    // isUnderBaseAddress looks up the global URL when it runs, so swapping the global before the
    // call decides which class parses both the reply's address and the base.
    beforeEach(() => {
      globalThis.URL = urlClass;
    });
    // Without this the suites that follow would run with the last class of the table.
    afterEach(() => {
      globalThis.URL = engineUrl;
    });

    // The flag says whether the reply may be read. A path must equal the base path or continue
    // with a slash: '/apix/Withdraw' begins with '/api' but not with '/api/', so it is rejected.
    // In '/login?next=/api/Withdraw' the base path stands in the query alone, which the path
    // comparison does not see. The opaque redirect already fails on its status 0, which is below
    // 200.
    it.each<[string, boolean, Partial<Pick<Response, 'status' | 'type' | 'url' | 'redirected'>>]>([
      ['from the request address', true, { url: apiBase + '/Withdraw?Amount=1%2C250' }],
      ['from the base address itself', true, { url: apiBase }],
      ['without an address', true, { url: '' }],
      ['from another host', false, { url: otherHost + '/api/Withdraw?Amount=1%2C250' }],
      ['from another port', false, { url: 'https://api.test:8443/api/Withdraw' }],
      ['over plain HTTP', false, { url: 'http://api.test/api/Withdraw' }],
      ['from outside the base path', false, { url: 'https://api.test/login?next=/api/Withdraw' }],
      [
        'from a path that only begins like the base',
        false,
        { url: 'https://api.test/apix/Withdraw' },
      ],
      ['from an address that does not parse', false, { url: 'not an address' }],
      ['after a redirect the stack followed', false, { url: apiBase + '/W', redirected: true }],
      ["as a browser's opaque redirect", false, { status: 0, type: 'opaqueredirect', url: '' }],
    ])('a reply %s is read: %s', async (_case, read, reply) => {
      // fetch itself is replaced, because a mocked server cannot make the response claim another
      // address or a followed redirect. The body is a valid withdrawal in each case, so just the
      // overridden properties decide.
      jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
        const response = HttpResponse.json(withdrawReply());
        // These Response properties are getters without setters, so plain assignment would not
        // work; defining them on the instance hides the inherited ones.
        for (const [key, value] of Object.entries(reply)) {
          Object.defineProperty(response, key, { value });
        }
        return response;
      });
      expect(await withdrawal(new DioClient())).toEqual(
        read ? ok('WD-20240710-0042', 'Withdrawal request accepted') : undefined,
      );
    });
  });
});

describe('DioClient replies', () => {
  // Leaves out the four calls that answer a plain list, which have no envelope to hand on.
  const enveloped = calls.filter((row) => !Array.isArray(row.answer));

  // An undefined "status" is dropped when the reply is turned into JSON, so it arrives as missing,
  // whereas null is sent as such. The two cases are therefore different replies.
  it.each<[string, JsonObject]>([
    ['a "title" that is a number', { title: 5 }],
    ['a "message" that is a number', { message: 1 }],
    ['a "token" that is true', { token: true }],
    ['a "detail" that is an object', { detail: {} }],
    ['a missing "status"', { status: undefined }],
    ['a null "status"', { status: null }],
  ])('an envelope with %s is unreadable for every enveloped call', async (_case, change) => {
    // The call's name is compared along with its answer, so that a failure inside the loop shows
    // which call it was.
    for (const row of enveloped) {
      backEnd.reply(row.verb, row.path, { ...row.success, ...change });
      expect([row.call, await row.invoke(new DioClient())]).toEqual([row.call, row.failure]);
    }
  });

  // The message gets no special treatment: the reply has no "data" key and is passed on like any
  // other refusal.
  it('keeps the envelope of "UnAuthorized" to "/Deals": status false, its message, no data', async () => {
    backEnd.reply('post', '/Deals', { status: false, message: 'UnAuthorized' });
    expect(await new DioClient().getNewOffers()).toEqual({
      status: false,
      message: 'UnAuthorized',
      data: undefined,
    });
  });

  // These calls give undefined for a refusal without data. With readable data the refusal has to
  // come through, so it is the missing data and not the false status that makes them fail.
  it.each([
    ['updateProfile', userJson()],
    ['updateLanguage', userJson()],
    ['getStatement', statementJson()],
    ['getBankDetails', bankAccountJson()],
  ])('%s keeps a refusal that carries its data', async (call, data) => {
    const row = callNamed(call);
    backEnd.reply(row.verb, row.path, reply(data, { status: false, message: 'Not now' }));
    // expect.any(Object) checks that a record was read, not what it holds.
    expect(await row.invoke(new DioClient())).toMatchObject({
      status: false,
      message: 'Not now',
      data: expect.any(Object),
    });
  });

  // Covers how the list calls weigh "status" against their rows: '/StatementPDF' and '/Tutorials'
  // drop rows that come with a refusal, '/FAQ' reads them anyway, and '/Notifications' works
  // without a status. One bad element loses the whole list: [faqJson(), 'x'] gives undefined, not
  // one entry.
  it.each<
    [string, (client: DioClient) => Promise<unknown>, 'get' | 'post', string, JsonObject, unknown]
  >([
    [
      '"/StatementPDF" refused with rows gives an empty list',
      (client) => client.getStatementPdf('a', 'b', 'pending'),
      'get',
      '/StatementPDF',
      statementPdfReply(undefined, { status: false }),
      [],
    ],
    [
      '"/Tutorials" refused with rows gives none',
      (client) => client.getTutorials(),
      'get',
      '/Tutorials',
      tutorialsReply(undefined, { status: false }),
      undefined,
    ],
    [
      '"/Notifications" with [] and status false gives an empty list',
      (client) => client.getNotification(),
      'get',
      '/Notifications',
      reply([], { status: false }),
      [],
    ],
    [
      '"/Notifications" without "status" reads its rows',
      (client) => client.getNotification(),
      'get',
      '/Notifications',
      { data: [notificationJson()] },
      [NotificationSchema.parse(notificationJson())],
    ],
    [
      '"/FAQ" refused with rows reads its rows',
      (client) => client.getFaq('English'),
      'get',
      '/FAQ',
      faqReply([faqJson()], { status: false }),
      [FaqSchema.parse(faqJson())],
    ],
    [
      '"/FAQ" whose data is an object gives none',
      (client) => client.getFaq('English'),
      'get',
      '/FAQ',
      reply(faqJson()),
      undefined,
    ],
    [
      '"/FAQ" whose data holds a text element gives none',
      (client) => client.getFaq('English'),
      'get',
      '/FAQ',
      reply([faqJson(), 'x']),
      undefined,
    ],
    [
      '"/Tutorials" whose data holds an array element gives none',
      (client) => client.getTutorials(),
      'get',
      '/Tutorials',
      reply([[tutorialJson()]]),
      undefined,
    ],
    [
      '"/StatementPDF" without "status" gives none',
      (client) => client.getStatementPdf('a', 'b', 'received'),
      'get',
      '/StatementPDF',
      { data: [statementRowJson()] },
      undefined,
    ],
    [
      '"/Withdraw" whose data is a number gives none',
      (client) => client.withdraw('100', 'attempt-key-1'),
      'post',
      '/Withdraw',
      withdrawReply(42),
      undefined,
    ],
    [
      '"/Offers" without "AllCategoriesList" gives none',
      (client) => client.getOffers(),
      'post',
      '/Offers',
      offersReply({ AllCategoriesList: undefined }),
      undefined,
    ],
  ])('%s', async (_case, invoke, verb, path, body, expected) => {
    backEnd.reply(verb, path, body);
    expect(await invoke(new DioClient())).toEqual(expected);
  });

  // The numbers are sent as 3 then 1, so sorting by them would give [1, 3] and fail.
  it('keeps the server order of list rows', async () => {
    backEnd.reply('get', '/FAQ', faqReply([faqJson({ SrNo: 3 }), faqJson({ SrNo: 1 })]));
    expect((await new DioClient().getFaq('English'))?.map((faq) => faq.srNo)).toEqual([3, 1]);
  });
});

describe('DioClient gathered values', () => {
  it('writes a missing push token as an empty query value and a null body value', async () => {
    // Two single-use values, one for each call below. Both calls are awaited in turn, which also
    // fixes their places 0 and 1 in the request record.
    jest.mocked(getToken).mockResolvedValueOnce('').mockResolvedValueOnce('');
    backEnd.reply('post', '/DashboardNew', dashboardNewReply());
    backEnd.reply('post', '/UpdateProfile', userReply());
    await new DioClient().getNewDashBoard();
    await callNamed('updateProfile').invoke(new DioClient());
    expect(backEnd.requests[0]?.address).toBe(apiBase + '/DashboardNew?authtoken=');
    // The same empty token is written differently by place: nothing after the equals sign in the
    // query, null in the body.
    expect(JSON.parse(backEnd.requests[1]?.bodyText ?? '')).toMatchObject({ fcm_token: null });
  });

  it.each([
    ['getDashBoard', (client: DioClient) => client.getDashBoard()],
    ['getNewDashBoard', (client: DioClient) => client.getNewDashBoard()],
    ['updateProfile', (client: DioClient) => callNamed('updateProfile').invoke(client)],
  ])('%s sends nothing and gives none when the push token cannot be had', async (_call, invoke) => {
    // The rejection applies to the next getToken call alone. The token is fetched before the
    // request is sent, so the record must stay empty.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await invoke(new DioClient())).toBeUndefined();
    expect(backEnd.requests).toHaveLength(0);
  });

  it('reads the session token when the request is built', async () => {
    backEnd.reply('get', '/Refer', referReply());
    // The client is created before the token changes. Finding the new token in the header shows
    // that it was not captured at construction.
    const client = new DioClient();
    Registry.find(LoginController).setUser({ authtoken: 'session-token-2' });
    await client.getReferalData();
    expect(backEnd.requests[0]?.headers.authorization).toBe('session-token-2');
  });

  // fetch trims the blank after "Bearer" from the header value.
  it.each<[string, 'get' | 'post', (client: DioClient) => Promise<unknown>]>([
    ['getBankDetails', 'get', (client) => client.getBankDetails(undefined)],
    ['addBankDetails', 'post', (client) => client.addBankDetails(undefined, '1', 'A', 'B', 'C')],
  ])('%s of a member without a token sends an empty bearer token', async (_call, verb, call) => {
    backEnd.reply(verb, '/BankDetails', reply(null));
    await call(new DioClient());
    // Comparing the mapped list also proves that exactly one request went out, and that a missing
    // token is not written as the word "undefined".
    expect(backEnd.requests.map((request) => request.headers.authorization)).toEqual(['Bearer']);
  });

  it('sends unset bank fields as null', async () => {
    backEnd.reply('post', '/BankDetails', reply(null));
    // JSON.stringify would leave out undefined members. jsonBody turns them into null first, so
    // all five keys reach the back end in their order.
    await new DioClient().addBankDetails('t', undefined, undefined, undefined, undefined);
    expect(backEnd.requests[0]?.bodyText).toBe(
      '{"authtoken":"t","AccountNumber":null,"AccountHolderName":null,"BankName":null,"IFSCCode":null}',
    );
  });
});
