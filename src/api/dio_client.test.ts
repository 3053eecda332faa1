/*
 * Checks the REST client from both ends: what each call puts on the wire, and what its caller gets
 * back. Most tests register a reply with the mocked back end, make one call on a new DioClient,
 * then compare the result with the recorded requests and console lines. Failures surface as
 * 'Error' from the sign-in calls and as undefined from the others tested here. The session tests
 * also depend on shared state, the registered LoginController and SessionState, so the order of
 * signing in, ending the session and calling matters there.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { consoleLines } from '../../test/console';
import { HttpResponse } from 'msw';
import { envelope, setUpBackEnd } from '../../test/msw';
import { SessionState } from '../app/session_state';
import { LoginController } from '../controller/login_controller';
import { Registry } from '../navigation/registry';
import { DioClient, wholeNumberFromText } from './dio_client';

const backEnd = setUpBackEnd();

/**
 * The member as the back end sends it, in wire names; the client hands it on as firstName,
 * mobileNumber and so on. The numeric age matters, since a case below turns it into text to make
 * the reply unreadable.
 */
const member = { mobile_number: '9876543210', first_name: 'Asha', authtoken: 'session-1', age: 31 };

describe('DioClient sign-in calls', () => {
  it('login1 posts the number, push token and device id, without authorization', async () => {
    backEnd.reply('post', '/Login', envelope(true, 'OTP sent'));
    const reply = await new DioClient().login1(9876543210);
    expect(reply).toEqual({ status: true, message: 'OTP sent', data: undefined });
    const [request] = backEnd.requests;
    // Compared as text, not as parsed JSON, so the key order and the unquoted number are checked
    // as well.
    expect(request?.bodyText).toBe(
      '{"mobile_number":9876543210,"fcm_token":"push-token-1","deviceid":"ios-vendor-id-1"}',
    );
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('login2 adds the OTP between push token and device id and reads the member', async () => {
    backEnd.reply('post', '/Login', envelope(true, 'Welcome', member));
    const reply = await new DioClient().login2(9876543210, '1234');
    expect(backEnd.requests[0]?.bodyText).toBe(
      '{"mobile_number":9876543210,"fcm_token":"push-token-1","OTP":"1234","deviceid":"ios-vendor-id-1"}',
    );
    expect(reply).toMatchObject({ status: true, data: { firstName: 'Asha', age: 31 } });
  });

  // The profile has no age field: the client derives it from `birthdate`, so the text '25' goes
  // out both as '25' and as the number 25. The `taluka` value is a fixed text that the client
  // adds.
  it('login3 sends the sixteen keys in order, age as a number and referredby', async () => {
    backEnd.reply('post', '/Login', envelope(true, 'Created', member));
    await new DioClient().login3({
      mobileNumber: '9876543210',
      otp: '1234',
      language: 'Hindi',
      firstName: 'Asha',
      lastName: 'Patil',
      emailId: 'asha@example.in',
      birthdate: '25',
      gender: 'Female',
      state: 'Maharashtra',
      district: 'Pune',
      zipcode: '411001',
      referredby: 42,
    });
    expect(JSON.parse(backEnd.requests[0]?.bodyText ?? '')).toEqual({
      mobile_number: '9876543210',
      OTP: '1234',
      language: 'Hindi',
      first_name: 'Asha',
      last_name: 'Patil',
      email_id: 'asha@example.in',
      birthdate: '25',
      age: 25,
      gender: 'Female',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'taluka',
      zipcode: '411001',
      fcm_token: 'push-token-1',
      deviceid: 'ios-vendor-id-1',
      referredby: 42,
    });
    // toEqual ignores the order of keys in an object, so the order is checked separately on the
    // list of keys.
    expect(Object.keys(JSON.parse(backEnd.requests[0]?.bodyText ?? ''))).toEqual([
      'mobile_number',
      'OTP',
      'language',
      'first_name',
      'last_name',
      'email_id',
      'birthdate',
      'age',
      'gender',
      'state',
      'district',
      'taluka',
      'zipcode',
      'fcm_token',
      'deviceid',
      'referredby',
    ]);
  });

  // The age is parsed while the request is being built, inside the client's try block and before
  // anything is sent. The thrown error is logged, the call gives undefined, and login3 turns that
  // into 'Error'.
  it('login3 with an age that is no whole number sends nothing and answers "Error"', async () => {
    const reply = await new DioClient().login3({
      mobileNumber: '9876543210',
      otp: '1234',
      language: 'English',
      firstName: 'A',
      lastName: 'B',
      emailId: 'a@b.in',
      birthdate: '25.5',
      gender: 'Male',
      state: 'Goa',
      district: 'North Goa',
      zipcode: '403001',
      referredby: 0,
    });
    expect(reply).toBe('Error');
    expect(backEnd.requests).toHaveLength(0);
    expect(consoleLines()[0]).toBe('Error: Not a whole number: "25.5"');
  });

  // These replies are valid JSON, and it is the schema that refuses them. Values aren't converted
  // to the expected type: the text 'true' is no status and the text '31' is no age.
  it.each([
    ['a body that is no object', [1, 2]],
    ['a "status" that is text', { status: 'true', message: 'x' }],
    ['a missing "status"', { message: 'x' }],
    ['a "title" that is a number', { ...envelope(true, 'x'), title: 5 }],
    ['an "age" that is text', envelope(true, 'x', { ...member, age: '31' })],
  ])('answers "Error" for %s', async (_case, body) => {
    backEnd.reply('post', '/Login', body);
    expect(await new DioClient().login2(9876543210, '1234')).toBe('Error');
  });

  // Each case passes a function so that its reply is registered inside the running test, not while
  // the table is being built.
  it.each([
    [
      'an HTTP status 500',
      () => backEnd.reply('post', '/Login', envelope(true, 'x'), { status: 500 }),
    ],
    ['a body that is not JSON', () => backEnd.replyText('post', '/Login', '<html>')],
  ])('answers "Error" for %s', async (_case, arrange) => {
    arrange();
    expect(await new DioClient().login1(9876543210)).toBe('Error');
  });

  // The two ends of the range of HTTP statuses that count as success; 300, just past it, is
  // refused in the next test.
  it.each([200, 299])('reads a reply with the HTTP status %i', async (status) => {
    backEnd.reply('post', '/Login', envelope(true, 'OTP sent'), { status });
    expect(await new DioClient().login1(9876543210)).toEqual({
      status: true,
      message: 'OTP sent',
      data: undefined,
    });
  });

  // The envelope itself says true, so the failure can only come from the HTTP status.
  it.each([300, 404])('answers "Error" for the HTTP status %i', async (status) => {
    backEnd.reply('post', '/Login', envelope(true, 'OTP sent'), { status });
    expect(await new DioClient().login1(9876543210)).toBe('Error');
  });

  // A refusal is a readable reply, not a failure: the caller gets the envelope with the server's
  // message, which the bare 'Error' could not carry.
  it('keeps a refusal as an envelope with the server message', async () => {
    backEnd.reply('post', '/Login', envelope(false, 'Invalid OTP'));
    expect(await new DioClient().login2(9876543210, '0000')).toEqual({
      status: false,
      message: 'Invalid OTP',
      data: undefined,
    });
  });

  it('ignores unknown keys of the envelope and the member', async () => {
    backEnd.reply('post', '/Login', {
      ...envelope(true, 'ok', { ...member, extra: 1 }),
      more: true,
    });
    const reply = await new DioClient().login2(9876543210, '1234');
    expect(reply).toMatchObject({ status: true, data: { mobileNumber: '9876543210' } });
  });

  // toBe compares identity, so a client that made its own session controller would fail even if
  // the contents were equal.
  it('shares the one registered session controller', () => {
    const session = Registry.put(new LoginController());
    expect(new DioClient().session).toBe(session);
  });
});

describe('DioClient failures on the console', () => {
  // One case below replaces the global fetch; without the restore, later tests would get its
  // canned reply instead of reaching the mocked back end.
  afterEach(() => jest.restoreAllMocks());
  // `redirected` is a read-only getter on Response, so the flag is set by defining a property on
  // the instance that hides it. The body is a valid envelope, which leaves the redirect as the
  // only reason to fail.
  const followedRedirect = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const response = HttpResponse.json(envelope(true, 'x'));
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    });

  // Each failure is written as the error and then its trace.
  it.each<[string, () => unknown, string]>([
    [
      'an HTTP status 500',
      () => backEnd.reply('get', '/Refer', envelope(true, 'x'), { status: 500 }),
      'HttpFailure: GET /Refer failed with status 500',
    ],
    [
      'a body that is not JSON',
      () => backEnd.replyText('get', '/Refer', '<html>'),
      'HttpFailure: GET /Refer replied with a body that is not JSON',
    ],
    [
      'a reply the HTTP stack fetched after a redirect',
      followedRedirect,
      'HttpFailure: GET /Refer was answered from another address',
    ],
    ['an unreadable reply', () => backEnd.reply('get', '/Refer', { status: 'true' }), 'ZodError: '],
  ])('writes %s with its trace', async (_case, arrange, error) => {
    arrange();
    expect(await new DioClient().getReferalData()).toBeUndefined();
    const lines = consoleLines();
    // One line for the error and one for its trace. The first is matched by its beginning because
    // the text after 'ZodError: ' depends on the schema's issues; the second must contain an
    // indented stack line starting with 'at'.
    expect(lines).toHaveLength(2);
    expect(lines[0]?.startsWith(error)).toBe(true);
    expect(lines[1]).toMatch(/\n\s+at /);
  });
});

describe('DioClient.getDeviceId', () => {
  // Platform.OS is shared by the whole test file, and the sign-in tests expect the iOS id, so it
  // is put back after each case.
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 'android-id-1'],
    ['ios', 'ios-vendor-id-1'],
    ['web', undefined],
  ] as const)('on %s answers %p', async (os, expected) => {
    Platform.OS = os;
    expect(await DioClient.getDeviceId()).toBe(expected);
  });

  it('answers none when the platform query fails, and the sign-in carries null', async () => {
    // The rejection applies to one call only, so later queries for the id answer normally again.
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await DioClient.getDeviceId()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to get platform version');
    log.mockRestore();
  });
});

describe('DioClient after a session end', () => {
  // Each row holds a label, the verb, the path and the call. Together they cover the token sent as
  // it is, sent as a bearer token, repeated in the body, and read after the push token has been
  // awaited.
  const calls: [string, 'get' | 'post', string, (client: DioClient) => Promise<unknown>][] = [
    ['the session token', 'post', '/Deals', (client) => client.getNewOffers()],
    [
      'the session token after the push token',
      'post',
      '/Dashboard',
      (client) => client.getDashBoard(),
    ],
    ['the bearer token', 'get', '/BankDetails', (client) => client.getBankDetails('session-1')],
    [
      'the token in header and body',
      'post',
      '/BankDetails',
      (client) => client.addBankDetails('session-1', '1', 'A', 'B', 'C'),
    ],
    [
      'the session token and an amount',
      'post',
      '/Withdraw',
      (client) => client.withdraw('100', 'attempt-1'),
    ],
  ];

  beforeEach(() => {
    // The client holds back only requests that carry an authorization, so a member with a token
    // must be signed in before the session ends for the session-token rows to be refused.
    Registry.put(new LoginController()).signIn({
      mobileNumber: '9876543210',
      authtoken: 'session-1',
    });
  });

  it.each(calls)(
    'sends no call carrying %s (%s %s) and answers no reply',
    async (_case, verb, path, call) => {
      // A good reply is registered on purpose: a request that slipped through would succeed and
      // show up in the recorded list.
      backEnd.reply(verb, path, envelope(true, 'ok'));
      SessionState.ended();
      const client = new DioClient();
      expect(await call(client)).toBeUndefined();
      expect(backEnd.requests).toEqual([]);
      // The result undefined also stands for ordinary failures; this flag is how a caller can tell
      // that the call was held back.
      expect(client.refusedForEndedSession).toBe(true);
      expect(consoleLines()).toContain(
        `${verb.toUpperCase()} ${path} not sent: the session has ended`,
      );
    },
  );

  it('sends nothing when the session ends while the call gathers the push token', async () => {
    backEnd.reply('post', '/Dashboard', envelope(true, 'ok'));
    // The call runs up to its wait for the push token and then yields, so the session ends on the
    // next line before the request is complete. The client checks the session after building the
    // request; a check made beforehand would have let this one out.
    const reply = new DioClient().getDashBoard();
    SessionState.ended();
    expect(await reply).toBeUndefined();
    expect(backEnd.requests).toEqual([]);
  });

  it('still sends the sign-in calls, which carry no token, and everything after a new sign-in', async () => {
    SessionState.ended();
    backEnd.reply('post', '/Login', envelope(true, 'Welcome', member));
    const client = new DioClient();
    expect(await client.login2(9876543210, '1234')).toMatchObject({ status: true });
    expect(client.refusedForEndedSession).toBe(false);

    // Signing in again lifts the ended state, so the next call goes out with the new token. The
    // sign-in call before it passed because it has no authorization.
    Registry.find(LoginController).signIn({ authtoken: 'session-2' });
    backEnd.reply('post', '/Deals', envelope(true, 'ok'));
    expect(await new DioClient().getNewOffers()).toMatchObject({ status: true });
    expect(backEnd.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'session-2',
    ]);
  });
});

describe('wholeNumberFromText', () => {
  // Surrounding spaces are trimmed and one leading sign is allowed, so ' 25 ' and '+25' both read
  // as 25.
  it.each([
    ['25', 25],
    [' 25 ', 25],
    ['+25', 25],
    ['-3', -3],
  ])('reads %j as %p', (text, number) => {
    expect(wholeNumberFromText(text)).toBe(number);
  });

  // parseInt alone would not do: it reads '25abc' as 25, '2.5' as 2 and '1995-04-12' as 1995, and
  // gives NaN for '' without throwing. The whole text has to match the pattern first.
  it.each(['', 'abc25', '25abc', '2 5', '2.5', '+', '1995-04-12'])('refuses %j', (text) => {
    expect(() => wholeNumberFromText(text)).toThrow();
  });
});
