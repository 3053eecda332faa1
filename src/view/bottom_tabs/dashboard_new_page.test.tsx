// The Dashboard tab: the absent-value texts, the figures of the last reply, the reload, and
// the ways on to the withdrawal, notifications and settings.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { createRef } from 'react';
import { goOffline } from '../../../test/connectivity';
import { setUpBackEnd } from '../../../test/msw';
import { dashboardNewReply } from '../../../test/reply_factories';
import {
  dismissMessageBars,
  finishAnimationsAtOnce,
  messageBars,
  signInMember,
} from '../../../test/wallet_helpers';
import { MessageBarHost } from '../../navigation/message_bar_host';
import { Navigation } from '../../navigation/navigation_service';
import { DashboardNewPage } from './dashboard_new_page';

const { reply, requests } = setUpBackEnd();
beforeEach(finishAnimationsAtOnce);
// Bars left by one test would otherwise be counted in the next, and the reload test expects
// exactly one.
afterEach(dismissMessageBars);
const json = (body: unknown) => body as JsonBodyType;
/**
 * Filters the request log afresh on each call, so `waitFor` sees loads that arrive between its
 * polls.
 */
const loads = () => requests.filter((request) => request.path === '/DashboardNew');

async function showTab() {
  // Puts the tab's page at the bottom of the stack, which the navigation cases below expect to
  // find under the opened page.
  Navigation.initialState('HomeTabPage', { tabIndex: 0 });
  await render(
    <>
      <DashboardNewPage />
      <MessageBarHost blurTarget={createRef()} />
    </>,
  );
}

// Keeps blanks and line breaks, so a text is compared as written.
const exactly = { normalizer: (text: string) => text };

/** Every amount on the tab, top to bottom: balance, pending, then the four cards. */
const amounts = () => screen.getAllByText(/₹/).map((text) => text.props.children as string);

describe('DashboardNewPage', () => {
  beforeEach(() => {
    signInMember();
  });

  it('shows the absent-value texts while no reply is held', async () => {
    // Must come before the tab is drawn, because drawing it already starts a load.
    goOffline();
    await showTab();
    // The bar shows that a load has failed, so the amounts below are read after the attempt and
    // not before it.
    await waitFor(() => expect(messageBars()).toContainEqual(['Alert', 'No Internet Connected']));
    // The last amount, Used Earnings, keeps its minus sign even at zero.
    expect(amounts()).toEqual(['₹0.00', '₹0.00', '₹0.00', '₹0.00', '₹0.00', '-₹0.00']);
    expect(
      screen.getByText('Balance payment can be utilized or withdrawn through wallet', exactly),
    ).toBeOnTheScreen();
    // The default normalizer would collapse the blank and line break into one blank, and this text
    // would then not match.
    expect(
      screen.getByText('Pending payment will be \nCredited after Payment Cycle', exactly),
    ).toBeOnTheScreen();
  });

  it('shows the figures of the reply, with stand-ins for the absent ones', async () => {
    // Compared with the full reply in the next test, Referral falls from ₹300.00 to ₹0.00 and Used
    // Earnings from -₹600.00 to -₹0.00.
    reply(
      'post',
      '/DashboardNew',
      json(dashboardNewReply({ Transactions_string: null, Referral_string: null })),
    );
    await showTab();
    // Waits for the balance of the reply; until it is drawn, the amounts would still be the
    // absent-value texts.
    await screen.findByText('₹1,250.00');
    expect(amounts()).toEqual([
      '₹1,250.00',
      '₹300.00',
      '₹1,500.00',
      '₹0.00',
      '₹1,850.50',
      '-₹0.00',
    ]);
    expect(
      screen
        .getAllByText(/^(Deals|Referral|Total Earnings|Used Earnings)$/)
        .map((text) => text.props.children),
    ).toEqual(['Deals', 'Referral', 'Total Earnings', 'Used Earnings']);
  });

  it('draws each card with its own picture beside its title and value, in order', async () => {
    reply('post', '/DashboardNew', json(dashboardNewReply()));
    await showTab();
    await screen.findByText('₹1,250.00');
    const cards = screen
      .getAllByText(/^(Deals|Referral|Total Earnings|Used Earnings)$/)
      .map((title) => {
        // The title's parent holds picture, title and value in that order; the title is skipped
        // here because it is already at hand.
        const [picture, , value] = (title.parent?.children ?? []).filter(
          (part) => typeof part !== 'string',
        );
        // Under Jest an image source carries its file path as `testUri`, whose last part is the
        // picture's file name.
        const drawn = picture?.props.source as { testUri?: string } | undefined;
        return [drawn?.testUri?.split('/').pop(), title.props.children, value?.props.children];
      });
    expect(cards).toEqual([
      ['deals_with_background.png', 'Deals', '₹1,500.00'],
      ['referrals_with_background.png', 'Referral', '₹300.00'],
      ['earnings_with_background.png', 'Total Earnings', '₹1,850.50'],
      ['money_with_background.png', 'Used Earnings', '-₹600.00'],
    ]);
  });

  it('reloads on each tap of the refresh picture and keeps the figures when a reload fails', async () => {
    reply('post', '/DashboardNew', json(dashboardNewReply()));
    await showTab();
    await screen.findByText('₹1,250.00');
    // The first registration loads by itself, and the page loads once more.
    await waitFor(() => expect(loads()).toHaveLength(2));

    // Set only after both opening loads are in, so ₹2,000.00 can come from nothing but a tap.
    reply('post', '/DashboardNew', json(dashboardNewReply({ Balance: '2,000.00' })));
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await fireEvent.press(screen.getByLabelText('Refresh'));
    // Two opening loads and one for each of the two taps make 4.
    await waitFor(() => expect(loads()).toHaveLength(4));
    expect(await screen.findByText('₹2,000.00')).toBeOnTheScreen();

    goOffline();
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(messageBars()).toEqual([['Alert', 'No Internet Connected']]));
    expect(screen.getByText('₹2,000.00')).toBeOnTheScreen();
    // Still 4: the offline tap added no request, and the bar awaited above shows that its attempt
    // is over.
    expect(loads()).toHaveLength(4);
  });

  test.each([
    ['Notifications', 'NotificationPage'],
    ['Settings', 'SettingPage'],
    ['Withdraw', 'WithdrawPage'],
  ] as const)('%s opens %s', async (control, page) => {
    // No reply is set up for these cases, so the controls have to work without any figures.
    goOffline();
    await showTab();
    const target =
      control === 'Withdraw' ? screen.getByText('Withdraw') : screen.getByLabelText(control);
    await fireEvent.press(target);
    // Compares the whole stack, so a page opened twice or put in place of the tab's page would
    // fail.
    expect(Navigation.stack()).toEqual(['HomeTabPage', page]);
  });
});
