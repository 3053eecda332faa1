/*
 * Checks both ways a message leaves for Telegram or Facebook. The imported functions run against a
 * mocked react-native-share, whose shareSingle records what it was handed; the browser versions
 * run against a fake window whose open does the same. Both recorders are shared by the tests of
 * their group, so they are cleared before each test.
 */
import Share from 'react-native-share';
import { shareToFacebook, shareToTelegram, type SocialShare } from './social_share';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself.
jest.mock('react-native-share', () => {
  const Social = { Telegram: 'telegram', Facebook: 'facebook' };
  const shareSingle = jest.fn(async () => ({ success: true, message: '' }));
  return { __esModule: true, Social, default: { Social, shareSingle } };
});

const message = 'Earn with me \n https://tamvik.page.link/ref10452';

describe('social sharing', () => {
  // Clears the recorded calls only; the successful answer set in the factory stays.
  beforeEach(() => jest.mocked(Share.shareSingle).mockClear());

  it('hands the message alone to Telegram', async () => {
    await shareToTelegram(message);
    expect(Share.shareSingle).toHaveBeenCalledWith({ social: 'telegram', message });
  });

  it('hands the message and the link to Facebook', async () => {
    await shareToFacebook(message, 'https://tamvik.page.link/ref10452');
    expect(Share.shareSingle).toHaveBeenCalledWith({
      social: 'facebook',
      message,
      url: 'https://tamvik.page.link/ref10452',
    });
  });

  it('treats a missing app or a cancelled share as no failure', async () => {
    // Rejects just the next call, so later shares succeed again.
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareToTelegram(message)).resolves.toBeUndefined();
  });
});

// The web stand-in, loaded by its own file name (Jest would pick the phone's module).
describe('social sharing in the browser', () => {
  const web = jest.requireActual<SocialShare>('./social_share.web.ts');
  const browser = globalThis as { window?: unknown };
  const saved = browser.window;
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // Set after the module is loaded, which is early enough: window is read only when a share is
    // made.
    browser.window = { open };
  });
  afterEach(() => {
    browser.window = saved;
  });

  it("opens Telegram's and Facebook's share pages with the encoded message in a new window", async () => {
    await web.shareToTelegram(message);
    await web.shareToFacebook(message, 'https://tamvik.page.link/ref10452');
    // Comparing the whole call list also fixes the order and rules out extra windows. The line
    // break in the message must arrive as %0A, since an address with a raw blank or control
    // character is refused before open is reached.
    expect(open.mock.calls).toStrictEqual([
      [
        'https://t.me/share/url?url=Earn%20with%20me%20%0A%20https%3A%2F%2Ftamvik.page.link%2Fref10452',
        '_blank',
        'noopener',
      ],
      [
        'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Ftamvik.page.link%2Fref10452' +
          '&quote=Earn%20with%20me%20%0A%20https%3A%2F%2Ftamvik.page.link%2Fref10452',
        '_blank',
        'noopener',
      ],
    ]);
  });
});
