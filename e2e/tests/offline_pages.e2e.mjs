// Pages opened after the network is gone, and pages whose code cannot be fetched: the app keeps
// every page's code once the first screen is up, and a page whose code fails says so and loads
// again when asked.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { expectAccessible, screenshot, useBrowser } from '../journey.mjs';

const exact = { exact: true };
const failedMessage = 'This page could not be loaded. Please check your internet connection.';

const { openSignedIn } = useBrowser();

/** The script files of the web export that the start page does not load itself. */
function pageChunks() {
  const scripts = 'dist-e2e/_expo/static/js/web';
  const startPage = readFileSync('dist-e2e/index.html', 'utf8');
  return readdirSync(scripts).filter((name) => name.endsWith('.js') && !startPage.includes(name));
}

/** The bundled pictures of the web export. */
function pictures() {
  return readdirSync('dist-e2e/assets/assets', { recursive: true })
    .filter((name) => name.endsWith('.png'))
    .map((name) => name.split('/').pop());
}

/** Names (without folders) of the files that the context's pages have fetched, as they come. */
function fetchedFiles(context) {
  const fetched = new Set();
  context.on('requestfinished', (request) => {
    fetched.add(new URL(request.url()).pathname.split('/').pop());
  });
  return fetched;
}

/** Waits until every one of `files` is among those `fetched`. */
async function fetchedAll(page, fetched, files) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (files.every((name) => fetched.has(name))) return;
    await page.waitForTimeout(100);
  }
  const missing = files.filter((name) => !fetched.has(name));
  assert.fail(`not fetched in the background: ${missing.join(', ')}`);
}

/** Waits until the picture labelled `label` is drawn from its file. */
async function pictureDrawn(page, label) {
  const picture = page.getByLabel(label, exact);
  await picture.locator('img').waitFor({ state: 'attached' });
  const [loaded] = await picture
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.complete && image.naturalWidth > 0));
  assert.equal(loaded, true, `${label}: the picture is drawn`);
}

async function messageBar(page, title, message) {
  await page.getByText(title, exact).waitFor();
  await page.getByText(message, exact).waitFor();
}

test('offline after start-up, the bell, the settings and a rating still open their pages', async () => {
  let fetched;
  const { page, context } = await openSignedIn({
    beforeLoad: (context) => (fetched = fetchedFiles(context)),
  });
  const chunks = pageChunks();
  assert.ok(
    chunks.some((name) => name.startsWith('notification_page-')),
    'pages load apart',
  );
  await fetchedAll(page, fetched, [...chunks, ...pictures()]);
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const notifications = page.getByTestId('page-NotificationPage');
  await pictureDrawn(notifications, 'No notifications');
  await screenshot(page, 'offline-1-notifications');
  await expectAccessible(page, 'offline-1-notifications');
  await notifications.getByRole('button', { name: 'Back' }).click();
  await notifications.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const menu = page.getByTestId('page-SettingPage');
  await menu.getByRole('button', { name: 'Training Videos' }).click();
  await messageBar(page, 'Alert', 'No Internet Connected');
  const tutorials = page.getByTestId('page-TutorialPage');
  await tutorials.waitFor();
  await screenshot(page, 'offline-2-tutorials');
  await tutorials.getByRole('button', { name: 'Back' }).click();
  await tutorials.waitFor({ state: 'detached' });

  await menu.getByRole('button', { name: 'Rate Us' }).click();
  const rating = page.getByTestId('page-RateusPage');
  await rating.getByRole('radio', { name: '2 stars' }).click();
  await rating.getByRole('button', { name: 'Submit' }).click();
  await messageBar(page, 'Alert', 'No Internet Connected');
  await pictureDrawn(page.getByTestId('page-ThankYouPage'), 'Thank you');
  await screenshot(page, 'offline-3-thank-you');
  await page.getByTestId('page-ThankYouPage').waitFor({ state: 'detached' });
  await page.getByTestId('page-HomeTabPage').waitFor();
  assert.equal(await page.getByTestId('page-load-failed').count(), 0);
});

test('a page whose code cannot be fetched says so over the app, and opens once it can', async () => {
  const chunk = pageChunks().find((name) => name.startsWith('notification_page-'));
  const asked = [];
  // Refused from the start, so the background load fails too.
  const refuse = (route) => {
    asked.push(route.request().url());
    return route.abort();
  };
  let fetched;
  const { page, context } = await openSignedIn({
    beforeLoad: (context) => {
      fetched = fetchedFiles(context);
      return context.route(`**/${chunk}`, refuse);
    },
  });
  await fetchedAll(
    page,
    fetched,
    pageChunks().filter((name) => name !== chunk),
  );
  assert.equal(asked.length, 1, 'the background load asked for the code once');
  const bell = page.getByRole('button', { name: 'Notifications', exact: true });
  const failed = page.getByTestId('page-load-failed');

  await bell.click();
  await failed.getByText(failedMessage, exact).waitFor();
  await screenshot(page, 'offline-4-page-not-loaded');
  await expectAccessible(page, 'offline-4-page-not-loaded');
  // The app is still there: back leads home, whose tabs still work.
  await failed.getByRole('button', { name: 'Back' }).click();
  await failed.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Refer', exact: true }).click();
  await page.getByText('Now refer Tamvik to your friends & earn', exact).waitFor();
  await page.getByRole('tab', { name: 'Deals', exact: true }).click();

  // Opened again, the page asks for its code again.
  const before = asked.length;
  await bell.click();
  await failed.waitFor();
  assert.ok(asked.length > before, 'the code was asked for again');

  // "Try Again" loads it in place once the code can be fetched.
  await context.unroute(`**/${chunk}`, refuse);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  const notifications = page.getByTestId('page-NotificationPage');
  await notifications.getByText('Weekend bonus', exact).waitFor();
  assert.equal(await failed.count(), 0);
  await notifications.getByRole('button', { name: 'Back' }).click();
  await notifications.waitFor({ state: 'detached' });
  await bell.click();
  await notifications.getByText('Weekend bonus', exact).waitFor();
});
