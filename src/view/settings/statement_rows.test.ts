// The amount of a statement row: sign, " ₹", the figure and a blank, coloured by the sign.
import { creditColor, debitColor, rowAmount } from './statement_rows';

test.each([
  ['-50.00', '- ₹50.00 ', debitColor],
  ['+150.00', '+ ₹150.00 ', creditColor],
  ['75.00', '7 ₹5.00 ', creditColor],
  ['', '', creditColor],
  [undefined, '', creditColor],
])('amount %j shows %j', (amount, text, color) => {
  expect(rowAmount(amount)).toEqual({ text, color });
});
