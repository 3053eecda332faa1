// The web stand-in, loaded by its own file name (Jest would pick the phone's module).
import { Settings } from '../app/settings';
import type { ShareBridge } from './share';

const { shareBridge: webShare } = jest.requireActual<{ shareBridge: ShareBridge }>(
  './share.web.ts',
);

const globals = globalThis as { window?: unknown; navigator?: unknown };
/**
 * Taken when the file loads, before a test swaps either global, so the clean-up has the real
 * values to put back.
 */
const saved = { window: globals.window, navigator: globals.navigator };

afterEach(() => {
  // Puts back the click-to-chat setting that a test replaced; otherwise a refused address would
  // carry over into later tests.
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'window', {
    value: saved.window,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: saved.navigator,
    configurable: true,
    writable: true,
  });
});

function setGlobal(name: 'window' | 'navigator', value: object) {
  // Defining the property also works where the global is a getter without a setter, which a plain
  // assignment could not replace. It stays configurable so that the next test and the clean-up can
  // define it again.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

describe('sharing in the browser', () => {
  test('WhatsApp: the click-to-chat address with the encoded text, in a new window', async () => {
    const open = jest.fn();
    setGlobal('window', { open });
    await webShare.shareToWhatsApp('Hi & ₹');
    // The space becomes %20, "&" becomes %26 and the rupee sign its three UTF-8 bytes, %E2%82%B9.
    // A bare "&" would end the text parameter after "Hi ".
    expect(open).toHaveBeenCalledWith(
      Settings.clickToChatAddress + '?text=Hi%20%26%20%E2%82%B9',
      '_blank',
      'noopener',
    );
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)//'],
    ["WhatsApp's own scheme", 'whatsapp://send'],
    ['a page without a host', 'https://'],
  ])('WhatsApp: a click-to-chat setting that is %s opens nothing', async (_, address) => {
    jest.replaceProperty(Settings, 'clickToChatAddress', address);
    const open = jest.fn();
    setGlobal('window', { open });
    // The refusal is silent: openInNewWindow answers false, and shareToWhatsApp drops that answer
    // instead of rejecting.
    await expect(webShare.shareToWhatsApp('Hi')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  test('the share sheet: the browser share with the text where there is one', async () => {
    const share = jest.fn(async () => undefined);
    setGlobal('navigator', { share });
    await webShare.openShareSheet('Deal text');
    expect(share).toHaveBeenCalledWith({ text: 'Deal text' });
  });

  test('the share sheet: nothing where the browser has no share', async () => {
    // An object without share, not a missing navigator, so the check on the type of
    // navigator.share is what ends the call.
    setGlobal('navigator', {});
    await expect(webShare.openShareSheet('Deal text')).resolves.toBeUndefined();
  });
});
