// Shared steps of the browser journeys: the browser and its phone pages for each test file,
// screenshots, the accessibility check, the development back end's helpers, a signed-in member
// to start from and the number pad.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPhonePage } from './chromium.mjs';

/** The web build and the development back end, as e2e/run.mjs serves them. */
export const origin = process.env.E2E_ORIGIN;
/** The one-time code the development back end accepts. */
export const otp = process.env.DEV_OTP ?? '1234';

const shots = 'e2e/screenshots';

export async function screenshot(page, name) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

export async function resetBackEnd(origin) {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
}

export async function receivedRequests(origin) {
  return (await fetch(`${origin}/__dev/requests`)).json();
}

/** The requests the back end has received on `path` (such as "/api/Refer") that are `wanted`. */
export async function requestsTo(path, wanted = () => true) {
  return (await receivedRequests(origin)).filter(
    (request) => request.path === path && wanted(request),
  );
}

/** Waits until the back end has received `count` wanted requests on `path`, and answers them. */
export async function waitForRequests(path, { wanted = () => true, count = 1 } = {}) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = await requestsTo(path, wanted);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${count} request(s) to ${path} did not reach the back end`);
}

/** Signs the sample member in through the back end and answers what the app would store. */
export async function storedMember(origin, mobileNumber = 9876543210) {
  const otp = process.env.DEV_OTP ?? '1234';
  const reply = await fetch(`${origin}/api/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      mobile_number: mobileNumber,
      fcm_token: 'e2e',
      OTP: otp,
      deviceid: null,
    }),
  });
  const { data } = await reply.json();
  return { 'tamvik.user': JSON.stringify(JSON.stringify(data)) };
}

/**
 * The hooks of one journey file: one browser for the file, the back end reset before each test
 * (unless `resetBackEnd` is false), and after each test every phone page it opened is closed
 * and the test fails on any page error there.
 */
export function useBrowser({ resetBackEnd: resetEachTest = true } = {}) {
  let browser;
  let opened = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  if (resetEachTest) beforeEach(() => resetBackEnd(origin));
  afterEach(async () => {
    const pages = opened;
    opened = [];
    for (const { context } of pages) await context.close();
    for (const { errors } of pages) assert.deepEqual(errors, [], 'page errors');
  });

  /** A fresh phone-sized page on `path` of the app; `storage` is put in its local storage. */
  async function openPhone(path = '/', options = {}) {
    const phone = await openPhonePage(browser, origin + path, options);
    opened.push(phone);
    return phone;
  }

  /**
   * The member with `mobileNumber` signed in on the home page, past the Deals tab's first-run
   * tour unless `tourSeen` is false; also answers the member's session token. `beforeLoad` is
   * given the browser context before the app loads.
   */
  async function openSignedIn({ mobileNumber, tourSeen = true, beforeLoad } = {}) {
    const member = await storedMember(origin, mobileNumber);
    const storage = tourSeen ? { ...member, 'tamvik.offerDone': 'true' } : member;
    const { authtoken } = JSON.parse(JSON.parse(member['tamvik.user']));
    const phone = await openPhone('/', { storage, beforeLoad });
    await phone.page.getByTestId('page-HomeTabPage').waitFor();
    return { ...phone, authtoken };
  }

  return { openPhone, openSignedIn };
}

/** Taps the digits on the app's own number pad. */
export async function typeOnPad(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** With `shots`, photographs the screen as it stands and checks it for accessibility. */
async function signInShot(page, shots, name) {
  if (!shots) return;
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/**
 * From the language page, in English, through the slides to the intro video page; with `shots`,
 * each screen on the way is photographed and checked for accessibility.
 */
export async function walkToVideoPage(page, shots) {
  const languages = page.getByTestId('page-LanguageSelection');
  await languages.waitFor();
  await languages.getByText('English', { exact: true }).click();
  await languages.getByText('Next', { exact: true }).click();
  const intro = page.getByTestId('page-IntroPage');
  await intro.waitFor();
  await signInShot(page, shots, 'sign-in-1-intro');
  for (let slide = 0; slide < 3; slide++) {
    await intro.getByText('Next', { exact: true }).click();
  }
  const video = page.getByTestId('page-IntroVideoPage');
  await video.waitFor();
  await signInShot(page, shots, 'sign-in-2-video');
}

/** From the language page to the phone-number page. */
export async function walkToPhonePage(page, shots) {
  await walkToVideoPage(page, shots);
  await page.getByTestId('page-IntroVideoPage').getByText('Login', { exact: true }).click();
  await page.getByTestId('page-VerifyYourNumberPage').waitFor();
}

/** From the language page to the fourth digit of the OTP for `number`. */
export async function signIn(page, number, shots) {
  await walkToPhonePage(page, shots);
  await typeOnPad(page, number);
  await signInShot(page, shots, 'sign-in-3-number');
  await page.getByRole('button', { name: 'Get verification code' }).click();
  await page.getByTestId('page-OtpPage3').waitFor();
  await signInShot(page, shots, 'sign-in-4-otp');
  await typeOnPad(page, otp);
}

const axeScript = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));

/** Runs axe-core on the page as it stands and fails on any serious or critical violation. */
export async function expectAccessible(page, screenName) {
  /* global window */
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    /* global axe, document */
    const { violations: found } = await axe.run(document, { resultTypes: ['violations'] });
    return found
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
  if (violations.length === 0) return;
  const lines = violations.map(
    ({ id, impact, targets }) => `  ${id} (${impact}): ${targets.join(', ')}`,
  );
  assert.fail(`${screenName}: accessibility violations\n${lines.join('\n')}`);
}
