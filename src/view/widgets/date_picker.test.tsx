// The phone's date picker: the picked calendar day, or nothing when it is closed.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DialogHost } from '../../navigation/dialog_host';
import { openDialogs } from '../../navigation/dialogs';
import { pickDate } from './date_picker';

/**
 * The initial value carries 15:30 so that the tests can tell whether the time of day is dropped.
 * Months count from 0, so 6 is July.
 */
const options = {
  initial: new Date(2024, 6, 10, 15, 30),
  first: new Date(1900, 0, 1),
  last: new Date(2050, 0, 1),
};
// The date choice is drawn from its content; no named dialog opens here.
const noNamedDialogs = { VersionDialog: () => null };

describe('on iOS', () => {
  it('answers the day chosen in the calendar with "OK"', async () => {
    await render(<DialogHost components={noNamedDialogs} />);
    // The promise is kept in a variable and not awaited inside `act`, because it settles only
    // after a button is pressed further down.
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = pickDate(options);
    });
    // The event carries 9:41 on 5 March, while the answer expected below is midnight of that day.
    await fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 5, 9, 41).getTime() },
    });
    await fireEvent.press(screen.getByText('OK'));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 5));
    // Answering must also take the dialog off the shared list, or it would still be open for the
    // next test.
    expect(openDialogs).toHaveLength(0);
  });

  it('answers the initial day when "OK" comes without a change', async () => {
    await render(<DialogHost components={noNamedDialogs} />);
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = pickDate(options);
    });
    await fireEvent.press(screen.getByText('OK'));
    // 10 July 15:30 comes back as 10 July 00:00, so the untouched initial value is cut to its day
    // too.
    await expect(picked).resolves.toEqual(new Date(2024, 6, 10));
  });

  it('answers nothing for "Cancel" or the back key', async () => {
    await render(<DialogHost components={noNamedDialogs} />);
    // The placeholder holds a date here, so the check for undefined cannot pass unless `pickDate`
    // really replaced it.
    let cancelled: Promise<Date | undefined> = Promise.resolve(new Date());
    await act(async () => {
      cancelled = pickDate(options);
    });
    await fireEvent.press(screen.getByText('Cancel'));
    await expect(cancelled).resolves.toBeUndefined();

    let closed: Promise<Date | undefined> = Promise.resolve(new Date());
    await act(async () => {
      closed = pickDate(options);
    });
    // Closing the entry from outside presses no button, so undefined can arrive only through the
    // dialog's `closed` promise.
    await act(async () => openDialogs[0]?.close());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // The platform is read when `pickDate` is called, so replacing it before each test is enough
    // to reach the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Puts back both the platform and the spied `open`, so neither leaks into another test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog with the range and answers the picked day', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      args.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2024, 2, 5, 12),
      );
    });
    await expect(pickDate(options)).resolves.toEqual(new Date(2024, 2, 5));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'date',
        value: options.initial,
        minimumDate: options.first,
        maximumDate: options.last,
      }),
    );
  });

  it('answers nothing when the dialog is dismissed', async () => {
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => args.onDismiss?.());
    await expect(pickDate(options)).resolves.toBeUndefined();
  });
});
