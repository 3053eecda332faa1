// The withdrawal page: its checks, the bank-account check and the register view, the request
// with the amount as typed, and the status screen after a success.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { goOffline } from '../../../../test/connectivity';
import { consoleLines } from '../../../../test/console';
import { serveHome } from '../../../../test/deals_back_end';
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
} from '../../../../test/wallet_helpers';
import { AppColors } from '../../../app/theme';
import { Navigation, navigationRef } from '../../../navigation/navigation_service';

const backEnd = setUpBackEnd();
const { reply, requests } = backEnd;
// The home screen some of these journeys reach loads its own data.
beforeEach(() => serveHome(backEnd));
beforeEach(finishAnimationsAtOnce);
afterEach(dismissMessageBars);
const json = (body: unknown) => body as JsonBodyType;

const sent = (path: string) => requests.filter((request) => request.path === path);

async function openWithBalance(balance: string) {
  signInMember();
  reply('post', '/DashboardNew', json(dashboardNewReply({ Balance: balance })));
  await renderPage('HomeTabPage', { tabIndex: 0 });
  await act(async () => Navigation.push('WithdrawPage'));
  await screen.findByText('₹' + balance);
}

async function withdraw(amount: string) {
  await fireEvent.changeText(await screen.findByLabelText('Enter Amount'), amount);
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
}

describe('WithdrawPage', () => {
  it('shows the balance, or "₹0.00" before the dashboard is loaded', async () => {
    signInMember();
    reply('post', '/DashboardNew', json(refusalReply('Server busy')));
    await renderPage('WithdrawPage');
    expect(await screen.findByText('₹0.00')).toBeOnTheScreen();
    expect(screen.getByText('Available Balance')).toBeOnTheScreen();
    expect(
      screen.getByText('Note: Minimum withdrawable balance should \nbe 50 rupees.'),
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
    reply(
      'get',
      '/BankDetails',
      json(bankDetailsReply({ BankName: null }, { status: false, message: 'No bank account' })),
    );
    await withdraw('100');

    expect(
      await screen.findByText('Your Bank Account is not \nregistered with Tamvik'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please Register your \nbank account   ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    expect(sent('/Withdraw')).toEqual([]);
    expect(messageBars()).toEqual([]);

    await fireEvent.press(screen.getByText('Register Now'));
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage', 'AddBankAccountPage']);
    await act(async () => Navigation.pop());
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
    await withdraw('100');
    await waitFor(() => expect(sent('/BankDetails')).toHaveLength(1));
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
      expect(screen.queryByText(/Transaction ID/)).toBeNull();
    },
  );

  it('opens no status screen when the withdrawal gets no readable reply', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    backEnd.replyText('post', '/Withdraw', '<html>Bad gateway</html>');
    await withdraw('100');
    await waitFor(() => expect(consoleLines()).toContain('in withdraw page undefined'));
    expect(stack()).toEqual(['HomeTabPage', 'WithdrawPage']);
    expect(screen.queryByText(/Your withdraw of/)).toBeNull();
    expect(messageBars()).toEqual([]);
  });

  it('offline after an earlier check found the account: goes on to the request, which finds no connection', async () => {
    await openWithBalance('1,250.00');
    reply('get', '/BankDetails', json(bankDetailsReply()));
    reply('post', '/Withdraw', json(refusalReply('Withdrawal limit reached')));
    await withdraw('500');
    await waitFor(() => expect(messageBars()).toEqual([['Fail', 'Withdrawal limit reached']]));
    await dismissMessageBars();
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
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
  });
});
