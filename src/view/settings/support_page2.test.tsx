/*
 * Renders the support page and taps its two mail addresses, checking the link handed to the mocked
 * expo-linking module. One case covers both addresses with their subjects; the other lets the
 * phone refuse the link and expects a console line instead.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Settings } from '../../app/settings';
import { consoleLines } from '../../../test/console';
import { renderPage, stack } from '../../../test/render';
import { signInMember } from '../../../test/signed_in_member';

beforeEach(() => {
  // Forgets the calls of earlier cases but keeps the mocks' behaviour, so the "not called" check
  // on openURL counts this case alone.
  jest.clearAllMocks();
  signInMember();
});

describe('SupportPage2', () => {
  it.each([
    [Settings.supportMailAddress, 'Support'],
    [Settings.feedbackMailAddress, 'Feedback'],
  ])('tapping %s opens a new mail with the subject %s', async (address, subject) => {
    await renderPage('SupportPage2');
    expect(screen.getByText('Need Help ?')).toBeOnTheScreen();
    await userEvent.press(screen.getByText(address));
    const link = `mailto:${address}?subject=${subject}`;
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
  });

  it('changes nothing on a phone without a mail app, but writes a console line', async () => {
    // The refusal holds for one call; later calls fall back to the mock's usual answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await renderPage('SupportPage2');
    await userEvent.press(screen.getByText(Settings.supportMailAddress));
    const link = `mailto:${Settings.supportMailAddress}?subject=Support`;
    await waitFor(() => expect(consoleLines()).toContain(`Could not launch ${link}`));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(stack()).toEqual(['SupportPage2']);
  });
});
