import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { LoginController } from '../../controller/login_controller';
import { storage } from '../../app/storage';
import { AppColors } from '../../app/theme';
import { snackBars } from '../../navigation/message_bars';
import { Registry } from '../../navigation/registry';
import { goOffline } from '../../../test/connectivity';
import {
  installMobileEmailNative,
  removeMobileEmailNative,
} from '../../../test/mobile_email_native';
import { serveHome } from '../../../test/deals_back_end';
import { envelope, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import { userJson } from '../../../test/reply_factories';

const backEnd = setUpBackEnd();
/**
 * Switches off the default trimming and collapsing of blanks, so that an item such as 'Uttarakhand
 * ' is matched with its trailing space.
 */
const exact = { normalizer: (text: string) => text };
/**
 * The first five are the messages of an empty form, which the first test takes with a slice; the
 * last two concern wrongly filled fields. Expected lists follow this order, not the order on the
 * screen.
 */
const allMessages = [
  'Enter first name',
  'Enter last name',
  'Please Enter Email Id',
  'Select age',
  'Enter your zipcode',
  'Please enter integer only',
  'Invalid Email Id',
];

let login: LoginController;

beforeEach(() => {
  // The root registers the session controller; the OTP page has set the number and the code.
  login = Registry.put(new LoginController());
  // Set as a number; the form turns it into text, so the sent body holds '9876543210' in quotes.
  login.setMobileNumber(9876543210);
  login.setMobileOtp('4321');
  login.setLanguage('Hindi');
});

afterEach(async () => {
  // Takes the native double away again, so that an e-mail pick set up in one test cannot answer in
  // another.
  removeMobileEmailNative();
  // A bar left showing would go on animating after the test.
  await act(async () => snackBars.clear());
});

/**
 * Waits for the heading, so the fields can be looked up as soon as this returns.
 */
async function openForm() {
  await renderPage('CreateProfilePage');
  await screen.findByText('Create Account');
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Fills the five text fields with values that pass the checks; an override replaces the value
 * under the same label. The drop-downs stay untouched, since the form can be sent without them.
 */
async function fillTexts(overrides: Partial<Record<string, string>> = {}) {
  const texts = {
    'First Name': 'Asha',
    'Last Name': 'Rao',
    'Email ID': 'asha.rao@example.in',
    Age: '25',
    'PIN Code': '411001',
    ...overrides,
  };
  // One field after the other, so each change is drawn before the next begins.
  for (const [label, text] of Object.entries(texts)) await type(label, text);
}

/** Opens a drop-down and taps the item with exactly this text. */
async function choose(dropDown: string, item: string) {
  // The open list carries the drop-down's name followed by "list", which keeps the search for the
  // item inside that list.
  await fireEvent.press(screen.getByRole('button', { name: dropDown }));
  await fireEvent.press(within(screen.getByLabelText(`${dropDown} list`)).getByText(item, exact));
}

/**
 * Reads the first non-empty text inside the button: the chosen item, or the drop-down's own name
 * while nothing is chosen.
 */
function shownIn(dropDown: string): string {
  const texts = within(screen.getByRole('button', { name: dropDown })).getAllByText(/./);
  return String(texts[0]?.props.children);
}

function shownMessages(): string[] {
  // queryByText gives null for a missing message but throws when two elements match, so a message
  // shown twice fails the test.
  return allMessages.filter((message) => screen.queryByText(message) !== null);
}

async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

function sentBody(): Record<string, unknown> {
  // Filtered by path because the home screen sends requests of its own once it opens. The length
  // check also catches a profile sent twice.
  const sent = backEnd.requests.filter((request) => request.path === '/Login');
  expect(sent).toHaveLength(1);
  return JSON.parse(sent[0]?.bodyText ?? '') as Record<string, unknown>;
}

/** The profile is created, and the home screen that opens then loads its own data. */
function answerCreation() {
  // Needed because a successful Submit opens the home screen, which then asks for its data.
  serveHome(backEnd);
  backEnd.reply('post', '/Login', envelope(true, 'Profile created', userJson()));
}

describe('CreateProfilePage checks', () => {
  it('shows all five messages at once for an empty form and sends nothing', async () => {
    await openForm();
    expect(screen.getByLabelText('First Name').props.placeholder).toBe('First Name');
    await submit();
    expect(shownMessages()).toEqual(allMessages.slice(0, 5));
    // The checks stop the form before any request is made.
    expect(backEnd.requests).toHaveLength(0);
  });

  // Each row gives the changed field and the messages expected for it. Blanks count as filled in,
  // since the values are checked without trimming.
  test.each([
    ['a first name of blanks passes', { 'First Name': '   ' }, []],
    ['a last name of blanks passes', { 'Last Name': ' ' }, []],
    ['a PIN code of blanks passes', { 'PIN Code': '  ' }, []],
    ['a one-digit PIN code passes', { 'PIN Code': '4' }, []],
    ['an age of 25.5 is refused', { Age: '25.5' }, ['Please enter integer only']],
    ['an age in letters is refused', { Age: 'abc' }, ['Please enter integer only']],
    ['a text that is no e-mail address is refused', { 'Email ID': 'asha@' }, ['Invalid Email Id']],
  ])('%s', async (_, overrides, messages) => {
    // Accepted without a member: nothing is shown and the form stays.
    backEnd.reply('post', '/Login', envelope(true, 'Pending', null));
    await openForm();
    await fillTexts(overrides);
    await submit();
    expect(shownMessages()).toEqual(messages);
    // The expected count follows from the row: no message means one request went out, a message
    // means none did.
    await waitFor(() => expect(backEnd.requests).toHaveLength(messages.length === 0 ? 1 : 0));
  });
});

describe('CreateProfilePage state and district', () => {
  // The district list depends on the state, so the press has nothing to open and the button keeps
  // its name.
  it('opens no district list before a state is chosen', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'District' }));
    expect(screen.queryByLabelText('District list')).toBeNull();
    expect(shownIn('District')).toBe('District');
  });

  it("offers the chosen state's districts and clears the district when the state changes", async () => {
    await openForm();
    await choose('State', 'Bihar');
    await choose('District', 'Aurangabad');
    expect([shownIn('State'), shownIn('District')]).toEqual(['Bihar', 'Aurangabad']);

    await choose('State', 'Maharashtra');
    // 'Aurangabad' was chosen under Bihar, so the new state puts the button back to its own name.
    expect([shownIn('State'), shownIn('District')]).toEqual(['Maharashtra', 'District']);
    await fireEvent.press(screen.getByRole('button', { name: 'District' }));
    const list = screen.getByLabelText('District list');
    // The count and the missing 'Patna' show that the list was replaced, not added to.
    expect(within(list).getAllByRole('button')).toHaveLength(36);
    expect(within(list).queryByText('Patna')).toBeNull();
    await fireEvent.press(within(list).getByText('Pune'));
    expect(shownIn('District')).toBe('Pune');

    // Choosing the same state again clears the district too: the reset follows the tap, not a
    // change of value.
    await choose('State', 'Maharashtra');
    expect(shownIn('District')).toBe('District');
  });

  it('offers every state in table order, and "Other" has the one district "Other"', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // Reads the raw children, so the trailing space in 'Uttarakhand ' is kept for the comparison
    // below.
    const names = within(screen.getByLabelText('State list'))
      .getAllByRole('button')
      .map((item) => within(item).getByText(/./, exact).props.children as string);
    expect(names).toHaveLength(36);
    // Spot checks by position: index 0 is the first of the 36 entries and index 35 the last.
    expect([names[0], names[33], names[35]]).toEqual([
      'Andaman and Nicobar Island',
      'Uttarakhand ',
      'Other',
    ]);
    await fireEvent.press(screen.getByText('Other'));
    await fireEvent.press(screen.getByRole('button', { name: 'District' }));
    expect(within(screen.getByLabelText('District list')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('CreateProfilePage e-mail pick', () => {
  // Each row gives what the native picker answers and the text the field should hold afterwards.
  test.each([
    ['an address picked replaces the typed text', async () => 'asha@gmail.com', 'asha@gmail.com'],
    ['a cancelled pick keeps the typed text', async () => null, 'typed@example.in'],
    [
      'a failed pick keeps the typed text',
      async () => {
        throw new Error('no accounts');
      },
      'typed@example.in',
    ],
  ])('%s', async (_, answer, text) => {
    const native = installMobileEmailNative(answer);
    await openForm();
    // Typed first, so that a cancelled or failed pick has something to keep.
    await type('Email ID', 'typed@example.in');
    await fireEvent.press(screen.getByLabelText('Email ID'));
    await waitFor(() => expect(native.getEmailId).toHaveBeenCalledTimes(1));
    // Lets the picker's answer work its way through the form. Without it the two "keeps" cases
    // could pass before the answer was handled.
    await act(async () => undefined);
    expect(screen.getByLabelText('Email ID').props.value).toBe(text);
  });
});

describe('CreateProfilePage Submit', () => {
  it('sends the whole profile and opens the home screen over the form', async () => {
    answerCreation();
    // Comes back as `referredby` in the sent body.
    login.setReferalid(10452);
    await openForm();
    // Blanks only, to show that the name is sent untrimmed.
    await fillTexts({ 'First Name': '   ' });
    await choose('Gender', 'Female');
    await choose('State', 'Uttarakhand ');
    await choose('District', 'Almora');
    await submit();

    // The form stays in the stack, under the home screen.
    await waitFor(() => expect(stack()).toEqual(['CreateProfilePage', 'HomeTabPage']));
    // Compares the whole body, so an extra field fails as well. The device id is checked for its
    // type only.
    expect(sentBody()).toEqual({
      mobile_number: '9876543210',
      OTP: '4321',
      language: 'Hindi',
      first_name: '   ',
      last_name: 'Rao',
      email_id: 'asha.rao@example.in',
      birthdate: '25',
      age: 25,
      gender: 'Female',
      state: 'Uttarakhand ',
      district: 'Almora',
      taluka: 'taluka',
      zipcode: '411001',
      fcm_token: 'push-token-1',
      deviceid: expect.any(String),
      referredby: 10452,
    });
    // The stored member is the one in the reply, not the typed values: the form sent blanks as
    // first name, and the controller now holds 'Priya'.
    expect(JSON.parse(storage.read('user') as string)).toEqual(userJson());
    expect(login.user.firstName).toBe('Priya');
  });

  it('sends null for the choices left empty and 0 without a referral link', async () => {
    answerCreation();
    await openForm();
    await fillTexts();
    await submit();
    await waitFor(() => expect(stack()).toEqual(['CreateProfilePage', 'HomeTabPage']));
    // Looks at these four fields only; the test above covers the rest of the body.
    expect(sentBody()).toMatchObject({ gender: null, state: null, district: null, referredby: 0 });
  });

  // A refusal must not open the home screen, store a user or empty the form.
  it('keeps the form as it is when the back end refuses, and Submit can be tapped again', async () => {
    backEnd.reply('post', '/Login', envelope(false, 'Email already registered'));
    await openForm();
    await fillTexts();
    await choose('Gender', 'Male');
    await submit();
    await waitFor(() => expect(snackBars.current?.message).toBe('Email already registered'));
    expect(snackBars.current?.title).toBe('Error');
    // Cleared so that the bar awaited at the end can only come from the second Submit.
    await act(async () => snackBars.clear());
    expect(stack()).toEqual(['CreateProfilePage']);
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
    expect(shownIn('Gender')).toBe('Male');
    expect(storage.hasData('user')).toBe(false);

    await submit();
    // The second request shows that a refusal leaves Submit working.
    await waitFor(() => expect(backEnd.requests).toHaveLength(2));
    await waitFor(() => expect(snackBars.current).toBeDefined());
  });

  it('stays without a request when offline', async () => {
    goOffline();
    await openForm();
    await fillTexts();
    await submit();
    await waitFor(() => expect(snackBars.current?.message).toBe('No Internet Connected'));
    await act(async () => snackBars.clear());
    // The connection is checked before sending, so the back end sees nothing.
    expect(backEnd.requests).toHaveLength(0);
    expect(stack()).toEqual(['CreateProfilePage']);
  });
});

describe('CreateProfilePage first name', () => {
  it('asks for the e-mail keyboard, in the same hint grey as the other fields', async () => {
    await openForm();
    const firstName = screen.getByLabelText('First Name');
    expect(firstName.props.keyboardType).toBe('email-address');
    expect(firstName.props.placeholderTextColor).toBe(AppColors.hint);
    expect(screen.getByLabelText('Last Name').props.placeholderTextColor).toBe(AppColors.hint);
  });
});

describe('CreateProfilePage keyboards', () => {
  // The test double of the text input shares one `focus` among all inputs: each call's `this`
  // tells which field took the focus.
  const focused = () =>
    jest
      .mocked(TextInput.prototype.focus)
      .mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
  let dismiss: jest.SpiedFunction<typeof Keyboard.dismiss>;
  beforeEach(() => {
    // Spied on afresh for each case and restored afterwards, so that other tests get the real
    // function.
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  // Each row lists the field, then its keyboardType, inputMode, autoCapitalize, returnKeyType and
  // submitBehavior in that order, then the label of the field that gets the focus. Undefined in
  // the last place marks the end of the form.
  test.each([
    ['First Name', ['email-address', undefined, undefined, 'next', 'submit'], 'Last Name'],
    ['Last Name', [undefined, undefined, undefined, 'next', 'submit'], 'Email ID'],
    ['Email ID', [undefined, undefined, 'none', 'next', 'submit'], 'Age'],
    ['Age', ['number-pad', 'numeric', undefined, 'next', 'submit'], 'PIN Code'],
    ['PIN Code', ['number-pad', 'numeric', undefined, 'done', undefined], undefined],
  ])(
    '%s has its own keyboard, and its return key moves the focus on',
    async (label, keys, next) => {
      await openForm();
      const input = screen.getByLabelText(label);
      const { keyboardType, inputMode, autoCapitalize, returnKeyType, submitBehavior } =
        input.props;
      expect([keyboardType, inputMode, autoCapitalize, returnKeyType, submitBehavior]).toEqual(
        keys,
      );

      // The `focus` double is shared by all inputs and keeps earlier calls, so both counts start
      // from zero just before the return key is pressed.
      jest.mocked(TextInput.prototype.focus).mockClear();
      dismiss.mockClear();
      await fireEvent(input, 'submitEditing');
      // The last field closes the keyboard instead.
      expect(focused()).toEqual(next === undefined ? [] : [next]);
      // Moving to another field must leave the keyboard open, hence no call for the first four
      // rows.
      expect(dismiss).toHaveBeenCalledTimes(next === undefined ? 1 : 0);
    },
  );

  // The form keeps the keyboard up for taps on its controls, so a choice must close it itself.
  test.each([
    ['Gender', 'Female', undefined],
    ['State', 'Bihar', undefined],
    ['District', 'Patna', 'Bihar'],
  ])(
    'a choice from %s takes the focus away from the text fields',
    async (dropDown, item, state) => {
      await openForm();
      if (state !== undefined) await choose('State', state);
      await fireEvent.press(screen.getByRole('button', { name: dropDown }));
      dismiss.mockClear();
      await fireEvent.press(within(screen.getByLabelText(`${dropDown} list`)).getByText(item));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(shownIn(dropDown)).toBe(item);
    },
  );
});
