// The withdrawal page's state: which view it shows and the transaction id of the last
// withdrawal; sends the withdrawal.
import { makeAutoObservable } from 'mobx';
import type { User } from '../model/user';
import { Registry } from '../navigation/registry';
import { guardedRequest } from './guarded_request';
import { LoginController } from './login_controller';
import { SingleRun } from './single_run';
import { WithdrawalAttempts } from './withdrawal_attempts';

/** Whose attempt a withdrawal is: the member's number, which a new sign-in of the same member keeps. */
function memberOf(user: User): string {
  return user.mobileNumber ?? user.authtoken ?? '';
}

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
    let attempt: { member: string; key: string } | undefined;
    // Every refusal, "UnAuthorized" included, is reported as a failure; the session stays.
    const outcome = await guardedRequest({ spinner: true, refusalTitle: 'Fail' }, (client) => {
      // Taken as the request goes out, with the token it carries. An attempt without an
      // answer is still open, so a tap again after a lost reply resends it under its key.
      const member = memberOf(Registry.put(new LoginController()).user);
      attempt = { member, key: WithdrawalAttempts.keyFor(member, amount) };
      return client.withdraw(amount, attempt.key);
    });
    if (attempt && (outcome.kind === 'success' || outcome.kind === 'refused')) {
      WithdrawalAttempts.answered(attempt.member, amount, attempt.key);
    }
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
