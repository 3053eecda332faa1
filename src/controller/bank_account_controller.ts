// The member's bank account as the form typed it or the back end confirmed it: the check
// whether an account is registered, and the registration of the held account.
import { makeAutoObservable } from 'mobx';
import { log } from '../app/logger';
import { guardedRequest } from './guarded_request';
import { SingleRun } from './single_run';

/** The fields the entry form hands on as the member types; the repeated number stays in the form. */
export type TypedAccountField = 'accountHolderName' | 'bankName' | 'accountNumber' | 'ifscCode';

export class BankAccountController {
  accountHolderName: string | undefined = undefined;
  accountNumber: string | undefined = undefined;
  ifscCode: string | undefined = undefined;
  bankName: string | undefined = undefined;
  /** Unset until a check gets an answer; true registered, false refused. */
  isBankAccountAdded: boolean | undefined = undefined;
  /** A registration or confirmation after a tap: a second tap while one runs starts none. */
  readonly registration = new SingleRun();

  constructor() {
    makeAutoObservable(
      this,
      {
        accountHolderName: false,
        accountNumber: false,
        ifscCode: false,
        bankName: false,
        isBankAccountAdded: false,
        registration: false,
      },
      { autoBind: true },
    );
  }

  /** Holds what the form typed, which the registration sends. */
  setTypedField(field: TypedAccountField, text: string): void {
    this[field] = text;
  }

  /** Asks whether an account is registered; a confirmed one replaces the held fields. */
  async getBankDetails(authtoken: string | undefined): Promise<void> {
    const outcome = await guardedRequest(
      { spinner: true, silentRefusal: true, sessionEnd: 'conditional' },
      (client) => client.getBankDetails(authtoken),
    );
    if (outcome.kind === 'success') {
      log('Bank Account validated already');
      const account = outcome.reply.data;
      this.isBankAccountAdded = true;
      this.accountNumber = account?.accountNumber;
      this.accountHolderName = account?.accountHolderName;
      this.ifscCode = account?.ifscCode;
      this.bankName = account?.bankName;
    } else if (outcome.kind === 'refused') {
      this.isBankAccountAdded = false;
    }
  }

  /** Registers the held account: true on success, false when refused, none otherwise. */
  async addBankAccount(authtoken: string | undefined): Promise<boolean | undefined> {
    const outcome = await guardedRequest({ spinner: true, sessionEnd: 'conditional' }, (client) =>
      client.addBankDetails(
        authtoken,
        this.accountNumber,
        this.accountHolderName,
        this.bankName,
        this.ifscCode,
      ),
    );
    switch (outcome.kind) {
      case 'success':
        return true;
      case 'sessionEnded':
      case 'refused':
        return false;
      default:
        return undefined;
    }
  }
}
