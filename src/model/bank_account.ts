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
    authtoken: json.authtoken ?? undefined,
    bankName: json.BankName ?? undefined,
    accountHolderName: json.AccountHolderName ?? undefined,
    ifscCode: json.IFSCCode ?? undefined,
    accountNumber: json.AccountNumber ?? undefined,
    lastUpdateDate: json.LastUpdateDate ?? undefined,
    isError: json.isError ?? undefined,
    message: json.message ?? undefined,
  }));
export type BankAccountDetails = z.output<typeof BankAccountDetailsSchema>;
