// The withdrawal page: its checks, the bank-account check and the register view, the request
// with the amount as typed, and the status screen after a success.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { goOffline } from '../../../../test/connectivity';
import { consoleLines } from '../../../../test/console';
import { settleReplies } from '../../../../test/controller_cases';
import { serveHome, skipDealsTour } from '../../../../test/deals_back_end';
import { setUpBackEnd } from '../../../../test/msw';
import { renderPage, stack } from '../../../../test/render';
import {
  bankDetailsReply,
  dashboardNewReply,
  offersReply,
  dashboardReply,
  refusalReply,
  withdrawReply,
  type JsonObject,
} from '../../../../test/reply_factories';
import {
  dismissMessageBars,
  finishAnimationsAtOnce,
  messageBars,
  signInMember,
  tapTwiceInOneTurn,
} from '../../../../test/wallet_helpers';
import { withdrawingBackEnd } from '../../../../test/withdrawing_back_end';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import { Navigation, navigationRef } from '../../../navigation/navigation_service';

const backEnd = setUpBackEnd();
/**
 * The array is filled as requests come in and may be emptied in place, so it must not be swapped
 * for a new one.
 */
const { reply, requests } = backEnd;
// The home screen some of these journeys reach loads its own data.
beforeEach(() => serveHome(backEnd));
beforeEach(finishAnimationsAtOnce);
beforeEach(skipDealsTour);
// Bars left open would be counted by messageBars() in the next test.
afterEach(dismissMessageBars);
/**
 * A cast for the type checker only; the body is passed on as it is.
 */
const json = (body: unknown) => body as JsonBodyType;
// Keeps blanks and line breaks, so a text is compared as written.
const exactly = { normalizer: (text: string) => text };

/**
 * Filters afresh at each call and keeps the order of sending, so index 0 is the earliest request
 * to that path.
 */
const sent = (path: string) => requests.filter((request) => request.path === path);

/**
 * Opens the page on top of the home tab, which is why the stacks below begin with HomeTabPage. The
 * dashboard reply is set before rendering because the balance is loaded from it.
 */
async function openWithBalance(balance: string) {
  signInMember();
  reply('post', '/DashboardNew', json(dashboardNewReply({ Balance: balance })));
  await renderPage('HomeTabPage', { tabIndex: 0 });
  await act(async () => Navigation.push('WithdrawPage'));
  // Waiting for the balance matters: with none loaded, the check finds it unreadable and a
  // withdrawal would end without a word.
  await screen.findByText('₹' + balance);
}

/**
 * Types and presses but does not wait for the outcome; each test waits for the sign it expects.
 */
async function withdraw(amount: string) {
  await fireEvent.changeText(await screen.findByLabelText('Enter Amount'), amount);
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
}

describe('WithdrawPage', () => {
  it('shows the balance, or "₹0.00" before the dashboard is loaded', async () => {
    signInMember();
    // A refused dashboard leaves the page without a balance, which is the state the fallback text
    // is for.
    reply('post', '/DashboardNew', json(refusalReply('Server busy')));
    await renderPage('WithdrawPage');
    expect(await screen.findByText('₹0.00')).toBeOnTheScreen();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
    expect(
      screen.getByText('Note: Minimum withdrawable balance should \nbe 50 rupees.', exactly),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The Amount will be credited to your registered \nbank account within 24 hours',
        exactly,
      ),
    ).toBeOnTheScreen();
  });

  it('sends 1,250 with its comma against a balance of 1,250.00 and opens the status screen', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    reply('post', '/Withdraw', json(withdrawReply('WD-20240710-0042')));
    reply('post', '/Offers', json(offersReply()));
    reply('post', '/Dashboard', json(dashboardReply()));

    await withdraw('1,250');

    expect(await screen.findByText('Your withdraw of ₹1,250 is successful')).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID : WD-20240710-0042')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage', 'StatusWidget']);
    expect(sent('/BankDetails')[0]?.headers.authorization).toBe('Bearer session-token-1');
    // The check compares without commas, 1250 against 1250, yet the request carries the text
    // exactly as typed.
    expect(sent('/Withdraw').map((request) => request.query)).toEqual([[['Amount', '1,250']]]);
    expect(consoleLines()).toContain('in withdraw page true');
  });

  test.each([
    ['', '1,250.00', 'Enter amount please.'],
    ['30', '20.00', 'Please Enter amount same or below your balance.'],
    ['49.99', '1,250.00', 'Please Enter amount above minimum withdraw able balance.'],
  ])(
    'refuses %j against %s with its message and sends nothing',
    async (amount, balance, message) => {
      await openWithBalance(balance);
      await withdraw(amount);
      // Read without waiting, as these refusals are decided from the two texts alone, before any
      // request.
      expect(messageBars()).toEqual([['Error', message]]);
      expect(sent('/BankDetails')).toEqual([]);
      expect(sent('/Withdraw')).toEqual([]);
    },
  );

  it('ends silently on an amount that is no number', async () => {
    await openWithBalance('1,250.00');
    await withdraw('12.5.3');
    await waitFor(() => expect(messageBars()).toEqual([]));
    expect(sent('/BankDetails')).toEqual([]);
    expect(screen.getByLabelText('Enter Amount')).toBeOnTheScreen();
  });

  it('turns to the register view when the server knows no account, and stays there', async () => {
    await openWithBalance('1,250.00');
    // A reply with data but a false status means that the server was reached and knows no account,
    // which is what opens the register view.
    reply(
      'get',
      '/BankDetails',
      json(bankDetailsReply({ BankName: null }, { status: false, message: 'No bank account' })),
    );
    await withdraw('100');

    expect(
      await screen.findByText('Your Bank Account is not \nregistered with Tamvik', exactly),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please Register your \nbank account   ', exactly)).toBeOnTheScreen();
    // The register view takes the place of the amount form rather than lying over it.
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    expect(sent('/Withdraw')).toEqual([]);
    expect(messageBars()).toEqual([]);

    await fireEvent.press(screen.getByText('Register Now'));
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage', 'AddBankAccountPage']);
    await act(async () => Navigation.pop());
    // Coming back from the form runs no new check, so the page still holds that no account is
    // known.
    expect(await screen.findByText('Register Now')).toBeOnTheScreen();
  });

  it('passes the primary colour to the bank account form', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply({}, { status: false, message: 'None' })));
    await withdraw('100');
    await fireEvent.press(await screen.findByText('Register Now'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ color: AppColors.primary });
  });

  it('ends without a request when no account check has reached the server', async () => {
    await openWithBalance('1,250.00');
    // A refusal without data is no reply: the flag stays unset.
    reply('get', '/BankDetails', json(refusalReply('No bank account')));
    // The amount itself is fine, so what stops this attempt is the account check alone.
    await withdraw('100');
    await waitFor(() => expect(sent('/BankDetails')).toHaveLength(1));
    // Once the request is seen and the loading sign is gone the attempt is over, so the missing
    // "/Withdraw" below is not just a late one.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(sent('/Withdraw')).toEqual([]);
    expect(screen.getByLabelText('Enter Amount')).toBeOnTheScreen();
  });

  test.each([
    ['no data', withdrawReply(null)],
    ['no "data" key', (({ data: _data, ...rest }) => rest)(withdrawReply())],
  ])(
    'a successful withdrawal whose reply carries %s shows no transaction id line',
    async (_case, answer: JsonObject) => {
      await openWithBalance('1,250.00');
      reply('get', '/BankDetails', json(bankDetailsReply()));
      reply('post', '/Withdraw', json(answer));
      reply('post', '/Offers', json(offersReply()));
      reply('post', '/Dashboard', json(dashboardReply()));
      await withdraw('100');
      expect(await screen.findByText('Your withdraw of ₹100 is successful')).toBeOnTheScreen();
      // Checked after the success text has appeared, so the line is missing from a finished status
      // screen and not from one still opening.
      expect(screen.queryByText(/Transaction ID/)).toBeNull();
    },
  );

  it('opens no status screen when the withdrawal gets no readable reply', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    backEnd.replyText('post', '/Withdraw', '<html>Bad gateway</html>');
    await withdraw('100');
    // This outcome shows nothing on the screen, so the logged line is the sign that the reply has
    // been handled.
    await waitFor(() => expect(consoleLines()).toContain('in withdraw page undefined'));
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage']);
    expect(screen.queryByText(/Your withdraw of/)).toBeNull();
    expect(messageBars()).toEqual([]);
  });

  it('offline after an earlier check found the account: goes on to the request, which finds no connection', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    reply('post', '/Withdraw', json(refusalReply('Withdrawal limit reached')));
    // This first attempt is there to find the account: the refusal comes from the withdrawal
    // itself, so the page keeps knowing that an account exists.
    await withdraw('500');
    await waitFor(() => expect(messageBars()).toEqual([['Fail', 'Withdrawal limit reached']]));
    await dismissMessageBars();
    // Forgets the requests made while online, so that the empty list at the end speaks for the
    // offline attempt alone.
    requests.length = 0;

    goOffline();
    await withdraw('500');
    // One report from the account check, one from the withdrawal it still went on to.
    await waitFor(() =>
      expect(messageBars()).toEqual([
        ['Alert', 'No Internet Connected'],
        ['Alert', 'No Internet Connected'],
      ]),
    );
    expect(requests).toEqual([]);
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage']);
    expect(screen.queryByText(/Your withdraw of/)).toBeNull();
    expect(screen.getByLabelText('Enter Amount')).toBeOnTheScreen();
  });

  it('reports a refused withdrawal with "Fail" and keeps the amount typed', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    reply('post', '/Withdraw', json(refusalReply('Withdrawal limit reached')));
    await withdraw('500');

    await waitFor(() => expect(messageBars()).toEqual([['Fail', 'Withdrawal limit reached']]));
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage']);
    // The text stays in the field, so the member can correct it or try again without typing it
    // anew.
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
  });

  it('sends no "/Withdraw" once an account check has ended the session', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    reply('post', '/Withdraw', json(withdrawReply('WD-1')));
    reply('post', '/Offers', json(offersReply()));
    reply('post', '/Dashboard', json(dashboardReply()));
    // A complete withdrawal comes first, so the account is known and one "/Withdraw" is already on
    // record when the session ends.
    await withdraw('100');
    await screen.findByText('Your withdraw of ₹100 is successful');
    // Back on the page with the account known from that check.
    await act(async () => Navigation.pop());
    reply(
      'get',
      '/BankDetails',
      json(bankDetailsReply({}, { status: false, message: 'UnAuthorized' })),
    );

    await withdraw('100');
    await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));
    // Lets replies still under way arrive, so a request or a page change that came late would show
    // in the checks below.
    await act(() => settleReplies());
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    // The one request is that of the first, successful withdrawal; the second attempt added none.
    expect(sent('/Withdraw')).toHaveLength(1);
    expect(screen.queryByText('Your withdraw of ₹100 is successful')).toBeNull();
    expect(storage.hasData('user')).toBe(false);
  });
});

describe('WithdrawPage, one withdrawal per attempt', () => {
  // A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or
  // b.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Puts the real fetch back after resendWithdrawals, so that later tests send each request once.
  afterEach(() => jest.restoreAllMocks());

  /** A member with an account and a back end that carries out each new key once. */
  function accountAndBooks() {
    reply('get', '/BankDetails', json(bankDetailsReply()));
    // The returned books keep the balance in paise, so tests can see how often money really moved
    // and not only how many requests came in.
    const books = withdrawingBackEnd(backEnd);
    statusScreenBackEnd();
    return books;
  }

  function statusScreenBackEnd() {
    reply('post', '/Offers', json(offersReply()));
    reply('post', '/Dashboard', json(dashboardReply()));
  }

  /** The HTTP stack sends each "/Withdraw" twice, as after a connection lost before the reply. */
  function resendWithdrawals() {
    // The original has to be held before the spy replaces it; calling globalThis.fetch inside the
    // replacement would call itself without end.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Both sends use the same input and init, so they carry the same headers, key included. The
      // first reply is discarded and the page sees only the second.
      if (String(input).includes('/Withdraw')) await send(input, init);
      return send(input, init);
    });
  }

  // Lists one key per request received, so a resent withdrawal appears twice, next to its
  // original.
  const keys = () => sent('/Withdraw').map((request) => request.headers['idempotency-key']);

  it('keeps the key of an attempt on a resend and makes a new one for the next tap', async () => {
    await openWithBalance('1,250.00');
    const books = accountAndBooks();
    resendWithdrawals();

    await withdraw('100');
    expect(await screen.findByText('Transaction ID : WD-1')).toBeOnTheScreen();
    const [first, resent] = keys();
    expect(first).toMatch(uuid);
    expect(resent).toBe(first);
    // 1,250.00 rupees are 125000 paise; two requests with one key took 100 rupees once, leaving
    // 115000.
    expect(books.balancePaise).toBe(115000);

    await act(async () => Navigation.pop());
    // Pressed without typing again, as the page below kept its amount of 100.
    await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Transaction ID : WD-2')).toBeOnTheScreen();
    // The first two places hold the earlier attempt and its resend, so the new attempt's pair
    // starts at the third.
    const [, , second, secondResent] = keys();
    expect(second).toMatch(uuid);
    expect(second).not.toBe(first);
    expect(secondResent).toBe(second);
    // A new key counts as a new withdrawal even for the same amount: 115000 less 10000.
    expect(books.balancePaise).toBe(105000);
  });

  it('starts one withdrawal for two taps in one turn', async () => {
    await openWithBalance('1,250.00');
    accountAndBooks();
    await fireEvent.changeText(await screen.findByLabelText('Enter Amount'), '100');
    const button = screen.getByRole('button', { name: 'Withdraw' });
    // Both taps come before the page can render again, so the second has to be stopped by
    // something that takes effect at once, not by a button redrawn as disabled.
    await tapTwiceInOneTurn(button);

    expect(await screen.findByText('Your withdraw of ₹100 is successful')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage', 'StatusWidget']);
    // The second tap ends before the account check, not merely before the withdrawal.
    expect(sent('/BankDetails')).toHaveLength(1);
    expect(sent('/Withdraw')).toHaveLength(1);
  });

  it('treats a redirect of "/Withdraw" to another host as no reply and sends nothing there', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    // Collects whatever arrives at the other host, so an empty list proves that the redirect was
    // not followed.
    const reached = backEnd.redirectElsewhere('post', '/Withdraw', 302, json(withdrawReply()));

    await withdraw('100');
    await waitFor(() => expect(sent('/Withdraw')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(reached).toEqual([]);
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage']);
    // As with an unreadable reply, the attempt ends without a message and the page stays open.
    expect(messageBars()).toEqual([]);
  });
});
