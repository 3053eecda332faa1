// The status screen: the success block, "Done" to a fresh home screen, and the trending deals
// with their WhatsApp, share and detail actions.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { Share } from 'react-native';
import { serveHome, skipDealsTour } from '../../../../test/deals_back_end';
import {
  installMobileEmailNative,
  removeMobileEmailNative,
} from '../../../../test/mobile_email_native';
import { setUpBackEnd } from '../../../../test/msw';
import { renderPage, stack } from '../../../../test/render';
import {
  dashboardNewReply,
  dashboardReply,
  offerJson,
  offersReply,
  refusalReply,
} from '../../../../test/reply_factories';
import {
  dismissMessageBars,
  finishAnimationsAtOnce,
  messageBars,
  pressSystemBack,
  signInMember,
} from '../../../../test/wallet_helpers';
import { Navigation, navigationRef } from '../../../navigation/navigation_service';

const backEnd = setUpBackEnd();
const { reply, requests } = backEnd;
// The home screen some of these journeys reach loads its own data.
beforeEach(() => serveHome(backEnd));
beforeEach(finishAnimationsAtOnce);
beforeEach(skipDealsTour);
afterEach(dismissMessageBars);
afterEach(removeMobileEmailNative);
/**
 * A cast for the type checker alone; the body is passed on unchanged.
 */
const json = (body: unknown) => body as JsonBodyType;

/**
 * The factory's default deal. The tests below rely on its id 301, the name Kotak 811, the price of
 * 200 and its 3 conversions.
 */
const kotak = offerJson();
/**
 * Differs from the default deal in the fields the tests read, and its status text differs from its
 * share text, so a mixed-up card or button shows in the result.
 */
const upstox = offerJson({
  OfferID: 302,
  OfferName: 'Upstox',
  OfferPrice: 300,
  UserConversions: 1,
  UserEarning: 300,
  OfferWAStatus: 'Start investing with Upstox: https://tmvk.in/d302',
  OfferWAShareContent: 'Free demat account on Upstox: https://tmvk.in/d302',
});

/**
 * Answers the three requests that opening the screen causes. A test passes its own offers reply to
 * try an empty or refused list; the dashboard replies stay the same.
 */
function serveStatusScreen(offers: unknown = offersReply({ OffersList: [kotak, upstox] })) {
  reply('post', '/Offers', json(offers));
  reply('post', '/Dashboard', json(dashboardReply()));
  reply('post', '/DashboardNew', json(dashboardNewReply()));
}

const withdrawal = {
  message: 'Your withdraw of ₹1,250 is successful',
  transactionId: 'WD-20240710-0042',
};

describe('StatusWidget', () => {
  beforeEach(() => {
    signInMember();
  });

  it('shows the message, the transaction id and the trending deals in order', async () => {
    serveStatusScreen();
    await renderPage('StatusWidget', withdrawal);

    expect(screen.getByText('Your withdraw of ₹1,250 is successful')).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID : WD-20240710-0042')).toBeOnTheScreen();
    // Waiting for these lines also waits for the list to load. Their order is the order of the
    // cards, so 3 before 1 means Kotak before Upstox, as served. Each line is built as one string,
    // which is why children can be compared with plain text.
    const cards = await screen.findAllByText(/^Total Conversion : /);
    expect(cards.map((card) => card.props.children)).toEqual([
      'Total Conversion : 3',
      'Total Conversion : 1',
    ]);
    expect(screen.getByText('₹200')).toBeOnTheScreen();
    expect(screen.getByText('Your Earnings : 300')).toBeOnTheScreen();
    // The first registration of the dashboard controller loads its own figures as well.
    expect(requests.map((request) => request.path).sort()).toEqual([
      '/Dashboard',
      '/DashboardNew',
      '/Offers',
    ]);
    expect(requests.find((request) => request.path === '/Offers')?.query).toEqual([
      ['offerCategory', 'Trending'],
    ]);
  });

  it('shows no id line for an empty transaction id', async () => {
    serveStatusScreen();
    await renderPage('StatusWidget', {
      message: 'Your Bank Account is added Sucessfully',
      transactionId: '',
    });
    expect(screen.getByText('Your Bank Account is added Sucessfully')).toBeOnTheScreen();
    expect(screen.queryByText(/Transaction ID : /)).toBeNull();
  });

  it('"Done" leaves only a new home screen on the Deals tab', async () => {
    serveStatusScreen();
    // Builds a stack of three pages first, so that "Done" has the withdrawal page and an older
    // home screen to clear as well as the status screen.
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await act(async () => Navigation.push('WithdrawPage'));
    await act(async () => Navigation.push('StatusWidget', withdrawal));
    await fireEvent.press(await screen.findByText('Done'));
    expect(stack()).toEqual(['HomeTabPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabIndex: 0 });
  });

  it('hands the status and chat texts to WhatsApp and the chat text to the share sheet', async () => {
    const native = installMobileEmailNative();
    // The mock must return a promise, because shareOfferText attaches a catch to the result.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    serveStatusScreen();
    await renderPage('StatusWidget', withdrawal);
    // The cards appear after the offers reply; the getAll queries below do not wait, so this line
    // has to come first.
    await screen.findAllByText('Status');

    // Buttons are found in card order: index 1 belongs to Upstox and index 0 to Kotak.
    await fireEvent.press(screen.getAllByText('Status')[1]!);
    await fireEvent.press(screen.getAllByText('Chats')[1]!);
    await fireEvent.press(screen.getAllByLabelText('Share')[0]!);

    // The exact list shows that "Status" sent OfferWAStatus, "Chats" sent OfferWAShareContent, and
    // the share button sent nothing to WhatsApp.
    expect(native.whats_app_share_text.mock.calls).toEqual([
      ['Start investing with Upstox: https://tmvk.in/d302'],
      ['Free demat account on Upstox: https://tmvk.in/d302'],
    ]);
    expect(share).toHaveBeenCalledWith({
      message: 'Zero-balance savings account in 5 minutes: https://tmvk.in/d301',
    });
  });

  it('"Details" and a tap on the card open the deal page with the deal', async () => {
    serveStatusScreen();
    await renderPage('StatusWidget', withdrawal);
    await fireEvent.press((await screen.findAllByText('Details'))[1]!);
    expect(stack()).toEqual(['StatusWidget', 'OfferDetailPage']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      offer: { offerID: 302, offerName: 'Upstox' },
    });

    // Returns to the status screen, whose cards are still there, to try the second way in.
    await pressSystemBack();
    // The price has no press handler of its own, so the press goes up to the card around it.
    await fireEvent.press(within(screen.getByLabelText('Kotak 811')).getByText('₹200'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ offer: { offerID: 301 } });
  });

  it('shows nothing under the block for an empty list', async () => {
    serveStatusScreen(offersReply({ OffersList: [] }));
    await renderPage('StatusWidget', withdrawal);
    // "Details" is missing while the list loads too, so the check below means something only once
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading deals')).toBeNull());
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('keeps the spinner after a refused list, and "Done" still works', async () => {
    serveStatusScreen(refusalReply('Offers unavailable'));
    await renderPage('StatusWidget', withdrawal);
    // The error bar proves that the refusal has been handled. Checked earlier, the spinner would
    // merely show that the reply was still on its way.
    await waitFor(() => expect(messageBars()).toEqual([['Error', 'Offers unavailable']]));
    expect(screen.getByLabelText('Loading deals')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Done'));
    expect(stack()).toEqual(['HomeTabPage']);
  });
});
