// The signed-in member's own pages: the Refer and Training tabs, tutorials and their video, the
// notifications, and the settings menu with FAQ, support, rating, profile update and sign-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible, requestsTo, screenshot, useBrowser } from '../journey.mjs';
/* global localStorage */

const exact = { exact: true };

/**
 * Called once at the top level, so the five tests share one `openSignedIn`. Each test calls it for
 * itself and works on the page from its own call.
 */
const { openSignedIn } = useBrowser();

/**
 * Gives a locator, which Playwright looks up anew at each use. One kept in a variable therefore
 * still works after its page has closed and opened again, and its `count()` is 0 while the page is
 * gone.
 */
const pageNamed = (page, name) => page.getByTestId(`page-${name}`);

/** Opens the settings menu from the Training tab's app bar. */
async function openSettings(page) {
  // Choosing the tab first lets a caller start from whichever tab is showing, but the tab bar has
  // to be on screen. A page lying over it must be closed before this is called.
  await page.getByRole('tab', { name: 'Training' }).click();
  // Names match by substring unless `exact` is set, so a longer name containing "Settings" would
  // match here too.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const menu = pageNamed(page, 'SettingPage');
  await menu.waitFor();
  // The menu is already visible when it is returned, so callers can click or take a picture at
  // once.
  return menu;
}

/** Plays a tutorial from a list, checks the player page and goes back to the list. */
async function playTutorial(page, list, heading, shot) {
  // `list` is either the Training tab's content or the tutorials page. The button is sought inside
  // it, so the same heading elsewhere on the page does no harm.
  await list.getByRole('button', { name: `Play ${heading}` }).click();
  const video = pageNamed(page, 'ShowVideoPage');
  await video.waitFor();
  // Offline the embedded player stays blank; the frame is there all the same.
  await video.locator('iframe[title="YouTube video player"]').waitFor({ state: 'attached' });
  await screenshot(page, shot);
  await expectAccessible(page, shot);
  // Back is sought inside the player because the page underneath can have a Back button of its
  // own, as the tutorials page does.
  await video.getByRole('button', { name: 'Back' }).click();
  // Waits until the player has left the document, so the caller's next click on the list cannot
  // meet a player that is still closing.
  await video.waitFor({ state: 'detached' });
}

test('Refer and Training tabs, a tutorial with its video, and the notifications', async () => {
  const { page } = await openSignedIn();

  await page.getByRole('tab', { name: 'Refer' }).click();
  // The Training tab uses the same test id further down. This locator means the Refer content only
  // while that tab is chosen.
  const refer = page.getByTestId('tab-content');
  await refer.getByText('Priya Sharma', exact).waitFor();
  await refer.getByLabel('Total Referral Earning: 185.00', exact).waitFor();
  await refer.getByLabel('Total Referral: 4', exact).waitFor();
  // Each commission is a tenth of its earning, and 85.00 + 60.00 + 40.00 gives the 185.00 awaited
  // above. `exact` matters for these figures, since "85.00" is also part of "185.00", and
  // `waitFor` fails when a locator matches more than one element.
  for (const [name, earning, commission] of [
    ['Priya Sharma', '850.00', '85.00'],
    ['Rohan Deshmukh', '600.00', '60.00'],
    ['Sneha Kulkarni', '400.00', '40.00'],
  ]) {
    await refer.getByText(name, exact).waitFor();
    await refer.getByText(earning, exact).waitFor();
    await refer.getByText(commission, exact).waitFor();
  }
  // The fourth of the four referrals is looked for by its call button and not by an earning.
  await refer.getByRole('button', { name: 'Call अमित वर्मा' }).waitFor();
  await screenshot(page, 'settings-01-refer');
  await expectAccessible(page, 'settings-01-refer');
  // Exactly one request: a tab that loaded its list twice would show the same rows but fail here.
  assert.equal((await requestsTo('/api/Refer')).length, 1);

  await page.getByRole('tab', { name: 'Training' }).click();
  const training = page.getByTestId('tab-content');
  await training.getByText('Tutorial Video', exact).waitFor();
  await training.getByText('How Tamvik works', exact).waitFor();
  await screenshot(page, 'settings-02-training');
  await expectAccessible(page, 'settings-02-training');
  await playTutorial(page, training, 'How to share a deal on WhatsApp', 'settings-03-video');

  await training.getByRole('button', { name: 'Notifications', exact: true }).click();
  const notifications = pageNamed(page, 'NotificationPage');
  await notifications.getByText('Weekend bonus', exact).waitFor();
  await notifications.getByText('New deal: Suvidha Credit Card', exact).waitFor();
  await notifications.getByText('Payout credited', exact).waitFor();
  // "2025-03-05 21:05:00", in 12- or 24-hour form as the browser prefers.
  await notifications.getByText(/^(9:05 PM|21:05)$/).waitFor();
  await screenshot(page, 'settings-04-notifications');
  await expectAccessible(page, 'settings-04-notifications');
  // The notifications have to be closed first, because `openSettings` starts with a click on the
  // tab bar.
  await notifications.getByRole('button', { name: 'Back' }).click();
  await notifications.waitFor({ state: 'detached' });

  const menu = await openSettings(page);
  await screenshot(page, 'settings-05-menu');
  await expectAccessible(page, 'settings-05-menu');
  await menu.getByRole('button', { name: 'Training Videos' }).click();
  const tutorials = pageNamed(page, 'TutorialPage');
  await tutorials.getByText('Best Wishes!', exact).waitFor();
  await tutorials.getByText('Earn more with referrals', exact).waitFor();
  await screenshot(page, 'settings-06-tutorials');
  await expectAccessible(page, 'settings-06-tutorials');
  // The same round as from the Training tab, but started from the tutorials page, so Back has to
  // lead to that page and not to the tab.
  await playTutorial(page, tutorials, 'How Tamvik works', 'settings-07-tutorial-video');
  await tutorials.getByRole('button', { name: 'Back' }).click();
  await tutorials.waitFor({ state: 'detached' });
  // The menu was opened before the tutorials and is not opened again: leaving them must bring it
  // back into view.
  await menu.waitFor();
});

test('FAQ in two languages, support addresses, and a rating that returns home', async () => {
  const { page } = await openSignedIn();
  const menu = await openSettings(page);

  await menu.getByRole('button', { name: 'FAQ' }).click();
  const faq = pageNamed(page, 'FAQPage');
  // Anchored at the start only, so the button's name may carry more text after the question.
  const question = faq.getByRole('button', { name: /^How does the referral commission work\?/ });
  await question.click();
  await faq.getByText(/^Invite friends with your referral link/).waitFor();
  await screenshot(page, 'settings-08-faq-open');
  await expectAccessible(page, 'settings-08-faq-open');
  // The button's name includes the language in use, so this click also proves that the page opened
  // in English.
  await faq.getByRole('button', { name: 'Language: English', exact: true }).click();
  await faq.getByRole('menuitem', { name: 'Hindi' }).click();
  await faq.getByText('रेफ़रल कमीशन कैसे काम करता है?', exact).waitFor();
  // The same card stays open in the new list.
  await faq.getByText(/^रेफ़र टैब से अपने रेफ़रल लिंक/).waitFor();
  await screenshot(page, 'settings-09-faq-hindi');
  await expectAccessible(page, 'settings-09-faq-hindi');
  // The order counts as well as the values: one load in English on opening, then one in Hindi
  // after the choice. A repeated load would add an entry and fail.
  assert.deepEqual(
    (await requestsTo('/api/FAQ')).map((request) => request.query.Language),
    ['English', 'Hindi'],
  );
  await faq.getByRole('button', { name: 'Back' }).click();
  await faq.waitFor({ state: 'detached' });

  await menu.getByRole('button', { name: 'Support' }).click();
  const support = pageNamed(page, 'SupportPage2');
  await support.getByText('Need Help ?', exact).waitFor();
  await support.getByText('support@tamvik.in', exact).waitFor();
  await support.getByText('feedback@tamvik.in', exact).waitFor();
  await screenshot(page, 'settings-10-support');
  await expectAccessible(page, 'settings-10-support');
  await support.getByRole('button', { name: 'Back' }).click();
  await support.waitFor({ state: 'detached' });

  await menu.getByRole('button', { name: 'Rate Us' }).click();
  const rating = pageNamed(page, 'RateusPage');
  await rating.getByRole('radio', { name: '2 stars' }).click();
  // Waits for the checked state, so the picture and the submitted rating do not run ahead of the
  // click.
  await rating.getByRole('radio', { name: '2 stars', checked: true }).waitFor();
  await rating.getByPlaceholder('Comment').fill('Please add more grocery deals');
  await screenshot(page, 'settings-11-rating');
  await expectAccessible(page, 'settings-11-rating');
  await rating.getByRole('button', { name: 'Submit' }).click();
  // Nothing is clicked on this page: it goes away by itself. The picture and the accessibility
  // check must come straight after it appears, while it is still up.
  await pageNamed(page, 'ThankYouPage').waitFor();
  await screenshot(page, 'settings-12-thank-you');
  await expectAccessible(page, 'settings-12-thank-you');
  await pageNamed(page, 'ThankYouPage').waitFor({ state: 'detached' });
  await page.getByTestId('page-HomeTabPage').waitFor();
  // `count()` reads once without waiting, so it comes after the home page has appeared. Zero means
  // the menu was removed, not just covered.
  assert.equal(await pageNamed(page, 'SettingPage').count(), 0);
  await screenshot(page, 'settings-13-home-after-rating');
  await expectAccessible(page, 'settings-13-home-after-rating');

  const ratings = await requestsTo('/api/Rating');
  assert.equal(ratings.length, 1);
  // A strict comparison of the whole body: the rating must be the number 2, not the text "2", and
  // a further field would fail.
  assert.deepEqual(ratings[0].body, { rating: 2, suggestion: 'Please add more grocery deals' });
});

test('the profile is saved from the settings menu, and sign-out forgets the member', async () => {
  const { page } = await openSignedIn();
  // Not a constant, because the menu is opened a second time after saving has led back to the home
  // page.
  let menu = await openSettings(page);

  await menu.getByRole('button', { name: 'Profile' }).click();
  const form = pageNamed(page, 'UpdateProfile');
  const firstName = form.getByLabel('First Name', exact);
  // `inputValue` waits for the field but not for its value, so the name must be there as soon as
  // the field is.
  assert.equal(await firstName.inputValue(), 'Aarav');
  // The names and the PIN code are shown, not edited, on this page.
  assert.equal(await firstName.isEditable(), false);
  // The browser has no accounts to pick from, so the address is typed.
  await form.getByLabel('Email ID', exact).fill('aarav.p@example.in');
  // A drop-down's name carries the value it shows.
  await form.getByRole('button', { name: 'Gender: Male', exact: true }).click();
  // The choices are sought in the whole page and not in `form`, so the step holds wherever the
  // drop-down draws its list.
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  await form.getByRole('button', { name: 'District: Pune', exact: true }).click();
  await page.getByRole('button', { name: 'Nashik', exact: true }).click();
  // The new name shows that the choice has reached the form before the next field is touched.
  await form.getByRole('button', { name: 'District: Nashik', exact: true }).waitFor();
  // The label is in Hindi script, while the value sent and stored is the English word "Hindi", as
  // checked below.
  await form.getByRole('radio', { name: 'हिन्दी', exact: true }).click();
  await form.getByRole('radio', { name: 'हिन्दी', checked: true }).waitFor();
  await screenshot(page, 'settings-14-profile');
  await expectAccessible(page, 'settings-14-profile');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('page-HomeTabPage').waitFor();
  assert.equal(await pageNamed(page, 'SettingPage').count(), 0);
  await screenshot(page, 'settings-15-home-after-profile');
  await expectAccessible(page, 'settings-15-home-after-profile');

  const updates = await requestsTo('/api/UpdateProfile');
  // Picks the first request that carries a first name, so others to the same path do not matter.
  // The `?.` passes over a request without a body.
  const saved = updates.find((request) => request.body?.first_name !== undefined);
  assert.ok(saved, 'the profile reached the back end');
  // The names go along although they cannot be edited here, so saving must not drop the fields it
  // only shows.
  assert.equal(saved.body.first_name, 'Aarav');
  assert.equal(saved.body.last_name, 'Patil');
  assert.equal(saved.body.email_id, 'aarav.p@example.in');
  assert.equal(saved.body.gender, 'Female');
  assert.equal(saved.body.district, 'Nashik');
  assert.equal(saved.body.language, 'Hindi');
  // The value is encoded twice: the first parse gives a string, the second the object. For a
  // missing key both parses give null, and reading `stored.gender` then throws.
  const stored = JSON.parse(
    JSON.parse(await page.evaluate(() => localStorage.getItem('tamvik.user'))),
  );
  assert.deepEqual(
    [stored.gender, stored.district, stored.language],
    ['Female', 'Nashik', 'Hindi'],
  );

  // Opened afresh, since saving the profile removed the earlier menu.
  menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Logout' }).click();
  await pageNamed(page, 'VerifyYourNumberPage').waitFor();
  assert.equal(await page.getByTestId('page-HomeTabPage').count(), 0);
  assert.equal(await menu.count(), 0);
  await screenshot(page, 'settings-16-signed-out');
  await expectAccessible(page, 'settings-16-signed-out');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Only these two keys must be gone; others may stay. Comparing the list with an empty one makes
  // a failure name the key that was left.
  assert.deepEqual(
    keys.filter((key) => ['tamvik.user', 'tamvik.offerDone'].includes(key)),
    [],
  );
  // Signing out leads to the phone number page, but a fresh start without the stored member begins
  // at the language page.
  await page.reload();
  await pageNamed(page, 'LanguageSelection').waitFor();
  await screenshot(page, 'settings-17-after-reload');
  await expectAccessible(page, 'settings-17-after-reload');
});

/* global getComputedStyle -- the browser's, inside evaluate */
test('the rating page shows its "Comment" hint in the forms\' hint grey, not as typed text', async () => {
  const { page } = await openSignedIn();
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Rate Us' }).click();
  const comment = pageNamed(page, 'RateusPage').getByPlaceholder('Comment');
  await comment.waitFor();
  await screenshot(page, 'settings-rating-comment-hint');
  // Reads the hint's colour from the placeholder pseudo-element and the typed text's from the
  // field. The browser reports both in `rgb(...)` form, which is why the expected values are
  // written that way.
  const colours = await comment.evaluate((field) => ({
    hint: getComputedStyle(field, '::placeholder').color,
    text: getComputedStyle(field).color,
  }));
  assert.deepEqual(colours, { hint: 'rgb(158, 158, 158)', text: 'rgb(0, 0, 0)' });
});

test('the rating comment box draws no focus ring of its own inside its frame', async () => {
  const { page } = await openSignedIn();
  const menu = await openSettings(page);
  await menu.getByRole('button', { name: 'Rate Us' }).click();
  const comment = pageNamed(page, 'RateusPage').getByPlaceholder('Comment');
  // A click and single key presses, as a member would do it, so the style is read while the box
  // has the focus.
  await comment.click();
  await comment.pressSequentially('Good');
  await screenshot(page, 'settings-rating-comment-focused');
  const outline = await comment.evaluate((field) => {
    const style = getComputedStyle(field);
    return {
      focused: field === field.ownerDocument.activeElement,
      // A ring shows for the browser's own style whatever the width, or for a visible width.
      ringDrawn:
        style.outlineStyle !== 'none' &&
        (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0),
    };
  });
  // `focused` guards the other value: a box without focus would draw no ring either and prove
  // nothing. A style of "solid" at 0px counts as no ring, "auto" as a ring at any width.
  assert.deepEqual(outline, { focused: true, ringDrawn: false });
});
