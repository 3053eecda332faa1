// The Deals tab for a signed-in member: the four home tabs, the highlighted-deal pop-up, a deal's
// details and report, copying a deal's text, the deal language menu and the first-run tour.
/* global getComputedStyle, localStorage, navigator -- the browser's, inside page.evaluate */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { envelope } from '../../dev-server/records.mjs';
import {
  expectAccessible,
  origin,
  requestsTo,
  screenshot,
  useBrowser,
  waitForRequests,
} from '../journey.mjs';

/**
 * Matched exactly and in order: the first text goes with "1 OF 2", the second with "2 OF 2". A
 * change of wording in the app has to be made here too.
 */
const tourTexts = [
  'You can change the language of deals and news anytime by clicking on this button. It is better if you choose your mother tongue here.',
  'Here you will see a list of various deals. Click on details to know more about each deal, payout, how many deals are converted, how much you have earned etc.',
];

/**
 * The call also registers this file's hooks. The back end is reset before each test, which the
 * exact request lists below count on, and a page error on an opened phone fails its test.
 */
const { openSignedIn } = useBrowser();

/**
 * Waits for the pop-up before closing it, so a pop-up that never appears fails the test. Waiting
 * for its removal keeps later taps from landing on it.
 */
async function closePopUp(page) {
  const popUp = page.getByTestId('deal-pop-up');
  await popUp.waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await popUp.waitFor({ state: 'detached' });
}

/**
 * Without `exact`, Playwright matches a name by case-insensitive substring.
 */
function tab(page, title) {
  return page.getByRole('tab', { name: title, exact: true });
}

/** The titles of the selected tabs, whose labels are also drawn in the active colour. */
async function activeTabs(page) {
  const active = [];
  for (const title of ['Deals', 'Training', 'Dashboard', 'Refer']) {
    const label = tab(page, title).getByText(title, { exact: true });
    // The browser reports a computed colour as "rgb(r, g, b)" however the style was written, so
    // the check below compares against that form.
    const colour = await label.evaluate((node) => getComputedStyle(node).color);
    const selected = (await tab(page, title).getAttribute('aria-selected')) === 'true';
    // Fails in both directions: a selected tab in another colour, or an unselected tab drawn in
    // the active one. Callers compare the whole returned list, so a second selected tab fails as
    // well.
    assert.equal(selected, colour === 'rgb(17, 81, 158)', `${title}: selected state and colour`);
    if (selected) active.push(title);
  }
  return active;
}

/** Waits until the element lies between the top of the screen and `bottom`. */
async function shownAbove(page, locator, bottom, message) {
  await locator.waitFor();
  // Polls for about 2.5 seconds (50 times 50 ms), since a scroll or slide may still be moving the
  // element. With `bottom` 780, a box at y 600 and 150 high ends at 750 and passes; at y 650 it
  // ends at 800 and is tried again.
  for (let attempt = 0; attempt < 50; attempt++) {
    const box = await locator.boundingBox();
    // `boundingBox` answers null for an element that is not visible, which counts as not shown
    // yet.
    if (box && box.y >= 0 && box.y + box.height <= bottom) return;
    await page.waitForTimeout(50);
  }
  assert.fail(message);
}

/** Waits until the tour card has faded fully in. */
async function fadedIn(card) {
  await card.evaluate(
    (node) =>
      new Promise((resolve) => {
        const opaque = () => {
          // A child's computed opacity stays "1" while a parent fades, so every ancestor has to be
          // looked at too.
          for (let at = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        };
        // Runs inside the page and has no limit of its own: a card that stays translucent keeps
        // `evaluate` waiting.
        const check = () => (opaque() ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
}

test('the home tabs switch and come back, and a closed pop-up reaches the back end', async () => {
  const { page } = await openSignedIn();
  await page.getByTestId('deal-card').first().waitFor();
  await page.getByTestId('deal-pop-up').waitFor();
  assert.deepEqual(await activeTabs(page), ['Deals']);
  await screenshot(page, 'deals-1-pop-up');
  await expectAccessible(page, 'deals-1-pop-up');

  await closePopUp(page);
  const closes = await waitForRequests('/api/HighlightsClose');
  // Comparing the whole list also catches a close that was sent twice.
  assert.deepEqual(
    closes.map((request) => request.query.section),
    ['ConversionOffer'],
  );
  // The list scrolls within the tab: its last deal comes up clear of the tab bar.
  await page.getByTestId('deal-list').hover();
  // The wheel turns wherever the pointer is, so the hover above decides what scrolls. Playwright
  // does not wait for the scrolling to end; `shownAbove` does that.
  await page.mouse.wheel(0, 2000);
  const barTop = (await tab(page, 'Deals').boundingBox()).y;
  const lastCard = page.getByTestId('deal-card').last();
  await shownAbove(page, lastCard, barTop, 'the last deal scrolls into view');
  await screenshot(page, 'deals-2-list-end');
  await expectAccessible(page, 'deals-2-list-end');

  // Each tab is paired with something that proves its screen is showing. Training and Dashboard
  // are looked up as headings because the tab labels carry the same words.
  const tabs = [
    ['Training', (p) => p.getByRole('heading', { name: 'Training', exact: true })],
    ['Dashboard', (p) => p.getByRole('heading', { name: 'Dashboard', exact: true })],
    ['Refer', (p) => p.getByText('Now refer Tamvik to your friends & earn', { exact: true })],
  ];
  for (const [title, shownPart] of tabs) {
    await tab(page, title).click();
    await shownPart(page).waitFor();
    assert.deepEqual(await activeTabs(page), [title]);
    // `count` reads at once and includes hidden elements, so this checks that the list is gone
    // from the page, not merely covered.
    assert.equal(await page.getByTestId('deal-list').count(), 0, `no deal list on ${title}`);
    await screenshot(page, `deals-3-tab-${title.toLowerCase()}`);
    await expectAccessible(page, `deals-3-tab-${title.toLowerCase()}`);
  }

  await tab(page, 'Deals').click();
  await page.getByRole('heading', { name: 'Deals', exact: true }).waitFor();
  await page.getByTestId('deal-card').first().waitFor();
  assert.deepEqual(await activeTabs(page), ['Deals']);
  // The tap on Deals asks for the trending deals, once.
  const offers = await waitForRequests('/api/Offers');
  // The log covers the whole test, so a request to this path from start-up or another tab would
  // show up here as well.
  assert.deepEqual(
    offers.map((request) => request.query.offerCategory),
    ['Trending'],
  );
  // The new list starts from the reply held since start-up, which still carried the highlight.
  await page.getByTestId('deal-pop-up').waitFor();
  await screenshot(page, 'deals-4-back-on-deals');
  await expectAccessible(page, 'deals-4-back-on-deals');
});

/** The centre of a locator's drawn box. */
async function centreOf(locator) {
  // Measured from the top left of the viewport, the same coordinates `page.mouse` takes. An
  // element that is not visible has no box, and the next line then throws.
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the last deal\'s "Chats" goes to WhatsApp; only the drawn bump opens the Dashboard tab', async () => {
  // The addresses asked for, in order of arrival; the taps below are told apart by their position
  // here.
  const whatsApp = [];
  let deals;
  const { page } = await openSignedIn({
    beforeLoad: async (context) => {
      context.on('response', async (response) => {
        // Listening starts before the app loads, so the first reply is caught. A later reply
        // replaces the earlier one.
        if (new URL(response.url()).pathname === '/api/Deals') deals = (await response.json()).data;
      });
      // The new window WhatsApp's address opens in is answered here, never by the network.
      await context.route('https://wa.me/**', (route) => {
        whatsApp.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '' });
      });
    },
  });
  await closePopUp(page);
  const dashboard = tab(page, 'Dashboard');
  const cards = page.getByTestId('deal-card');
  const lastCard = cards.last();
  const lastChats = lastCard.getByRole('button', { name: 'Chats', exact: true });
  // A function, so that `deals` is read when the check runs and not before a reply has filled it.
  // The last deal of the reply is expected on the last card.
  const chatText = () => deals.ConversionOffersList.at(-1).OfferWAShareContent;
  // Encoding keeps an "&" or a line break in the deal's text inside the one parameter: "a & b"
  // becomes "a%20%26%20b".
  const toWhatsApp = (text) => `https://wa.me/?text=${encodeURIComponent(text)}`;
  // Waits up to 5 seconds for the address numbered `count`, counting from 1. If it never comes the
  // answer is undefined, and the caller's comparison fails.
  const nextWhatsApp = async (count) => {
    for (let attempt = 0; attempt < 50 && whatsApp.length < count; attempt++) {
      await page.waitForTimeout(100);
    }
    return whatsApp.at(count - 1);
  };

  // At the end of the list the last card's buttons stand clear of the bar and its bump.
  await page.getByTestId('deal-list').hover();
  await page.mouse.wheel(0, 3000);
  const bumpTop = (await page.getByTestId('tab-bump').boundingBox()).y;
  await shownAbove(page, lastCard, bumpTop, 'the last deal comes up clear of the bump');
  await screenshot(page, 'deals-bump-1-list-end');
  const { x, y } = await centreOf(lastChats);
  // A raw click at a point hits whatever lies on top there. A locator's own click would first
  // scroll the button into view and so hide an overlap with the bar.
  await page.mouse.click(x, y);
  assert.equal(await nextWhatsApp(1), toWhatsApp(chatText()));
  assert.equal(await dashboard.getAttribute('aria-selected'), 'false');

  // Scrolled back a little, the card runs under the bar: a tap beside the bump, above the
  // bar, still reaches it, while a tap on the bump itself opens the Dashboard tab.
  const barTop = (await tab(page, 'Deals').boundingBox()).y;
  const slot = await page.getByTestId('raised-tab').boundingBox();
  // A point 6 px inside the slot's right edge and 8 px above the bar: a slot at x 150, 90 wide,
  // with the bar at 780 gives (234, 772).
  const besideBump = { x: slot.x + slot.width - 6, y: barTop - 8 };
  const list = page.getByTestId('deal-list');
  // How far to scroll so that the button's centre lands at the height of the tap. From 700 to 772
  // the shift is -72, and scrolling by -72 moves the card 72 px down.
  const shift = (await centreOf(lastChats)).y - besideBump.y;
  await list.evaluate((node, by) => node.scrollBy(0, by), shift);
  const chatsBox = await lastChats.boundingBox();
  // Guards the next tap: if the button were not under that point, the tap would prove nothing
  // about the bump.
  assert.ok(
    chatsBox.y < besideBump.y && besideBump.x < chatsBox.x + chatsBox.width,
    'the last card\'s "Chats" lies beside the bump',
  );
  await screenshot(page, 'deals-bump-2-under-the-bar');
  await page.mouse.click(besideBump.x, besideBump.y);
  assert.equal(await nextWhatsApp(2), toWhatsApp(chatText()));
  assert.equal(await dashboard.getAttribute('aria-selected'), 'false');

  // The middle of the slot, 15 px above the bar, is on the drawn bump.
  await page.mouse.click(slot.x + slot.width / 2, barTop - 15);
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  assert.equal(await dashboard.getAttribute('aria-selected'), 'true');
  // Still two: the tap on the bump did not also reach the card beneath it.
  assert.equal(whatsApp.length, 2);
});

test('a deal opens its details and report, and "Copy" puts its text on the clipboard', async () => {
  const { page, context } = await openSignedIn();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // A reload while listening shows what the back end sends the app (the first loads have ended).
  await page.waitForLoadState('networkidle');
  // Not awaited here, because the reply only comes with the reload below; waiting at this point
  // would never get that far.
  const reply = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/Deals',
  );
  await page.reload();
  const { data } = await (await reply).json();
  const deal = data.ConversionOffersList[0];
  await page.getByTestId('page-HomeTabPage').waitFor();
  await closePopUp(page);

  const card = page.getByTestId('deal-card').first();
  await card.getByRole('button', { name: 'Copy', exact: true }).click();
  const message = page.getByText('Offer copied to clipboard', { exact: true });
  // The limit is the full screen height: the message only has to be wholly on the screen, not
  // clear of the tab bar.
  await shownAbove(page, message, page.viewportSize().height, 'the message slides in');
  await screenshot(page, 'deals-5-copied');
  await expectAccessible(page, 'deals-5-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, deal.OfferWAShareContent);

  await card.getByRole('button', { name: 'Details', exact: true }).click();
  const details = page.getByTestId('page-OfferDetailPage');
  await details.waitFor();
  await details.getByRole('heading', { name: 'Details', exact: true }).waitFor();
  for (const text of [
    'Offer Details',
    'Conversion Flow',
    'Parameters',
    deal.OfferDescription,
    deal.OfferFlow,
    deal.OfferTerms,
    `Earnings: ₹ ${deal.UserEarning}`,
  ]) {
    // `waitFor` accepts exactly one match, so a text shown twice within the details page fails
    // too.
    await details.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'deals-6-details');
  await expectAccessible(page, 'deals-6-details');

  await details.getByRole('button', { name: 'Report', exact: true }).click();
  const report = page.getByTestId('page-OfferEventPage');
  await report.waitFor();
  for (const text of [
    `Clicks: ${deal.UserOfferClicks}`,
    `Conversions: ${deal.UserConversions}`,
    `Earnings: ${deal.UserEarning}`,
    'Event',
    'Payout',
    'Earning',
    ...deal.EventsList.map((event) => event.EventName),
  ]) {
    await report.getByText(text, { exact: true }).waitFor();
  }
  const firstEvent = deal.EventsList[0];
  // `first`, because the same amount may stand in more than one place in the report.
  await report.getByText(`₹${firstEvent.EventPrice}`, { exact: true }).first().waitFor();
  await screenshot(page, 'deals-7-report');
  await expectAccessible(page, 'deals-7-report');

  await report.getByRole('button', { name: 'Back', exact: true }).click();
  await report.waitFor({ state: 'detached' });
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('deal-card').first().waitFor();
});

test('choosing Hindi from the language menu updates the profile and opens a new home', async () => {
  const { page } = await openSignedIn();
  await closePopUp(page);
  // Marks the present home screen, so that its replacement can be told apart.
  await page.getByTestId('page-HomeTabPage').evaluate((node) => node.setAttribute('data-old', ''));

  await page.getByRole('button', { name: 'Deal language', exact: true }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // `allTextContents` does not wait for anything, hence the wait for the menu before it.
  const entries = await menu.getByRole('menuitem').allTextContents();
  assert.deepEqual(entries, ['English', 'Hindi', 'Marathi']);
  await screenshot(page, 'deals-8-language-menu');
  await expectAccessible(page, 'deals-8-language-menu');
  await menu.getByRole('menuitem', { name: 'Hindi', exact: true }).click();

  // Finding an unmarked home page shows that a new one was opened; the next wait shows that the
  // old one was removed rather than left underneath.
  await page.locator('[data-testid="page-HomeTabPage"]:not([data-old])').waitFor();
  await page.locator('[data-old]').waitFor({ state: 'detached' });
  const updates = await waitForRequests('/api/UpdateProfile', {
    // Leaves out profile updates that carry no language.
    wanted: (request) => 'language' in request.body,
  });
  assert.deepEqual(
    updates.map((request) => request.body.language),
    ['Hindi'],
  );
  // The back end's answer is stored as the member record.
  const stored = await page.evaluate(() => localStorage.getItem('tamvik.user'));
  // Parsed twice because the stored value is JSON text wrapped in JSON once more, the form
  // `storedMember` writes.
  assert.equal(JSON.parse(JSON.parse(stored)).language, 'Hindi');
  await page.getByTestId('deal-card').first().waitFor();
  await screenshot(page, 'deals-9-hindi-home');
  await expectAccessible(page, 'deals-9-hindi-home');
});

test('the first-run tour walks both steps and stays away after a reload', async () => {
  const { page } = await openSignedIn({ tourSeen: false });
  const card = page.getByTestId('tour-card');
  await card.getByText(tourTexts[0], { exact: true }).waitFor();
  await card.getByText('1 OF 2', { exact: true }).waitFor();
  await fadedIn(card);
  await screenshot(page, 'deals-10-tour-step-1');
  await expectAccessible(page, 'deals-10-tour-step-1');

  await card.getByRole('button', { name: 'Next', exact: true }).click();
  await card.getByText(tourTexts[1], { exact: true }).waitFor();
  await card.getByText('2 OF 2', { exact: true }).waitFor();
  await fadedIn(card);
  await screenshot(page, 'deals-11-tour-step-2');
  await expectAccessible(page, 'deals-11-tour-step-2');

  await card.getByRole('button', { name: 'Got it', exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // The same entry `openSignedIn` seeds to skip the tour. It was not seeded here, so the app
  // itself must have written it.
  assert.equal(await page.evaluate(() => localStorage.getItem('tamvik.offerDone')), 'true');
  await screenshot(page, 'deals-12-tour-done');
  await expectAccessible(page, 'deals-12-tour-done');

  await page.reload();
  await page.getByTestId('deal-card').first().waitFor();
  // The tour would start half a second after the first card; give it ample time to show.
  await page.waitForTimeout(1500);
  assert.equal(await card.count(), 0);
  await screenshot(page, 'deals-13-after-reload');
  await expectAccessible(page, 'deals-13-after-reload');
});

/** One finger down the list by `distance`, through the browser's own touch events. */
async function pullDown(page, list, distance, { whilePulled } = {}) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const top = box.y + 40;
  // Touches go through Chromium's DevTools protocol, so this helper works in no other browser
  // engine.
  const touchScreen = await page.context().newCDPSession(page);
  await touchScreen.send('Emulation.setTouchEmulationEnabled', {
    enabled: true,
    maxTouchPoints: 1,
  });
  const touch = (type, y) =>
    touchScreen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  // Ten even moves rather than one jump: a pull of 150 goes 15 px at a time and ends exactly
  // `distance` below the start.
  for (let step = 1; step <= 10; step++) await touch('touchMove', top + (distance * step) / 10);
  // Runs while the finger is still down, so a caller can look at the pulled state.
  await whilePulled?.();
  await touch('touchEnd');
  await touchScreen.detach();
}

async function dealRequestCount() {
  // Counted in the back end's log, start-up requests included, so callers compare with a count
  // taken beforehand.
  return (await requestsTo('/api/Deals')).length;
}

test('pulling the deal list down reloads the deals and brings back a closed pop-up', async () => {
  const { page } = await openSignedIn();
  const list = page.getByTestId('deal-list');
  const popUp = page.getByTestId('deal-pop-up');
  await page.getByTestId('deal-card').first().waitFor();
  // The back end forgets a closed pop-up only once the close reaches it: held back here, it
  // still sends the highlight.
  const heldBack = [];
  await page.route('**/api/HighlightsClose*', (route) => {
    heldBack.push(route.request().url());
    // The app gets a normal success answer, so it has no reason to treat the close as failed.
    return route.fulfill({ json: envelope(true, 'Pop-up closed') });
  });
  await closePopUp(page);
  await page.waitForLoadState('networkidle');
  assert.equal(heldBack.length, 1);
  // Read only after the network has gone quiet, so that a late start-up request is not taken for a
  // reload.
  let before = await dealRequestCount();

  // A short pull is no reload.
  await pullDown(page, list, 30);
  // Leaves time for a wrongly started reload to reach the back end before the count is compared.
  await page.waitForTimeout(500);
  assert.equal(await dealRequestCount(), before);
  assert.equal(await popUp.count(), 0);

  await pullDown(page, list, 150, {
    whilePulled: async () => {
      await page.getByTestId('pull-indicator').waitFor();
      await screenshot(page, 'deals-pull-1-pulled');
    },
  });
  await popUp.waitFor();
  assert.equal(await dealRequestCount(), before + 1);
  await page.getByTestId('pull-indicator').waitFor({ state: 'detached' });
  await screenshot(page, 'deals-pull-2-pop-up-back');

  // Once the back end has the close, it stops sending the highlight: the pop-up stays away.
  await page.unroute('**/api/HighlightsClose*');
  await closePopUp(page);
  // The close must have arrived before the next pull, or the reply could still carry the
  // highlight.
  await waitForRequests('/api/HighlightsClose');
  before = await dealRequestCount();
  await pullDown(page, list, 150);
  // Gives the reload up to 5 seconds. The check after the loop fails if none came, and also if
  // there were two.
  for (let attempt = 0; attempt < 50 && (await dealRequestCount()) === before; attempt++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await dealRequestCount(), before + 1);
  await page.getByTestId('pull-indicator').waitFor({ state: 'detached' });
  // Reads at once, so it comes after the indicator has gone; earlier, a pop-up might simply not
  // have appeared yet.
  assert.equal(await popUp.count(), 0);
  await page.getByTestId('deal-card').first().waitFor();
});

test('a deal list without deals cannot be pulled', async () => {
  // Set before signing in, so that the app's first load already gets the empty list.
  await fetch(`${origin}/__dev/deals?count=0`, { method: 'POST' });
  const { page } = await openSignedIn();
  const empty = page.getByTestId('no-deals');
  await empty.waitFor();
  // The highlight still pops up without listed deals, and is closed first so that the pull lands
  // on the empty notice.
  await closePopUp(page);
  await page.waitForLoadState('networkidle');
  const before = await dealRequestCount();
  // The same distance that reloads a filled list in the test above.
  await pullDown(page, empty, 150);
  await page.waitForTimeout(500);
  assert.equal(await dealRequestCount(), before);
  assert.equal(await page.getByTestId('deal-pop-up').count(), 0);
  await screenshot(page, 'deals-pull-3-no-deals');
});
