/*
 * Renders the home page against a mocked back end and checks the deals tab from the outside:
 * loading, refreshing, the pop-up, the card actions, the per-click variant and a long list. A test
 * first decides what "/Deals" answers, then renders, waits for cards or the pop-up, and acts on
 * them. Results are read from the screen, the navigation stack, the recorded requests and the
 * mocked platform modules. Replies have to be set before rendering, since loading starts with it.
 * The back end, storage, registry and mocks are shared by the tests, so the common starting state
 * is set before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { Platform, Share as SystemShare, StyleSheet } from 'react-native';
import Share from 'react-native-share';
import { consoleLines } from '../../../test/console';
import { goOffline } from '../../../test/connectivity';
import { paths, serveHome, signIn } from '../../../test/deals_back_end';
import { clipboard } from '../../../test/mocks/expo_clipboard';
import { apiBase, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import {
  clickOfferJson,
  highlightedCardJson,
  newOffersReply,
  offerJson,
  refusalReply,
} from '../../../test/reply_factories';
import { storage } from '../../app/storage';
import { OfferController } from '../../controller/offer_controller';
import { plainBars } from '../../navigation/message_bars';
import { Registry } from '../../navigation/registry';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';
import * as WebBrowser from 'expo-web-browser';
import { englishTourTexts } from './offer_new_page';

// Jest hoists these calls above the imports, so the page and this file receive the same fakes. By
// default every address can be opened and opening succeeds.
jest.mock('../../platform/url_launcher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const backEnd = setUpBackEnd();
/**
 * Gives the number at this moment only, so a test expecting a request that may still be on its way
 * calls it inside waitFor.
 */
const count = (path: string) => paths(backEnd).filter((p) => p === path).length;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. An answer set with mockResolvedValue can
  // therefore outlive its test, which is why tests that depend on canLaunchUrl set it themselves.
  jest.clearAllMocks();
  // Android is the starting platform; the in-app browser test switches to iOS after this has run.
  jest.replaceProperty(Platform, 'OS', 'android');
  signIn({ language: 'English' });
  // With this flag stored the tour stays out of the way; the tour test removes it again before
  // rendering.
  storage.write('offerDone', true);
});

/** Holds "/Deals" replies until released, to look at the screen before they arrive. */
function holdDeals(body: object) {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so release
  // is already the real resolver when the function below is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with use come before earlier ones, so holdDeals has to be called after
  // serveHome for its "/Deals" answer to win.
  backEnd.server.use(
    http.post(`${apiBase}/Deals`, async () => {
      // Every request waits on the same promise, so one release answers all that are pending, and
      // later requests are answered without a wait.
      await held;
      return HttpResponse.json(body);
    }),
  );
  // Releasing inside act lets React process the resulting updates; the caller has to await it.
  return () => act(async () => release());
}

/**
 * The query forms give an empty list or null instead of throwing, so these helpers can also prove
 * that something is absent.
 */
const cards = () => screen.queryAllByTestId('deal-card');
const popUp = () => screen.queryByTestId('deal-pop-up');

describe('loading the deal list', () => {
  test('without a held reply: the empty state and no spinner until the reply, then the cards', async () => {
    serveHome(backEnd);
    const release = holdDeals(newOffersReply());
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The reply is still held here, so this is the state shown during loading, not the result of
    // an empty list.
    expect(await screen.findByTestId('no-deals')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(0);
    await release();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('no-deals')).toBeNull();
  });

  test('with a held reply: the cards on the first frame, without waiting for a request', async () => {
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // All three start-up requests must have gone out before the handler is swapped; a late one
    // would otherwise be caught by the new handler and blur what is tested.
    await waitFor(() => expect(count('/Deals')).toBe(3));
    // The returned release function is dropped on purpose, so this reply never arrives, and its
    // list is empty anyway. Two cards after returning to the tab can only come from the reply
    // already held.
    holdDeals(newOffersReply({ ConversionOffersList: [] }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Training' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(await screen.findAllByTestId('deal-card')).toHaveLength(2);
  });

  test('a card shows the payout, a card build writes its logo to the console, and order is kept', async () => {
    serveHome(backEnd, {
      deals: newOffersReply({
        ConversionOffersList: [
          offerJson({ OfferID: 1, OfferPrice: 200 }),
          offerJson({ OfferID: 2, OfferPrice: 75, OfferLogo: 'https://cdn.example.in/b.png' }),
        ],
      }),
    });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The cards come in screen order, so finding 200 in the first and 75 in the second shows that
    // the reply's order was kept.
    const [first, second] = cards();
    expect(within(first!).getByText('200')).toBeOnTheScreen();
    expect(within(second!).getByText('75')).toBeOnTheScreen();
    expect(within(first!).getByText('₹')).toBeOnTheScreen();
    expect(within(first!).getByText('Payout')).toBeOnTheScreen();
    expect(consoleLines()).toContain('OfferLogo : https://cdn.example.in/b.png');
  });

  test('offline at start: only the notice; when the connection returns, the empty state without a reload', async () => {
    serveHome(backEnd);
    goOffline();
    await renderPage('HomeTabPage', { tabIndex: 0 });
    expect(await screen.findByText('Please check your internet connection!')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-deals')).toBeNull();
    // Taken while offline as the baseline; the same number at the end proves that reconnecting
    // sent no further "/Deals" request.
    const asked = count('/Deals');
    // Collects the callbacks handed to the mocked NetInfo, so that the test can announce the
    // connection itself. Earlier tests' callbacks are not among them, because the recorded calls
    // are cleared before each test.
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    await act(async () =>
      listeners.forEach((listener) =>
        listener({ type: 'cellular', isConnected: true, isInternetReachable: true } as never),
      ),
    );
    expect(screen.getByTestId('no-deals')).toBeOnTheScreen();
    expect(screen.queryByText('Please check your internet connection!')).toBeNull();
    expect(count('/Deals')).toBe(asked);
  });

  test.each([
    ['is unreadable', () => new HttpResponse('not json', { status: 200 })],
    ['fails with status 500', () => HttpResponse.json({}, { status: 500 })],
  ])(
    "the list's own load that %s leaves it empty while another load succeeds, until it is built again",
    async (_case, laterAnswer) => {
      serveHome(backEnd);
      // The first "/Deals" request (the controller's own at registration) succeeds; the list's
      // own and the tab's start-up load get no reply, and only after the first was taken.
      let asked = 0;
      let releaseLater: () => void = () => undefined;
      const later = new Promise<void>((resolve) => {
        releaseLater = resolve;
      });
      backEnd.server.use(
        http.post(`${apiBase}/Deals`, async () => {
          // Counted before the wait, so reaching 3 means that all the requests have arrived while
          // the second and third are still unanswered.
          asked += 1;
          if (asked === 1) return HttpResponse.json(newOffersReply());
          await later;
          return laterAnswer();
        }),
      );
      await renderPage('HomeTabPage', { tabIndex: 0 });
      await waitFor(() => expect(asked).toBe(3));
      // Makes sure that the successful reply is stored before the failing ones are let go;
      // otherwise an empty list would prove nothing about keeping the two apart.
      await waitFor(() => expect(Registry.find(OfferController).newOffers).toBeDefined());
      await act(async () => releaseLater());
      // Nothing is expected to change, so waitFor would pass at once. The fixed pause gives the
      // late replies time to do any damage before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

      expect(cards()).toHaveLength(0);
      expect(screen.getByTestId('no-deals')).toBeOnTheScreen();
      // The empty state offers no pull-to-refresh.
      expect(screen.queryByTestId('deal-list')).toBeNull();

      // Leaving and returning builds the list anew, and it then takes the two deals from the reply
      // the controller holds.
      await fireEvent.press(screen.getByRole('tab', { name: 'Training' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
      expect(cards()).toHaveLength(2);
    },
  );

  test('a refusal without data leaves the empty state without a pop-up', async () => {
    serveHome(backEnd, { deals: refusalReply('Server busy') });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // Makes sure that a request went out before the empty state is checked, as that state also
    // shows before loading.
    await waitFor(() => expect(count('/Deals')).toBeGreaterThanOrEqual(1));
    expect(await screen.findByTestId('no-deals')).toBeOnTheScreen();
    await waitFor(() => expect(popUp()).toBeNull());
  });
});

describe('pull-to-refresh', () => {
  // Calls the refresh handler directly, as there is no native pull gesture in the test renderer.
  // getByTestId throws when the list is missing, so this works only while deals are shown.
  async function pull() {
    const list = screen.getByTestId('deal-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
  }

  test('brings the pop-up back while the server sends it, and keeps it away once it stops', async () => {
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(popUp()).toBeNull();
    await pull();
    await waitFor(() => expect(popUp()).not.toBeNull());
    await fireEvent.press(screen.getByLabelText('Close'));
    // Replaces the reply between the two pulls: the first refresh still carries a highlight, the
    // second has none.
    serveHome(backEnd, { deals: newOffersReply({ HighlightedConversionOffer: null }) });
    await pull();
    // The pop-up is already closed before this refresh, so its absence means something only once
    // the refresh has ended.
    await waitFor(() =>
      expect(screen.getByTestId('deal-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(popUp()).toBeNull();
  });

  test('a refresh without a reply keeps the list and closes the indicator', async () => {
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The refresh gets text that is not JSON, so the two cards checked below must be the ones from
    // before it.
    backEnd.replyText('post', '/Deals', 'not json');
    await pull();
    await waitFor(() =>
      expect(screen.getByTestId('deal-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(cards()).toHaveLength(2);
  });
});

describe('the highlighted-deal pop-up', () => {
  // The targets are functions because the elements exist only after the page is rendered inside
  // the test.
  test.each([
    ['the close mark', () => screen.getByLabelText('Close')],
    ['the dark layer', () => screen.getByTestId('deal-pop-up')],
    ['the box', () => screen.getByText('₹200')],
  ])('a tap on %s closes it and sends "ConversionOffer"', async (_case, target) => {
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    await fireEvent.press(target());
    // Checked without waiting: the pop-up goes on the tap itself, not when "/HighlightsClose" is
    // answered.
    expect(popUp()).toBeNull();
    await waitFor(() => expect(count('/HighlightsClose')).toBe(1));
    const close = backEnd.requests.find((request) => request.path === '/HighlightsClose');
    // The query is a list of name and value pairs, and toEqual also rules out any extra parameter.
    expect(close?.query).toEqual([['section', 'ConversionOffer']]);
  });

  test('shows over the empty state when the reply has a highlight but no deals', async () => {
    serveHome(backEnd, { deals: newOffersReply({ ConversionOffersList: [] }) });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    expect(screen.getByTestId('no-deals')).toBeOnTheScreen();
  });

  test('without a highlight: no pop-up and nothing sent to "/HighlightsClose"', async () => {
    serveHome(backEnd, { deals: newOffersReply({ HighlightedConversionOffer: null }) });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // Waiting for the cards shows that the reply has been drawn, so a missing pop-up is not just
    // one that has yet to appear.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(popUp()).toBeNull();
    expect(count('/HighlightsClose')).toBe(0);
  });

  // Closing lasts only while the tab stays built: the held reply still has its highlight, so a
  // rebuilt tab shows the pop-up again.
  test('comes back from the held reply when the member leaves the tab and returns', async () => {
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Refer' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(await screen.findByTestId('deal-pop-up')).toBeOnTheScreen();
  });

  // Each row gives the address, the answer of canLaunchUrl and the expected message, where
  // undefined means no message and a launch. In the last row canLaunchUrl would say yes, so the
  // refusal has to come from the missing address.
  test.each([
    ['can be opened', 'https://deals.example.in/kotak-811?ref=10452', true, undefined],
    [
      'cannot be opened',
      'https://deals.example.in/kotak-811?ref=10452',
      false,
      'Not able to open this deal!',
    ],
    ['is missing', null, true, 'Not able to open this deal!'],
  ])(
    '"Try & Earn" with an address that %s keeps the pop-up open',
    async (_case, url, openable, message) => {
      jest.mocked(canLaunchUrl).mockResolvedValue(openable);
      serveHome(backEnd, {
        deals: newOffersReply({ HighlightedConversionOffer: highlightedCardJson({ URL: url }) }),
      });
      await renderPage('HomeTabPage', { tabIndex: 0 });
      await waitFor(() => expect(popUp()).not.toBeNull());
      await fireEvent.press(screen.getByText('Try & Earn'));
      await waitFor(() => expect(plainBars.current?.message).toBe(message));
      if (message === undefined) expect(launchUrl).toHaveBeenCalledWith(url);
      else expect(launchUrl).not.toHaveBeenCalled();
      expect(popUp()).not.toBeNull();
      expect(count('/HighlightsClose')).toBe(0);
    },
  );

  test('"Try & Earn" on iOS opens the deal in the in-app browser view', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Set here so that the test does not depend on an answer left by an earlier one.
    jest.mocked(canLaunchUrl).mockResolvedValue(true);
    const url = 'https://deals.example.in/kotak-811?ref=10452';
    serveHome(backEnd, {
      deals: newOffersReply({ HighlightedConversionOffer: highlightedCardJson({ URL: url }) }),
    });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    await fireEvent.press(screen.getByText('Try & Earn'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url));
    expect(launchUrl).not.toHaveBeenCalled();
    expect(popUp()).not.toBeNull();
  });
});

describe('the actions of a card', () => {
  // The chat text contains a rupee sign, an ampersand, a line break and a link, so any escaping or
  // trimming on the way to a share target would show up in the comparisons.
  const deal = offerJson({
    OfferWAShareContent: 'Chat text: ₹200 & more\nhttps://tmvk.in/d301',
    OfferWAStatus: 'Status text',
  });

  beforeEach(() => {
    jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
  });

  // Serves a single deal without a highlight, so no pop-up competes with the card for labels such
  // as "Chats". The result is limited to that card, and its queries do not see the rest of the
  // page.
  async function firstCard() {
    serveHome(backEnd, {
      deals: newOffersReply({ ConversionOffersList: [deal], HighlightedConversionOffer: null }),
    });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards()).toHaveLength(1));
    return within(cards()[0]!);
  }

  test('"Chats", "Copy" and share pass the chat text; "Status" the status text', async () => {
    const card = await firstCard();
    await fireEvent.press(card.getByText('Chats'));
    await fireEvent.press(card.getByText('Status'));
    await fireEvent.press(card.getByText('Copy'));
    await fireEvent.press(card.getByLabelText('Share'));
    await waitFor(() => expect(plainBars.current?.message).toBe('Offer copied to clipboard'));
    // The calls are compared in order: "Chats" was pressed first, so the chat text comes before
    // the status text.
    expect(jest.mocked(Share.shareSingle).mock.calls.map(([options]) => options.message)).toEqual([
      deal.OfferWAShareContent,
      deal.OfferWAStatus,
    ]);
    expect(clipboard.text).toBe(deal.OfferWAShareContent);
    expect(SystemShare.share).toHaveBeenCalledWith({ message: deal.OfferWAShareContent });
    // The card itself opens the detail page when tapped, so an unchanged stack shows that its
    // action buttons do not pass their taps on to it.
    expect(stack()).toEqual(['HomeTabPage']);
  });

  test.each([
    ['"Details"', (card: ReturnType<typeof within>) => card.getByText('Details')],
    ['the card itself', (card: ReturnType<typeof within>) => card.getByText('Payout')],
  ])('%s opens the deal detail page with the deal', async (_case, target) => {
    const card = await firstCard();
    await fireEvent.press(target(card));
    expect(stack()).toEqual(['HomeTabPage', 'OfferDetailPage']);
    expect(await screen.findByText(String(deal.OfferDescription))).toBeOnTheScreen();
  });
});

describe('the per-click variant', () => {
  beforeEach(() => {
    serveHome(backEnd, {
      deals: newOffersReply({
        HighlightedConversionOffer: null,
        HighlightedClickOffer: highlightedCardJson({
          Price: '₹1.25',
          chatcontent: 'Click chat',
          statuscontent: 'Click status',
        }),
        ClickOffersList: [clickOfferJson()],
      }),
    });
    // Registered after the replies are set, because the controller sends its own "/Deals" request
    // at registration, and before rendering, so that the page starts with the category set below.
    const offers = Registry.put(new OfferController());
    // Empties the observable array and inserts the one category in place, so anything already
    // observing that array sees the change. runInAction makes it a single MobX update.
    runInAction(() => offers.newCategoryList.splice(0, offers.newCategoryList.length, 'Per Click'));
  });

  test('shows the click payout text as it comes, and writes no logo line', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The price is found as one text including its sign, unlike the per-conversion card, where "₹"
    // and "200" are separate texts.
    expect(within(cards()[0]!).getByText('₹1.25')).toBeOnTheScreen();
    expect(consoleLines().some((line) => line.startsWith('OfferLogo : '))).toBe(false);
    await fireEvent.press(within(cards()[0]!).getByText('Details'));
    expect(stack()).toEqual(['HomeTabPage', 'OfferNewDetailPage']);
  });

  test('its pop-up shares without closing; a tap outside its buttons sends "ClickOffer"', async () => {
    jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(popUp()).not.toBeNull());
    // The queries are limited to the pop-up because the card behind it has buttons with the same
    // labels.
    const box = within(popUp()!);
    await fireEvent.press(box.getByText('Copy'));
    await fireEvent.press(box.getByText('Status'));
    await fireEvent.press(box.getByText('Chats'));
    await fireEvent.press(box.getByLabelText('Share'));
    expect(popUp()).not.toBeNull();
    expect(jest.mocked(Share.shareSingle).mock.calls.map(([options]) => options.message)).toEqual([
      'Click status',
      'Click chat',
    ]);
    await waitFor(() => expect(clipboard.text).toBe('Click chat'));
    expect(SystemShare.share).toHaveBeenCalledWith({ message: 'Click chat' });
    // Checked before the next tap, so the single request counted later belongs to that tap and not
    // to the four share actions.
    expect(count('/HighlightsClose')).toBe(0);

    await fireEvent.press(box.getByText('₹1.25'));
    expect(popUp()).toBeNull();
    await waitFor(() => expect(count('/HighlightsClose')).toBe(1));
    const close = backEnd.requests.find((request) => request.path === '/HighlightsClose');
    expect(close?.query).toEqual([['section', 'ClickOffer']]);
  });

  test.each([
    ['a card', 3, () => cards()[0]],
    ['the pop-up', 2, () => popUp()],
  ])('the white dividers of %s are %d wide', async (_where, width, find) => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(find()).toBeTruthy());
    // getAllByTestId throws when it finds none, so the loop cannot pass without checking at least
    // one divider.
    for (const divider of within(find()!).getAllByTestId('strip-divider')) {
      const style = StyleSheet.flatten(divider.props.style);
      // The width seen on screen is the line plus its margin on both sides: a line of 1 with
      // margins of 1 would give 1 + 2 * 1 = 3. A divider lacking either value gives NaN and fails.
      expect(Number(style.width) + 2 * Number(style.marginHorizontal)).toBe(width);
    }
  });

  test('the tour steps are the app-bar step and the first per-click card', async () => {
    // Undoes the flag set before each test, and must come before rendering for the tour to appear.
    storage.remove('offerDone');
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // Allows the tour up to three seconds to appear, instead of the library's default of one.
    await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 });
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(englishTourTexts[1])).toBeOnTheScreen();
    expect(screen.getByText('2 OF 2')).toBeOnTheScreen();
  });
});

describe('a long deal list', () => {
  test('mounts only a window of its 1,000 rows', async () => {
    // Adding 1 to the index gives the ids 1 to 1000, so no two rows share one.
    const many = Array.from({ length: 1000 }, (_, index) => offerJson({ OfferID: index + 1 }));
    serveHome(backEnd, {
      deals: newOffersReply({ ConversionOffersList: many, HighlightedConversionOffer: null }),
    });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Lets the list mount any further batches first; counting at the first card could miss rows
    // added a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const mounted = cards().length;
    expect(mounted).toBeLessThan(60);
    // All 1,000 deals are in the list's data, so the small number of cards comes from windowing
    // and not from lost deals.
    expect(screen.getByTestId('deal-list').props.data).toHaveLength(1000);
  });
});
