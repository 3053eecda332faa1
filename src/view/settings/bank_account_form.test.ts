// The bank account form's checks on submit.
import { validateBankAccount, type BankAccountFields } from './bank_account_form';

/**
 * A set that passes the checks by itself. The cases below spread it and change one field, so the
 * object they expect names just the field under test.
 */
const filled: BankAccountFields = {
  accountHolderName: 'Priya Sharma',
  bankName: 'State Bank of India',
  accountNumber: '30012345678',
  confirmAccountNumber: '30012345678',
  ifscCode: 'SBIN0001234',
};

describe('validateBankAccount', () => {
  it('passes a filled form whose confirmation matches the held number', () => {
    expect(validateBankAccount(filled, '30012345678')).toEqual({});
  });

  it('gives every empty field its message', () => {
    // With an empty confirmation and no held number, both confirmation checks would fail;
    // emptiness is tested first, so the message asks for a number instead of reporting a mismatch.
    const empty = {
      accountHolderName: '',
      bankName: '',
      accountNumber: '',
      confirmAccountNumber: '',
      ifscCode: '',
    };
    expect(validateBankAccount(empty, undefined)).toEqual({
      accountHolderName: 'Enter account holder name',
      bankName: 'Enter bank name',
      accountNumber: 'Please enter account number',
      confirmAccountNumber: 'Please confirm account number',
      ifscCode: 'Please enter ifsc code.',
    });
  });

  // The comparison is strict and does no trimming, so '12345 ' differs from '12345'. An undefined
  // held number equals no string, which makes a non-empty confirmation a mismatch.
  test.each([
    ['a different number', '12354', '12345', 'Account number does not match'],
    ['a trailing blank', '12345 ', '12345', 'Account number does not match'],
    ['no held number', '12345', undefined, 'Account number does not match'],
  ])('refuses a confirmation with %s', (_case, confirmation, held, message) => {
    expect(validateBankAccount({ ...filled, confirmAccountNumber: confirmation }, held)).toEqual({
      confirmAccountNumber: message,
    });
  });

  it('counts blanks as text', () => {
    expect(
      validateBankAccount({ ...filled, accountHolderName: ' ' }, filled.accountNumber),
    ).toEqual({});
  });
});
