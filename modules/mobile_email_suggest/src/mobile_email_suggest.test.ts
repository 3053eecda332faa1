import { Linking, Platform } from 'react-native';
import { Settings } from '../../../src/app/settings';
import {
  installMobileEmailNative,
  removeMobileEmailNative,
} from '../../../test/mobile_email_native';
import { MobileEmailSuggest } from './mobile_email_suggest';
import { whatsAppChatAddress } from './mobile_email_suggest_channel';

afterEach(() => {
  removeMobileEmailNative();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the promise callbacks already queued, so a hand-over nobody awaits has
 * gone through its settled steps by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MobileEmailSuggest.getEmailId', () => {
  test.each([
    ['the picked address', async () => 'asha@example.in', 'asha@example.in'],
    ['none when nothing was picked', async () => null, null],
    ['none for an empty answer', async () => undefined, null],
  ])('answers %s', async (_, answer, expected) => {
    const native = installMobileEmailNative(answer);
    // getEmailId is a getter: reading it starts a new native call.
    await expect(MobileEmailSuggest.getEmailId).resolves.toBe(expected);
    expect(native.getEmailId).toHaveBeenCalledWith();
  });

  it('fails when the native side fails or answers no text', async () => {
    installMobileEmailNative(async () => {
      throw new Error('no accounts permission');
    });
    await expect(MobileEmailSuggest.getEmailId).rejects.toThrow('no accounts permission');
    // The cast gets a number past the compiler, so the channel's own typeof check has to reject
    // it.
    installMobileEmailNative(async () => 42 as unknown as string);
    await expect(MobileEmailSuggest.getEmailId).rejects.toThrow(TypeError);
  });

  it('picks nothing where the phone has no native side', async () => {
    await expect(MobileEmailSuggest.getEmailId).resolves.toBeNull();
  });
});

describe('MobileEmailSuggest.canPickEmail', () => {
  it('is true only while the phone has the native side', () => {
    expect(MobileEmailSuggest.canPickEmail).toBe(false);
    installMobileEmailNative();
    expect(MobileEmailSuggest.canPickEmail).toBe(true);
    removeMobileEmailNative();
    expect(MobileEmailSuggest.canPickEmail).toBe(false);
  });
});

describe('MobileEmailSuggest.shareMessageOnWhatsApp', () => {
  const text = 'Open an account ₹200\nअभी खाता खोलें';

  it('hands the text over unchanged and returns at once', () => {
    // Set once the native method runs. Until then the promise stays pending, so the checks below
    // pass only if the call doesn't wait for it.
    let finish: () => void = () => undefined;
    const native = installMobileEmailNative(
      undefined,
      () => new Promise((r) => (finish = () => r(null))),
    );
    expect(MobileEmailSuggest.shareMessageOnWhatsApp(text)).toBeUndefined();
    expect(native.whats_app_share_text).toHaveBeenCalledWith(text);
    finish();
  });

  it('swallows a failure of the native side', async () => {
    installMobileEmailNative(undefined, async () => {
      throw new Error('WhatsApp is not installed');
    });
    MobileEmailSuggest.shareMessageOnWhatsApp(text);
    await flush();
  });

  it('opens the click-to-chat address with the text where the phone has no native side', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    MobileEmailSuggest.shareMessageOnWhatsApp(text);
    await flush();
    // The rupee sign becomes its three UTF-8 bytes, %E2%82%B9, and the line break %0A.
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/?text=Open%20an%20account%20%E2%82%B9200%0A' +
        encodeURIComponent('अभी खाता खोलें'),
    );
    expect(whatsAppChatAddress('a&b')).toBe('https://wa.me/?text=a%26b');
  });

  /** What the browser is asked to open when the text is handed over there. */
  async function openedInBrowser(text: string) {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const browser = globalThis as unknown as { window: { open: typeof open } };
    // Plain assignment is unknown to jest.restoreAllMocks, so the old window is put back by hand,
    // even when the call throws.
    const saved = browser.window;
    browser.window = { open };
    try {
      MobileEmailSuggest.shareMessageOnWhatsApp(text);
      await flush();
    } finally {
      browser.window = saved;
    }
    return open.mock.calls;
  }

  it('opens the address in a new window in the browser', async () => {
    expect(await openedInBrowser('Hi there')).toStrictEqual([
      ['https://wa.me/?text=Hi%20there', '_blank', 'noopener'],
    ]);
  });

  it('opens nothing in the browser when the click-to-chat setting is no web page', async () => {
    // The address is built on each call, so the replaced setting takes effect here.
    jest.replaceProperty(Settings, 'clickToChatAddress', 'javascript:alert(document.cookie)//');
    expect(await openedInBrowser('Hi there')).toStrictEqual([]);
  });
});
