/*
 * Checks the settings menu as it lies over another page: which entries it lists, where they lead,
 * and how it is closed or signed out of. A test registers replies on a shared fake back end or
 * cuts the connection, opens the menu over SupportPage2, presses an entry by its text, and reads
 * the outcome from the navigation stack. Entries that load something first may push their page
 * after the press has returned, so those tests wait for the stack to change. A reply has to be
 * registered before the press that asks for it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Animated, StyleSheet } from 'react-native';
import { Settings } from '../../app/settings';
import { storage } from '../../app/storage';
import { BankAccountController } from '../../controller/bank_account_controller';
import { SettingsController } from '../../controller/settings_controller';
import { openDialogs } from '../../navigation/dialogs';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import * as Spinner from '../../navigation/spinner';
import { goOffline } from '../../../test/connectivity';
import { consoleLines } from '../../../test/console';
import { gate } from '../../../test/controller_cases';
import { setUpBackEnd } from '../../../test/msw';
import {
  bankAccountJson,
  bankDetailsReply,
  faqReply,
  notificationsReply,
  refusalReply,
  reply,
  statementReply,
  tutorialsReply,
} from '../../../test/reply_factories';
import { renderPage, stack } from '../../../test/render';
import { shownSnackBars, signInMember } from '../../../test/signed_in_member';
import { dismissMessageBars, finishAnimationsAtOnce } from '../../../test/wallet_helpers';

/**
 * Replies are registered here by method and path, and `requests` records what was asked for, so a
 * test can check both that a call was made and that none was.
 */
const backEnd = setUpBackEnd();

beforeEach(() => {
  // Forgets recorded calls, so assertions such as `not.toHaveBeenCalled` see the current test
  // alone. Mock implementations stay in place, which is why spies made inside a test are restored
  // there.
  jest.clearAllMocks();
  signInMember();
});

const entryTexts = [
  'Notifications',
  'Training Videos',
  'Join Us on Telegram',
  'FAQ',
  'Profile',
  'Add/Edit Bank Account',
  'Statement',
  'Support',
  'Rate Us',
  'Terms & Policies',
  'Logout',
];

/** The menu over another page, as the app bars open it. */
async function openMenu() {
  // A page beneath the menu makes closing visible: popping the menu must leave SupportPage2 as the
  // only entry of the stack.
  await renderPage('SupportPage2');
  await act(async () => Navigation.push('SettingPage'));
  // Queries are bound to the menu's own subtree, so the same text or label on the page beneath
  // cannot match.
  return within(screen.getByTestId('page-SettingPage'));
}

/**
 * Returns once the press is done, not once the load it may have started is done. Replies must be
 * registered before the call, because the press can send the request.
 */
async function tap(text: string) {
  const menu = await openMenu();
  await userEvent.press(menu.getByText(text));
  return menu;
}

describe('SettingPage', () => {
  it('lists the eleven entries and the footer', async () => {
    const menu = await openMenu();
    for (const text of entryTexts) {
      expect(menu.getByText(text)).toBeOnTheScreen();
    }
    expect(menu.getByText('© 2026 Tamvik Technologies')).toBeOnTheScreen();
  });

  it('draws a divider after every entry but "Logout"', async () => {
    const menu = await openMenu();
    // For each entry, collects the heights of the other elements under the same parent. An entry
    // with a divider gives `[1]`, and "Logout" gives an empty list. This relies on each entry
    // sharing a parent with its own divider and nothing else.
    const following = entryTexts.map((text) => {
      const entry = menu.getByRole('button', { name: text });
      const after = (entry.parent?.children ?? []).filter(
        (part): part is Exclude<typeof part, string> => part !== entry && typeof part !== 'string',
      );
      return [text, after.map((part) => StyleSheet.flatten(part.props.style).height)];
    });
    expect(following).toEqual(entryTexts.map((text) => [text, text === 'Logout' ? [] : [1]]));
  });

  it.each(['Back', 'Close settings'])('the %s control pops the menu', async (label) => {
    const menu = await openMenu();
    await userEvent.press(menu.getByLabelText(label));
    expect(stack()).toEqual(['SupportPage2']);
  });

  it.each([
    ['Notifications', 'NotificationPage'],
    ['FAQ', 'FAQPage'],
    ['Profile', 'UpdateProfile'],
    ['Support', 'SupportPage2'],
    ['Rate Us', 'RateusPage'],
  ] as const)('%s opens %s over the menu', async (text, page) => {
    // Both replies are registered for every row of the table, whichever page it opens, so one test
    // body serves all five.
    backEnd.reply('get', '/Notifications', notificationsReply());
    backEnd.reply('get', '/FAQ', faqReply());
    await tap(text);
    expect(stack()).toEqual(['SupportPage2', 'SettingPage', page]);
  });

  describe('Training Videos', () => {
    it('loads the list under the spinner, then opens the page once', async () => {
      backEnd.reply('get', '/Tutorials', tutorialsReply());
      // `spyOn` without a replacement still calls the real function, so the spinner is really
      // shown and closed while its calls are counted.
      const spinner = jest.spyOn(Spinner, 'showSpinner');
      await tap('Training Videos');
      await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'TutorialPage']));
      expect(spinner).toHaveBeenCalledTimes(1);
      // With the page open, no dialog may be left over it; a spinner that was never closed would
      // show up here.
      expect(openDialogs.length).toBe(0);
      spinner.mockRestore();
      // One pop has to lead straight back to the menu, which would fail if the page had been
      // pushed twice.
      await act(async () => Navigation.pop());
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    });

    it('opens the page only once the load has ended, with the list it brought', async () => {
      // The gate holds the reply back until `open` is called, which makes the time in the middle
      // of the load observable.
      const lateReply = gate();
      backEnd.reply('get', '/Tutorials', tutorialsReply(), { until: lateReply.opened });
      await tap('Training Videos');
      // Waits until the request has arrived before looking at the stack. Without this, the next
      // check could pass simply because the load had not begun.
      await waitFor(() => expect(backEnd.requests).toHaveLength(1));
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);

      await act(async () => lateReply.open());
      await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'TutorialPage']));
      const page = within(screen.getByTestId('page-TutorialPage'));
      expect(page.getByText('How to share a deal')).toBeOnTheScreen();
    });

    it('opens at once without a spinner or request when the list is held', async () => {
      backEnd.reply('get', '/Tutorials', tutorialsReply());
      // Loads the list ahead of the tap through a controller put in the registry, so the menu
      // finds it already held.
      await Registry.put(new SettingsController()).getTutorials();
      // Drops the request of the load just above, so the count of 0 below speaks for the tap
      // alone.
      backEnd.requests.length = 0;
      const spinner = jest.spyOn(Spinner, 'showSpinner');
      await tap('Training Videos');
      await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'TutorialPage']));
      expect(backEnd.requests).toHaveLength(0);
      expect(spinner).not.toHaveBeenCalled();
      spinner.mockRestore();
    });

    it('reports being offline, then opens the page all the same', async () => {
      goOffline();
      await tap('Training Videos');
      // A failed load does not keep this page shut, unlike the bank account entry below, which
      // needs an answer to choose its page.
      await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'TutorialPage']));
      expect(shownSnackBars()).toEqual([['Alert', 'No Internet Connected']]);
    });
  });

  describe('Add/Edit Bank Account', () => {
    it('opens the account view for a registered account, checked with the bearer token', async () => {
      backEnd.reply('get', '/BankDetails', bankDetailsReply());
      await tap('Add/Edit Bank Account');
      await waitFor(() =>
        expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'ViewBankAccountDetails']),
      );
      expect(backEnd.requests[0]?.headers.authorization).toBe('Bearer session-token-1');
    });

    it('opens the empty form when the server says there is none', async () => {
      // The status is false, yet this counts as an answer: there is no account, so the form opens
      // and no error message is shown.
      backEnd.reply(
        'get',
        '/BankDetails',
        reply(bankAccountJson({ AccountNumber: null }), { status: false, message: 'Not found' }),
      );
      await tap('Add/Edit Bank Account');
      await waitFor(() =>
        expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'AddBankAccountPage']),
      );
      expect(shownSnackBars()).toEqual([]);
    });

    // With neither a reply nor an earlier answer, the menu cannot tell whether an account exists,
    // so it opens neither the view nor the form.
    it('opens nothing when no check has ever answered', async () => {
      goOffline();
      await tap('Add/Edit Bank Account');
      await waitFor(() => expect(shownSnackBars()).toEqual([['Alert', 'No Internet Connected']]));
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    });

    // Each row gives the page that must open twice: first from the server's answer, then offline
    // from the remembered one.
    it.each([
      ['found an account', 'ViewBankAccountDetails', bankDetailsReply()],
      [
        'found none',
        'AddBankAccountPage',
        reply(bankAccountJson({ AccountNumber: null }), { status: false, message: 'Not found' }),
      ],
    ] as const)(
      'offline after an earlier check %s: follows that answer and opens %s',
      async (_case, page, earlierAnswer) => {
        finishAnimationsAtOnce();
        backEnd.reply('get', '/BankDetails', earlierAnswer);
        await tap('Add/Edit Bank Account');
        await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', page]));
        // Returns to the same mounted menu, so the second press happens with the first answer
        // still remembered.
        await act(async () => Navigation.pop());

        goOffline();
        // Presses the entry directly, because `tap` would render the pages afresh and push another
        // menu.
        await userEvent.press(
          within(screen.getByTestId('page-SettingPage')).getByText('Add/Edit Bank Account'),
        );
        await waitFor(() => expect(shownSnackBars()).toEqual([['Alert', 'No Internet Connected']]));
        await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'SettingPage', page]));
        // The single request is the online check; the offline press must not have reached the back
        // end.
        expect(backEnd.requests.filter((request) => request.path === '/BankDetails')).toHaveLength(
          1,
        );
        await dismissMessageBars();
        // Puts the real `Animated.timing` back for later tests. The `clearAllMocks` call before
        // each test would only forget its calls and leave the replacement in place.
        jest.mocked(Animated.timing).mockRestore();
      },
    );

    it('opens nothing over the phone-number page when the session has ended', async () => {
      // An earlier check found the account.
      Registry.put(new BankAccountController()).isBankAccountAdded = true;
      backEnd.reply(
        'get',
        '/BankDetails',
        reply(bankAccountJson(), { status: false, message: 'UnAuthorized' }),
      );
      await tap('Add/Edit Bank Account');
      await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));
      // A short real pause gives a late push time to happen. `waitFor` could not show its absence,
      // since it passes as soon as the stack looks right once.
      await act(async () => new Promise((done) => setTimeout(done, 10)));
      expect(stack()).toEqual(['VerifyYourNumberPage']);
    });
  });

  describe('Statement', () => {
    it('opens the statement after a successful load', async () => {
      backEnd.reply('get', '/Statement', statementReply());
      await tap('Statement');
      await waitFor(() =>
        expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'StatementPage']),
      );
    });

    it("shows the server's refusal and stays on the menu", async () => {
      // This reply carries a statement as well as the refusal, so it is the false status that must
      // keep the page shut.
      backEnd.reply(
        'get',
        '/Statement',
        statementReply({}, { status: false, message: 'Try later' }),
      );
      await tap('Statement');
      await waitFor(() => expect(shownSnackBars()).toEqual([['Error', 'Try later']]));
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    });

    it('stays on the menu when the reply carries no statement', async () => {
      backEnd.reply('get', '/Statement', refusalReply('Try later'));
      await tap('Statement');
      // There is no page to wait for here, so the test waits for the request and then a further 10
      // ms before checking that the stack has not moved.
      await waitFor(() => expect(backEnd.requests).toHaveLength(1));
      await act(async () => new Promise((done) => setTimeout(done, 10)));
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    });
  });

  describe.each([
    ['Join Us on Telegram', Settings.telegramChannelAddress],
    ['Terms & Policies', Settings.termsPageAddress],
  ])('%s', (text, address) => {
    it('opens the address when it can be opened', async () => {
      await tap(text);
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
      expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
      // The address opens outside the app, so the menu stays on top of the stack.
      expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    });

    it('only writes a console line when it cannot', async () => {
      // Answers false for one call only. The tap uses it up, and later calls get the usual answer
      // again.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      await tap(text);
      await waitFor(() => expect(consoleLines()).toContain("URL can't be launched."));
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  it('signs out without asking: the four stored keys go and the phone-number page is alone', async () => {
    for (const key of ['offerDone', 'newsDone', 'walletDone']) storage.write(key, true);
    // A key that signing out must leave alone. It shows that the listed keys are removed one by
    // one and the store is not simply emptied.
    storage.write('language', 'Hindi');
    await tap('Logout');
    for (const key of ['user', 'offerDone', 'newsDone', 'walletDone']) {
      expect(storage.hasData(key)).toBe(false);
    }
    expect(storage.hasData('language')).toBe(true);
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    // Popping the only page must change nothing, so there is no way back to the signed-in pages.
    await act(async () => Navigation.pop());
    expect(stack()).toEqual(['VerifyYourNumberPage']);
  });
});
