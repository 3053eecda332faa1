/*
 * Checks the time reader through its displayed text, in both clock forms.
 */
import { timeOfDay } from './notification_time';

describe('timeOfDay', () => {
  // With +05:30, 02:35 is 155 minutes less 330, which is -175 and wraps to 1265, or 21:05.
  it.each([
    ['2024-03-05 21:05:00', '9:05 PM', '21:05'],
    ['2024-03-05T09:05:00', '9:05 AM', '09:05'],
    ['2024-03-05T00:30:00.123', '12:30 AM', '00:30'],
    ['2024-03-05T12:00', '12:00 PM', '12:00'],
    ['2024-03-05', '12:00 AM', '00:00'],
    ['2024-03-05T21:05:00Z', '9:05 PM', '21:05'],
    ['2024-03-05T02:35:00+05:30', '9:05 PM', '21:05'],
    ['2024-03-05T23:10:00-0200', '1:10 AM', '01:10'],
  ])('reads %s as %s (12-hour) and %s (24-hour)', (date, twelve, twentyFour) => {
    expect(timeOfDay(date, false)).toBe(twelve);
    expect(timeOfDay(date, true)).toBe(twentyFour);
  });

  // Month 13 and hour 25 fit the pattern but fail the range checks.
  it.each([undefined, '', 'yesterday', '2024-13-05T10:00:00', '2024-03-05T25:00:00', '05/03/2024'])(
    'shows nothing for %p',
    (date) => {
      expect(timeOfDay(date, false)).toBe('');
    },
  );
});
