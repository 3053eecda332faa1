// The time of day a notification card shows for its "date": hour and minute of an ISO 8601
// date-time, as written when it has no zone and in UTC when it has one.

// Date, then optionally a time (seconds and fraction optional) and a zone designator.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Minutes after midnight of the text's time of day, or undefined when it is no date-time. */
export function minuteOfDay(date: string): number | undefined {
  const match = isoDateTime.exec(date.trim());
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? '0');
  const minute = Number(match[5] ?? '0');
  const second = Number(match[6] ?? '0');
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let minutes = hour * 60 + minute;
  const zone = match[7];
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    minutes -= zone.startsWith('-') ? -offset : offset;
  }
  return ((minutes % 1440) + 1440) % 1440;
}

/** "9:05 PM" in 12-hour form, "21:05" in 24-hour form; empty for a missing or bad text. */
export function timeOfDay(date: string | undefined, twentyFourHour: boolean): string {
  if (date === undefined) return '';
  const minutes = minuteOfDay(date);
  if (minutes === undefined) return '';
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  if (twentyFourHour) return `${String(hour).padStart(2, '0')}:${minute}`;
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelveHour}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
