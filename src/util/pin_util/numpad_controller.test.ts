/*
 * Feeds key codes to a NumpadController and checks the raw text, the number, the display text and
 * the validity it exposes. A table of key sequences covers limits, backspace, clear and leading
 * zeros in the different formats, using a helper that also counts notifications. The remaining
 * tests cover when listeners are called, their removal, and how the clear() method differs from
 * the clear key.
 */
import { NumpadFormat } from './formatting/numpad_format';
import { backspaceKey, clearKey, NumpadController } from './numpad_controller';

const B = backspaceKey;
const C = clearKey;

/** A controller with the keys applied, and how many notifications they gave. */
function typed(format: NumpadFormat, keys: number[]) {
  const pad = new NumpadController(format);
  let notifications = 0;
  // Added before the first key, so the count covers the whole sequence.
  pad.addListener(() => (notifications += 1));
  keys.forEach((key) => pad.parseInput(key));
  // The count is returned as a plain number; keys applied to the pad afterwards would not show in
  // it.
  return { pad, notifications };
}

describe('NumpadController', () => {
  test.each([
    ['NONE', NumpadFormat.NONE, 10, ''],
    ['CURRENCY', NumpadFormat.CURRENCY, 6, '$0.00'],
    ['PHONE', NumpadFormat.PHONE, 10, '__________'],
    ['PIN4', NumpadFormat.PIN4, 4, '            '],
  ])('%s starts empty, showing its default text', (_, format, maxRawLength, defaultString) => {
    // No key has been applied, so the raw text and number are undefined rather than an empty text
    // and 0, and the display falls back to the default text.
    const pad = new NumpadController(format);
    expect(pad).toMatchObject({
      maxRawLength,
      defaultString,
      rawString: undefined,
      rawNumber: undefined,
      inputValid: false,
      formattedString: defaultString,
    });
  });

  // prettier-ignore
  test.each([
    // name, format, keys, rawString, rawNumber, formattedString, inputValid
    ['NONE keeps the first ten of eleven digits', NumpadFormat.NONE, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 5], '9876543210', 9876543210, '9876543210', true],
    ['NONE below its limit is not yet valid', NumpadFormat.NONE, [9, 8, 7], '987', 987, '987', false],
    ['PIN4 takes four digits', NumpadFormat.PIN4, [1, 2, 3, 4], '1234', 1234, '1    2    3    4    ', true],
    ['PIN4 ignores a fifth digit', NumpadFormat.PIN4, [1, 2, 3, 4, 5], '1234', 1234, '1    2    3    4    ', true],
    ['backspace with nothing typed', NumpadFormat.PIN4, [B], undefined, undefined, '            ', false],
    ['backspace after one digit', NumpadFormat.NONE, [4, B], undefined, undefined, '', false],
    ['backspace after three digits', NumpadFormat.NONE, [1, 2, 3, B], '12', 12, '12', false],
    ['backspace at the limit ends validity', NumpadFormat.PIN4, [1, 2, 3, 4, B], '123', 123, '1    2    3    ', false],
    ['clear after input', NumpadFormat.PIN4, [1, 2, 3, 4, C], undefined, undefined, '            ', false],
    ['a leading zero stays in the text only', NumpadFormat.NONE, [0, 1, 2, 3], '0123', 123, '0123', false],
    ['CURRENCY ignores a leading zero', NumpadFormat.CURRENCY, [0], undefined, undefined, '$0.00', false],
    ['CURRENCY is valid from its first digit', NumpadFormat.CURRENCY, [0, 5], '5', 5, '$0.05', true],
    ['CURRENCY takes a zero after a digit', NumpadFormat.CURRENCY, [5, 0], '50', 50, '$0.50', true],
    ['CURRENCY at its limit', NumpadFormat.CURRENCY, [1, 2, 3, 4, 5, 6, 7], '123456', 123456, '$1234.56', true],
    ['PHONE fills its places with underscores', NumpadFormat.PHONE, [1, 2, 3, 4, 5], '12345', 12345, '12345_____', false],
  ])('%s', (_, format, keys, rawString, rawNumber, formattedString, inputValid) => {
    // For example, CURRENCY with 0 then 5 drops the zero, since nothing precedes it, and ends with
    // "5", 5 and $0.05. NONE with 0, 1, 2, 3 keeps "0123" as text while the number is 123.
    // Validity needs the full length, except in CURRENCY, where one digit is enough.
    const { pad, notifications } = typed(format, keys);
    expect(pad).toMatchObject({ rawString, rawNumber, formattedString, inputValid });
    // Every key notifies once, also those that changed nothing.
    expect(notifications).toBe(keys.length);
  });

  it('lets listeners see the state after the whole key', () => {
    const pad = new NumpadController(NumpadFormat.PIN4);
    const seen: (string | undefined)[] = [];
    // Reads the pad at the moment of the call, so a notification sent before the key was fully
    // applied would record the old text.
    pad.addListener(() => seen.push(pad.rawString));
    [1, 2, B, C].forEach((key) => pad.parseInput(key));
    // One entry for each key: two digits, the backspace that leaves "1", and the clear key that
    // leaves nothing.
    expect(seen).toEqual(['1', '12', '1', undefined]);
  });

  it('stops notifying a removed listener', () => {
    const pad = new NumpadController(NumpadFormat.NONE);
    const listener = jest.fn();
    pad.addListener(listener);
    pad.parseInput(1);
    pad.removeListener(listener);
    pad.parseInput(2);
    // The one call is from the first key; the second comes after the removal.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clear() forgets the digits, keeps validity and notifies', () => {
    const pad = new NumpadController(NumpadFormat.PIN4);
    [1, 2, 3, 4].forEach((key) => pad.parseInput(key));
    // Attached after the four digits, so the single call expected below can only come from
    // clear().
    const listener = jest.fn();
    pad.addListener(listener);
    pad.clear();
    // Validity stays true here although no digits are left, whereas the clear key in the table
    // above sets it to false. The two are not interchangeable, and code calling clear() cannot
    // take inputValid as a sign that digits are present.
    expect(pad).toMatchObject({
      rawString: undefined,
      rawNumber: undefined,
      formattedString: '            ',
      inputValid: true,
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
