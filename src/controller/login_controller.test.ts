/*
 * Tests sign-in by OTP, profile creation, the stored session and sign-out on a real
 * `LoginController`, with the mocked back end answering "/Login". A test queues a reply, calls the
 * controller through `session()`, then checks the answer, the controller's fields, the storage and
 * the message bars. The stored-session tests send nothing: they write the "user" key themselves
 * and look at what `isUserLoggedIn` or `logout` makes of it.
 */
import { storage } from '../app/storage';
import { AppColors } from '../app/theme';
import { openDialogs } from '../navigation/dialogs';
import { snackBars } from '../navigation/message_bars';
import { Navigation } from '../navigation/navigation_service';
import { Registry } from '../navigation/registry';
import * as Spinner from '../navigation/spinner';
import { goOffline } from '../../test/connectivity';
import { consoleLines } from '../../test/console';
import { envelope, setUpBackEnd } from '../../test/msw';
import { LoginController } from './login_controller';

const backEnd = setUpBackEnd();
/**
 * The same record serves as the server's member data and, turned into text, as the stored member,
 * since both use these key names.
 */
const memberJson = {
  mobile_number: '9876543210',
  first_name: 'Asha',
  last_name: 'Patil',
  authtoken: 'session-1',
  language: 'English',
  age: 31,
  myreferralID: 77,
};

afterEach(() => jest.restoreAllMocks());

/**
 * Registering again answers the controller already registered, so repeated calls within a test
 * reach the same one and the new instance is dropped.
 */
function session() {
  return Registry.put(new LoginController());
}

/**
 * Lists the showing bar first, then those waiting. With no bar at all the result is `[undefined]`,
 * not an empty list, which is why the tests expect that.
 */
function shownBars() {
  return [snackBars.current, ...snackBars.waiting].map((bar) => bar && [bar.title, bar.message]);
}

test('a new LoginController holds no member, no referrer and the language "English"', () => {
  const controller = new LoginController();
  expect([controller.user, controller.referalid, controller.language]).toEqual([{}, 0, 'English']);
});

describe('LoginController.sentOtpToNumber', () => {
  it('keeps the number when the OTP request succeeds, without a spinner', async () => {
    // The spy only records calls; the real spinner still opens, so the dialog list stays
    // meaningful in tests that check both.
    const spinner = jest.spyOn(Spinner, 'showSpinner');
    backEnd.reply('post', '/Login', envelope(true, 'OTP sent'));
    await session().sentOtpToNumber(9876543210);
    expect(session().mobilenumber).toBe(9876543210);
    expect(shownBars()).toEqual([undefined]);
    expect(spinner).not.toHaveBeenCalled();
  });

  it('shows nothing and keeps nothing when refused', async () => {
    backEnd.reply('post', '/Login', envelope(false, 'Try later'));
    await session().sentOtpToNumber(9876543210);
    // The number is set only after a success, so a refused number is never held as the one being
    // verified.
    expect(session().mobilenumber).toBeUndefined();
    expect(shownBars()).toEqual([undefined]);
  });

  it('offline shows "Alert" / "No Internet Connected" and sends nothing', async () => {
    goOffline();
    await session().sentOtpToNumber(9876543210);
    expect(shownBars()).toEqual([['Alert', 'No Internet Connected']]);
    expect(backEnd.requests).toHaveLength(0);
  });
});

describe('LoginController.verifyOtp', () => {
  it('signs a known member in: stored, current, OTP kept, spinner in orange closed', async () => {
    const spinner = jest.spyOn(Spinner, 'showSpinner');
    backEnd.reply('post', '/Login', envelope(true, 'Welcome', memberJson));
    expect(await session().verifyOtp(9876543210, '1234')).toBe(true);
    expect(session().user.firstName).toBe('Asha');
    expect(session().mobileotp).toBe('1234');
    // The stored text is compared in the server's key names, which shows that the member is
    // written in the form `isUserLoggedIn` reads back.
    expect(JSON.parse(String(storage.read('user')))).toMatchObject(memberJson);
    expect(spinner.mock.calls).toEqual([[AppColors.orangeAccent]]);
    expect(openDialogs).toHaveLength(0);
  });

  // Null data in a successful reply means the number has no member yet. The OTP is set before the
  // member is looked at, so it is held in this case too.
  it('answers false for a new number, keeps the OTP and stores nothing', async () => {
    backEnd.reply('post', '/Login', envelope(true, 'New member', null));
    expect(await session().verifyOtp(9876543210, '1234')).toBe(false);
    expect(session().mobileotp).toBe('1234');
    expect(storage.hasData('user')).toBe(false);
  });

  it('answers "Error" for a refusal, after the spinner closed, with the server message', async () => {
    // The reply is a function so that it runs while the request is out, the one moment when the
    // spinner must be open.
    backEnd.reply('post', '/Login', () => {
      expect(openDialogs).toHaveLength(1);
      return envelope(false, 'Invalid OTP');
    });
    expect(await session().verifyOtp(9876543210, '0000')).toBe('Error');
    expect(openDialogs).toHaveLength(0);
    expect(shownBars()).toEqual([['Error', 'Invalid OTP']]);
    expect(storage.hasData('user')).toBe(false);
  });

  // `verifyOtp` passes no `sessionEnd`, so a wrong login reply cannot sign out a stored member or
  // leave the OTP page.
  it('treats "UnAuthorized" as a refusal like any other', async () => {
    storage.write('user', JSON.stringify(memberJson));
    Navigation.initialState('OtpPage3', { mobileNumber: '9876543210' });
    backEnd.reply('post', '/Login', envelope(false, 'UnAuthorized'));
    expect(await session().verifyOtp(9876543210, '1234')).toBe('Error');
    expect(Navigation.stack()).toEqual(['OtpPage3']);
    expect(storage.hasData('user')).toBe(true);
  });

  it('answers none, showing nothing, when the reply cannot be read', async () => {
    // A status that is not a boolean makes the reply unreadable; the guard reports no reply, and
    // `verifyOtp` turns that into undefined rather than "Error".
    backEnd.reply('post', '/Login', { status: 'yes' });
    expect(await session().verifyOtp(9876543210, '1234')).toBeUndefined();
    expect(shownBars()).toEqual([undefined]);
    expect(openDialogs).toHaveLength(0);
  });

  it('offline answers none and opens no spinner', async () => {
    goOffline();
    const spinner = jest.spyOn(Spinner, 'showSpinner');
    expect(await session().verifyOtp(9876543210, '1234')).toBeUndefined();
    expect(spinner).not.toHaveBeenCalled();
    expect(shownBars()).toEqual([['Alert', 'No Internet Connected']]);
  });
});

describe('LoginController.createProfile', () => {
  // Sends one fixed profile, so the tests below differ only in the reply.
  const create = () =>
    session().createProfile({
      mobileNumber: '9876543210',
      otp: '1234',
      language: 'English',
      firstName: 'Asha',
      lastName: 'Patil',
      emailId: 'asha@example.in',
      birthdate: '31',
      gender: 'Female',
      state: 'Maharashtra',
      district: 'Pune',
      zipcode: '411001',
      referredby: 42,
    });

  it('stores and signs in the created member, spinner in pink', async () => {
    const spinner = jest.spyOn(Spinner, 'showSpinner');
    // The held OTP does not affect the request, which takes its OTP from the profile.
    session().setMobileOtp('1234');
    backEnd.reply('post', '/Login', envelope(true, 'Created', memberJson));
    expect(await create()).toBe(true);
    expect(spinner.mock.calls).toEqual([[AppColors.pink800]]);
    expect(storage.hasData('user')).toBe(true);
    expect(session().user.authtoken).toBe('session-1');
  });

  // A refusal and a success without a member both answer false, and only the bar tells them apart.
  // An unreadable reply answers undefined. `createProfile` has no "Error" answer as `verifyOtp`
  // does.
  it.each([
    ['a refusal', envelope(false, 'Email exists'), false, [['Error', 'Email exists']]],
    ['a success without member', envelope(true, 'Hmm', null), false, [undefined]],
    ['an unreadable reply', { status: null }, undefined, [undefined]],
  ])('answers for %s', async (_case, body, expected, bars) => {
    backEnd.reply('post', '/Login', body);
    expect(await create()).toBe(expected);
    expect(shownBars()).toEqual(bars);
    expect(storage.hasData('user')).toBe(false);
  });

  // The OTP page keeps the accepted OTP; the profile only sends it on.
  it.each([
    ['a created member', envelope(true, 'Created', memberJson)],
    ['a refusal', envelope(false, 'Email exists')],
    ['a success without member', envelope(true, 'Hmm', null)],
    ['an unreadable reply', { status: null }],
  ])('leaves the held OTP unset after %s', async (_case, body) => {
    backEnd.reply('post', '/Login', body);
    await create();
    expect(session().mobileotp).toBeUndefined();
  });
});

describe('LoginController stored session', () => {
  // With nothing stored, `isUserLoggedIn` returns before it touches `user`, so a false answer does
  // not mean that the member in memory is empty.
  it('answers false with nothing stored, keeping the member in memory and the console quiet', () => {
    session().setUser({ firstName: 'Asha' });
    expect(session().isUserLoggedIn()).toBe(false);
    expect(session().user).toStrictEqual({ firstName: 'Asha' });
    expect(consoleLines()).toStrictEqual([]);
  });

  it('reads the stored member on isUserLoggedIn', () => {
    // The first call answers false and the second true on the same controller, so storage is asked
    // each time and no answer is remembered.
    expect(session().isUserLoggedIn()).toBe(false);
    storage.write('user', JSON.stringify(memberJson));
    expect(session().isUserLoggedIn()).toBe(true);
    expect(session().user.mobileNumber).toBe('9876543210');
  });

  it.each([
    ['its mobile number', memberJson, 'Signed in member: 9876543210'],
    ['no mobile number', { ...memberJson, mobile_number: null }, 'Signed in member: '],
  ])('writes the member read from storage with %s, never its token', (_case, stored, line) => {
    storage.write('user', JSON.stringify(stored));
    expect(session().isUserLoggedIn()).toBe(true);
    // The whole line must match, so a member without a number leaves the prefix with its trailing
    // space.
    expect(consoleLines()).toContain(line);
    // The lines are joined so that the token is looked for in the whole console output, not just
    // in the sign-in line.
    expect(consoleLines().join('\n')).not.toContain('session-1');
  });

  // The cases fail at different steps: "{oops" in `JSON.parse`, the wrong age, the array and the
  // text "42" in `User.fromJson`, while the bare number and boolean are not text and are never
  // parsed. All of them end in the same removal.
  it.each<[string, string | number | boolean]>([
    ['text that is not JSON', '{oops'],
    ['a member whose age is text', JSON.stringify({ ...memberJson, age: '31' })],
    ['a JSON array', '[]'],
    ['the JSON text of a number', '42'],
    ['a number', 42],
    ['a boolean', true],
  ])('removes a stored member that is %s and answers false', (_case, stored) => {
    storage.write('user', stored);
    const controller = session();
    expect(controller.isUserLoggedIn()).toBe(false);
    expect(storage.hasData('user')).toBe(false);
    // `user` is assigned only after a successful read, so it still holds the empty member it began
    // with.
    expect(controller.user).toStrictEqual({});
    // The console says why the member is gone, and nothing of the record's token.
    expect(consoleLines()).toStrictEqual(['The stored member could not be read and was removed']);
  });

  it('logout removes the four keys and keeps the member in memory', () => {
    // The key "other" is written too, to show that sign-out removes four named keys and does not
    // empty the storage.
    for (const key of ['user', 'offerDone', 'newsDone', 'walletDone', 'other'])
      storage.write(key, 'x');
    session().setUser({ firstName: 'Asha' });
    session().logout();
    expect(
      ['user', 'offerDone', 'newsDone', 'walletDone', 'other'].map((key) => storage.hasData(key)),
    ).toEqual([false, false, false, false, true]);
    // `logout` leaves the `user` field alone, so code that runs after a sign-out can still read
    // the old member from it.
    expect(session().user.firstName).toBe('Asha');
  });

  it('a second registration answers the first controller with its values', () => {
    const first = session();
    first.setReferalid(42);
    first.setLanguage('Hindi');
    const second = Registry.put(new LoginController());
    expect(second).toBe(first);
    // A fresh controller would hold 0 and "English", so these values can only come from the first
    // one.
    expect([second.referalid, second.language]).toEqual([42, 'Hindi']);
  });
});
