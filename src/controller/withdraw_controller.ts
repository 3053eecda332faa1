// The withdrawal page's state: which view it shows and the transaction id of the last
// withdrawal; sends the withdrawal.
import { makeAutoObservable } from 'mobx';
import { guardedRequest } from './guarded_request';

export class WithdrawController {
  /** True: the amount entry; false: the prompt to register a bank account. */
  enterAmount = true;
  transactionId: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { transactionId: false }, { autoBind: true });
  }

  /** Sends the amount exactly as typed: true on success, false when refused, none otherwise. */
  async withdraw(amount: string): Promise<boolean | undefined> {
    // Every refusal, "UnAuthorized" included, is reported as a failure; the session stays.
    const outcome = await guardedRequest({ spinner: true, refusalTitle: 'Fail' }, (client) =>
      client.withdraw(amount),
    );
    switch (outcome.kind) {
      case 'success':
        this.transactionId = outcome.reply.data;
        return true;
      case 'refused':
        return false;
      default:
        return undefined;
    }
  }

  changeStatusEnterAmount(): void {
    if (this.enterAmount) this.enterAmount = false;
  }
}
