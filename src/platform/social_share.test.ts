/*
 * Checks what the phone's sharing functions pass to react-native-share, which is replaced by a
 * mock, and that a rejected share never reaches the caller. The mock succeeds unless a test queues
 * a rejection, and its recorded calls are cleared before each test.
 */
import Share from 'react-native-share';
import { shareToFacebook, shareToTelegram } from './social_share';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself. Social
// appears both as a named export and on the default export, as in the library.
jest.mock('react-native-share', () => {
  const Social = { Telegram: 'telegram', Facebook: 'facebook' };
  const shareSingle = jest.fn(async () => ({ success: true, message: '' }));
  return { __esModule: true, Social, default: { Social, shareSingle } };
});

const message = 'Earn with me \n https://tamvik.page.link/ref10452';

describe('social sharing', () => {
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
    // Rejects the next call only; later calls resolve again. The catch inside shareToTelegram
    // turns the rejection into a normal finish.
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareToTelegram(message)).resolves.toBeUndefined();
  });
});
