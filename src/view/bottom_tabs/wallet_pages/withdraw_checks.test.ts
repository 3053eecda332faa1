// The withdrawal's checks: which amounts go on, which are refused and why, which end silently.
import { checkWithdrawAmount } from './withdraw_checks';

/**
 * The messages are spelled out instead of imported, so a change of wording in the checks fails
 * here.
 */
const belowBalance = 'Please Enter amount same or below your balance.';
const belowMinimum = 'Please Enter amount above minimum withdraw able balance.';

describe('checkWithdrawAmount', () => {
  // The order of the checks decides several rows. An empty amount is refused before the balance is
  // read, even when there is none. 30 against 20.00 breaks both limits but gets the balance
  // message, as that comparison comes first. "NaN" counts as readable, and since no comparison
  // with it holds, it fails at the balance too. Both limits are inclusive: 50 passes against 50.
  // Blanks around a number are trimmed, while one inside, as in "5 0", makes it unreadable.
  test.each([
    ['1,250', '1,250.00', { kind: 'passed' }],
    ['50', '1,250.00', { kind: 'passed' }],
    ['50', '50', { kind: 'passed' }],
    ['49.99', '1,250.00', { kind: 'refused', message: belowMinimum }],
    ['30', '20.00', { kind: 'refused', message: belowBalance }],
    ['1,250.01', '1,250.00', { kind: 'refused', message: belowBalance }],
    ['', '1,250.00', { kind: 'refused', message: 'Enter amount please.' }],
    ['', undefined, { kind: 'refused', message: 'Enter amount please.' }],
    ['NaN', '1,250.00', { kind: 'refused', message: belowBalance }],
    ['12.5.3', '1,250.00', { kind: 'unreadable' }],
    ['-', '1,250.00', { kind: 'unreadable' }],
    ['100', undefined, { kind: 'unreadable' }],
    ['100', '', { kind: 'unreadable' }],
    [' 100 ', ' 1,250.00 ', { kind: 'passed' }],
    ['abc50', '1,250.00', { kind: 'unreadable' }],
    ['50abc', '1,250.00', { kind: 'unreadable' }],
    ['5 0', '1,250.00', { kind: 'unreadable' }],
    ['+50', '1,250.00', { kind: 'passed' }],
    ['₹50', '1,250.00', { kind: 'unreadable' }],
    ['.5', '1,250.00', { kind: 'refused', message: belowMinimum }],
    ['.55', '1,250.00', { kind: 'refused', message: belowMinimum }],
    ['5e1', '1,250.00', { kind: 'passed' }],
    ['5E1', '1,250.00', { kind: 'passed' }],
    ['5e+1', '1,250.00', { kind: 'passed' }],
    ['5e-1', '1,250.00', { kind: 'refused', message: belowMinimum }],
    ['100', '1e10', { kind: 'passed' }],
    ['-50', '1,250.00', { kind: 'refused', message: belowMinimum }],
    ['Infinity', '1,250.00', { kind: 'refused', message: belowBalance }],
  ])('amount %j with balance %j', (amount, balance, expected) => {
    expect(checkWithdrawAmount(amount, balance)).toEqual(expected);
  });
});
