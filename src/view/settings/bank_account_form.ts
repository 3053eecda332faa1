// The checks of the bank account form, run when it is submitted: a field counts as empty only
// when it has no characters (blanks are text), and the confirmation must match exactly.

export interface BankAccountFields {
  accountHolderName: string;
  bankName: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifscCode: string;
}

export type BankAccountMessages = Partial<Record<keyof BankAccountFields, string>>;

/** The message under each field that fails; empty when the form may be sent. */
export function validateBankAccount(
  fields: BankAccountFields,
  heldAccountNumber: string | undefined,
): BankAccountMessages {
  const messages: BankAccountMessages = {};
  if (fields.accountHolderName.length === 0)
    messages.accountHolderName = 'Enter account holder name';
  if (fields.bankName.length === 0) messages.bankName = 'Enter bank name';
  if (fields.accountNumber.length === 0) messages.accountNumber = 'Please enter account number';
  if (fields.confirmAccountNumber.length === 0) {
    messages.confirmAccountNumber = 'Please confirm account number';
  } else if (fields.confirmAccountNumber !== heldAccountNumber) {
    messages.confirmAccountNumber = 'Account number does not match';
  }
  if (fields.ifscCode.length === 0) messages.ifscCode = 'Please enter ifsc code.';
  return messages;
}
