// A new member creates a profile: sign-in with a new number, the form with state and district,
// and the home page; a referral link at start reaches the back end as "referredby".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectAccessible,
  otp,
  requestsTo,
  screenshot,
  typeOnPad,
  useBrowser,
} from '../journey.mjs';

/**
 * Only openPhone is needed, as these tests begin signed out and go through the sign-in themselves.
 */
const { openPhone } = useBrowser();

/**
 * The number is passed as a string, since it is tapped digit by digit. It must be one without a
 * profile, because the last wait expects the profile form and not the home page.
 */
async function reachProfileForm(page, number) {
  await page.getByTestId('page-LanguageSelection').last().waitFor();
  await page.getByText('Next', { exact: true }).last().click();
  const intro = page.getByTestId('page-IntroPage');
  // The intro has three slides with the same button, and the lookup stays inside the intro page.
  for (let slide = 0; slide < 3; slide++) await intro.getByText('Next', { exact: true }).click();
  await page.getByText('Login', { exact: true }).click();
  await typeOnPad(page, number);
  await page.getByRole('button', { name: 'Get verification code' }).click();
  // The code goes in on a number pad too, so its page must be there before the first digit is
  // tapped.
  await page.getByTestId('page-OtpPage3').waitFor();
  await typeOnPad(page, otp);
  await page.getByTestId('page-CreateProfilePage').waitFor();
}

/** The sign-ins that carried a new member's profile. */
function profileCreations() {
  // Plain sign-ins use the same path, and only a creation carries a first name. The optional
  // access covers requests without a body.
  return requestsTo('/api/Login', (request) => request.body?.first_name !== undefined);
}

/**
 * The field's name finds both the button and the list it opens: "State" leads to "State list". The
 * accessibility check runs while that list is open.
 */
async function choose(page, field, item) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(`${field} list`, { exact: true }).waitFor();
  await expectAccessible(page, `profile-${field.toLowerCase()}-list`);
  await page.getByRole('button', { name: item, exact: true }).click();
}

test('a new member fills the form, picks state and district, and lands on home', async () => {
  // The referral number in the address is expected back as "referredby" at the end of the test.
  const { page } = await openPhone('/?referalId=42');
  await reachProfileForm(page, '9000000002');
  const form = page.getByTestId('page-CreateProfilePage');
  await form.getByLabel('First Name', { exact: true }).fill('Kavya');
  await form.getByLabel('Last Name', { exact: true }).fill('Deshmukh');
  await form.getByLabel('Email ID', { exact: true }).fill('kavya@example.in');
  await form.getByLabel('Age', { exact: true }).fill('27');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'State', 'Maharashtra');
  await choose(page, 'District', 'Nashik');
  await form.getByLabel('PIN Code', { exact: true }).fill('422001');
  await screenshot(page, 'profile-1-form');
  await expectAccessible(page, 'profile-1-form');
  await form.getByText('Submit', { exact: true }).click();
  await page.getByTestId('page-HomeTabPage').waitFor();
  await screenshot(page, 'profile-2-home');
  await expectAccessible(page, 'profile-2-home');

  // Home appears only after the sign-in, so the request can be read without polling. An empty list
  // leaves this undefined, which the next check reports clearly.
  const [creation] = await profileCreations();
  assert.ok(creation, 'the profile creation reached the back end');
  // These comparisons are strict: 42 and 27 must arrive as numbers, although one came from the
  // address and the other was typed as text.
  assert.equal(creation.body.referredby, 42);
  assert.equal(creation.body.state, 'Maharashtra');
  assert.equal(creation.body.district, 'Nashik');
  assert.equal(creation.body.age, 27);
});

test('the first name keeps its blanks: three blanks pass, and "Asha " is sent as typed', async () => {
  const { page } = await openPhone('/');
  await reachProfileForm(page, '9000000004');
  const form = page.getByTestId('page-CreateProfilePage');
  const firstName = form.getByLabel('First Name', { exact: true });
  // The e-mail keyboard is asked for without making it an e-mail input, which trims.
  assert.equal(await firstName.evaluate((input) => input.type), 'text');
  assert.equal(await firstName.getAttribute('inputmode'), 'email');

  // Typing key by key lets the app handle each blank as it comes, where fill would set the whole
  // value at once.
  await firstName.pressSequentially('   ');
  await form.getByText('Submit', { exact: true }).click();
  // The complaint about the last name shows that validation has run, so the missing first-name
  // message below means the blanks were accepted.
  await form.getByText('Enter last name', { exact: true }).waitFor();
  assert.equal(await form.getByText('Enter first name', { exact: true }).count(), 0);
  assert.equal(await firstName.inputValue(), '   ');
  await screenshot(page, 'profile-3-blank-first-name');

  await firstName.clear();
  await firstName.pressSequentially('Asha ');
  await form.getByLabel('Last Name', { exact: true }).pressSequentially('Rao');
  await form.getByLabel('Email ID', { exact: true }).fill('asha@example.in');
  await form.getByLabel('Age', { exact: true }).fill('31');
  // Gender, state and district stay unchosen here, and the form is still expected to go through.
  await form.getByLabel('PIN Code', { exact: true }).fill('411001');
  await form.getByText('Submit', { exact: true }).click();
  await page.getByTestId('page-HomeTabPage').waitFor();
  const [creation] = await profileCreations();
  // A trimmed "Asha" would fail, and so would a missing request, which compares as undefined.
  assert.equal(creation?.body.first_name, 'Asha ');
});
