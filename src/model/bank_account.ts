// The member's registered bank account, the data of the "/BankDetails" check.
import { z } from 'zod';
import { fields, flag, text } from './json_fields';

export const BankAccountDetailsSchema = fields({
  authtoken: ['authtoken', text()],
  bankName: ['BankName', text()],
  accountHolderName: ['AccountHolderName', text()],
  ifscCode: ['IFSCCode', text()],
  accountNumber: ['AccountNumber', text()],
  lastUpdateDate: ['LastUpdateDate', text()],
  isError: ['isError', flag()],
  message: ['message', text()],
});
export type BankAccountDetails = z.output<typeof BankAccountDetailsSchema>;
