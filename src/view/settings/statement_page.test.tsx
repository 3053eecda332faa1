// The statement page: totals and rows, the two tabs with their date-filter flags, and the
// date dialog with its checks and the range request.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import type { JsonBodyType } from 'msw';
import { consoleLines } from '../../../test/console';
import { setUpBackEnd } from '../../../test/msw';
import { renderPage } from '../../../test/render';
import { statementPdfReply, statementReply, statementRowJson } from '../../../test/reply_factories';
import {
  dismissMessageBars,
  finishAnimationsAtOnce,
  messageBars,
  signInMember,
} from '../../../test/wallet_helpers';
import { SettingsController } from '../../controller/settings_controller';
import { PendingStatementSchema, ReceivedStatementSchema } from '../../model/statement';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { AppColors } from '../../app/theme';

/**
 * `requests` is taken out once and shared by all tests here, so it has to be emptied in place;
 * assigning a new array would not reach the recorder.
 */
const { reply, requests } = setUpBackEnd();
beforeEach(finishAnimationsAtOnce);
afterEach(dismissMessageBars);
/**
 * Only a cast for the type checker; the body passes through unchanged.
 */
const json = (body: unknown) => body as JsonBodyType;
// Keeps blanks, so a trailing one counts.
const exactly = { normalizer: (text: string) => text };
/**
 * Looks at the range calls alone, so other requests the page might make do not disturb counts and
 * positions.
 */
const rangeRequests = () => requests.filter((request) => request.path === '/StatementPDF');

/**
 * The provider name tells the lists apart: "Groww" comes from a filtered reply, while the full
 * lists are recognised by "Bank transfer" on the first tab and "Upstox" on the second.
 */
const filteredRow = statementRowJson({
  TransactionID: 'TXN-90001',
  TransactionDate: '2024-03-05T11:00:00',
  ServiceProvider: 'Groww',
  Amount: '+75.00',
});

/**
 * Set anew by `loadStatement`, so that call has to come before `filterBothTabs`, `flags` or any
 * direct use.
 */
let settings: SettingsController;

/** The statement as the settings menu leaves it: loaded before the page opens. */
async function loadStatement(overrides: Record<string, unknown> = {}) {
  // The order counts: the member is signed in and the reply registered before `getStatement` asks
  // for it. Overrides replace fields of the reply, which is how a test gets null totals or rows.
  signInMember();
  settings = Registry.put(new SettingsController());
  reply('get', '/Statement', json(statementReply(overrides)));
  await settings.getStatement();
  // Forgets the request of this first load, so a test sees only what the page itself sends.
  requests.length = 0;
}

/** Both tabs show a filtered list: Zerodha on "Transactions", Groww on "Pending". */
function filterBothTabs() {
  // One action changes the flags and the rows together, so observers never draw a tab with its
  // flag on and its old list.
  runInAction(() => {
    settings.calenderListOnReceived = true;
    settings.calenderListOnPending = true;
    // Parsing with the model's schema gives the row the form the controller holds, not the raw
    // JSON of a reply.
    settings.receivedCalenderList = [
      ReceivedStatementSchema.parse(statementRowJson({ ServiceProvider: 'Zerodha' })),
    ];
    settings.pendingCalenderList = [
      PendingStatementSchema.parse(statementRowJson({ ServiceProvider: 'Groww' })),
    ];
  });
}

/** Each flag as it stands. */
const flags = () => ({
  calenderListOnReceived: settings.calenderListOnReceived,
  calenderListOnPending: settings.calenderListOnPending,
});

/**
 * Expects the statement to be loaded already, and returns when the title is on screen.
 */
async function openPage() {
  await renderPage('StatementPage');
  await screen.findByText('Statement');
}

/** Picks a day in the calendar that a tap on the From or To field opens. */
async function pickDay(field: 'From' | 'To', day: Date) {
  // Works only while the date dialog is open, because the From and To fields belong to it.
  await fireEvent.press(screen.getByLabelText(field));
  // The change event only moves the picker to the day; "OK" confirms it. Waiting for the picker to
  // disappear afterwards keeps the next pick from finding the old one.
  await fireEvent(await screen.findByTestId('date-picker'), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  await fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
}

/**
 * Both tabs are mounted at the same time, so each label is found twice: index 0 is "Transactions"
 * and index 1 is "Pending". The index must be that of the tab on screen.
 */
const openDates = (tab: 0 | 1) => fireEvent.press(screen.getAllByLabelText('Select dates')[tab]!);

/**
 * Picks From before To, since a To date is checked against the From date at the moment it is
 * picked. It returns when the dialog has closed, so rows from the reply may still have to be
 * awaited.
 */
async function filter(tab: 0 | 1, from: Date, to: Date) {
  await openDates(tab);
  await pickDay('From', from);
  await pickDay('To', to);
  await fireEvent.press(screen.getByText('SAVE'));
  await waitFor(() => expect(screen.queryByText('Select Dates')).toBeNull());
}

const tab = (name: 'Transactions' | 'Pending') => screen.getByRole('tab', { name });
/**
 * Imitates the end of a swipe by reporting the scroll position. In a window 400 wide, page 1 gives
 * an offset of 400 within a content width of 800, which is the second tab.
 */
const swipeTo = (page: 0 | 1) => {
  const { width } = Dimensions.get('window');
  return fireEvent.scroll(screen.getByTestId('statement-tabs'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 2 * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
};

describe('StatementPage', () => {
  it('shows the totals and each row with its sign, " ₹" and colour', async () => {
    await loadStatement();
    await openPage();
    expect(screen.getByText('₹1,850.50')).toBeOnTheScreen();
    // The pending total and the row amounts end in a blank. The default matching trims the text on
    // screen, so these checks need `exactly`.
    expect(screen.getByText('₹300.00 ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Bank transfer')).toBeOnTheScreen();
    expect(screen.getByText('- ₹600.00 ', exactly)).toHaveStyle({ color: AppColors.debit });
    expect(screen.getByText('+ ₹150.00 ', exactly)).toHaveStyle({ color: AppColors.credit });
    expect(screen.getByText('+ ₹300.00 ', exactly)).toBeOnTheScreen();
    // One header per tab, both mounted, hence two matches.
    expect(screen.getAllByText('Last 10 Transactions')).toHaveLength(2);
  });

  it('shows "0.00" for absent totals and an empty list for absent rows', async () => {
    await loadStatement({ ReceivedAmount: null, PendingAmount: null, PendingStatement: null });
    await openPage();
    // Only the trailing blank distinguishes the two totals here. With default trimming, "₹0.00"
    // would match both, and `getByText` throws when it finds more than one.
    expect(screen.getByText('₹0.00', exactly)).toBeOnTheScreen();
    expect(screen.getByText('₹0.00 ', exactly)).toBeOnTheScreen();
    expect(screen.queryByText('Upstox')).toBeNull();
  });

  it('filters the tab on screen to the server rows of a one-day range', async () => {
    await loadStatement();
    reply('get', '/StatementPDF', json(statementPdfReply([filteredRow])));
    await openPage();

    // Months count from 0 in `Date`, so (2024, 2, 5) is 2024-03-05. Using the same day twice shows
    // that a To date equal to the From date is accepted.
    await filter(0, new Date(2024, 2, 5), new Date(2024, 2, 5));

    // Compares the whole list, so it also proves that exactly one range request went out, with its
    // parameters in this order.
    expect(rangeRequests().map((request) => request.query)).toEqual([
      [
        ['fromdate', '2024-03-05'],
        ['todate', '2024-03-05'],
        ['statementtype', 'received'],
      ],
    ]);
    expect(settings.calenderListOnReceived).toBe(true);
    expect(await screen.findByText('Groww')).toBeOnTheScreen();
    expect(screen.queryByText('Bank transfer')).toBeNull();
    expect(consoleLines()).toContain('2024-03-05');

    // The header brings the full list back.
    await fireEvent.press(screen.getAllByText('Last 10 Transactions')[0]!);
    expect(settings.calenderListOnReceived).toBe(false);
    expect(await screen.findByText('Bank transfer')).toBeOnTheScreen();
  });

  it('shows a second range on a tab that already shows a first one', async () => {
    await loadStatement();
    reply('get', '/StatementPDF', json(statementPdfReply([filteredRow])));
    await openPage();
    await filter(0, new Date(2024, 2, 5), new Date(2024, 2, 5));
    expect(await screen.findByText('Groww')).toBeOnTheScreen();

    const laterRow = statementRowJson({ TransactionID: 'TXN-90002', ServiceProvider: 'Paytm' });
    // Takes over from the reply registered above for the same path, so the second range brings a
    // different row.
    reply('get', '/StatementPDF', json(statementPdfReply([laterRow])));
    await filter(0, new Date(2024, 3, 1), new Date(2024, 3, 30));
    // Index 1 is the second range request of this test, and month 3 is April, giving 2024-04-01.
    expect(rangeRequests()[1]?.query).toContainEqual(['fromdate', '2024-04-01']);
    expect(await screen.findByText('Paytm')).toBeOnTheScreen();
    // The new rows replace those of the first range and are not added to them.
    expect(screen.queryByText('Groww')).toBeNull();
  });

  // Each row names the tapped tab, the flag that goes off, a row from the other tab's full list,
  // and the tapped tab's own filtered row.
  it.each([
    ['Transactions', 'calenderListOnPending', 'Upstox', 'Zerodha'],
    ['Pending', 'calenderListOnReceived', 'Bank transfer', 'Groww'],
  ] as const)(
    'a tap on %s clears only the filter of the other tab',
    async (tapped, clearedFlag, otherFullRow, ownFilteredRow) => {
      await loadStatement();
      filterBothTabs();
      await openPage();
      await fireEvent.press(tab(tapped));
      // Both flags start on. For "Transactions" the cleared flag is `calenderListOnPending`, so
      // the expected result is received true and pending false.
      expect(flags()).toEqual({
        calenderListOnReceived: clearedFlag !== 'calenderListOnReceived',
        calenderListOnPending: clearedFlag !== 'calenderListOnPending',
      });
      // The tapped tab keeps its filtered rows; the other one shows its full list again.
      expect(await screen.findByText(otherFullRow)).toBeOnTheScreen();
      expect(screen.getByText(ownFilteredRow)).toBeOnTheScreen();
    },
  );

  it('clears the Pending filter by a tap on the other tab, not by a swipe', async () => {
    await loadStatement();
    reply('get', '/StatementPDF', json(statementPdfReply([filteredRow])));
    await openPage();

    // The tap brings "Pending" on screen first, because the range request takes its type from the
    // current tab.
    await fireEvent.press(tab('Pending'));
    await filter(1, new Date(2024, 2, 1), new Date(2024, 2, 31));
    expect(rangeRequests()[0]?.query).toContainEqual(['statementtype', 'pending']);
    expect(settings.calenderListOnPending).toBe(true);
    expect(screen.queryByText('Upstox')).toBeNull();

    // Swipes change the tab only.
    await swipeTo(0);
    await swipeTo(1);
    expect(settings.calenderListOnPending).toBe(true);
    expect(tab('Pending')).toBeSelected();
    expect(screen.queryByText('Upstox')).toBeNull();

    // The first tap leaves "Pending" and so clears its filter. The second one clears the flag of
    // "Transactions", which was off already, and brings the full list back into view.
    await fireEvent.press(tab('Transactions'));
    await fireEvent.press(tab('Pending'));
    expect(settings.calenderListOnPending).toBe(false);
    expect(await screen.findByText('Upstox')).toBeOnTheScreen();
  });

  it('sends the range of the tab reached by a swipe', async () => {
    await loadStatement();
    reply('get', '/StatementPDF', json(statementPdfReply([])));
    await openPage();
    // No tab is tapped here, so the type sent below can only be right if the swipe itself has
    // updated the current tab.
    await swipeTo(1);
    await filter(1, new Date(2024, 2, 1), new Date(2024, 2, 2));
    expect(rangeRequests()[0]?.query).toContainEqual(['statementtype', 'pending']);
    expect(settings.calenderListOnReceived).toBe(false);
  });

  it('refuses a To date before the From date and keeps the To text', async () => {
    await loadStatement();
    await openPage();
    await openDates(0);
    await pickDay('From', new Date(2024, 2, 1));
    await pickDay('To', new Date(2024, 2, 10));
    // This moves From to the 20th while To still stands at the 10th, and no message follows. The
    // next pick, the 19th, is before the 20th and is refused, so the To field goes on showing the
    // 10th.
    await pickDay('From', new Date(2024, 2, 20));
    await pickDay('To', new Date(2024, 2, 19));

    // Exactly one message is expected from four picks, namely for the last one.
    expect(messageBars()).toEqual([['Error', 'Initial date is should be before end date']]);
    expect(within(screen.getByLabelText('To')).getByText('2024-03-10')).toBeOnTheScreen();
    // A From date picked last is never checked against the To date.
    expect(within(screen.getByLabelText('From')).getByText('2024-03-20')).toBeOnTheScreen();
    // Screen readers hear the shown day with the field's name.
    expect(screen.getByRole('button', { name: 'From' }).props.accessibilityValue).toEqual({
      text: '2024-03-20',
    });
  });

  it('accepts a To date while no From date has been picked', async () => {
    await loadStatement();
    await openPage();
    await openDates(0);
    await pickDay('To', new Date(2024, 2, 10));
    // Without a From date there is nothing to compare with, so the day is taken over as it is.
    expect(within(screen.getByLabelText('To')).getByText('2024-03-10')).toBeOnTheScreen();
    expect(messageBars()).toEqual([]);
  });

  it('keeps the texts on "CANCEL"; "SAVE" with a field empty only clears and closes', async () => {
    await loadStatement();
    await openPage();
    await openDates(0);
    await pickDay('From', new Date(2024, 2, 1));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Select Dates')).toBeNull();

    await openDates(0);
    expect(within(screen.getByLabelText('From')).getByText('2024-03-01')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('To')).getByText('End date')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To' }).props.accessibilityValue).toEqual({
      text: 'End date',
    });
    // From holds a date and To is still empty, so no range exists to send. The dialog closes
    // without a request, and the next opening shows the placeholder again.
    await fireEvent.press(screen.getByText('SAVE'));
    expect(screen.queryByText('Select Dates')).toBeNull();
    expect(rangeRequests()).toEqual([]);

    await openDates(0);
    expect(within(screen.getByLabelText('From')).getByText('Start Date')).toBeOnTheScreen();
  });

  it.each(['SAVE', 'CANCEL'])(
    'keeps the From date after "%s": a later To date before it is still refused',
    async (button) => {
      await loadStatement();
      await openPage();
      await openDates(0);
      await pickDay('From', new Date(2024, 2, 20));
      // After SAVE the From field is back to its placeholder, while after CANCEL it keeps its
      // text. The check on the To date must behave the same in both cases.
      await fireEvent.press(screen.getByText(button));
      expect(screen.queryByText('Select Dates')).toBeNull();

      await openDates(0);
      // The 19th is measured against the 20th picked during the previous opening, so it is refused
      // and the To field keeps its placeholder.
      await pickDay('To', new Date(2024, 2, 19));
      expect(messageBars()).toEqual([['Error', 'Initial date is should be before end date']]);
      expect(within(screen.getByLabelText('To')).getByText('End date')).toBeOnTheScreen();
      expect(rangeRequests()).toEqual([]);
    },
  );

  // The reverse of tapping a tab: a tab tap clears the other tab's filter, whereas a header clears
  // the filter of the list it stands over.
  it.each([
    [0, 'Transactions', 'calenderListOnReceived', 'Bank transfer', 'Groww'],
    [1, 'Pending', 'calenderListOnPending', 'Upstox', 'Zerodha'],
  ] as const)(
    'the header of tab %i (%s) clears only its own flag',
    async (index, _name, ownFlag, fullRow, otherFilteredRow) => {
      await loadStatement();
      filterBothTabs();
      await openPage();
      await fireEvent.press(screen.getAllByText('Last 10 Transactions')[index]!);
      // For index 0 the own flag is `calenderListOnReceived`, so the expected result is received
      // false and pending true.
      expect(flags()).toEqual({
        calenderListOnReceived: ownFlag !== 'calenderListOnReceived',
        calenderListOnPending: ownFlag !== 'calenderListOnPending',
      });
      // Its own tab shows the full list; the other tab keeps its filtered one.
      expect(await screen.findByText(fullRow)).toBeOnTheScreen();
      expect(screen.getByText(otherFilteredRow)).toBeOnTheScreen();
    },
  );

  it('keeps the date dialog closed without a date when the picker is cancelled', async () => {
    await loadStatement();
    await openPage();
    await openDates(0);
    await fireEvent.press(screen.getByLabelText('From'));
    // "Cancel" belongs to the day picker and "CANCEL" to the date dialog; text matching respects
    // case, so the right one is pressed. The From field can still be found afterwards, which means
    // only the picker was dismissed.
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(within(screen.getByLabelText('From')).getByText('Start Date')).toBeOnTheScreen();
  });

  it('still shows a filter that was on when the page was left', async () => {
    await loadStatement();
    // The flag and the filtered rows live in the controller, not in the page, so they are there
    // before it is mounted and remain after it is popped.
    runInAction(() => {
      settings.calenderListOnReceived = true;
      settings.receivedCalenderList = [ReceivedStatementSchema.parse(filteredRow)];
    });
    // The menu lies beneath so that the page can be popped and pushed again; the second push must
    // not reset the filter.
    await renderPage('SettingPage');
    await act(async () => Navigation.push('StatementPage'));
    expect(await screen.findByText('Groww')).toBeOnTheScreen();
    await act(async () => Navigation.pop());
    await act(async () => Navigation.push('StatementPage'));
    expect(await screen.findByText('Groww')).toBeOnTheScreen();
    expect(screen.queryByText('Bank transfer')).toBeNull();
  });

  it('the back arrow and the settings picture both pop the page', async () => {
    await loadStatement();
    await renderPage('SettingPage');
    // Each pass ends with the menu alone on the stack, which is the starting point the next
    // control needs.
    for (const control of ['Back', 'Settings']) {
      await act(async () => Navigation.push('StatementPage'));
      await fireEvent.press(await screen.findByLabelText(control));
      expect(Navigation.stack()).toEqual(['SettingPage']);
    }
  });
});
