/*
 * Checks the pure formatting of typed digits for each pad format, then the text form of the
 * formats themselves.
 */
import { formatRawString } from './formatter';
import { NumpadFormat, numpadFormatName } from './numpad_format';

describe('formatRawString', () => {
  // Currency reads digits as cents, so "5" is padded to "005" and split into $0.05. Phone cuts
  // twelve digits to ten. PIN4 adds four blanks after each digit, the last included.
  test.each([
    [NumpadFormat.NONE, '0123', '0123'],
    [NumpadFormat.NONE, '9876543210', '9876543210'],
    [NumpadFormat.CURRENCY, '5', '$0.05'],
    [NumpadFormat.CURRENCY, '50', '$0.50'],
    [NumpadFormat.CURRENCY, '123', '$1.23'],
    [NumpadFormat.CURRENCY, '123456', '$1234.56'],
    [NumpadFormat.PHONE, '12345', '12345_____'],
    [NumpadFormat.PHONE, '1234567890', '1234567890'],
    [NumpadFormat.PHONE, '123456789012', '1234567890'],
    [NumpadFormat.PIN4, '7', '7    '],
    [NumpadFormat.PIN4, '1234', '1    2    3    4    '],
  ])('%s of "%s" is "%s"', (format, digits, shown) => {
    expect(formatRawString(digits, format)).toBe(shown);
  });
});

test('a format reads as its enumeration name', () => {
  // The name function takes one argument, so the index that map also passes is ignored.
  expect(
    [NumpadFormat.NONE, NumpadFormat.CURRENCY, NumpadFormat.PHONE, NumpadFormat.PIN4].map(
      numpadFormatName,
    ),
  ).toEqual([
    'NumpadFormat.NONE',
    'NumpadFormat.CURRENCY',
    'NumpadFormat.PHONE',
    'NumpadFormat.PIN4',
  ]);
});
