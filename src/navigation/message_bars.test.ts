/*
 * Checks the order in which message bars show. Each queue holds one current bar and a waiting
 * list, and dismissing the current bar by its id brings up the next.
 */
import { plainBars, showPlainMessage, showSnackBar, snackBars } from './message_bars';

describe('showSnackBar', () => {
  it('shows a second bar only after the first has gone', () => {
    showSnackBar('Error', 'First');
    showSnackBar('Alert', 'Second');
    expect(snackBars.current?.message).toBe('First');
    expect(snackBars.current?.durationMs).toBe(3000);
    // Ids count up from 1, so the fallback -1 matches no bar.
    snackBars.dismiss(snackBars.current?.id ?? -1);
    expect([snackBars.current?.title, snackBars.current?.message]).toEqual(['Alert', 'Second']);
    snackBars.dismiss(snackBars.current?.id ?? -1);
    expect(snackBars.current).toBeUndefined();
  });

  it('keeps the plain bar queue apart from the snack bars', () => {
    showSnackBar('Error', 'Snack');
    showPlainMessage('Offer copied to clipboard');
    expect(plainBars.current?.message).toBe('Offer copied to clipboard');
    expect(snackBars.current?.message).toBe('Snack');
  });

  it('ignores a dismissal of a bar that is no longer showing', () => {
    showSnackBar('A', '1');
    const first = snackBars.current?.id ?? -1;
    snackBars.dismiss(first);
    showSnackBar('B', '2');
    // A bar can report itself gone twice, by a swipe and by its slide-out; without the id check
    // the second report would remove its successor.
    snackBars.dismiss(first);
    expect(snackBars.current?.message).toBe('2');
  });
});
