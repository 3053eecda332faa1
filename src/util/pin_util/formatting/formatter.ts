// Turns the digits typed on the number pad into the text the pad's owner shows.
import { NumpadFormat } from './numpad_format';

/** The display text of a non-empty digit text in the given format. */
export function formatRawString(rawString: string, format: NumpadFormat): string {
  switch (format) {
    case NumpadFormat.NONE:
      return rawString;
    case NumpadFormat.CURRENCY:
      return _numberStringToDollarString(rawString);
    case NumpadFormat.PHONE:
      return _numberStringToPhoneNumber(rawString);
    case NumpadFormat.PIN4:
      return _pinToObfuscated(rawString);
  }
}

/** Cents to dollars: 5 gives $0.05, 123 gives $1.23. */
function _numberStringToDollarString(digits: string): string {
  const padded = digits.padStart(3, '0');
  return `$${padded.slice(0, -2)}.${padded.slice(-2)}`;
}

/** Ten places, the missing ones shown as underscores. */
function _numberStringToPhoneNumber(digits: string): string {
  return digits.padEnd(10, '_').slice(0, 10);
}

/** Every digit followed by four blanks. */
function _pinToObfuscated(digits: string): string {
  return [...digits]
    .map((digit) => `${digit}    `)
    .join('')
    .padEnd(4, ' ');
}
