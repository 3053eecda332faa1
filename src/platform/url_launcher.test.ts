// What the launcher hands on, on the phone (through expo-linking) and on the web (a new
// window): the same addresses on both, whatever a reply or a setting carries.
import * as Linking from 'expo-linking';
import type { UrlLauncher } from './url_launcher';
import * as phone from './url_launcher.native';

const web = jest.requireActual<UrlLauncher>('./url_launcher.web.ts');

const opened = [
  ['a web page', 'https://deals.example.in/kotak-811?ref=10452'],
  ['a plain-HTTP page', 'http://deals.example.in/offer#terms'],
  ['a scheme in capitals', 'HTTPS://Deals.Example.in/'],
  ['click-to-chat', 'https://wa.me/?text=Earn%20with%20me'],
  ['a mail link with a subject', 'mailto:support@tamvik.in?subject=Help%20please'],
  ['a number to dial', 'tel://+919876543210'],
  ['a number without slashes', 'tel:9876543210'],
];

const refused = [
  ['script', 'javascript:alert(document.cookie)'],
  ['script behind a tab', 'java\tscript:alert(1)'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
  ['a file', 'file:///data/data/in.tamvik.app/shared_prefs/user.xml'],
  ['a content provider', 'content://com.android.contacts/contacts'],
  ['inline data', 'data:text/html,<script>alert(1)</script>'],
  ["the app's own scheme", 'tamvik://share?referalId=1'],
  ["WhatsApp's scheme", 'whatsapp://send?text=hi'],
  ['a store scheme', 'market://details?id=com.evil'],
  ['a text message', 'sms:+919876543210?body=STOP'],
  ['a page without a host', 'https://'],
  ['a page without slashes', 'https:deals.example.in'],
  ['a page with a login in front of the host', 'https://deals.example.in@evil.example/'],
  ['a leading blank', ' https://deals.example.in'],
  ['a blank inside', 'https://deals.example.in/a b'],
  ['a mail link without an address', 'mailto:'],
  ['a dial code', 'tel:*21*9999999999#'],
  ['a number with a blank', 'tel://+91 98765 43210'],
  ['a number with letters', 'tel://+91ABC'],
  ['two plus signs', 'tel://+91+123'],
  ['nothing', ''],
];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers set on the mocks. The answers are
  // therefore set again below; otherwise the false that a later test gives canOpenURL would stay
  // for the tests after it.
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('the phone launcher', () => {
  it.each(opened)('asks the system and opens %s', async (_case, address) => {
    expect(await phone.canLaunchUrl(address)).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    await phone.launchUrl(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each(refused)('never hands %s to the system', async (_case, address) => {
    expect(await phone.canLaunchUrl(address)).toBe(false);
    // launchUrl checks the address itself, so it refuses even when a caller has not asked
    // canLaunchUrl first.
    await expect(phone.launchUrl(address)).rejects.toThrow('Not an address the app opens');
    // Checked after both calls, so neither the question nor the opening may have reached
    // expo-linking.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("keeps the system's own answer for an address it cannot open", async () => {
    // The mail address passes the app's own check, so the false can only come from the system's
    // answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(await phone.canLaunchUrl('mailto:support@tamvik.in')).toBe(false);
  });
});

describe('the web launcher', () => {
  const globals = globalThis as { window?: unknown };
  const saved = globals.window;
  const open = jest.fn();
  // All tests here share one open mock, so its calls are cleared each time; without that, a window
  // opened by an accepted address would fail the refused rows that follow.
  beforeEach(() => {
    open.mockClear();
    // Being configurable lets this run again before each test and lets afterAll put the saved
    // value back.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
  });

  it.each(opened)('opens %s in a new window', async (_case, address) => {
    expect(await web.canLaunchUrl(address)).toBe(true);
    await web.launchUrl(address);
    // With 'noopener' the opened page gets no window.opener, and so no handle on the app's own
    // window.
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it.each(refused)('opens no window for %s', async (_case, address) => {
    expect(await web.canLaunchUrl(address)).toBe(false);
    await expect(web.launchUrl(address)).rejects.toThrow('Not an address the app opens');
    expect(open).not.toHaveBeenCalled();
  });
});
