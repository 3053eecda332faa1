// Sequences in one tab in which a session ends, or another member signs in, while replies of
// the session before are still out: when they land, they act on nobody.
/* global localStorage, navigator -- the browser's, inside page.evaluate */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { envelope } from '../../dev-server/records.mjs';
import {
  origin,
  screenshot,
  signIn,
  storedMember,
  typeOnPad,
  useBrowser,
  waitForRequests,
} from '../journey.mjs';

const { openPhone } = useBrowser();

const firstNumber = '9876543210';
const secondNumber = '9123456780';
// The members' own referral ids in the development back end's sample data.
const firstReferralId = 1001;
const secondReferralId = 1002;

const tokenOf = (member) => JSON.parse(JSON.parse(member['tamvik.user'])).authtoken;

/**
 * Holds the app's requests to `address` that `wanted` picks until `release()`; then each goes
 * on to the back end, or is answered with `answer` without reaching it. `arrived` settles when
 * the first is held; `delivered` when every held one has had its reply handed to the page.
 */
function holdBack(address, { wanted = () => true, answer } = {}) {
  let release = () => undefined;
  const released = new Promise((resolve) => (release = resolve));
  let arrive = () => undefined;
  const arrived = new Promise((resolve) => (arrive = resolve));
  const replies = [];
  const handler = (route) => {
    if (!wanted(route.request())) return route.fallback();
    arrive();
    const reply = (async () => {
      await released;
      if (answer) return route.fulfill({ json: answer });
      return route.fulfill({ response: await route.fetch() });
    })();
    replies.push(reply);
    return reply;
  };
  return {
    install: (context) => context.route(address, handler),
    arrived,
    release,
    delivered: async () => {
      await Promise.all(replies);
      // What the page does with them, it does in the same moment; a little time to show it.
      await new Promise((resolve) => setTimeout(resolve, 500));
    },
  };
}

async function storedUser(page) {
  const text = await page.evaluate(() => localStorage.getItem('tamvik.user'));
  return text === null ? null : JSON.parse(JSON.parse(text));
}

/** The text the Refer tab's "Copy" puts on the clipboard, with its link's query decoded. */
async function copiedReferText(page) {
  await page.getByRole('tab', { name: 'Refer', exact: true }).click();
  const refer = page.getByTestId('tab-content');
  await refer.getByText('Now refer Tamvik to your friends & earn', { exact: true }).waitFor();
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await refer.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied to clipboard!', { exact: true }).waitFor();
  const text = decodeURIComponent(await page.evaluate(() => navigator.clipboard.readText()));
  // The Refer tab keeps nothing when it is left: the next visit reads the member again.
  await page.getByRole('tab', { name: 'Training', exact: true }).click();
  return text;
}

const fromToken = (token) => (request) => request.headers().authorization === token;

/**
 * The first member is signed in and opens a referral link, so the language page comes over his
 * home screen; `holdFromFirst` is given the test of his requests and answers what it holds.
 */
async function openReferralLinkAsFirstMember(holdFromFirst) {
  const member = await storedMember(origin, Number(firstNumber));
  const firstToken = tokenOf(member);
  const held = holdFromFirst(fromToken(firstToken));
  const { page, context } = await openPhone('/?referalId=42', {
    storage: { ...member, 'tamvik.offerDone': 'true' },
    beforeLoad: (context) => held.install(context),
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await page.getByTestId('page-LanguageSelection').waitFor();
  await held.arrived;
  return { page, held, firstToken };
}

/** From the language page, the second member signs in and reaches his home screen. */
async function signInAsSecondMember(page) {
  await signIn(page, secondNumber, false);
  const home = page.getByTestId('page-HomeTabPage');
  await home.waitFor();
  await home.getByTestId('deal-pop-up').waitFor();
  await home.getByRole('button', { name: 'Close', exact: true }).click();
  return home;
}

const referralIdIn = (id) => new RegExp(`referalId=${id}\\b`);

test('a referral-link update of the member before, answered after another signed in, changes nobody', async () => {
  const { page, held, firstToken } = await openReferralLinkAsFirstMember((wanted) =>
    holdBack('**/api/UpdateProfile', { wanted }),
  );

  // The second member's Deals tab makes and sends his own link; the first member's is held.
  const secondUpdate = page.waitForResponse((response) =>
    response.url().endsWith('/api/UpdateProfile'),
  );
  await signInAsSecondMember(page);
  await secondUpdate;
  assert.match(await copiedReferText(page), referralIdIn(secondReferralId));

  // The first member's update reaches the back end now, and its reply lands.
  held.release();
  await held.delivered();
  await waitForRequests('/api/UpdateProfile', { count: 2 });
  await screenshot(page, 'session-late-link-update');

  const stored = await storedUser(page);
  assert.equal(stored.mobile_number, secondNumber);
  assert.notEqual(stored.authtoken, firstToken);
  const text = await copiedReferText(page);
  assert.match(text, referralIdIn(secondReferralId));
  assert.doesNotMatch(text, referralIdIn(firstReferralId));

  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
  assert.equal((await storedUser(page)).mobile_number, secondNumber);
  assert.match(await copiedReferText(page), referralIdIn(secondReferralId));
});

test('an "UnAuthorized" to the member before, answered after another signed in, signs nobody out', async () => {
  const { page, held } = await openReferralLinkAsFirstMember((wanted) =>
    holdBack('**/api/Deals*', { wanted, answer: envelope(false, 'UnAuthorized') }),
  );

  const home = await signInAsSecondMember(page);
  held.release();
  await held.delivered();
  await screenshot(page, 'session-late-unauthorized');

  assert.equal(await page.getByTestId('page-VerifyYourNumberPage').count(), 0);
  assert.equal(await home.isVisible(), true);
  assert.equal((await storedUser(page))?.mobile_number, secondNumber);
});

test('a session end closes the spinner of a request still out, and the phone page can be used', async () => {
  const tutorials = holdBack('**/api/Tutorials*');
  // Every "/Deals" is refused once the tutorial list is on its way, under its spinner.
  const deals = {
    install: (context) =>
      context.route('**/api/Deals*', async (route) => {
        await tutorials.arrived;
        await route.fulfill({ json: envelope(false, 'UnAuthorized') });
      }),
  };
  const member = await storedMember(origin, Number(firstNumber));
  const { page } = await openPhone('/', {
    storage: { ...member, 'tamvik.offerDone': 'true' },
    beforeLoad: async (context) => {
      await tutorials.install(context);
      await deals.install(context);
    },
  });
  const phonePage = page.getByTestId('page-VerifyYourNumberPage');
  await phonePage.waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'session-end-spinner');
  assert.equal(await page.getByRole('progressbar').count(), 0, 'no spinner over the phone page');
  await typeOnPad(page, '98765');
  await phonePage.getByText('98765', { exact: true }).waitFor();

  // The held list comes at last: nothing opens, closes or moves.
  tutorials.release();
  await tutorials.delivered();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.equal(await page.getByTestId('page-HomeTabPage').count(), 0);
  await typeOnPad(page, '43');
  await phonePage.getByText('9876543', { exact: true }).waitFor();
  assert.equal(await storedUser(page), null);
});
