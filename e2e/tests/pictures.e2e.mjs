// Pictures drawn over a whole box: the language page's background fills the screen, the update
// notice's rocket fills its circle, and no bundled picture on the screens that draw such
// backgrounds spills out of the box it is drawn in (the file's own size leaking through).
/* global document, window */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible, origin, screenshot, storedMember, useBrowser } from '../journey.mjs';

const exact = { exact: true };

const { openPhone, openSignedIn } = useBrowser();

/** The drawn box of the bundled picture within `scope` whose file name starts with `name`. */
async function pictureBox(scope, name) {
  const file = scope.locator(`img[src*="/${name}."]`);
  await file.waitFor({ state: 'attached' });
  // The hidden <img> covers the picture's own box: React Native Web draws it as a background.
  return file.boundingBox();
}

/** The bundled pictures whose drawn box reaches out of the box of the view that holds them. */
async function spilledPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img[src*="/assets/"]')].flatMap((file) => {
      const picture = file.parentElement.getBoundingClientRect();
      const holder = file.parentElement.parentElement.getBoundingClientRect();
      const outside =
        picture.left < holder.left - 0.5 ||
        picture.top < holder.top - 0.5 ||
        picture.right > holder.right + 0.5 ||
        picture.bottom > holder.bottom + 0.5;
      return outside ? [file.getAttribute('src').split('/').pop()] : [];
    }),
  );
}

function assertNear(actual, expected, what) {
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(
      Math.abs(actual[key] - expected[key]) <= 0.5,
      `${what}: ${key} is ${actual[key]}, not ${expected[key]}`,
    );
  }
}

test("the language page's background fills the screen, and the update notice's rocket its circle", async () => {
  const { page } = await openPhone('/');
  await page.getByTestId('page-LanguageSelection').waitFor();
  const screen = { x: 0, y: 0, ...page.viewportSize() };
  assertNear(await pictureBox(page, 'language_selection_background'), screen, 'background');
  assert.deepEqual(await spilledPictures(page), []);
  await screenshot(page, 'pictures-1-language-page');

  await page.evaluate(() => window.openDialog('VersionDialog'));
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  const circle = await page.getByTestId('update-rocket').boundingBox();
  // The circle is 7 hundredths of the screen height across, 43 of the width from the left and
  // 30 of the height from the top.
  assertNear(
    circle,
    {
      x: 0.43 * screen.width,
      y: 0.3 * screen.height,
      width: 0.07 * screen.height,
      height: 0.07 * screen.height,
    },
    'rocket circle',
  );
  assertNear(await pictureBox(page, 'update_rocket'), circle, 'rocket');
  assert.deepEqual(await spilledPictures(page), []);
  await screenshot(page, 'pictures-2-update-notice');
  await expectAccessible(page, 'pictures-2-update-notice');
});

/** The sample member, signed in with `language` as the profile's language. */
async function memberSpeaking(language) {
  const member = await storedMember(origin);
  const { authtoken } = JSON.parse(JSON.parse(member['tamvik.user']));
  const reply = await fetch(`${origin}/api/UpdateProfile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', authorization: authtoken },
    body: JSON.stringify({ language }),
  });
  const { data } = await reply.json();
  assert.equal(data.language, language);
  return { 'tamvik.user': JSON.stringify(JSON.stringify(data)), 'tamvik.offerDone': 'true' };
}

for (const language of ['English', 'Hindi', 'Marathi']) {
  test(`the Refer tab's and the rating page's dotted backgrounds fill their pages (${language})`, async () => {
    const opened =
      language === 'English'
        ? await openSignedIn()
        : await openPhone('/', { storage: await memberSpeaking(language) });
    const { page } = opened;
    const shot = language.toLowerCase();
    await page.getByTestId('page-HomeTabPage').waitFor();
    await page.getByTestId('deal-card').first().waitFor();
    assert.deepEqual(await spilledPictures(page), [], 'deals');
    await screenshot(page, `pictures-3-deals-${shot}`);

    await page.getByRole('tab', { name: 'Training', exact: true }).click();
    await page.getByText('Tutorial Video', exact).waitFor();
    assert.deepEqual(await spilledPictures(page), [], 'training');

    await page.getByRole('tab', { name: 'Refer', exact: true }).click();
    const refer = page.getByTestId('tab-content');
    await refer.getByText('Now refer Tamvik to your friends & earn', exact).waitFor();
    assertNear(await pictureBox(refer, 'pattern'), await refer.boundingBox(), 'Refer background');
    assert.deepEqual(await spilledPictures(page), [], 'refer');
    await screenshot(page, `pictures-4-refer-${shot}`);

    await page.getByRole('tab', { name: 'Training', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('page-SettingPage').getByRole('button', { name: 'Rate Us' }).click();
    const rating = page.getByTestId('page-RateusPage');
    await rating.getByRole('radio', { name: '2 stars' }).waitFor();
    assertNear(
      await pictureBox(rating, 'pattern'),
      await rating.boundingBox(),
      'rating background',
    );
    assert.deepEqual(await spilledPictures(page), [], 'rating');
    await screenshot(page, `pictures-5-rating-${shot}`);
  });
}
