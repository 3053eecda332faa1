/*
 * Drives the profile page as a member would, against a faked back end, and checks what is drawn,
 * sent, stored and left on the page stack. A test first stores a member with signIn and sets the
 * replies, then opens the page, because the form is filled from that member as it is first drawn.
 * Whether the device offers its e-mail accounts is also read at that moment, so the native side
 * has to be installed before openForm. After a successful save the home screen opens, so waiting
 * for that stack comes before reading the request body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storage } from '../../app/storage';
import { LoginController } from '../../controller/login_controller';
import { snackBars } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { User } from '../../model/user';
import { sharedGroup } from '../../../test/accessibility';
import { consoleLines } from '../../../test/console';
import {
  installMobileEmailNative,
  removeMobileEmailNative,
} from '../../../test/mobile_email_native';
import { serveHome } from '../../../test/deals_back_end';
import { envelope, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import { userJson, type JsonObject } from '../../../test/reply_factories';

const backEnd = setUpBackEnd();
/**
 * The default normalizer trims the drawn text, so a lookup of 'Uttarakhand ' would find nothing;
 * returning the text as it is keeps the blank at the end.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Set anew by signIn, so a test can compare the member held by the session with what the form
 * shows.
 */
let login: LoginController;

/** The member stored and held by the session controller, as after sign-in. */
function signIn(overrides: JsonObject = {}) {
  const member = User.fromJson(userJson(overrides));
  if (!member) throw new Error('the member fixture does not read');
  // The form's mode looks the controller up in the Registry, so this has to be registered before
  // the page opens.
  login = Registry.put(new LoginController());
  login.signIn(member);
}

afterEach(async () => {
  // The tests of the typed address count on there being no native side, so none may be left over
  // from an earlier test.
  removeMobileEmailNative();
  await act(async () => snackBars.clear());
});

/** Opens the profile page over the settings menu. */
async function openForm() {
  // With the settings menu beneath, the stack has two pages; the "Back" arrow is drawn only when
  // there is more than one.
  const view = await renderPage('SettingPage');
  await act(async () => Navigation.push('UpdateProfile'));
  await screen.findByText('Update Profile');
  return view;
}

function valueOf(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

function shownIn(dropDown: string): string {
  // The pattern needs at least one character, so empty texts are skipped; the first match is the
  // choice, or the hint when nothing is chosen.
  const texts = within(screen.getByRole('button', { name: dropDown })).getAllByText(/./);
  return String(texts[0]?.props.children);
}

async function choose(dropDown: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: dropDown }));
  // The item is looked up inside the opened list, such as 'State list', so the same words
  // elsewhere on the page cannot match.
  await fireEvent.press(within(screen.getByLabelText(`${dropDown} list`)).getByText(item, exact));
}

async function save() {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

function chosenLanguages(): string[] {
  const languages = ['मराठी', 'हिन्दी', 'English'];
  const group = sharedGroup(
    languages.map((name) => screen.getByRole('radio', { name })),
    'radiogroup',
  );
  expect(group.label).toBe('Choose Your Mother Tongue');
  // An unchecked button gives null and is filtered out, so the result is in button order and is
  // empty when no language is chosen.
  return languages.filter((name) => screen.queryByRole('radio', { name, checked: true }));
}

/** A save that succeeds with `member`, and the loads of the home screen that opens after it. */
function answerSave(member: JsonObject, message = 'Saved') {
  serveHome(backEnd);
  backEnd.reply('post', '/UpdateProfile', envelope(true, message, member));
}

function profileSaves() {
  // Filtering by path keeps the loads of the home screen out of the count of saves.
  return backEnd.requests.filter((request) => request.path === '/UpdateProfile');
}

function sentBody(): Record<string, unknown> {
  // Requiring exactly one request makes a doubled save fail here, and a missing one fail before
  // the body is parsed.
  expect(profileSaves()).toHaveLength(1);
  return JSON.parse(profileSaves()[0]?.bodyText ?? '') as Record<string, unknown>;
}

describe('UpdateProfile start', () => {
  it('shows the stored member, none of it editable where the phone offers its accounts', async () => {
    signIn({ language: 'Hindi', gender: 'MALE' });
    installMobileEmailNative();
    await openForm();
    expect(screen.getByRole('button', { name: 'Choose Email ID' })).toBeOnTheScreen();
    expect(
      ['First Name', 'Last Name', 'Email ID', 'Age', 'PIN Code'].map((label) => [
        valueOf(label),
        screen.getByLabelText(label).props.editable,
      ]),
    ).toEqual([
      ['Priya', false],
      ['Sharma', false],
      ['priya.sharma@example.in', false],
      ['29', false],
      ['411001', false],
    ]);
    // The stored 'MALE' is drawn as 'Male', while the state and district are drawn as stored.
    expect([shownIn('Gender'), shownIn('State'), shownIn('District')]).toEqual([
      'Male',
      'Maharashtra',
      'Pune',
    ]);
    expect(chosenLanguages()).toEqual(['हिन्दी']);
    expect(consoleLines()).toContain('Current Language of User: Hindi ************************');
  });

  test.each([
    ['a state not in the table', { state: 'Atlantis', district: 'Pune' }],
    ['"Uttarakhand" without its blank', { state: 'Uttarakhand', district: 'Almora' }],
    ['no state at all', { state: null, district: null }],
    ['a district of another state', { state: 'Bihar', district: 'Pune' }],
  ])('with %s shows the hints and sends the stored values back', async (_, stored) => {
    // None of these pairs can be shown in full, yet saving untouched must not lose them:
    // 'Atlantis' and 'Pune' are drawn as the hints 'State' and 'District' but go out as 'Atlantis'
    // and 'Pune', and null goes out as null.
    signIn(stored);
    answerSave(userJson(stored));
    await openForm();
    expect(shownIn('District')).toBe('District');
    // 'Bihar' is a known state, so only its district falls back to the hint. In the other rows no
    // state is chosen, and pressing District opens no list.
    if (stored.state !== 'Bihar') {
      expect(shownIn('State')).toBe('State');
      await fireEvent.press(screen.getByRole('button', { name: 'District' }));
      expect(screen.queryByLabelText('District list')).toBeNull();
    }
    await save();
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));
    expect(sentBody()).toMatchObject(stored);
  });

  test.each([
    [{ gender: 'Female' }, 'Female'],
    [{ gender: 'other' }, 'Female'],
    [{ gender: null }, 'Female'],
    [{ gender: 'mAlE' }, 'Male'],
  ])('shows the stored gender of %j as %p and sends that', async (stored, shown) => {
    // Unlike the state, the gender goes out as shown and not as stored: 'mAlE' is sent as 'Male',
    // and 'other' or null as 'Female'.
    signIn(stored);
    answerSave(userJson());
    await openForm();
    expect(shownIn('Gender')).toBe(shown);
    await save();
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));
    expect(sentBody().gender).toBe(shown);
  });
});

describe('UpdateProfile Save', () => {
  it('sends the whole profile with the choices made, and starts afresh on the home screen', async () => {
    // The blank in '29 ' must survive the save, since the birth date is passed through without a
    // field of its own. 'Tamil' has no button, so the page starts with none filled.
    signIn({ birthdate: '29 ', language: 'Tamil' });
    const saved = userJson({ state: 'Uttarakhand ', district: 'Almora', language: 'Marathi' });
    answerSave(saved, 'Profile updated');
    installMobileEmailNative(async () => 'priya@gmail.com');
    await openForm();
    expect(chosenLanguages()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Choose Email ID' }));
    await waitFor(() => expect(valueOf('Email ID')).toBe('priya@gmail.com'));
    expect(
      screen.getByRole('button', { name: 'Choose Email ID' }).props.accessibilityValue,
    ).toEqual({ text: 'priya@gmail.com' });
    await choose('Gender', 'Male');
    // The state is chosen before the district because the district list depends on it.
    await choose('State', 'Uttarakhand ');
    await choose('District', 'Almora');
    await fireEvent.press(screen.getByRole('radio', { name: 'मराठी' }));
    expect(chosenLanguages()).toEqual(['मराठी']);
    await save();

    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));
    // The whole body is compared, so an added or dropped key fails. The age is held as the text
    // '29' in the form and goes out as the number 29; taluka, fcm_token and deviceid are not among
    // the values the form passes on.
    expect(sentBody()).toEqual({
      authtoken: 'session-token-1',
      language: 'Marathi',
      first_name: 'Priya',
      last_name: 'Sharma',
      email_id: 'priya@gmail.com',
      birthdate: '29 ',
      gender: 'Male',
      state: 'Uttarakhand ',
      district: 'Almora',
      taluka: 'this field is removed',
      zipcode: '411001',
      fcm_token: 'push-token-1',
      deviceid: '123',
      age: 29,
      myreferralLink: 'https://tamvik.page.link/ref10452',
    });
    expect(consoleLines()).toContain('Validated succesfully');
    // The member in the reply, not the form's own values, replaces the one held by the session and
    // the one in storage.
    expect(login.user.district).toBe('Almora');
    expect(JSON.parse(storage.read('user') as string)).toEqual(saved);
  });

  test.each([
    ['a stored language that has no button', 'Tamil', 'Tamil'],
    ['no stored language', null, 'null'],
  ])('sends %s back unchanged, with no button filled', async (_, language, written) => {
    // The choice starts as the stored language and changes only by a press, so 'Tamil' goes out as
    // 'Tamil' and null as null, although no button stands for either.
    signIn({ language, myreferralLink: null });
    answerSave(userJson());
    await openForm();
    expect(chosenLanguages()).toEqual([]);
    expect(consoleLines()).toContain(
      `Current Language of User: ${written} ************************`,
    );
    await save();
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));
    expect(sentBody()).toMatchObject({ language, myreferralLink: null });
  });

  test.each([
    ['no e-mail address', { email_id: null }, ['Please Enter Email Id']],
    ['an empty first name', { first_name: '' }, ['Enter first name']],
    [
      'no last name or PIN code',
      { last_name: null, zipcode: null },
      ['Enter last name', 'Enter your zipcode'],
    ],
    ['no age', { age: null }, ['Select age']],
  ])('a member with %s cannot save', async (_, stored, messages) => {
    signIn(stored);
    await openForm();
    await save();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // The checks stop the save before anything is sent. The missing log line shows the same, as it
    // is the first thing the mode's send does.
    expect(backEnd.requests).toHaveLength(0);
    expect(consoleLines()).not.toContain('Validated succesfully');
  });

  it('keeps a cancelled or failed pick, and the choices, when the back end refuses', async () => {
    signIn();
    backEnd.reply('post', '/UpdateProfile', envelope(false, 'Email already in use', userJson()));
    const native = installMobileEmailNative(async () => null);
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose Email ID' }));
    // The first pick has to reach the native side before that is replaced by one that fails.
    await waitFor(() => expect(native.getEmailId).toHaveBeenCalled());
    installMobileEmailNative(async () => {
      throw new Error('no accounts');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose Email ID' }));
    // Gives the rejected pick time to settle, so the address is read after the failure and not
    // before it.
    await act(async () => undefined);
    expect(valueOf('Email ID')).toBe('priya.sharma@example.in');

    await choose('Gender', 'Male');
    await save();
    await waitFor(() => expect(snackBars.current?.message).toBe('Email already in use'));
    expect(snackBars.current?.title).toBe('Error');
    await act(async () => snackBars.clear());
    expect(stack()).toEqual(['SettingPage', 'UpdateProfile']);
    expect(shownIn('Gender')).toBe('Male');
    // The refused save leaves 'Male' in the form only; the session's member is replaced just when
    // the save yields a member.
    expect(login.user.gender).toBe('Female');
  });

  it('ends the session when the back end answers "UnAuthorized"', async () => {
    signIn();
    // The envelope is a refusal like 'Email already in use'; the message alone makes the
    // difference between staying on the page and losing the session.
    backEnd.reply('post', '/UpdateProfile', envelope(false, 'UnAuthorized', userJson()));
    await openForm();
    await save();
    await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));
    expect(storage.hasData('user')).toBe(false);
  });
});

describe("UpdateProfile without the device's e-mail picker", () => {
  it('lets the address be typed, checked as on the creation form, and sends it', async () => {
    // No native side is installed here, so the mode's emailPickOnly is false and the address gets
    // a field for typing.
    signIn({ email_id: null });
    answerSave(userJson({ email_id: 'asha.rao@example.in' }));
    await openForm();
    expect(screen.queryByRole('button', { name: 'Choose Email ID' })).toBeNull();
    // Compared with false because a field that can be typed in may leave the editable prop out
    // altogether.
    expect(
      ['First Name', 'Last Name', 'Email ID', 'Age', 'PIN Code'].map(
        (label) => screen.getByLabelText(label).props.editable !== false,
      ),
    ).toEqual([false, false, true, false, false]);

    const email = () => screen.getByLabelText('Email ID');
    for (const [typed, message] of [
      ['', 'Please Enter Email Id'],
      ['asha.rao@', 'Invalid Email Id'],
    ] as const) {
      // Both texts are refused, each with its own message: nothing entered, and an address with
      // nothing after the "@".
      await fireEvent.changeText(email(), typed);
      await save();
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(backEnd.requests).toHaveLength(0);

    await fireEvent.changeText(email(), 'asha.rao@example.in');
    await save();
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));
    expect(sentBody().email_id).toBe('asha.rao@example.in');
  });
});

describe('UpdateProfile back arrows', () => {
  test.each(['Back', 'Go back'])('%s drops the changes', async (arrow) => {
    signIn();
    await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The presses change only the language held by the form, so after leaving, the session's
    // member still has the stored 'English'.
    await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    await fireEvent.press(screen.getByRole('button', { name: arrow }));
    await waitFor(() => expect(stack()).toEqual(['SettingPage']));
    expect(backEnd.requests).toHaveLength(0);
    expect(login.user.language).toBe('English');
  });
});
