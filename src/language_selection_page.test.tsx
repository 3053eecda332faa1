/*
 * Checks the language page and the forced-update notice on the rendered app. The language cases
 * tap buttons and read the choice back through the accessibility roles, then follow "Next" to the
 * login controller and the page stack. The notice cases first make the app count as outdated on
 * Android and run the version check, then try the back key and the "Update" button; in each of
 * them the notice has to remain on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { sharedGroup } from '../test/accessibility';
import { consoleLines } from '../test/console';
import { remoteValues } from '../test/mocks/firebase_remote_config';
import { renderPage, stack } from '../test/render';
import { Settings } from './app/settings';
import { LoginController } from './controller/login_controller';
import { versionCheck } from './language_selection_page';
import { handleBackForDialogs } from './navigation/dialogs';
import { Registry } from './navigation/registry';
import { appVersion } from './platform/app_version';

// The factory supplies a fixed installed version, so the comparison does not depend on the real
// app's version.
jest.mock('./platform/app_version', () => ({ appVersion: jest.fn(() => '1.0.0') }));

const updateNotice =
  'For Best performance \n& New features, \nPlease update Tamvik \nto the latest version.';
// The notice's blanks and line breaks are its own: compared as written, not collapsed.
const exactly = { normalizer: (text: string) => text };

function languageButton(label: string) {
  return screen.getByRole('radio', { name: label });
}

/** The label of the one checked language, as a screen reader finds it in its group. */
function checkedLanguage() {
  const group = sharedGroup(screen.getAllByRole('radio'), 'radiogroup');
  expect(group.label).toBe('Choose Your Mother Tongue');
  const checked = screen.getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(1);
  // The pattern matches any text of at least one character, so this finds the button's single text
  // and returns its label.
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

  // The first row taps nothing, which proves that the language checked at the start is kept as
  // well. The stored value is the English name, not the label on the button.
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

describe('the update notice', () => {
  let platform: { restore(): void } | undefined;

  // The order matters: platform and versions are set before the check reads them, and the page is
  // rendered first so the notice has an app to open over. "1.0.1" becomes 101 and "1.0.0" becomes
  // 100, so the app counts as older.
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
      // True means the key was used up by the dialog and goes no further, although the dialog
      // stays open.
      expect(handleBackForDialogs()).toBe(true);
    });
    expect(screen.getByText(updateNotice, exactly)).toBeTruthy();
  });

  it('opens the store listing on "Update" and stays open', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(Settings.storeListingAddress));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(Settings.storeListingAddress);
    expect(screen.getByText(updateNotice, exactly)).toBeTruthy();
  });

  it('shows nothing when the store listing cannot be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    // Drops the calls recorded by earlier cases; otherwise the check below that the address was
    // not opened could fail because of them.
    jest.mocked(Linking.openURL).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The error is logged as the last step of the failed attempt, so once this line appears the
    // launch has already been skipped.
    await waitFor(() =>
      expect(consoleLines()).toContain(`Error: Could not launch ${Settings.storeListingAddress}`),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(updateNotice, exactly)).toBeTruthy();
  });
});
