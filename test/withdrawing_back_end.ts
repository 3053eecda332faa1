// A "/Withdraw" that keeps books as a production back end must: each new "Idempotency-Key" of a
// member is carried out once, a repeat gets the first answer. Tests make it lose the reply of a
// request it has carried out, or hold it back, at the moment the fault needs. It knows a member
// by the session token, unless the test names the member each token belongs to (a new sign-in
// gives the same member a new token).
import type { JsonBodyType } from 'msw';
import { lostReply, type RecordedRequest, type setUpBackEnd } from './msw';
import { refusalReply, withdrawReply } from './reply_factories';

type BackEnd = ReturnType<typeof setUpBackEnd>;

export function withdrawingBackEnd(
  backEnd: BackEnd,
  balancePaise = 125000,
  memberOfToken: (token: string) => string = (token) => token,
) {
  const answers = new Map<string, JsonBodyType>();
  const books = {
    balancePaise,
    /** Withdrawals carried out, in order, as [member's token, amount text]. */
    carriedOut: [] as [string, string][],
    /** Replies still to be lost after the request was carried out. */
    repliesToLose: 0,
    /** When set, the next reply waits for it (after the request was carried out). */
    holdNextReply: undefined as Promise<void> | undefined,
  };

  const carryOut = (request: RecordedRequest, token: string): JsonBodyType => {
    const amount = request.query.find(([name]) => name === 'Amount')?.[1] ?? '';
    const paise = Math.round(Number(amount.replace(/,/g, '')) * 100);
    if (!(paise > 0) || paise > books.balancePaise) return refusalReply('Insufficient balance');
    books.balancePaise -= paise;
    books.carriedOut.push([token, amount]);
    return withdrawReply(`WD-${books.carriedOut.length}`);
  };

  backEnd.reply('post', '/Withdraw', async (request) => {
    const token = request.headers.authorization ?? '';
    const key = `${memberOfToken(token)} ${request.headers['idempotency-key'] ?? ''}`;
    let answer = answers.get(key);
    if (answer === undefined) {
      answer = carryOut(request, token);
      answers.set(key, answer);
    }
    const hold = books.holdNextReply;
    books.holdNextReply = undefined;
    await hold;
    if (books.repliesToLose > 0) {
      books.repliesToLose -= 1;
      return lostReply;
    }
    return answer;
  });
  return books;
}
