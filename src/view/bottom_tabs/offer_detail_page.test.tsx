/*
 * Covers the deal detail page, its report and the per-click detail page by rendering each with a
 * deal built from server-style JSON. Taps end in mocks of the launcher, the browser view, the
 * share module and the clipboard, and the tests read which one was called and with what text. The
 * mocks keep their recorded calls until the setup before each test clears them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform, Share as SystemShare } from 'react-native';
import Share from 'react-native-share';
import { consoleLines } from '../../../test/console';
import { signIn } from '../../../test/deals_back_end';
import { clipboard } from '../../../test/mocks/expo_clipboard';
import { renderPage, stack } from '../../../test/render';
import {
  clickOfferJson,
  eventJson,
  offerJson,
  type JsonObject,
} from '../../../test/reply_factories';
import { OffersListSchema, type OffersList } from '../../model/offers';
import { plainBars } from '../../navigation/message_bars';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';

// Both answer true by default, so a link counts as openable unless a test says otherwise.
jest.mock('../../platform/url_launcher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

// The video view itself is tested on its own; here only what the page hands it.
jest.mock('./video_items', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and cannot use
  // the one imported by the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoItems: ({ youtubeId, isYoutube }: { youtubeId: string; isYoutube: boolean }) => (
      <View testID={`video-${youtubeId}`} accessibilityHint={isYoutube ? 'youtube' : 'file'} />
    ),
  };
});

/**
 * Going through the schema gives the page a deal parsed from raw JSON, so overrides use the
 * server's field names, such as "VideoFile".
 */
const deal = (overrides: JsonObject = {}): OffersList =>
  OffersListSchema.parse(offerJson(overrides));
const clickDeal = (overrides: JsonObject = {}): OffersList =>
  OffersListSchema.parse(clickOfferJson(overrides));

beforeEach(() => {
  // This forgets recorded calls but keeps the behaviour of mocks. An answer set with
  // mockResolvedValue therefore carries over, and tests that depend on can-open set it themselves.
  jest.clearAllMocks();
  // On Android the WhatsApp buttons go through the share module, where the texts can be read; on
  // iOS they would open a click-to-chat address instead.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
  signIn();
});

/**
 * Messages sent straight to one app, in call order. The system share sheet is a separate mock and
 * does not appear in this list.
 */
const sharedTexts = () =>
  jest.mocked(Share.shareSingle).mock.calls.map(([options]) => options.message);

describe('the deal detail page', () => {
  test('shows the summary card and the labelled boxes from the deal as sent', async () => {
    await renderPage('OfferDetailPage', { offer: deal() });
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    expect(screen.getByText('Earnings: ₹ 350')).toBeOnTheScreen();
    // The rupee sign and the amount are separate texts on the card, and a string query matches a
    // whole text, so each is looked up alone.
    expect(screen.getByText('₹')).toBeOnTheScreen();
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.getByText('payout')).toBeOnTheScreen();
    for (const [title, text] of [
      ['Offer Details', 'Open a Kotak 811 savings account online in five minutes.'],
      ['Conversion Flow', 'Install the app, complete video KYC and add money.'],
      ['Parameters', 'Only new customers. Payout after the first deposit.'],
    ]) {
      expect(screen.getByText(title!)).toBeOnTheScreen();
      expect(screen.getByText(text!)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Copy')).toBeNull();
  });

  // The id is what follows the last "=": "v?a=1&v=xyz" gives "xyz", and a text without "=" is
  // taken whole. An expected undefined means that no video area is drawn.
  test.each([
    ['a watch link', 'aBcD3fGh1Jk', 'https://www.youtube.com/watch?v=aBcD3fGh1Jk'],
    ['two "="', 'xyz', 'https://example.in/v?a=1&v=xyz'],
    ['no "="', 'plainVideoId', 'plainVideoId'],
    ['an id that could hold script', '', "https://example.in/v?v=x');alert(1);//"],
    ['an empty text', undefined, ''],
    ['no video', undefined, null],
  ])('a "VideoFile" with %s gives the video id %j', async (_case, id, videoFile) => {
    await renderPage('OfferDetailPage', { offer: deal({ VideoFile: videoFile }) });
    if (id === undefined) expect(screen.queryByTestId('deal-video')).toBeNull();
    else expect(screen.getByTestId(`video-${id}`).props.accessibilityHint).toBe('youtube');
  });

  test('"Status" passes the status text, "Chats" and share the chat text', async () => {
    // Two different texts show which field each button passes on, and the "₹" and "&" show that
    // neither is escaped on the way.
    const offer = deal({ OfferWAStatus: 'Status ₹', OfferWAShareContent: 'Chat & more' });
    await renderPage('OfferDetailPage', { offer });
    await fireEvent.press(screen.getByText('Status'));
    await fireEvent.press(screen.getByText('Chats'));
    await fireEvent.press(screen.getByLabelText('Share'));
    // Three presses but two entries, since Share opens the system sheet, which is checked next.
    expect(sharedTexts()).toEqual(['Status ₹', 'Chat & more']);
    await waitFor(() => expect(SystemShare.share).toHaveBeenCalledWith({ message: 'Chat & more' }));
  });

  test.each([
    [true, true],
    [false, false],
  ])('the preview with can-open %s opens the deal page: %s', async (openable, opened) => {
    jest.mocked(canLaunchUrl).mockResolvedValue(openable);
    await renderPage('OfferDetailPage', { offer: deal() });
    await fireEvent.press(screen.getByLabelText('Preview deal'));
    // The page asks whether the address can be opened before it opens it, so the test waits for
    // the question first.
    await waitFor(() =>
      expect(canLaunchUrl).toHaveBeenCalledWith('https://deals.example.in/kotak-811?ref=10452'),
    );
    if (opened)
      expect(launchUrl).toHaveBeenCalledWith('https://deals.example.in/kotak-811?ref=10452');
    else {
      expect(launchUrl).not.toHaveBeenCalled();
      expect(consoleLines()).toContain("URL can't be launched.");
    }
    // Neither outcome shows the member a message; a refusal only leaves a console line.
    expect(plainBars.current).toBeUndefined();
  });

  test('on iOS the preview opens the deal page in the in-app browser view', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Set again because the preceding table ends with an answer of false, which clearing the mocks
    // does not undo.
    jest.mocked(canLaunchUrl).mockResolvedValue(true);
    await renderPage('OfferDetailPage', { offer: deal() });
    await fireEvent.press(screen.getByLabelText('Preview deal'));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://deals.example.in/kotak-811?ref=10452',
      ),
    );
    expect(launchUrl).not.toHaveBeenCalled();
  });

  test('"Report" opens the report of the deal; the back arrow pops it', async () => {
    await renderPage('OfferDetailPage', { offer: deal() });
    await fireEvent.press(screen.getByText('Report'));
    // The report goes on top of the detail page, so one press on Back uncovers the same deal.
    expect(stack()).toEqual(['OfferDetailPage', 'OfferEventPage']);
    expect(await screen.findByText('Clicks: 42')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(stack()).toEqual(['OfferDetailPage']);
  });
});

describe('the deal report', () => {
  test('shows the totals without a rupee sign, the header and one row per event in order', async () => {
    // The second event has 50 as both payout and earning, which is why "₹50" is expected twice
    // below, while the first event's 150 and 300 appear once each.
    await renderPage('OfferEventPage', {
      offer: deal({
        EventsList: [
          eventJson(),
          eventJson({ EventName: 'First deposit', EventPrice: 50, Conversions: 1, Earning: 50 }),
        ],
      }),
    });
    expect(screen.getByRole('header', { name: 'Report' })).toBeOnTheScreen();
    for (const text of ['Clicks: 42', 'Conversions: 3', 'Earnings: 350']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Event', 'Conversions', 'Payout', 'Earning']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matches come back in the order they are drawn, so the texts of the name cells give the row
    // order.
    const names = screen
      .getAllByText(/Account opened|First deposit/)
      .map((row) => row.props.children);
    expect(names).toEqual(['Account opened', 'First deposit']);
    expect(screen.getByText('₹150')).toBeOnTheScreen();
    expect(screen.getByText('₹300')).toBeOnTheScreen();
    expect(screen.getAllByText('₹50')).toHaveLength(2);
  });

  // A null list and an empty one must look the same: the totals come from the deal itself and do
  // not need any events.
  test.each([
    ['absent', null],
    ['empty', []],
  ])('with its event list %s shows the totals and header and no rows', async (_case, events) => {
    await renderPage('OfferEventPage', { offer: deal({ EventsList: events }) });
    expect(screen.getByText('Event')).toBeOnTheScreen();
    expect(screen.getByText('Clicks: 42')).toBeOnTheScreen();
    expect(screen.queryByText('Account opened')).toBeNull();
  });
});

describe('the per-click deal detail page', () => {
  test('shows the click payout as sent, the click earnings and clicks, and no report', async () => {
    await renderPage('OfferNewDetailPage', { offer: clickDeal() });
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    // The decimals must survive unrounded. The sample figures agree with each other: 15 clicks at
    // 1.25 make 18.75.
    expect(screen.getByText('₹1.25')).toBeOnTheScreen();
    expect(screen.getByText('payout')).toBeOnTheScreen();
    // This page writes a space before the colon, unlike the other detail page, and the match is
    // exact.
    expect(screen.getByText('Earnings : 18.75')).toBeOnTheScreen();
    expect(screen.getByText('Clicks : 15')).toBeOnTheScreen();
    expect(screen.getByText('Offer Details')).toBeOnTheScreen();
    expect(
      screen.getByText('Open a Kotak 811 savings account online in five minutes.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByTestId('deal-video')).toBeNull();
  });

  test('"Copy", "Chats" and share pass the chat text; "Status" the status text', async () => {
    await renderPage('OfferNewDetailPage', {
      offer: clickDeal({ OfferWAStatus: 'Click status', OfferWAShareContent: 'Click chat' }),
    });
    await fireEvent.press(screen.getByText('Copy'));
    await fireEvent.press(screen.getByText('Status'));
    await fireEvent.press(screen.getByText('Chats'));
    await fireEvent.press(screen.getByLabelText('Share'));
    // The message is shown only after the clipboard has taken the text, so once it appears the
    // clipboard can be read.
    await waitFor(() => expect(plainBars.current?.message).toBe('Offer copied to clipboard'));
    expect(clipboard.text).toBe('Click chat');
    // "Copy" was pressed first but leaves no entry here, because it does not go through the share
    // module.
    expect(sharedTexts()).toEqual(['Click status', 'Click chat']);
    expect(SystemShare.share).toHaveBeenCalledWith({ message: 'Click chat' });
  });
});
