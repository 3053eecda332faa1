// The platform's date picker on the phone: the system dialog on Android, an inline calendar
// with "Cancel" and "OK" on iOS. Answers the picked calendar day, or undefined when closed.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { showDialog } from '../../navigation/dialogs';
import { CancelOkButtons } from './dialog_buttons';
import type { DatePicker, DatePickerOptions } from './date_picker';

/**
 * Wrapping the function in an object lets `satisfies` check it against the shared shape before it
 * is taken out again by destructuring.
 */
export const { pickDate } = {
  pickDate: function pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: options.initial,
          minimumDate: options.first,
          maximumDate: options.last,
          // The time of day is dropped here, so 5 March 12:00 is answered as 5 March 00:00 local
          // time.
          onValueChange: (_event, date) => resolve(startOfDay(date)),
          onDismiss: () => resolve(undefined),
        });
        // Android is finished at this point: its two callbacks settle the promise, and without the
        // return the iOS card would open as well.
        return;
      }
      // A button press closes the dialog, which settles `dialog.closed` and calls `answer` a
      // second time with undefined. This flag makes the first answer the one that counts and keeps
      // `close` from running twice.
      let answered = false;
      const answer = (date: Date | undefined) => {
        if (answered) return;
        answered = true;
        // `dialog` is declared further down, which works because `answer` is called from a press
        // or a settled promise, after `showDialog` has returned.
        dialog.close();
        resolve(date === undefined ? undefined : startOfDay(date));
      };
      const dialog = showDialog(() => <CalendarCard options={options} onAnswer={answer} />);
      // Closed by the back key: no date.
      void dialog.closed.then(() => answer(undefined));
    });
  },
} satisfies DatePicker;

function CalendarCard({
  options,
  onAnswer,
}: {
  options: DatePickerOptions;
  onAnswer: (date: Date | undefined) => void;
}) {
  // Turning the calendar changes only this state. The date leaves the card on "OK", so "OK"
  // without a change answers the initial day.
  const [date, setDate] = useState(options.initial);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card}>
        <DateTimePicker
          testID="date-picker"
          mode="date"
          display="inline"
          value={date}
          minimumDate={options.first}
          maximumDate={options.last}
          accentColor={AppColors.primary}
          onValueChange={(_event, picked) => setDate(picked)}
        />
        <CancelOkButtons onCancel={() => onAnswer(undefined)} onOk={() => onAnswer(date)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, alignSelf: 'stretch' },
});
