// The sign-in road in the browser: language, slides, intro video, phone number on the pad, OTP.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectAccessible,
  screenshot,
  signIn,
  typeOnPad,
  useBrowser,
  walkToPhonePage,
  walkToVideoPage,
} from '../journey.mjs';

/**
 * These tests begin with `openPhone` and not signed in, since the road to the home page is what
 * they check.
 */
const { openPhone } = useBrowser();

test('a new number goes from the language page to the profile form', async () => {
  const { page } = await openPhone('/');
  await signIn(page, '9000000001', true);
  // The number decides where the same `signIn` ends: this one at the profile form, the known
  // member's in the next test at the home page.
  await page.getByTestId('page-CreateProfilePage').waitFor();
  await screenshot(page, 'sign-in-5-new-member');
  await expectAccessible(page, 'sign-in-5-new-member');
});

test('the known member reaches the home page, and a reload stays there', async () => {
  const { page } = await openPhone('/');
  await signIn(page, '9876543210', false);
  await page.getByTestId('page-HomeTabPage').waitFor();
  await screenshot(page, 'sign-in-6-home');
  await expectAccessible(page, 'sign-in-6-home');
  // No second `signIn` follows, so the app has to find the member again from what the browser
  // kept.
  await page.reload();
  await page.getByTestId('page-HomeTabPage').waitFor();
});

// The player's own message, for a file that fails before the player listens for its failure
// (answered at once) and for one that fails once it does (answered late).
const videoFailures = [
  [
    'a missing file',
    { status: 404, contentType: 'text/plain', body: 'Not found' },
    'MEDIA_ELEMENT_ERROR: Format error',
  ],
  [
    'a body that is no video',
    { status: 200, contentType: 'video/mp4', body: 'no video in here' },
    'PipelineStatus::DEMUXER_ERROR_COULD_NOT_OPEN: FFmpegDemuxer: open context failed',
  ],
];
// Two failures at two moments make four tests, each with its own title.
for (const [failure, answer, message] of videoFailures) {
  for (const timing of ['at once', 'late']) {
    test(`the intro video page shows the player's message for ${failure} answered ${timing}`, async () => {
      const { page } = await openPhone('/');
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // route is set up. Once resolved it stays so, and any later request for the film passes
      // without waiting.
      const held = new Promise((resolve) => (release = resolve));
      // Set before the walk to the video page, so the first request for the film is caught too.
      await page.route('**/media/intro.mp4', async (route) => {
        if (timing === 'late') await held;
        await route.fulfill(answer);
      });
      await walkToVideoPage(page, false);
      if (timing === 'late') {
        // Answered only once the player listens to its video element.
        /* global document */
        await page.waitForFunction(() => document.querySelector('video')?.onerror != null);
        // The wait above goes on both while there is no video element (undefined) and while its
        // handler is unset (null). Releasing earlier would turn this case into the "at once" one.
        release();
      }
      const videoPage = page.getByTestId('page-IntroVideoPage');
      await videoPage.getByText(message, { exact: true }).waitFor();
      // The message takes the place of the player, so no video element may remain beside it.
      assert.equal(await videoPage.locator('video').count(), 0);
      await screenshot(page, `sign-in-video-${answer.status}-${timing.replace(' ', '-')}`);
    });
  }
}

test('fewer than ten digits stay on the phone page', async () => {
  const { page } = await openPhone('/');
  await walkToPhonePage(page, false);
  await typeOnPad(page, '98765');
  await page.getByRole('button', { name: 'Get verification code' }).click();
  // Waiting for the message shows that the app has answered the tap. Without it, the instant count
  // below could find no OTP page merely because it looked too soon.
  await page.getByTestId('snack-bar').waitFor();
  await screenshot(page, 'sign-in-short-number');
  await expectAccessible(page, 'sign-in-short-number');
  assert.equal(await page.getByTestId('page-OtpPage3').count(), 0);
});

/** The size a bundled picture is drawn at within `scope`: its box, less what "contain" leaves. */
async function drawnSize(scope, file) {
  // The slash and the dot enclose the whole file name, so "intro1" does not match "intro10", and
  // the file type is left open.
  const image = scope.locator(`img[src*="/${file}."]`);
  await image.waitFor({ state: 'attached' });
  return image.evaluate(async (img) => {
    // The natural size is 0 until the picture has loaded. `decode` waits for that and rejects for
    // a broken picture, which fails the test.
    await img.decode();
    const box = img.parentElement.getBoundingClientRect();
    // The smaller ratio wins. A 960 x 287 picture in a box 390 wide and 59.08 high gets min(0.406,
    // 0.206), so it is drawn about 197.6 x 59.08 and the box keeps empty sides.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    return { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
  });
}

/**
 * One pixel either way is allowed for rounding in the layout.
 */
function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} drawn, about ${expected} meant`);
}

/**
 * The expected sizes below are fractions of this, so it has to equal the size the pages are opened
 * at.
 */
const viewport = { width: 390, height: 844 };

for (const [language, label] of [
  ['english', 'English'],
  ['marathi', 'मराठी'],
]) {
  test(`the intro slides show their pictures (${language})`, async () => {
    const { page } = await openPhone('/');
    await page.getByTestId('page-LanguageSelection').waitFor();
    await page.getByText(label, { exact: true }).click();
    await page.getByText('Next', { exact: true }).click();
    const intro = page.getByTestId('page-IntroPage');
    await intro.waitFor();
    for (let slide = 1; slide <= 3; slide++) {
      // The picture fills the height that the dots and texts leave free, less 10 w each side.
      const { width, height } = await drawnSize(intro, `intro${slide}`);
      // On a screen 844 high the picture must be between 253.2 and 590.8 high. The width may reach
      // 390 x 0.8 = 312, plus 1 for rounding.
      assert.ok(height > viewport.height * 0.3, `slide ${slide} picture ${height} high`);
      assert.ok(height < viewport.height * 0.7, `slide ${slide} picture ${height} high`);
      assert.ok(width > 0 && width <= viewport.width * 0.8 + 1, `slide ${slide} ${width} wide`);
      await screenshot(page, `sign-in-slide-${slide}-${language}`);
      // The pause after this click matters because `drawnSize` waits only for the picture to be
      // attached, which can be so before the pager has stopped. On the third slide the same button
      // leads on to the video page.
      await intro.getByText('Next', { exact: true }).click();
      // The pager moves on in 350 ms.
      await page.waitForTimeout(400);
    }
    await page.getByTestId('page-IntroVideoPage').waitFor();
  });
}

test('both sign-in pages draw the logo in its own proportions', async () => {
  const { page } = await openPhone('/');
  await walkToPhonePage(page, false);
  // The 960 x 287 logo, 7 hundredths of the screen high.
  const height = viewport.height * 0.07;
  // With a height of 844 x 0.07 = 59.08 this gives a width of about 197.6.
  const width = (height * 960) / 287;
  const numberPage = page.getByTestId('page-VerifyYourNumberPage');
  let logo = await drawnSize(numberPage, 'tamvik_new_logo');
  assertNear(logo.width, width, 'logo width on the phone page');
  assertNear(logo.height, height, 'logo height on the phone page');
  await screenshot(page, 'sign-in-logo-number');
  // All ten digits are needed here, since a shorter number would stay on the phone page.
  await typeOnPad(page, '9000000003');
  await page.getByRole('button', { name: 'Get verification code' }).click();
  const otpPage = page.getByTestId('page-OtpPage3');
  await otpPage.waitFor();
  // Sought within the OTP page, because both pages draw the same file and the search must not find
  // the other one's logo.
  logo = await drawnSize(otpPage, 'tamvik_new_logo');
  assertNear(logo.width, width, 'logo width on the OTP page');
  assertNear(logo.height, height, 'logo height on the OTP page');
  await screenshot(page, 'sign-in-logo-otp');
});
