// The forced-update check without a screen: the console lines, the remote settings, and the
// notice it asks the app frame to open.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { consoleLines } from '../../test/console';
import {
  activatedValues,
  fetchAndActivate,
  remoteConfigInstance,
  remoteValues,
} from '../../test/mocks/firebase_remote_config';
import { Settings } from '../app/settings';
import { openDialogs } from '../navigation/dialogs';
import { appVersion } from '../platform/app_version';
import { floatingPointText, openStoreListing, versionCheck, versionNumber } from './version_check';

// Jest moves this call above the imports, so the code under test also gets the mocked
// `appVersion`. The value 1.0.0 holds until a test sets another.
jest.mock('../platform/app_version', () => ({ appVersion: jest.fn(() => '1.0.0') }));

const failureLine = 'Unable to fetch remote config. Cached or default values will be used';

/** The dialogs open now, by name, and whether the back key may close each. */
const notices = () =>
  openDialogs.map((dialog) => ({
    content: dialog.content,
    closeOnBack: dialog.options.closeOnBack,
  }));

describe('versionNumber', () => {
  // The expected numbers are the text with its dots taken out and read as one number, so 1.1.0
  // gives 110. Spaces around the text, a sign and an exponent are accepted; an inner space, a
  // letter or an unfinished exponent gives undefined, as does empty text.
  it.each([
    ['1.0.10', 1010],
    ['1.1.0', 110],
    [' 1.0.9 ', 109],
    ['2', 2],
    ['', undefined],
    ['1.0.a', undefined],
    ['1. 0', undefined],
    ['+1.1.0', 110],
    ['-1.1.0', -110],
    ['v1.1.0', undefined],
    ['1e5', 100000],
    ['1E5', 100000],
    ['1e+5', 100000],
    ['25e-2', 0.25],
    ['1e10', 1e10],
    ['1e', undefined],
  ])('reads %j as %s', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  // A whole number gains ".0", while 0.25 stays as it is. 1e21 is already printed with an exponent
  // by JavaScript and gains nothing.
  it.each([
    [1010, '1010.0'],
    [-110, '-110.0'],
    [1e10, '10000000000.0'],
    [0.25, '0.25'],
    [1e21, '1e+21'],
  ])('prints %s in floating-point form as %j', (value, text) => {
    expect(floatingPointText(value)).toBe(text);
  });
});

describe('versionCheck', () => {
  // The remote values and the mock's recorded calls are shared by the whole file, so without this
  // reset the call counts checked below would include earlier tests.
  beforeEach(() => {
    remoteValues.clear();
    fetchAndActivate.mockClear();
  });

  function onPlatform(os: 'android' | 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
  }

  // An undefined `required` leaves the remote values untouched, so a case can arrange its own
  // before calling this.
  async function check(installed: string | undefined, required: string | undefined) {
    jest.mocked(appVersion).mockReturnValue(installed);
    if (required !== undefined) remoteValues.set('force_update_current_version', required);
    await versionCheck();
  }

  // The third and fourth columns are the numbers as printed to the console, installed first. 109
  // against 1010 opens a notice, while equal versions, 120 against 120, open none.
  it.each([
    ['1.0.9', '1.0.10', '109.0', '1010.0', true],
    ['1.0.10', '1.1.0', '1010.0', '110.0', false],
    ['1.2.0', '1.2.0', '120.0', '120.0', false],
    ['1.0.0', '1.0.1', '100.0', '101.0', true],
  ])(
    'installed %s, required %s: compares %s with %s; update notice %s',
    async (installed, required, installedLine, requiredLine, notice) => {
      onPlatform('android');
      await check(installed, required);
      expect(consoleLines()).toEqual([
        'version check',
        `${installedLine} ************************`,
        `${requiredLine} &&&&&&&&&&&&&&&&&&&&&&`,
      ]);
      expect(notices()).toEqual(notice ? [{ content: 'VersionDialog', closeOnBack: false }] : []);
    },
  );

  it('opens one more notice for each check that finds the app outdated', async () => {
    onPlatform('android');
    // Both checks use the same versions, so it does not matter how they interleave: each compares
    // 100 with 101 and opens its own notice.
    await Promise.all([check('1.0.0', '1.0.1'), check('1.0.0', '1.0.1')]);
    expect(notices()).toHaveLength(2);
  });

  it('fetches with a 10 second time-out and at most every 10 minutes, with no defaults of its own', async () => {
    await check('1.0.0', '1.0.0');
    // Both settings are in milliseconds: 10 × 1000 for the time-out and 10 × 60 × 1000 for the
    // interval.
    expect(remoteConfigInstance.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 600000,
    });
    expect(remoteConfigInstance.defaultConfig).toBeUndefined();
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('shows no notice on iOS, however old the app', async () => {
    onPlatform('ios');
    // The numbers would be 100 against 900, a gap that opens a notice on Android, so the platform
    // alone accounts for the empty list.
    await check('1.0.0', '9.0.0');
    expect(openDialogs.length).toBe(0);
  });

  // Each case leaves the check without a usable required version in a different way. In the third,
  // the activated 9.0.0 would call for a notice if it were still used. The rejection in the fourth
  // applies to a single call, so later tests fetch normally.
  it.each([
    ['the remote value is empty', () => remoteValues.set('force_update_current_version', '')],
    ['the server has no such value', () => remoteValues.set('refer_text', '{}')],
    [
      'the server dropped a value an earlier run activated',
      () => activatedValues.set('force_update_current_version', '9.0.0'),
    ],
    [
      'the fetch fails',
      () => fetchAndActivate.mockRejectedValueOnce(new Error('[remote-config/failure]')),
    ],
  ])('writes the failure line and shows nothing when %s', async (_case, arrange) => {
    onPlatform('android');
    arrange();
    await check('1.0.0', undefined);
    // The installed version is printed before the fetch result is known; the failure line then
    // stands where the required version would be.
    expect(consoleLines()).toEqual([
      'version check',
      '100.0 ************************',
      failureLine,
    ]);
    expect(openDialogs.length).toBe(0);
  });

  it.each<[string, string | undefined]>([
    ['no number', 'beta'],
    ['unknown to the platform', undefined],
  ])('ends before the remote step when the installed version is %s', async (_case, installed) => {
    onPlatform('android');
    // The required 9.0.0 is above the versions used here, so a check that went on to the remote
    // step would have something to act on.
    await check(installed, '9.0.0');
    expect(consoleLines()).toEqual(['version check']);
    expect(fetchAndActivate).not.toHaveBeenCalled();
    expect(openDialogs.length).toBe(0);
  });
});

describe('openStoreListing', () => {
  // The second test expects no call to `openURL`, so the call made by the first must be forgotten.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('opens the store listing outside the app', async () => {
    await openStoreListing();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(Settings.storeListingAddress);
    expect(Linking.openURL).toHaveBeenCalledWith(Settings.storeListingAddress);
  });

  it('writes the failure to the console only, when the listing cannot be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    // The promise still resolves, so a caller needs no error handling of its own; the console line
    // is the only trace.
    await expect(openStoreListing()).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(consoleLines()).toEqual([`Error: Could not launch ${Settings.storeListingAddress}`]);
  });
});
