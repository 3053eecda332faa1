// The member's registered bank account, the data of the "/BankDetails" check.
import { z } from 'zod';
import { flag, text } from './json_fields';

export const BankAccountDetailsSchema = z
  .object({
    authtoken: text(),
    BankName: text(),
    AccountHolderName: text(),
    IFSCCode: text(),
    AccountNumber: text(),
    LastUpdateDate: text(),
    isError: flag(),
    message: text(),
  })
  .transform((json) => ({
    authtoken: json.authtoken,
    bankName: json.BankName,
    accountHolderName: json.AccountHolderName,
    ifscCode: json.IFSCCode,
    accountNumber: json.AccountNumber,
    lastUpdateDate: json.LastUpdateDate,
    isError: json.isError,
    message: json.message,
  }));
export type BankAccountDetails = z.output<typeof BankAccountDetailsSchema>;
