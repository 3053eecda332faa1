/*
 * Checks the three ways an offer's text leaves the app: to WhatsApp, to the clipboard and to the
 * system share sheet. The outward calls are mocked or spied on, so each test can compare exactly
 * what was handed over. One awkward text goes through all three and must arrive unchanged, except
 * in the iOS link, where it is encoded. Failures must resolve quietly, without a message bar.
 * Recorded calls are cleared before each test, so the checks that something was not called concern
 * that test alone.
 */
import { Platform, Share as SystemShare } from 'react-native';
import Share from 'react-native-share';
import { clipboard } from '../../../test/mocks/expo_clipboard';
import { Settings } from '../../app/settings';
import { plainBars } from '../../navigation/message_bars';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';
import { copyOfferText, sendToWhatsApp, shareOfferText } from './deal_sharing';

jest.mock('../../platform/url_launcher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => true),
}));

/**
 * Holds characters that have a meaning in an address (&, ?, #, %), a line break and letters
 * outside ASCII. A plain text would pass even if the encoding were left out.
 */
const awkwardText = 'Earn ₹200 & more?\nडील #1 (today!) ~ 50% off';
/**
 * Written out instead of computed, so the test does not repeat the encoding it checks. A space
 * becomes %20 and the rupee sign its three UTF-8 bytes, while brackets, "!" and "~" stay as they
 * are. A bare "&" would end the `text` parameter early.
 */
const encodedAwkwardText =
  'Earn%20%E2%82%B9200%20%26%20more%3F%0A%E0%A4%A1%E0%A5%80%E0%A4%B2%20%231%20(today!)%20~%2050%25%20off';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * This spy is on React Native's own share sheet; `Share` is the separate react-native-share
 * module, used for WhatsApp on Android.
 */
let systemShare: jest.SpiedFunction<typeof SystemShare.share>;
beforeEach(() => {
  jest.clearAllMocks();
  systemShare = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction' });
});

describe('sendToWhatsApp', () => {
  test('on iOS opens the click-to-chat address, outside the app, with the text encoded', async () => {
    onPlatform('ios');
    await sendToWhatsApp(awkwardText);
    const address = Settings.clickToChatAddress + '?text=' + encodedAwkwardText;
    // The same full address must be both asked about and opened.
    expect(canLaunchUrl).toHaveBeenCalledWith(address);
    expect(launchUrl).toHaveBeenCalledWith(address);
    expect(Share.shareSingle).not.toHaveBeenCalled();
  });

  test('on iOS without WhatsApp shows "whatsapp no installed" and opens nothing', async () => {
    onPlatform('ios');
    // Applies to one call only, after which the default answer of true is back.
    jest.mocked(canLaunchUrl).mockResolvedValueOnce(false);
    await sendToWhatsApp('Hi');
    expect(launchUrl).not.toHaveBeenCalled();
    expect(plainBars.current?.message).toBe('whatsapp no installed');
  });

  test('on Android hands the text unchanged to WhatsApp share, with no link or file', async () => {
    onPlatform('android');
    await sendToWhatsApp(awkwardText);
    // The object is compared as a whole, so an added link or file would fail here.
    expect(Share.shareSingle).toHaveBeenCalledWith({ social: 'whatsapp', message: awkwardText });
    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(plainBars.current).toBeUndefined();
  });

  // Both failures are arranged for either platform, but each platform meets just its own: iOS at
  // the launcher's check, Android at the share call.
  test.each(['ios', 'android'] as const)('a failure on %s shows nothing', async (os) => {
    onPlatform(os);
    jest.mocked(canLaunchUrl).mockRejectedValueOnce(new Error('no launcher'));
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('no WhatsApp'));
    await expect(sendToWhatsApp('Hi')).resolves.toBeUndefined();
    expect(plainBars.current).toBeUndefined();
  });
});

describe('copyOfferText', () => {
  test('puts the text unchanged on the clipboard, then shows the message', async () => {
    // A starting value other than undefined makes the later check fail if the clipboard was never
    // written, instead of passing by accident.
    let messageWhenWritten: unknown = 'not written';
    jest
      .mocked(jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard').setStringAsync)
      .mockImplementationOnce(async (value: string) => {
        // Captures the bar at the moment of writing. It must still be undefined then, which proves
        // the message comes after the write and not before.
        messageWhenWritten = plainBars.current;
        clipboard.text = value;
        return true;
      });
    await copyOfferText(awkwardText);
    expect(clipboard.text).toBe(awkwardText);
    expect(messageWhenWritten).toBeUndefined();
    expect(plainBars.current?.message).toBe('Offer copied to clipboard');
  });

  // The clipboard can refuse in two ways, by rejecting or by resolving to false, and neither may
  // claim that the offer was copied.
  test.each([
    ['fails', (mock: jest.Mock) => mock.mockRejectedValueOnce(new Error('denied'))],
    ['does not take the text', (mock: jest.Mock) => mock.mockResolvedValueOnce(false)],
  ])('shows nothing when the clipboard %s', async (_case, arrange) => {
    arrange(
      jest.mocked(
        jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard').setStringAsync,
      ),
    );
    await copyOfferText('Hi');
    expect(plainBars.current).toBeUndefined();
  });
});

describe('shareOfferText', () => {
  test('opens the share sheet with the text unchanged and no subject', async () => {
    await shareOfferText(awkwardText);
    // A single argument is expected, so a subject passed in a second one would fail the test.
    expect(systemShare).toHaveBeenCalledWith({ message: awkwardText });
  });

  test('a failing share sheet shows nothing', async () => {
    systemShare.mockRejectedValueOnce(new Error('dismissed'));
    await expect(shareOfferText('Hi')).resolves.toBeUndefined();
    expect(plainBars.current).toBeUndefined();
  });
});
