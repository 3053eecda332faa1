// How a statement row shows its amount: the sign first, then " ₹", the figure and one blank;
// red for a debit, green otherwise.
import { AppColors } from '../../app/theme';

export function rowAmount(amount: string | undefined): { text: string; color: string } {
  if (amount === undefined || amount.length === 0) return { text: '', color: AppColors.credit };
  const sign = amount.charAt(0);
  return {
    text: sign + ' ₹' + amount.slice(1) + ' ',
    color: sign === '-' ? AppColors.debit : AppColors.credit,
  };
}
