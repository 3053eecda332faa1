// Opening a deal's page from the pop-up and from the details, without a screen.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { consoleLines } from '../../../test/console';
import { plainBars } from '../../navigation/message_bars';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';
import { previewDeal, tryAndEarn } from './deal_links';

// With these mocks the code under test still makes its own decisions, but no address leaves the
// test. By default both calls succeed.
jest.mock('../../platform/url_launcher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const dealPage = 'https://deals.example.in/kotak-811?ref=10452';
const notOpenable = 'Not able to open this deal!';
const cannotLaunch = "URL can't be launched.";

/**
 * `false` means the launcher answers no; 'throws' means the question itself fails. Both must end
 * in the same refusal.
 */
type Openable = boolean | 'throws';

/**
 * Clearing drops the recorded calls but keeps mock implementations, so the answer of
 * `canLaunchUrl` is set anew each time. Otherwise a rejection from an earlier case would carry
 * over.
 */
function arrange(os: typeof Platform.OS, openable: Openable) {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', os);
  if (openable === 'throws') jest.mocked(canLaunchUrl).mockRejectedValue(new Error('no launcher'));
  else jest.mocked(canLaunchUrl).mockResolvedValue(openable);
}

/** Where the address went: outside the app, into the in-app browser view, or nowhere. */
function openedWith() {
  // Each entry is the argument list of one call, so a single launch reads `[[address]]`. A second
  // launch or an extra argument would break the comparison.
  return {
    outside: jest.mocked(launchUrl).mock.calls,
    inApp: jest.mocked(WebBrowser.openBrowserAsync).mock.calls,
  };
}

// Both functions run through the same cases and differ only in how they refuse: `tryAndEarn` shows
// a bar and logs nothing, `previewDeal` logs a line and shows no bar.
describe.each([
  ['tryAndEarn', tryAndEarn, { message: notOpenable, lines: [] }],
  ['previewDeal', previewDeal, { message: undefined, lines: [cannotLaunch] }],
] as const)('%s', (_name, open, refusal) => {
  // The missing and the empty address run with a launcher that would say yes, so the refusal has
  // to come from the check of the address itself.
  it.each<[string, typeof Platform.OS, string | undefined, Openable]>([
    ['cannot be opened', 'android', dealPage, false],
    ['makes the launcher fail', 'android', dealPage, 'throws'],
    ['is missing', 'android', undefined, true],
    ['is empty', 'android', '', true],
  ])('opens nothing when the address %s', async (_case, os, address, openable) => {
    arrange(os, openable);
    await open(address);
    expect(openedWith()).toEqual({ outside: [], inApp: [] });
    expect(plainBars.current?.message).toBe(refusal.message);
    expect(consoleLines()).toEqual(refusal.lines);
  });

  // The functions under test do not look at the platform; the choice is made beneath them, in the
  // in-app browser's default mode.
  it.each<[typeof Platform.OS, 'outside' | 'inApp']>([
    ['android', 'outside'],
    ['ios', 'inApp'],
  ])('on %s opens an openable address %s', async (os, where) => {
    arrange(os, true);
    await open(dealPage);
    expect(canLaunchUrl).toHaveBeenCalledWith(dealPage);
    expect(openedWith()).toEqual({
      outside: where === 'outside' ? [[dealPage]] : [],
      inApp: where === 'inApp' ? [[dealPage]] : [],
    });
    expect(plainBars.current).toBeUndefined();
    expect(consoleLines()).toEqual([]);
  });
});

// Here the check succeeds and the launch then fails. `tryAndEarn` catches that separately and
// stays silent, while `previewDeal` has one `try` around both steps and goes on to its log line.
it("tryAndEarn shows nothing when the launcher itself fails; the preview says it can't", async () => {
  arrange('android', true);
  jest.mocked(launchUrl).mockRejectedValue(new Error('no browser'));
  await tryAndEarn(dealPage);
  expect(plainBars.current).toBeUndefined();
  expect(consoleLines()).toEqual([]);
  await previewDeal(dealPage);
  expect(plainBars.current).toBeUndefined();
  expect(consoleLines()).toEqual([cannotLaunch]);
});
