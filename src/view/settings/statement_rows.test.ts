// The amount of a statement row: sign, " ₹", the figure and a blank, coloured by the sign.
import { AppColors } from '../../app/theme';
import { rowAmount } from './statement_rows';

test.each([
  ['-50.00', '- ₹50.00 ', AppColors.debit],
  ['+150.00', '+ ₹150.00 ', AppColors.credit],
  ['75.00', '7 ₹5.00 ', AppColors.credit],
  ['', '', AppColors.credit],
  [undefined, '', AppColors.credit],
])('amount %j shows %j', (amount, text, color) => {
  expect(rowAmount(amount)).toEqual({ text, color });
});
