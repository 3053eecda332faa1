// The withdrawal page's state: which view it shows and the transaction id of the last
// withdrawal; sends the withdrawal.
import { makeAutoObservable } from 'mobx';
import { randomId } from '../platform/random_id';
import { guardedRequest } from './guarded_request';
import { SingleRun } from './single_run';

export class WithdrawController {
  /** True: the amount entry; false: the prompt to register a bank account. */
  enterAmount = true;
  transactionId: string | undefined = undefined;
  /** The withdrawal after a tap: a second tap while one runs starts none. */
  readonly withdrawal = new SingleRun();

  constructor() {
    makeAutoObservable(this, { transactionId: false, withdrawal: false }, { autoBind: true });
  }

  /** Sends the amount exactly as typed: true on success, false when refused, none otherwise. */
  async withdraw(amount: string): Promise<boolean | undefined> {
    // One key per attempt, made before the request, so a resend of it is seen as the same.
    const idempotencyKey = randomId();
    // Every refusal, "UnAuthorized" included, is reported as a failure; the session stays.
    const outcome = await guardedRequest({ spinner: true, refusalTitle: 'Fail' }, (client) =>
      client.withdraw(amount, idempotencyKey),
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
