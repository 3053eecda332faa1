// The bank account form and the account details page: the field checks, registration, the
// confirmation that sends the account again, and the back key's rule.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { JsonBodyType } from 'msw';
import { settleReplies } from '../../../test/controller_cases';
import { goOffline } from '../../../test/connectivity';
import { serveHome, skipDealsTour } from '../../../test/deals_back_end';
import { setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import {
  bankAccountJson,
  bankDetailsReply,
  dashboardNewReply,
  dashboardReply,
  offersReply,
  refusalReply,
  reply as envelopeOf,
} from '../../../test/reply_factories';
import {
  dismissMessageBars,
  finishAnimationsAtOnce,
  messageBars,
  pressSystemBack,
  signInMember,
  tapTwiceInOneTurn,
} from '../../../test/wallet_helpers';
import { storage } from '../../app/storage';
import { BankAccountController } from '../../controller/bank_account_controller';
import { Navigation, navigationRef } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';

const backEnd = setUpBackEnd();
/**
 * Taken out once for the whole file, so the helpers below rely on the log staying this same array
 * as requests are added to it.
 */
const { reply, requests } = backEnd;
// The home screen some of these journeys reach loads its own data.
beforeEach(() => serveHome(backEnd));
beforeEach(finishAnimationsAtOnce);
beforeEach(skipDealsTour);
afterEach(dismissMessageBars);
/**
 * A cast for the type checker alone; the body is passed on unchanged.
 */
const json = (body: unknown) => body as JsonBodyType;
/**
 * Filters the log at the moment of the call, so it has to be called again after each action.
 * Methods are matched in upper case, unlike the lower-case names that reply takes.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);

/** What the status screen loads: the trending deals and the dashboards. */
function statusScreenBackEnd() {
  reply('post', '/Offers', json(offersReply()));
  reply('post', '/Dashboard', json(dashboardReply()));
  reply('post', '/DashboardNew', json(dashboardNewReply()));
}

/**
 * The keys are the hints, which the page also sets as accessibility labels; that is how fill finds
 * each input. The two numbers are equal so that the set passes the form's checks as it stands, and
 * a test overrides just the field it is about.
 */
const typed = {
  'Account Holder name': 'Priya Sharma',
  'Bank name': 'State Bank of India',
  'Account Number': '30012345678',
  'Confirm Account Number': '30012345678',
  'IFSC Code': 'SBIN0001234',
};

/**
 * Takes any subset, so a test can retype one field and leave the rest. Each change is awaited
 * before the next, which lets the page render in between.
 */
async function fill(values: Partial<Record<keyof typeof typed, string>>) {
  for (const [hint, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(hint), text);
  }
}

/**
 * Looks for the button role because the app bar's title has the same words, and a search by text
 * alone would be ambiguous.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Add Bank Account' }));

/**
 * Puts the form above the home screen, so that later stack checks show both where the form was
 * left and what lies under it. The colour is passed on purpose: a later test follows it to the
 * details page.
 */
async function openForm() {
  signInMember();
  await renderPage('HomeTabPage', { tabIndex: 0 });
  await act(async () => Navigation.push('AddBankAccountPage', { color: '#11519E' }));
  await screen.findByText('Account Details');
}

describe('AddBankAccountPage', () => {
  it('shows every empty field its message on submit and sends nothing', async () => {
    await openForm();
    await submit();
    // All five are expected together, as the validator checks every field instead of stopping at
    // the first that fails.
    for (const message of [
      'Enter account holder name',
      'Enter bank name',
      'Please enter account number',
      'Please confirm account number',
      'Please enter ifsc code.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(sent('POST', '/BankDetails')).toEqual([]);
  });

  it('refuses a confirmation that does not match, until the next submit', async () => {
    await openForm();
    // The two numbers have the same length and differ only in the order of the last two digits, so
    // a comparison of length or of the first digits would not be enough to pass.
    await fill({ ...typed, 'Account Number': '12345', 'Confirm Account Number': '12354' });
    await submit();
    expect(screen.getByText('Account number does not match')).toBeOnTheScreen();
    expect(sent('POST', '/BankDetails')).toEqual([]);

    // The message stays while typing and goes with the next submit.
    await fill({ 'Confirm Account Number': '12345' });
    expect(screen.getByText('Account number does not match')).toBeOnTheScreen();
    // The form is valid now and the next submit does send. A refusal keeps the page open, so the
    // missing message proves that it was cleared and not merely left behind with the page.
    reply('post', '/BankDetails', json(refusalReply('Invalid IFSC code')));
    await submit();
    expect(screen.queryByText('Account number does not match')).toBeNull();
  });

  // The action key is "next" on the first four fields and "done" on the last. Only the account
  // number is hidden; its confirmation stays readable.
  test.each([
    ['Account Holder name', 'default', false, 'next'],
    ['Bank name', 'default', false, 'next'],
    ['Account Number', 'numeric', true, 'next'],
    ['Confirm Account Number', 'numeric', false, 'next'],
    ['IFSC Code', 'default', false, 'done'],
  ])(
    '"%s": %s keyboard, characters hidden %s, action key "%s"',
    async (hint, keyboard, hidden, actionKey) => {
      await openForm();
      const input = screen.getByLabelText(hint);
      // Fields that set no keyboard or hiding of their own leave these props undefined, so the
      // fallbacks stand for the platform's defaults.
      expect(input.props.keyboardType ?? 'default').toBe(keyboard);
      expect(input.props.secureTextEntry ?? false).toBe(hidden);
      expect(input.props.returnKeyType).toBe(actionKey);
    },
  );

  // Both cases end without a usable answer, but only the offline one tells the member; an
  // unreadable reply shows no bar.
  test.each([
    ['the phone is offline', () => goOffline(), [['Alert', 'No Internet Connected']]],
    [
      'the registration gets no readable reply',
      () => backEnd.replyText('post', '/BankDetails', '<html>Bad gateway</html>'),
      [],
    ],
  ])('ends on the form when %s', async (_case, withoutAnswer, bars) => {
    await openForm();
    await fill(typed);
    // Comes after the form is open and filled, so that the failure meets the registration and not
    // the home screen's own loading.
    withoutAnswer();
    await submit();
    // The checks below are mostly about things that must not happen. Without this pause they could
    // pass before a late bar or page had the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(messageBars()).toEqual(bars);
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage']);
    expect(screen.queryByText('Account Verified!')).toBeNull();
    // The account is read back only after an accepted registration, so no GET may follow here.
    expect(sent('GET', '/BankDetails')).toEqual([]);
    expect(screen.getByLabelText('IFSC Code').props.value).toBe('SBIN0001234');
  });

  it('starts empty even when an account is held', async () => {
    signInMember();
    // The account has to be held before the page mounts, because the form's state is made at that
    // moment.
    const bank = Registry.put(new BankAccountController());
    // The controller's fields are MobX state, and MobX expects such state to be changed inside an
    // action.
    runInAction(() => {
      bank.accountHolderName = 'Priya Sharma';
    });
    await renderPage('AddBankAccountPage');
    expect(screen.getByLabelText('Account Holder name').props.value).toBe('');
  });

  it('reports a refused registration and keeps the form as typed', async () => {
    await openForm();
    reply('post', '/BankDetails', json(refusalReply('Invalid IFSC code')));
    // One blank has length 1, so the validator lets it through, and it is truthy, so the second
    // check in register does too.
    await fill({ ...typed, 'Account Holder name': ' ' });
    await submit();
    await waitFor(() => expect(messageBars()).toEqual([['Error', 'Invalid IFSC code']]));
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage']);
    expect(screen.getByLabelText('IFSC Code').props.value).toBe('SBIN0001234');
    // A holder name of one blank passed its check and went out.
    expect(JSON.parse(sent('POST', '/BankDetails')[0]!.bodyText)).toMatchObject({
      AccountHolderName: ' ',
    });
  });

  // Follows one account through the whole journey: form, details page, back to the form, a second
  // registration, confirmation, status screen and home. The steps depend on each other, so an
  // inserted step changes the request counts and stacks expected further down.
  it('registers, confirms, and leads home through the back key', async () => {
    await openForm();
    reply('post', '/BankDetails', json(envelopeOf(null, { message: 'Bank account saved' })));
    // The holder's name comes back in capitals, which makes the server's copy distinguishable from
    // the typed one in the checks below.
    reply(
      'get',
      '/BankDetails',
      json(bankDetailsReply({ AccountHolderName: 'PRIYA SHARMA', AccountNumber: '30012345678' })),
    );
    await fill(typed);
    await submit();

    expect(await screen.findByText('Account Verified!')).toBeOnTheScreen();
    expect(screen.getByText('PRIYA SHARMA')).toBeOnTheScreen();
    expect(screen.getByText('30012345678')).toBeOnTheScreen();
    // The form underneath still has this code, but as an input's value, which a search by text
    // does not match. The check therefore speaks for the details page.
    expect(screen.queryByText('SBIN0001234')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ color: '#11519E', fromAdd: true });
    const registration = sent('POST', '/BankDetails')[0]!;
    expect(registration.headers.authorization).toBe('Bearer session-token-1');
    // An exact comparison: the confirmation field must not be sent. The token travels both in the
    // header and in the body.
    expect(JSON.parse(registration.bodyText)).toEqual({
      authtoken: 'session-token-1',
      AccountNumber: '30012345678',
      AccountHolderName: 'Priya Sharma',
      BankName: 'State Bank of India',
      IFSCCode: 'SBIN0001234',
    });

    // Pending: the back key returns to the filled form.
    await pressSystemBack();
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage']);
    expect(screen.getByLabelText('Bank name').props.value).toBe('State Bank of India');

    await submit();
    // The replies are set before "Confirm" is pressed, since the status screen asks for them as it
    // opens.
    statusScreenBackEnd();
    await fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Your Bank Account is added Sucessfully')).toBeOnTheScreen();
    // Sent at registration (twice now) and again at the confirmation, as the server holds it.
    const bodies = sent('POST', '/BankDetails').map((request) => JSON.parse(request.bodyText));
    expect(bodies).toHaveLength(3);
    // Index 2 is the confirmation, after the two submits. The capitals show that it sends the
    // account read back from the server and not the typed one.
    expect(bodies[2]).toMatchObject({ AccountHolderName: 'PRIYA SHARMA' });

    // The first back key leaves the status screen for the details page, which now offers an update
    // instead of a confirmation. The second leads home and not to the form, so the form stays in
    // the stack between two home screens.
    await pressSystemBack();
    expect(await screen.findByText('Update Account')).toBeOnTheScreen();
    await pressSystemBack();
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage', 'HomeTabPage']);
  });

  // Whatever the check answers, the accepted registration still opens the details page. Only the
  // lost connection adds a bar.
  test.each([
    [
      'says no account is registered',
      () => reply('get', '/BankDetails', json(bankDetailsReply({}, { status: false }))),
      [],
    ],
    [
      'refuses without data',
      () => reply('get', '/BankDetails', json(refusalReply('Try again later'))),
      [],
    ],
    [
      'sends a reply that cannot be read',
      () => backEnd.replyText('get', '/BankDetails', 'oops'),
      [],
    ],
    ['finds no connection', goOffline, [['Alert', 'No Internet Connected']]],
  ])(
    'opens the account as held when the check after the registration %s',
    async (_case, answerCheck, bars) => {
      await openForm();
      // The registration is accepted; the check that follows gets its own answer.
      reply('post', '/BankDetails', () => {
        // Run from inside the registration's reply, so the change takes hold once that request has
        // arrived. Going offline any earlier would stop the registration itself and the check
        // would not be reached.
        answerCheck();
        return json(envelopeOf(null, { message: 'Bank account saved' }));
      });
      await fill(typed);
      await submit();
      expect(await screen.findByText('Account Verified!')).toBeOnTheScreen();
      expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage', 'ViewBankAccountDetails']);
      expect(screen.getByText('Confirm')).toBeOnTheScreen();
      // The form's own account stands, as nothing replaced it.
      expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
      expect(messageBars()).toEqual(bars);
    },
  );

  // Two taps in one turn leave no render between them, so a button disabled by state would come
  // too late. The guard has to refuse the second run at once.
  it('registers once and confirms once for two taps in one turn', async () => {
    await openForm();
    reply('post', '/BankDetails', json(envelopeOf(null, { message: 'Bank account saved' })));
    reply('get', '/BankDetails', json(bankDetailsReply()));
    await fill(typed);
    await tapTwiceInOneTurn(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(await screen.findByText('Confirm')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage', 'ViewBankAccountDetails']);
    expect(sent('POST', '/BankDetails')).toHaveLength(1);
    // Counted as well as the POST, because a second run of register would also read the account a
    // second time.
    expect(sent('GET', '/BankDetails')).toHaveLength(1);

    statusScreenBackEnd();
    await tapTwiceInOneTurn(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Your Bank Account is added Sucessfully')).toBeOnTheScreen();
    expect(stack()).toEqual([
      'HomeTabPage',
      'AddBankAccountPage',
      'ViewBankAccountDetails',
      'StatusWidget',
    ]);
    // One registration plus one confirmation; a repeated confirmation would make it three.
    expect(sent('POST', '/BankDetails')).toHaveLength(2);
  });

  // Opens the details page directly with fromAdd, so the only registration request is the
  // confirmation. Its refusal is shown as a bar but does not keep the status screen from opening.
  it('still turns to "Update Account" when the confirmation gets no answer', async () => {
    signInMember();
    reply('post', '/BankDetails', json(refusalReply('Try again later')));
    statusScreenBackEnd();
    await renderPage('ViewBankAccountDetails', { fromAdd: true });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Your Bank Account is added Sucessfully')).toBeOnTheScreen();
    expect(messageBars()).toEqual([['Error', 'Try again later']]);
    await pressSystemBack();
    expect(await screen.findByText('Update Account')).toBeOnTheScreen();
  });
});

describe('the bank account pages after an "UnAuthorized" session end', () => {
  // The data is optional so that a test can send a session end which still carries an account.
  const unauthorized = (data: unknown = null) =>
    json(envelopeOf(data, { status: false, message: 'UnAuthorized' }));

  /** The member is left alone on the phone-number page, signed out. */
  async function expectSignedOut() {
    await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));
    // The stack is checked again after the outstanding replies have arrived, since a late one
    // could push a page over the phone-number page.
    await act(() => settleReplies());
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    expect(storage.hasData('user')).toBe(false);
  }

  it('opens no account page when the check after an accepted registration ends the session', async () => {
    await openForm();
    reply('post', '/BankDetails', json(envelopeOf(null, { message: 'Bank account saved' })));
    // The refusal carries a full account, so the test also covers a reply that has usable data and
    // must still not open the details page.
    reply('get', '/BankDetails', unauthorized(bankAccountJson()));
    await fill(typed);
    await submit();
    await expectSignedOut();
    expect(screen.queryByText('Account Verified!')).toBeNull();
  });

  it('opens no status screen and loads nothing when "Confirm" ends the session', async () => {
    await openForm();
    reply('post', '/BankDetails', json(envelopeOf(null, { message: 'Bank account saved' })));
    reply('get', '/BankDetails', json(bankDetailsReply()));
    await fill(typed);
    await submit();
    statusScreenBackEnd();
    // From here the POST gets the answer that ends the session, so the registration has gone
    // through and the confirmation is what fails.
    reply('post', '/BankDetails', unauthorized());
    // Marks the end of the log before the press. The slice below then holds only what "Confirm"
    // caused: its own request, and none for offers or dashboards.
    const before = requests.length;
    await fireEvent.press(await screen.findByText('Confirm'));
    await expectSignedOut();
    expect(screen.queryByText('Your Bank Account is added Sucessfully')).toBeNull();
    expect(requests.slice(before).map((request) => request.path)).toEqual(['/BankDetails']);
  });
});

describe('ViewBankAccountDetails from the settings menu', () => {
  // Fills the controller directly and pushes the page without parameters. With no fromAdd the page
  // treats the account as already confirmed, which is what the tests of this group depend on.
  beforeEach(async () => {
    signInMember();
    const bank = Registry.put(new BankAccountController());
    runInAction(() => {
      bank.bankName = 'State Bank of India';
      bank.accountNumber = '30012345678';
      bank.accountHolderName = 'Priya Sharma';
    });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await act(async () => Navigation.push('ViewBankAccountDetails'));
  });

  it('shows "Update Account" and the back key pops it', async () => {
    expect(await screen.findByText('Update Account')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    await pressSystemBack();
    expect(stack()).toEqual(['HomeTabPage']);
  });

  it('"Update Account" replaces it with an empty form in the primary colour', async () => {
    await fireEvent.press(await screen.findByText('Update Account'));
    // Two entries and not three: the form took the place of the details page, so going back from
    // it leads straight home.
    expect(stack()).toEqual(['HomeTabPage', 'AddBankAccountPage']);
    // Without parameters the form falls back to the primary colour.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await screen.findByText('Account Details')).toBeOnTheScreen();
  });

  it('the app-bar arrow pops it', async () => {
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(stack()).toEqual(['HomeTabPage']);
  });
});
