import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { sharedGroup } from '../test/accessibility';
import { consoleLines } from '../test/console';
import {
  activatedValues,
  fetchAndActivate,
  remoteConfigInstance,
  remoteValues,
} from '../test/mocks/firebase_remote_config';
import { renderPage, stack } from '../test/render';
import { Settings } from './app/settings';
import { LoginController } from './controller/login_controller';
import { floatingPointText, versionCheck, versionNumber } from './language_selection_page';
import { handleBackForDialogs, openDialogs } from './navigation/dialogs';
import { Registry } from './navigation/registry';
import { appVersion } from './platform/app_version';

jest.mock('./platform/app_version', () => ({ appVersion: jest.fn(() => '1.0.0') }));

const failureLine = 'Unable to fetch remote config. Cached or default values will be used';
const updateNotice =
  'For Best performance \n& New features, \nPlease update Tamvik \nto the latest version.';

function languageButton(label: string) {
  return screen.getByRole('radio', { name: label });
}

/** The label of the one checked language, as a screen reader finds it in its group. */
function checkedLanguage() {
  const group = sharedGroup(screen.getAllByRole('radio'), 'radiogroup');
  expect(group.label).toBe('Choose Your Mother Tongue');
  const checked = screen.getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(1);
  return within(checked[0]!).getByText(/./).props.children;
}

describe('LanguageSelection', () => {
  it('opens with Marathi chosen and moves the choice to the tapped button', async () => {
    await renderPage('LanguageSelection');
    expect(screen.getByText('Choose Your Mother Tongue')).toBeTruthy();
    expect(checkedLanguage()).toBe('मराठी');
    await fireEvent.press(languageButton('English'));
    expect(checkedLanguage()).toBe('English');
    expect(languageButton('मराठी').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    ['no button', undefined, 'Marathi'],
    ['मराठी', 'मराठी', 'Marathi'],
    ['हिन्दी', 'हिन्दी', 'Hindi'],
    ['English', 'English', 'English'],
  ])(
    'after tapping %s, "Next" keeps the language and opens the intro',
    async (_name, label, language) => {
      await renderPage('LanguageSelection');
      if (label !== undefined) await fireEvent.press(languageButton(label));
      await fireEvent.press(screen.getByText('Next'));
      expect(Registry.find(LoginController).language).toBe(language);
      expect(stack()).toEqual(['LanguageSelection', 'IntroPage']);
    },
  );
});

describe('versionNumber', () => {
  it.each([
    ['1.0.10', 1010],
    ['1.1.0', 110],
    [' 1.0.9 ', 109],
    ['2', 2],
    ['', undefined],
    ['1.0.a', undefined],
    ['1. 0', undefined],
  ])('reads %j as %s', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  it('prints numbers in floating-point form', () => {
    expect(floatingPointText(1010)).toBe('1010.0');
  });
});

describe('versionCheck', () => {
  let platform: { restore(): void } | undefined;

  beforeEach(() => {
    remoteValues.clear();
    fetchAndActivate.mockClear();
    // The console spy is shared by every test of the file.
    jest.mocked(console.log).mockClear();
  });

  afterEach(() => platform?.restore());

  function onPlatform(os: 'android' | 'ios') {
    platform = jest.replaceProperty(Platform, 'OS', os);
  }

  async function check(installed: string, required: string | undefined) {
    jest.mocked(appVersion).mockReturnValue(installed);
    if (required !== undefined) remoteValues.set('force_update_current_version', required);
    await act(() => versionCheck());
  }

  it.each([
    ['1.0.9', '1.0.10', '109.0', '1010.0', true],
    ['1.0.10', '1.1.0', '1010.0', '110.0', false],
    ['1.2.0', '1.2.0', '120.0', '120.0', false],
    ['1.0.0', '1.0.1', '100.0', '101.0', true],
  ])(
    'installed %s, required %s: compares %s with %s; update notice %s',
    async (installed, required, installedLine, requiredLine, notice) => {
      onPlatform('android');
      await renderPage('LanguageSelection');
      await check(installed, required);
      expect(consoleLines()).toEqual([
        'version check',
        `${installedLine} ************************`,
        `${requiredLine} &&&&&&&&&&&&&&&&&&&&&&`,
      ]);
      expect(screen.queryByText(updateNotice) !== null).toBe(notice);
    },
  );

  it('fetches with a 10 second time-out and at most every 10 minutes, with no defaults of its own', async () => {
    await check('1.0.0', '1.0.0');
    expect(remoteConfigInstance.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 600000,
    });
    expect(remoteConfigInstance.defaultConfig).toBeUndefined();
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('shows no notice on iOS, however old the app', async () => {
    onPlatform('ios');
    await renderPage('LanguageSelection');
    await check('1.0.0', '9.0.0');
    expect(openDialogs.length).toBe(0);
  });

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
    expect(consoleLines()).toEqual([
      'version check',
      '100.0 ************************',
      failureLine,
    ]);
    expect(openDialogs.length).toBe(0);
  });

  it('ends before the remote step when the installed version is no number', async () => {
    await check('beta', '9.0.0');
    expect(consoleLines()).toEqual(['version check']);
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('the update notice', () => {
  let platform: { restore(): void } | undefined;

  beforeEach(async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(appVersion).mockReturnValue('1.0.0');
    remoteValues.set('force_update_current_version', '1.0.1');
    await renderPage('LanguageSelection');
    await act(() => versionCheck());
  });

  afterEach(() => platform?.restore());

  it('cannot be closed by the back key', async () => {
    await act(async () => {
      expect(handleBackForDialogs()).toBe(true);
    });
    expect(screen.getByText(updateNotice)).toBeTruthy();
  });

  it('opens the store listing on "Update" and stays open', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(Settings.storeListingAddress));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(Settings.storeListingAddress);
    expect(screen.getByText(updateNotice)).toBeTruthy();
  });

  it('shows nothing when the store listing cannot be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    jest.mocked(Linking.openURL).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(consoleLines()).toContain(`Error: Could not launch ${Settings.storeListingAddress}`),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(updateNotice)).toBeTruthy();
  });
});
