// How a statement row shows its amount: the sign first, then " ₹", the figure and one blank;
// red for a debit, green otherwise.

export const debitColor = '#E53935';
export const creditColor = '#43A047';

export function rowAmount(amount: string | undefined): { text: string; color: string } {
  if (amount === undefined || amount.length === 0) return { text: '', color: creditColor };
  const sign = amount.charAt(0);
  return {
    text: sign + ' ₹' + amount.slice(1) + ' ',
    color: sign === '-' ? debitColor : creditColor,
  };
}
