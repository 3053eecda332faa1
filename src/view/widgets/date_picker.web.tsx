// The date picker in the browser: a card with the browser's own date field and "Cancel" and
// "OK". Answers the picked calendar day, or undefined when closed without one.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, fontFamily } from '../../app/theme';
import { showDialog } from '../../navigation/dialogs';
import { CancelOkButtons } from './dialog_buttons';
import type { DatePicker, DatePickerOptions } from './date_picker';

/**
 * Writes the day as the browser's date field expects it, for example 10 July 2024 as "2024-07-10".
 * It reads the local parts, because a conversion through UTC could land on the neighbouring day.
 * Months count from 0, hence the added 1.
 */
function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The field's "yyyy-mm-dd" as a local calendar day, or undefined for none. */
function dayOf(text: string): Date | undefined {
  // A cleared field gives an empty text, which does not match and so counts as no day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so "0024-07-10" would first
  // become 1924; setting the year again makes it 24.
  date.setFullYear(Number(match[1]));
  return date;
}

export const { pickDate } = {
  pickDate: function pickDate(options: DatePickerOptions): Promise<Date | undefined> {
    return new Promise((resolve) => {
      // Closing the dialog settles `dialog.closed`, which calls `answer` again with undefined; the
      // flag lets only the first call through.
      let answered = false;
      const answer = (date: Date | undefined) => {
        if (answered) return;
        answered = true;
        dialog.close();
        // No cut to the start of the day is needed, since `dayOf` builds its dates at local
        // midnight.
        resolve(date);
      };
      const dialog = showDialog(() => <DateFieldCard options={options} onAnswer={answer} />);
      void dialog.closed.then(() => answer(undefined));
    });
  },
} satisfies DatePicker;

function DateFieldCard({
  options,
  onAnswer,
}: {
  options: DatePickerOptions;
  onAnswer: (date: Date | undefined) => void;
}) {
  // The state is the field's text and not a Date, so that a cleared field can be held as it is
  // until "OK" is pressed.
  const [text, setText] = useState(dayText(options.initial));
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          value: text,
          min: dayText(options.first),
          max: dayText(options.last),
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: {
            fontFamily,
            fontSize: 18,
            padding: 10,
            border: `1px solid ${AppColors.primary}`,
            borderRadius: 6,
          },
        })}
        <CancelOkButtons
          style={styles.buttons}
          onCancel={() => onAnswer(undefined)}
          onOk={() => {
            // A cleared or out-of-range field keeps the card open.
            const day = dayOf(text);
            // The limits are checked again because typed text can fall outside the field's min and
            // max. Both ends count: with a last day of 1 January 2050 at midnight, that day is
            // accepted and 2 January is not.
            if (day && day >= options.first && day <= options.last) onAnswer(day);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { marginTop: 12 },
});
