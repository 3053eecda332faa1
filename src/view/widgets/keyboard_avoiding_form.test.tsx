// Every form with text fields under the phone's keyboard: on iOS the keyboard lies over the
// window, so the form's body gives up the part it covers and each field can be scrolled above
// it; on Android the window itself shrinks and the body adds nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { setUpBackEnd } from '../../../test/msw';
import { renderPage } from '../../../test/render';
import { refusalReply } from '../../../test/reply_factories';
import { signInMember } from '../../../test/signed_in_member';
import type { PageName } from '../../navigation/pages';

const backEnd = setUpBackEnd();

// A small iPhone: 667 high, its number keyboard 260 high, the form's body below a 100 high bar.
const screenHeight = 667;
const body = { x: 0, y: 100, width: 375, height: screenHeight - 100 };
const keyboard = { screenX: 0, screenY: screenHeight - 260, width: 375, height: 260 };

/** The pages with text fields, and fields that lie in the lower part of each. */
const forms: [PageName, string[]][] = [
  ['CreateProfilePage', ['Age', 'PIN Code']],
  // Typed where the phone has no e-mail picker, as here.
  ['UpdateProfile', ['Email ID']],
  ['RateusPage', ['Comment']],
  ['WithdrawPage', ['Enter Amount']],
  ['AddBankAccountPage', ['Confirm Account Number', 'IFSC Code']],
];

async function openForm(name: PageName) {
  signInMember();
  backEnd.reply('post', '/DashboardNew', refusalReply('Server busy'));
  await renderPage(name);
  const form = await screen.findByTestId('keyboard-avoiding-form');
  await act(async () => {
    fireEvent(form, 'layout', { nativeEvent: { layout: body }, persist: () => undefined });
  });
  return form;
}

async function keyboardEvent(name: string) {
  await act(async () => {
    DeviceEventEmitter.emit(name, { duration: 0, easing: 'keyboard', endCoordinates: keyboard });
  });
}

/** How much of the body's bottom is given up to the keyboard. */
function givenUp(): number {
  const style = StyleSheet.flatten(screen.getByTestId('keyboard-avoiding-form').props.style);
  return Number(style.paddingBottom ?? 0);
}

function fieldIn(form: ReturnType<typeof screen.getByTestId>, label: string) {
  return within(form).queryByLabelText(label) ?? within(form).getByPlaceholderText(label);
}

describe('forms under the keyboard on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each(forms)(
    '%s ends its body at the keyboard, its fields scrolled with it, and takes it all back',
    async (name, lowFields) => {
      const form = await openForm(name);
      for (const label of lowFields) expect(fieldIn(form, label)).toBeOnTheScreen();
      expect(givenUp()).toBe(0);

      await keyboardEvent('keyboardWillShow');
      // What is left of the body ends where the keyboard begins.
      expect(body.y + body.height - givenUp()).toBe(keyboard.screenY);

      await keyboardEvent('keyboardWillHide');
      expect(givenUp()).toBe(0);
    },
  );
});

describe('forms under the keyboard on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each(forms)('%s leaves the room to the window, which shrinks itself', async (name) => {
    await openForm(name);
    await keyboardEvent('keyboardDidShow');
    expect(givenUp()).toBe(0);
  });
});
