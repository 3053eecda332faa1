// The app starts in the browser: the language page for a newcomer, home for a stored member.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPhonePage } from '../chromium.mjs';
import { expectAccessible, screenshot, storedMember } from '../journey.mjs';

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
