// The app starts in the browser: the language page for a newcomer, home for a stored member.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectAccessible,
  origin,
  resetBackEnd,
  screenshot,
  storedMember,
  useBrowser,
  waitForRequests,
} from '../journey.mjs';

/**
 * Without the reset, requests of an earlier test may still be listed, so the test that counts them
 * calls resetBackEnd itself.
 */
const { openPhone, openSignedIn } = useBrowser({ resetBackEnd: false });

test('a newcomer sees the language page, without page errors', async () => {
  const { page } = await openPhone('/');
  await page.getByTestId('page-LanguageSelection').waitFor();
  assert.equal(await page.title(), 'Tamvik');
  await screenshot(page, 'start-language');
  await expectAccessible(page, 'start-language');
  // The languages are one choice: Marathi until another is tapped.
  const languages = page.getByRole('radiogroup', { name: 'Choose Your Mother Tongue' });
  // A function, so that each call reads the page anew. It lists all checked radios, so a single
  // entry also proves that the earlier choice was cleared.
  const checked = () => languages.getByRole('radio', { checked: true }).allTextContents();
  assert.deepEqual(await checked(), ['मराठी']);
  await languages.getByRole('radio', { name: 'English', exact: true }).click();
  assert.deepEqual(await checked(), ['English']);
});

test('a stored member opens the home page, also after a reload', async () => {
  const { page } = await openSignedIn({ tourSeen: false });
  await screenshot(page, 'start-home');
  await expectAccessible(page, 'start-home');
  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
});

/** The push tokens that "/DashboardNew" has carried, once it has been asked `count` times. */
async function dashboardTokens(count) {
  const asked = await waitForRequests('/api/DashboardNew', { count });
  return asked.map((request) => request.query.authtoken);
}

test('the push token stays the same over reloads', async () => {
  // Has to come before the app opens: a token left from another session would be taken for the
  // first one or make the set below larger.
  await resetBackEnd(origin);
  const { page } = await openSignedIn({ tourSeen: false });
  const [first] = await dashboardTokens(1);
  assert.match(first, /^web-[0-9a-f]{48}$/);
  // The numbers are running totals of dashboard calls, the first start included. Equal tokens
  // collapse into a set of one, so a single changed token makes it two.
  for (const start of [2, 3]) {
    await page.reload();
    await page.getByTestId('page-HomeTabPage').waitFor();
    const tokens = await dashboardTokens(start);
    assert.deepEqual(new Set(tokens), new Set([first]), `start ${start}`);
  }
});

test('a referral link is taken once: the address loses its query and a reload is an ordinary start', async () => {
  const member = await storedMember(origin);
  // The member is stored, yet the link has to open the language page; the reload further down
  // shows that the same storage otherwise leads home.
  const { page } = await openPhone('/?referalId=42', { storage: member });
  const languagePages = page.getByTestId('page-LanguageSelection');
  await languagePages.waitFor();
  assert.equal(page.url(), origin + '/');
  // Window messages (the video players send them) bring no link again.
  /* global window */
  await page.evaluate(() => window.postMessage('{"event":"onReady"}', '*'));
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
  // opened second language page time to appear.
  await page.waitForTimeout(300);
  assert.equal(await languagePages.count(), 1);

  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await languagePages.count(), 0);
  assert.equal(page.url(), origin + '/');
});
