// Tests of the development back end over HTTP: sign-in, session rules, money consistency,
// the statement's date filter, the test helpers, and the static and media files.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { istTime } from './formats.mjs';
import { startServer } from './server.mjs';

/**
 * Sent as numbers at sign-in, while the profile in the reply gives the mobile number as text.
 */
const KNOWN = 9876543210;
const NO_BANK_ACCOUNT = 9123456780;
/**
 * The server's clock is frozen here, so a withdrawal made during a test gets a date that can be
 * asserted exactly.
 */
const NOW = istTime('2025-03-15 10:00');

/**
 * Shared by all tests that go through call; the reset before each test is what keeps them
 * independent of one another.
 */
let server;

/**
 * The auth value goes into the header exactly as given, so each test decides on the "Bearer"
 * prefix itself. The raw text is returned beside the parsed JSON because some checks would be lost
 * in parsing. A reply that isn't JSON makes the call throw.
 */
async function call(pathAndQuery, { method = 'GET', auth, body, headers = {} } = {}) {
  const response = await fetch(`${server.url}${pathAndQuery}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: auth } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: JSON.parse(text) };
}

/**
 * Without an otp the OTP field is left out altogether, which makes the call a request for an OTP.
 * Fields in extra come last and so override the defaults.
 */
const login = (mobile, otp, extra = {}) =>
  call('/api/Login', {
    method: 'POST',
    body: {
      mobile_number: mobile,
      fcm_token: 'push-1',
      ...(otp ? { OTP: otp } : {}),
      deviceid: 'device-1',
      ...extra,
    },
  });

/**
 * Opens a further session on each call. The token lasts only until the next reset, so it must be
 * fetched inside the test that uses it.
 */
async function tokenOf(mobile) {
  return (await login(mobile, '1234')).json.data.authtoken;
}

before(async () => {
  // Port 0 avoids clashes with a running server, and the explicit OTP keeps a DEV_OTP in the
  // environment from changing the results.
  server = await startServer({ port: 0, otp: '1234', now: () => NOW });
});
after(() => server.close());
// Undoes withdrawals, new members, sessions and the request log. It is an HTTP call, so the server
// must already be listening, which the before hook ensures.
beforeEach(() => call('/__dev/reset', { method: 'POST' }));

describe('sign-in', () => {
  test('OTP request, wrong OTP, unknown number and the known member', async () => {
    // The envelope has all its fields in every reply, with null for the unused ones; deepEqual
    // fails if one is left out.
    const envelope = { title: null, token: null, detail: null, data: null };
    assert.deepEqual((await login(KNOWN)).json, { status: true, message: 'OTP sent', ...envelope });
    assert.deepEqual((await login(KNOWN, '0000')).json, {
      status: false,
      message: 'Invalid OTP',
      ...envelope,
    });
    // The OTP is right but the number has no member yet, so there is no profile to return.
    assert.deepEqual((await login(9000000001, '1234')).json.data, null);

    const { json } = await login(KNOWN, '1234');
    assert.equal(json.status, true);
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // adding or moving a profile field fails here.
    assert.deepEqual(Object.keys(json.data), [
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
    ]);
    assert.equal(json.data.mobile_number, '9876543210');
    assert.equal(json.data.language, 'English');
    assert.equal(json.data.age, 29);
    assert.equal(json.data.fcm_token, 'push-1');
    assert.equal(typeof json.data.authtoken, 'string');
    assert.notEqual(json.data.authtoken, await tokenOf(KNOWN), 'each sign-in opens a new session');
  });

  test('profile creation makes a member with a working session, listed by the referrer', async () => {
    const { json } = await login(9000000001, '1234', {
      language: 'Hindi',
      first_name: 'Ravi',
      last_name: 'Kumar',
      email_id: 'ravi@example.com',
      birthdate: '25',
      age: 25,
      gender: 'Male',
      state: 'Bihar',
      district: 'Patna',
      taluka: 'taluka',
      zipcode: '800001',
      referredby: 1001,
    });
    assert.equal(json.status, true);
    assert.equal(json.data.first_name, 'Ravi');
    assert.equal(json.data.referredby, 1001);
    assert.equal(Number.isInteger(json.data.myreferralID), true);

    // Uses the token from the creation reply directly, which proves that no second sign-in is
    // needed. The balance is the sum of the member's received rows, and a new member has none.
    const dashboard = await call('/api/DashboardNew', {
      method: 'POST',
      auth: json.data.authtoken,
    });
    assert.equal(dashboard.json.data.Balance, '0.00');
    const refer = await call('/api/Refer', { auth: await tokenOf(KNOWN) });
    // createMember appends to the referrer whose myreferralID equals the referredby sent, here
    // 1001, so the new entry is the last. SrNo 5 means four sample referrals come before it.
    assert.deepEqual(refer.json.data.MyReferrals.at(-1), {
      SrNo: 5,
      PromoterID: '9000000001',
      Referredname: 'Ravi Kumar',
      ReferralEarning: '0.00',
      MyCommission: '0.00',
    });
    // The number belongs to a member by now, and sending profile fields for it again is expected
    // to fail.
    assert.equal(
      (await login(9000000001, '1234', { first_name: 'Ravi', language: 'Hindi' })).json.status,
      false,
    );
  });
});

describe('session rules', () => {
  // Each row holds a name, method, route, header builder and whether the call is served. The
  // header is built by a function because the token exists only once the test is running.
  const cases = [
    ['no header', 'POST', '/api/Deals', () => undefined, false],
    ['an unknown token', 'GET', '/api/Statement', () => 'not-a-session', false],
    ['"Bearer" on a plain call', 'GET', '/api/Statement', (t) => `Bearer ${t}`, false],
    ['the bare token on the bank account', 'GET', '/api/BankDetails', (t) => t, false],
    ['"Bearer" on the bank account', 'GET', '/api/BankDetails', (t) => `Bearer ${t}`, true],
    ['the bare token on a plain call', 'GET', '/api/Statement', (t) => t, true],
  ];
  for (const [name, method, route, header, allowed] of cases) {
    test(`${name}: ${allowed ? 'served' : 'UnAuthorized'}`, async () => {
      // A valid session is opened even for the rows that don't send it, so a refusal comes from
      // the header's form and not from a missing session.
      const reply = await call(route, { method, auth: header(await tokenOf(KNOWN)) });
      // Refused calls answer 200 as well; only the envelope tells the two outcomes apart.
      assert.equal(reply.status, 200);
      if (allowed) assert.equal(reply.json.status, true);
      else {
        assert.deepEqual(reply.json, {
          status: false,
          message: 'UnAuthorized',
          title: null,
          token: null,
          detail: null,
          data: null,
        });
      }
    });
  }
});

describe('wallet', () => {
  test('a withdrawal lowers the balance and shows in the statement; too much is refused', async () => {
    const auth = await tokenOf(KNOWN);
    // This local name hides the imported before hook within the test.
    const before = await call('/api/DashboardNew', { method: 'POST', auth });
    assert.equal(before.json.data.Balance, '1,250.00');
    // Checked on the raw text because JSON.parse turns 1870.0 and 1870 into the same number.
    assert.match(before.text, /"TotalEarnings":1870\.0,/, 'real numbers keep a fraction');

    // The amount is sent with its grouping comma, which the server has to accept. It leaves 1,250
    // - 1,000 = 250, so the 500 asked for next is too much.
    const withdrawal = await call(`/api/Withdraw?Amount=${encodeURIComponent('1,000')}`, {
      method: 'POST',
      auth,
    });
    assert.equal(withdrawal.json.status, true);
    assert.equal(typeof withdrawal.json.data, 'string');

    const refused = await call('/api/Withdraw?Amount=500', { method: 'POST', auth });
    assert.deepEqual([refused.json.status, refused.json.message], [false, 'Insufficient balance']);

    const afterwards = await call('/api/DashboardNew', { method: 'POST', auth });
    assert.equal(afterwards.json.data.Balance, '250.00');
    const statement = (await call('/api/Statement', { auth })).json.data;
    // The statement lists the newest row first, so the withdrawal is at index 0. Its amount is
    // negative because withdraw stores the paise with a minus sign, and its id is the one the
    // withdrawal answered.
    assert.deepEqual(
      [statement.ReceivedStatement[0].TransactionID, statement.ReceivedStatement[0].Amount],
      [withdrawal.json.data, '-1,000.00'],
    );
    assert.equal(statement.ReceivedStatement[0].TransactionDate, '15 Mar 2025, 10:00 AM');
  });

  test('a resent withdrawal with the same Idempotency-Key is carried out once', async () => {
    const auth = await tokenOf(KNOWN);
    // An undefined key sends no header, while an empty string sends an empty one; the server
    // treats these two cases differently.
    const withdraw = (amount, key) =>
      call(`/api/Withdraw?Amount=${amount}`, {
        method: 'POST',
        auth,
        headers: key === undefined ? {} : { 'idempotency-key': key },
      });
    const balance = async () =>
      (await call('/api/DashboardNew', { method: 'POST', auth })).json.data.Balance;
    const withdrawals = async () =>
      (await call('/api/Statement', { auth })).json.data.ReceivedStatement.filter(
        (row) => row.ServiceCategory === 'Withdrawal',
      ).length;
    // Later counts are compared with this one, so the test doesn't depend on how many withdrawals
    // the sample data holds.
    const before = await withdrawals();

    const first = await withdraw(100, 'attempt-1');
    assert.equal(first.json.status, true);
    const resent = await withdraw(100, 'attempt-1');
    // Equal text means the same transaction id too, so the client can't take the repeat for a
    // second withdrawal.
    assert.equal(resent.text, first.text, 'the repeat gets the first answer');
    assert.equal(await balance(), '1,150.00');
    assert.equal(await withdrawals(), before + 1);

    // A key is tied to its first amount. Reusing it with 200 is refused and, as the balance check
    // below confirms, takes nothing.
    const otherAmount = await withdraw(200, 'attempt-1');
    assert.deepEqual(
      [otherAmount.json.status, otherAmount.json.message],
      [false, 'This withdrawal was already sent with another amount'],
    );
    assert.equal((await withdraw(100, '')).json.message, 'Invalid Idempotency-Key');
    assert.equal(await balance(), '1,150.00');

    // A new attempt, and a peer that sends no key, withdraw each time.
    const next = await withdraw(100, 'attempt-2');
    assert.notEqual(next.json.data, first.json.data);
    await withdraw(100);
    await withdraw(100);
    // Three withdrawals of 100 went through after the last check: 1,150 - 300 = 850.
    assert.equal(await balance(), '850.00');
  });

  test('without a bank account the withdrawal is refused until one is registered', async () => {
    const token = await tokenOf(NO_BANK_ACCOUNT);
    // The bank account route wants the "Bearer" form and the withdrawal route the bare token, so
    // both are kept at hand.
    const auth = `Bearer ${token}`;
    const missing = await call('/api/BankDetails', { auth });
    assert.equal(missing.json.status, false);
    assert.equal(missing.json.data.AccountNumber, null, 'the refusal carries a blank record');
    const refused = await call('/api/Withdraw?Amount=100', { method: 'POST', auth: token });
    assert.equal(refused.json.status, false);

    const account = {
      AccountNumber: '123456789012',
      AccountHolderName: 'Sneha Kulkarni',
      BankName: 'Bank of Maharashtra',
      IFSCCode: 'MAHB0000123',
    };
    const added = await call('/api/BankDetails', {
      method: 'POST',
      auth,
      body: { authtoken: token, ...account },
    });
    assert.equal(added.json.status, true);
    const found = await call('/api/BankDetails', { auth });
    assert.equal(found.json.status, true);
    // Only the four submitted fields are picked out of the reply, so others in the record don't
    // matter.
    assert.deepEqual(
      Object.fromEntries(Object.keys(account).map((key) => [key, found.json.data[key]])),
      account,
    );
    // The same amount as the refused attempt, so the registered account is the only thing that has
    // changed.
    assert.equal(
      (await call('/api/Withdraw?Amount=100', { method: 'POST', auth: token })).json.status,
      true,
    );
  });

  test('the statement date filter picks rows by day, inclusive', async () => {
    const auth = await tokenOf(KNOWN);
    // The last column lists the expected ids, newest first. An empty list means a valid range
    // without rows, and false means the range itself is refused: 30 February does not exist, and
    // 10 March comes after 1 March. The range from 12 March to 12 March still finds a row, which
    // shows that both ends count.
    const cases = [
      ['2025-03-01', '2025-03-10', 'received', ['TMV2503100007', 'TMV2503020004']],
      ['2025-03-12', '2025-03-12', 'pending', ['TMV2503120010']],
      ['2025-01-01', '2025-01-24', 'received', []],
      ['2025-02-30', '2025-03-01', 'received', false],
      ['2025-03-10', '2025-03-01', 'received', false],
    ];
    for (const [from, to, type, expected] of cases) {
      const { json } = await call(
        `/api/StatementPDF?fromdate=${from}&todate=${to}&statementtype=${type}`,
        { auth },
      );
      if (expected === false) assert.equal(json.status, false, `${from}..${to}`);
      else
        assert.deepEqual(
          json.data.map((row) => row.TransactionID),
          expected,
          `${from}..${to} ${type}`,
        );
    }
  });
});

test('the request log hides tokens, and reset restores the sample data and ends sessions', async () => {
  const token = await tokenOf(KNOWN);
  // The three calls send the token in each form that has to be masked: bare, after "Bearer", and
  // inside the body.
  await call('/api/Withdraw?Amount=100', { method: 'POST', auth: token });
  await call('/api/BankDetails', { auth: `Bearer ${token}` });
  await call('/api/UpdateProfile', {
    method: 'POST',
    auth: token,
    body: { authtoken: token, language: 'Hindi' },
  });

  const log = await call('/__dev/requests');
  // Searching the whole raw reply catches the token in any field, including ones the checks below
  // don't look at.
  assert.equal(log.text.includes(token), false);
  // The list starts with the sign-in because the reset before the test emptied the log and /__dev
  // calls aren't recorded.
  assert.deepEqual(
    log.json.map((r) => [r.method, r.path, r.headers.authorization ?? null]),
    [
      ['POST', '/api/Login', null],
      ['POST', '/api/Withdraw', '<session token>'],
      ['GET', '/api/BankDetails', 'Bearer <session token>'],
      ['POST', '/api/UpdateProfile', '<session token>'],
    ],
  );
  // Only the token is replaced; the other fields of the body stay as they were sent.
  assert.deepEqual(log.json[3].body, { authtoken: '<session token>', language: 'Hindi' });
  assert.deepEqual(log.json[1].query, { Amount: '100' });
  assert.equal(log.json[0].body.OTP, '1234');

  await call('/__dev/reset', { method: 'POST' });
  assert.equal((await call('/api/Statement', { auth: token })).json.message, 'UnAuthorized');
  // The one entry is the refused Statement call just above: requests are recorded before the
  // session is checked.
  assert.deepEqual((await call('/__dev/requests')).json.length, 1);
  const fresh = await call('/api/DashboardNew', { method: 'POST', auth: await tokenOf(KNOWN) });
  assert.equal(fresh.json.data.Balance, '1,250.00');
});

describe('files', () => {
  // These tests need a server with a static directory, which the shared one lacks, so the group
  // starts and closes its own.
  let web;
  let dir;
  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'tamvik-web-'));
    await mkdir(path.join(dir, 'js'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dir, 'js', 'app.js'), 'void 0;');
    web = await startServer({ port: 0, staticDir: dir });
  });
  after(async () => {
    // The server is closed first so that nothing is being served from the directory while it is
    // deleted.
    await web.close();
    await rm(dir, { recursive: true });
  });

  test('the web export, its single-page fallback, pictures and CORS', async () => {
    // A missing path without an extension gets index.html, so the app can route it itself, while a
    // missing script stays a 404. An undefined type skips the content type check.
    const cases = [
      ['/js/app.js', 200, 'text/javascript; charset=utf-8'],
      ['/home/deals', 200, 'text/html; charset=utf-8'],
      ['/js/missing.js', 404, undefined],
      ['/media/deal/101.png', 200, 'image/png'],
      ['/media/unknown.png', 404, undefined],
    ];
    for (const [route, status, type] of cases) {
      const response = await fetch(`${web.url}${route}`);
      assert.equal(response.status, status, route);
      if (type) assert.equal(response.headers.get('content-type'), type, route);
      assert.equal(response.headers.get('access-control-allow-origin'), '*', route);
      // Reads the body to its end so that the connection is released before the next request.
      await response.arrayBuffer();
    }
    const picture = Buffer.from(
      await (await fetch(`${web.url}/media/tutorial/1.png`)).arrayBuffer(),
    );
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    assert.deepEqual([...picture.subarray(1, 4)], [...Buffer.from('PNG')]);

    // A browser sends its preflight without a session, so this has to succeed on a route that
    // would otherwise answer UnAuthorized.
    const preflight = await fetch(`${web.url}/api/Deals`, {
      method: 'OPTIONS',
      headers: {
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, idempotency-key',
      },
    });
    assert.equal(preflight.status, 204);
    assert.match(
      preflight.headers.get('access-control-allow-headers'),
      /authorization, content-type, idempotency-key/,
    );
  });
});
