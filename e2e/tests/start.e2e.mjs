// The app starts in the browser: the language page for a newcomer, home for a stored member.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPhonePage } from '../chromium.mjs';
import {
  expectAccessible,
  receivedRequests,
  resetBackEnd,
  screenshot,
  storedMember,
} from '../journey.mjs';

const origin = process.env.E2E_ORIGIN;
let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a newcomer sees the language page, without page errors', async () => {
  const { page, context, errors } = await openPhonePage(browser, origin + '/');
  await page.getByTestId('page-LanguageSelection').waitFor();
  assert.equal(await page.title(), 'Tamvik');
  await screenshot(page, 'start-language');
  await expectAccessible(page, 'start-language');
  // The languages are one choice: Marathi until another is tapped.
  const languages = page.getByRole('radiogroup', { name: 'Choose Your Mother Tongue' });
  const checked = () => languages.getByRole('radio', { checked: true }).allTextContents();
  assert.deepEqual(await checked(), ['मराठी']);
  await languages.getByRole('radio', { name: 'English', exact: true }).click();
  assert.deepEqual(await checked(), ['English']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored member opens the home page, also after a reload', async () => {
  const member = await storedMember(origin);
  const { page, context, errors } = await openPhonePage(browser, origin + '/', { storage: member });
  await page.getByTestId('page-HomeTabPage').waitFor();
  await screenshot(page, 'start-home');
  await expectAccessible(page, 'start-home');
  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** The push tokens that "/DashboardNew" has carried, once it has been asked `count` times. */
async function dashboardTokens(count) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const tokens = (await receivedRequests(origin))
      .filter((request) => request.path === '/api/DashboardNew')
      .map((request) => request.query.authtoken);
    if (tokens.length >= count) return tokens;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`"/DashboardNew" was not asked ${count} times`);
}

test('the push token stays the same over reloads', async () => {
  await resetBackEnd(origin);
  const member = await storedMember(origin);
  const { page, context, errors } = await openPhonePage(browser, origin + '/', { storage: member });
  await page.getByTestId('page-HomeTabPage').waitFor();
  const [first] = await dashboardTokens(1);
  assert.match(first, /^web-[0-9a-f]{48}$/);
  for (const start of [2, 3]) {
    await page.reload();
    await page.getByTestId('page-HomeTabPage').waitFor();
    const tokens = await dashboardTokens(start);
    assert.deepEqual(new Set(tokens), new Set([first]), `start ${start}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a referral link is taken once: the address loses its query and a reload is an ordinary start', async () => {
  const member = await storedMember(origin);
  const { page, context, errors } = await openPhonePage(browser, origin + '/?referalId=42', {
    storage: member,
  });
  const languagePages = page.getByTestId('page-LanguageSelection');
  await languagePages.waitFor();
  assert.equal(page.url(), origin + '/');
  // Window messages (the video players send them) bring no link again.
  /* global window */
  await page.evaluate(() => window.postMessage('{"event":"onReady"}', '*'));
  await page.waitForTimeout(300);
  assert.equal(await languagePages.count(), 1);

  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await languagePages.count(), 0);
  assert.equal(page.url(), origin + '/');
  assert.deepEqual(errors, []);
  await context.close();
});
