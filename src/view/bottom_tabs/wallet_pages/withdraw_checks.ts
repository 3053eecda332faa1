// The checks a withdrawal passes before anything is sent: the amount against the balance and
// the minimum, both read as decimals with their thousands separators removed.

export const minimumWithdrawal = 50.0;

export type WithdrawCheck =
  /** The amount may go on to the bank-account check. */
  | { kind: 'passed' }
  /** The member is told why, with the "Error" bar. */
  | { kind: 'refused'; message: string }
  /** The amount or the balance is no number: the withdrawal ends without a word. */
  | { kind: 'unreadable' };

// Decimal text as the server's and the keyboard's numbers come: optional sign, digits with an
// optional fraction, an optional exponent, or the special values; blanks around are allowed.
const decimalPattern = /^[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)$/;

/** The text as a decimal number after every "," is removed, or undefined when it is none. */
export function readDecimal(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const plain = value.replace(/,/g, '').trim();
  if (!decimalPattern.test(plain)) return undefined;
  return Number(plain);
}

export function checkWithdrawAmount(
  amountText: string,
  balanceText: string | undefined,
): WithdrawCheck {
  if (amountText.length === 0) return { kind: 'refused', message: 'Enter amount please.' };
  const balance = readDecimal(balanceText);
  const amount = readDecimal(amountText);
  if (balance === undefined || amount === undefined) return { kind: 'unreadable' };
  // Written as negations so that a not-a-number amount fails them.
  if (!(balance >= amount)) {
    return { kind: 'refused', message: 'Please Enter amount same or below your balance.' };
  }
  if (!(amount >= minimumWithdrawal)) {
    return { kind: 'refused', message: 'Please Enter amount above minimum withdraw able balance.' };
  }
  return { kind: 'passed' };
}
