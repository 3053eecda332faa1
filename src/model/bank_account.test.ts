// Reading the registered bank account of the account check.
import { bankAccountJson } from '../../test/reply_factories';
import { BankAccountDetailsSchema } from './bank_account';

describe('BankAccountDetails', () => {
  // The strict comparison also fails on extra keys, so `BranchName` has to be dropped and not just
  // tolerated, and each server key must arrive under its field's name.
  it('reads the account into its fields, ignoring unknown keys', () => {
    expect(
      BankAccountDetailsSchema.parse(bankAccountJson({ BranchName: 'Pune Camp' })),
    ).toStrictEqual({
      authtoken: 'session-token-1',
      bankName: 'State Bank of India',
      accountHolderName: 'Priya Sharma',
      ifscCode: 'SBIN0001234',
      accountNumber: '30012345678',
      lastUpdateDate: '2024-06-20T12:00:00',
      isError: false,
      message: 'Bank account found',
    });
  });

  // A null and an absent key end the same way, as undefined, so callers need one check only.
  it('leaves missing and null keys unset', () => {
    const details = BankAccountDetailsSchema.parse({
      BankName: 'Canara Bank',
      AccountNumber: null,
    });
    expect(details.bankName).toBe('Canara Bank');
    expect(details.accountNumber).toBeUndefined();
    expect(details.ifscCode).toBeUndefined();
  });

  // Nothing is converted: the number 30012345678 is not turned into text, nor 'false' into a
  // boolean, and one such field makes the whole account unreadable.
  it.each([
    ['"AccountNumber" as a number', { AccountNumber: 30012345678 }],
    ['"isError" as a text', { isError: 'false' }],
  ])('cannot read an account with %s', (_case, overrides) => {
    expect(BankAccountDetailsSchema.safeParse(bankAccountJson(overrides)).success).toBe(false);
  });
});
