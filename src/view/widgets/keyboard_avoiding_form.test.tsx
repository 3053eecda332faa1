// Every form with text fields under the phone's keyboard: on iOS the keyboard lies over the
// window, so the form's body gives up the part it covers and scrolls the field being typed above
// it; on Android the window itself shrinks and the body adds nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type HostInstance,
} from 'react-native';
import { Navigation } from '../../navigation/navigation_service';
import { setUpBackEnd } from '../../../test/msw';
import { renderPage } from '../../../test/render';
import { refusalReply } from '../../../test/reply_factories';
import { signInMember } from '../../../test/signed_in_member';
import type { PageName } from '../../navigation/pages';

const backEnd = setUpBackEnd();

// React Native's Keyboard module keeps whether the keyboard is up for the whole file, and the
// preset's native mocks are shared: each test leaves the keyboard down and the mocks clear.
afterEach(() => {
  DeviceEventEmitter.emit('keyboardDidHide', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: keyboard,
  });
  resetNativeMocks();
  jest.restoreAllMocks();
});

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

/** How much of the (topmost) form body's bottom is given up to the keyboard. */
function givenUp(): number {
  const form = screen.getAllByTestId('keyboard-avoiding-form').at(-1);
  return Number(StyleSheet.flatten(form?.props.style).paddingBottom ?? 0);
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

/**
 * Where the fields lie in their form's content on that iPhone (Jest lays nothing out), each
 * field known by its hint.
 */
const fieldLayout: Record<string, { top: number; height: number }> = {
  'First Name': { top: 187, height: 48 },
  Age: { top: 370, height: 48 },
  'PIN Code': { top: 492, height: 48 },
  'Email ID': { top: 142, height: 48 },
  'IFSC Code': { top: 430, height: 48 },
  Comment: { top: 330, height: 93 },
};

/**
 * The preset's stand-ins for the fields' and scroll views' native measurements and scrolls.
 * They are mock functions shared by every instance (the measurements by every kind of view),
 * which a restore of the test's mocks leaves as they are: each test clears them itself.
 */
function resetNativeMocks() {
  const mocks = [
    jest.spyOn(TextInput.prototype, 'measureLayout'),
    jest.spyOn(ScrollView.prototype as unknown as HostInstance, 'measureInWindow'),
    jest.spyOn(ScrollView.prototype, 'scrollTo'),
  ] as const;
  for (const mock of mocks) mock.mockReset();
  return mocks;
}

/**
 * The phone's side of a focused field and of the form's scroll view, as far as Jest's mocks of
 * them allow: which input holds the focus, where a field lies in its form, where the scroll view
 * lies on the screen (the body less what it gave up to the keyboard), and the scrolls asked of
 * it, each as the offset it was asked for.
 */
function phoneLayout() {
  let focused: TextInput | null = null;
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockImplementation(() => focused as unknown as HostInstance);
  const [measureField, measureScrollView, scrolls] = resetNativeMocks();
  measureField.mockImplementation(function (this: TextInput, _relativeTo, onSuccess) {
    const field = fieldLayout[String(this.props.placeholder)];
    if (field === undefined) throw new Error(`No layout for ${this.props.placeholder}`);
    onSuccess(16, field.top, 343, field.height);
  });
  measureScrollView.mockImplementation((onSuccess) =>
    onSuccess(body.x, body.y, body.width, body.height - givenUp()),
  );

  return {
    /** The field takes the focus, as a tap or the previous field's return key gives it. */
    async focus(label: string) {
      const field = screen.getAllByPlaceholderText(label).at(-1);
      if (field === undefined) throw new Error(`No field ${label}`);
      // The input behind the field on the screen, which the phone records as focused before
      // the field's focus event goes up through its form.
      const input: unknown = field.unstable_fiber?.return?.stateNode;
      if (!(input instanceof TextInput)) throw new Error(`No input behind ${label}`);
      focused = input;
      await fireEvent(field, 'focus', { nativeEvent: {} });
    },
    /** The offsets the forms were asked to scroll to, in order. */
    scrolledTo(): number[] {
      return scrolls.mock.calls.map(([to]) => (typeof to === 'object' ? (to.y ?? 0) : NaN));
    },
    /** The form's scroll view reports where it has scrolled to. */
    async scrolled(y: number) {
      const form = screen.getAllByTestId('keyboard-avoiding-form').at(-1);
      if (form === undefined) throw new Error('No form');
      await fireEvent.scroll(form.children[0] as typeof form, {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    },
  };
}

/** The keyboard comes up, as iOS tells it: first that it will, then that it has. */
async function showKeyboard() {
  await keyboardEvent('keyboardWillShow');
  await keyboardEvent('keyboardDidShow');
}

/** Where a field's bottom edge stands on the screen with its form scrolled to `offset`. */
function fieldBottomOnScreen(label: string, offset: number): number {
  const field = fieldLayout[label];
  if (field === undefined) throw new Error(`No layout for ${label}`);
  return body.y + field.top + field.height - offset;
}

describe('the field being typed on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  const lowFields: [PageName, string][] = [
    ['CreateProfilePage', 'Age'],
    ['CreateProfilePage', 'PIN Code'],
    ['AddBankAccountPage', 'IFSC Code'],
    ['RateusPage', 'Comment'],
  ];
  test.each(lowFields)(
    '%s scrolls %s up to the keyboard when the keyboard has come up under it',
    async (name, label) => {
      const phone = phoneLayout();
      await openForm(name);
      await phone.focus(label);
      expect(phone.scrolledTo()).toStrictEqual([]);

      await showKeyboard();
      const [offset, ...more] = phone.scrolledTo();
      expect(more).toStrictEqual([]);
      expect(fieldBottomOnScreen(label, offset ?? 0)).toBe(keyboard.screenY);
    },
  );

  const shownFields: [PageName, string][] = [
    ['CreateProfilePage', 'First Name'],
    // Typed where the phone has no e-mail picker, as here; the only field typed on this form.
    ['UpdateProfile', 'Email ID'],
  ];
  test.each(shownFields)('%s leaves %s where it is, above the keyboard', async (name, label) => {
    const phone = phoneLayout();
    await openForm(name);
    await phone.focus(label);
    await showKeyboard();
    expect(fieldBottomOnScreen(label, 0)).toBeLessThan(keyboard.screenY);
    expect(phone.scrolledTo()).toStrictEqual([]);
  });

  test('the profile form follows the focus from field to field while the keyboard stays up', async () => {
    const phone = phoneLayout();
    await openForm('CreateProfilePage');
    await phone.focus('Age');
    await showKeyboard();
    const [toAge] = phone.scrolledTo();
    expect(fieldBottomOnScreen('Age', toAge ?? 0)).toBe(keyboard.screenY);
    await phone.scrolled(toAge ?? 0);

    // Age's return key moves on to PIN Code, below the keyboard; no new keyboard event comes.
    await phone.focus('PIN Code');
    const [, toPinCode, ...more] = phone.scrolledTo();
    expect(more).toStrictEqual([]);
    expect(fieldBottomOnScreen('PIN Code', toPinCode ?? 0)).toBe(keyboard.screenY);
    await phone.scrolled(toPinCode ?? 0);

    // Back to Age, which that scroll left in sight: the form stays where it is.
    await phone.focus('Age');
    expect(fieldBottomOnScreen('Age', toPinCode ?? 0)).toBeLessThan(keyboard.screenY);
    expect(phone.scrolledTo()).toHaveLength(2);
  });

  test('a form on a page beneath stays put while the field of the page on top is typed', async () => {
    const phone = phoneLayout();
    // After sign-up the profile form stays on the stack beneath the pages opened over it.
    signInMember();
    await renderPage('CreateProfilePage');
    await act(async () => Navigation.push('RateusPage'));
    const forms = await screen.findAllByTestId('keyboard-avoiding-form', {
      includeHiddenElements: true,
    });
    expect(forms).toHaveLength(2);
    for (const form of forms) {
      await act(async () => {
        fireEvent(form, 'layout', { nativeEvent: { layout: body }, persist: () => undefined });
      });
    }

    await phone.focus('Comment');
    await showKeyboard();
    const [offset, ...more] = phone.scrolledTo();
    expect(more).toStrictEqual([]);
    expect(fieldBottomOnScreen('Comment', offset ?? 0)).toBe(keyboard.screenY);
  });
});

describe('the field being typed on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each(['Age', 'PIN Code'])('the window alone makes room for %s', async (label) => {
    const phone = phoneLayout();
    await openForm('CreateProfilePage');
    await phone.focus(label);
    await keyboardEvent('keyboardDidShow');
    await phone.focus(label);
    expect(phone.scrolledTo()).toStrictEqual([]);
  });
});
