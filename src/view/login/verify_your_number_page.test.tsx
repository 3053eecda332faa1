/*
 * Draws the phone-number page on a real navigation stack and works it as a member would, through
 * the accessible names of its buttons. The back end and the device's number module are replaced,
 * so a test decides what both answer. Two ways lead to the OTP page: ten typed digits with the
 * arrow, or a number from the device, which arrives by itself after the page is drawn. Tests of
 * the second way therefore install the device's answer before drawing and call `settle` before
 * they look at the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginController } from '../../controller/login_controller';
import { snackBars } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { consoleLines } from '../../../test/console';
import {
  installMobileNumberNative,
  removeMobileNumberNative,
} from '../../../test/mobile_number_native';
import { envelope, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';

const backEnd = setUpBackEnd();

beforeEach(() => {
  // The root registers the session controller before any page.
  Registry.put(new LoginController());
  // Opening the OTP page sends this request by itself, so tests that only move on to that page
  // need the answer as well.
  backEnd.reply('post', '/Login', envelope(true, 'OTP sent'));
});

// Only some tests install the native module. Taking it away again keeps one test's answer from
// reaching the next.
afterEach(() => {
  removeMobileNumberNative();
  jest.restoreAllMocks();
});

/**
 * Presses keys one after another, awaiting each press so that the pad has redrawn before the next
 * one.
 */
async function press(...keys: (number | 'Delete' | 'Clear')[]) {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: String(key) }));
}

async function pressArrow() {
  await fireEvent.press(screen.getByRole('button', { name: 'Get verification code' }));
}

/** Lets the device's answer and the stream's delivery arrive. */
async function settle() {
  await act(async () => {
    // A zero timer fires only after the promise callbacks already waiting have run; inside `act`
    // the state changes they cause are drawn too.
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * `queryByText` gives null for a missing text instead of throwing, so the same pair serves tests
 * that expect the bar and tests that expect none.
 */
function snackBarTexts() {
  return [screen.queryByText('Error'), screen.queryByText('Please enter 10 digit mobile number')];
}

describe('VerifyYourNumberPage', () => {
  it('shows its texts, the +91 prefix and the pad', async () => {
    await renderPage('VerifyYourNumberPage');
    expect(screen.getByText('Verify your Number')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter your mobile number \nto receive a verification code', {
        // The default normalizer collapses white space. Handing the text back unchanged makes the
        // line break part of the comparison.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    for (const key of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete', 'Clear']) {
      expect(screen.getByRole('button', { name: key })).toBeOnTheScreen();
    }
  });

  it('takes ten digits, no eleventh, and the arrow opens the OTP page, which asks for the OTP', async () => {
    await renderPage('VerifyYourNumberPage');
    // Eleven keys are pressed; the last one, 5, has to be dropped for the next check to find
    // 9876543210.
    await press(9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 5);
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    await pressArrow();
    expect(stack()).toEqual(['VerifyYourNumberPage', 'OtpPage3']);
    expect(
      await screen.findByText('Please type the verification code \n sent to the +91 9876543210', {
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(backEnd.requests).toHaveLength(1));
    expect(JSON.parse(backEnd.requests[0]?.bodyText ?? '')).toMatchObject({
      mobile_number: 9876543210,
    });
  });

  // The backspace row deletes three times after two digits, so the last press meets an empty pad.
  test.each([
    ['nine digits', [9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['nothing typed', []],
    ['backspace down to nothing', [9, 8, 'Delete', 'Delete', 'Delete'] as const],
    ['clear after ten digits', [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 'Clear'] as const],
  ])('%s and the arrow: the message bar, nothing else', async (_, keys) => {
    await renderPage('VerifyYourNumberPage');
    await press(...keys);
    await pressArrow();
    // `expect.anything()` matches whatever is not null or undefined, so both the title and the
    // message must be on screen.
    expect(snackBarTexts()).toEqual([expect.anything(), expect.anything()]);
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    await act(async () => snackBars.clear());
  });

  // Columns are the case, the device's answer and the number the OTP page then shows. The second
  // row gets through with nine digits because the length check belongs to the arrow, not to the
  // device's hint.
  test.each([
    ['an Indian number', '+919123456789', '9123456789'],
    ['a foreign number of nine digits, unchecked', '+33612345678', '612345678'],
    ['a number that cannot be split', '+9198765', '1234567890'],
  ])('%s picked on the device goes on at once', async (_, answer, mobileNumber) => {
    const native = installMobileNumberNative(async () => answer);
    await renderPage('VerifyYourNumberPage');
    // The typed 4 and 2 play no part: the picked number goes on, not the pad's text.
    await press(4, 2);
    await settle();
    expect(native.getMobileNumber).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['VerifyYourNumberPage', 'OtpPage3']);
    expect(
      await screen.findByText(
        `Please type the verification code \n sent to the +91 ${mobileNumber}`,
        {
          normalizer: (text) => text,
        },
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    ['picking none', () => Promise.resolve(null)],
    ['a device without numbers', () => Promise.reject(new Error('No numbers to offer'))],
  ])('%s leaves the page as it is', async (_, answer) => {
    installMobileNumberNative(answer);
    await renderPage('VerifyYourNumberPage');
    await settle();
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    expect(snackBarTexts()).toEqual([null, null]);
  });

  it('logs a device that cannot offer numbers', async () => {
    installMobileNumberNative(() => Promise.reject(new Error('No numbers to offer')));
    await renderPage('VerifyYourNumberPage');
    await settle();
    expect(consoleLines()).toContain('Error: No numbers to offer');
  });

  it('keeps the typed digits after the back key on the OTP page, and asks the device only once', async () => {
    const native = installMobileNumberNative(async () => null);
    await renderPage('VerifyYourNumberPage');
    await press(9, 8, 7, 6, 5, 4, 3, 2, 1, 0);
    await pressArrow();
    await waitFor(() => expect(backEnd.requests).toHaveLength(1));
    // Going back uncovers the page that was left underneath. It still holds its state object,
    // which is why the digits remain and the device is not asked a second time.
    await act(async () => Navigation.pop());
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(native.getMobileNumber).toHaveBeenCalledTimes(1);
  });
});
