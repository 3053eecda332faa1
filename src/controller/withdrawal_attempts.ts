// Withdrawal attempts still waiting for an answer, kept apart from any page or controller: the
// back end may have carried out a request whose reply was lost, so the member's next tap for
// the same amount sends that attempt again under its key, and the back end answers it with its
// first answer instead of withdrawing a second time.
import { randomId } from '../platform/random_id';

// By member, then by the amount text as sent: the back end refuses a key seen with another amount.
const open = new Map<string, Map<string, string>>();

export const WithdrawalAttempts = {
  /** The key of the member's open attempt for this amount; a new attempt's when there is none. */
  keyFor(member: string, amount: string): string {
    let attempts = open.get(member);
    if (attempts === undefined) {
      attempts = new Map();
      open.set(member, attempts);
    }
    let key = attempts.get(amount);
    if (key === undefined) {
      key = randomId();
      attempts.set(amount, key);
    }
    return key;
  },

  /**
   * The attempt under this key got its answer (done or refused): the next tap is a new attempt.
   * A late answer to an attempt already replaced leaves the newer one open.
   */
  answered(member: string, amount: string, key: string): void {
    const attempts = open.get(member);
    if (attempts?.get(amount) !== key) return;
    attempts.delete(amount);
    if (attempts.size === 0) open.delete(member);
  },

  /** Forgets every attempt (tests). */
  reset(): void {
    open.clear();
  },
};
