/*
 * Exercises the withdrawal request and the amount flag of the controller against a mocked back
 * end. A table feeds one reply or failure per row through the same steps, then compares the
 * result, the transaction id, the message bars, the navigation stack and the spinner. Separate
 * tests look at the recorded requests for the amount and the idempotency key. The last group
 * watches the flag through a MobX reaction, as an observing page would.
 */
import { autorun } from 'mobx';
import { Registry } from '../navigation/registry';
import {
  arrange,
  homeStack,
  offlineBar,
  refusal,
  seen,
  themeSpinner,
  type Given,
} from '../../test/controller_cases';
import { setUpBackEnd } from '../../test/msw';
import { reply, withdrawReply } from '../../test/reply_factories';
import { WithdrawController } from './withdraw_controller';

const backEnd = setUpBackEnd();
/**
 * Accepts only a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
afterEach(() => jest.restoreAllMocks());

describe('WithdrawController.withdraw', () => {
  // After the name each row holds the reply, whether a member is stored, the expected result, the
  // expected transaction id and the expected bars.
  it.each<[string, Given, boolean, boolean | undefined, string | undefined, [string, string][]]>([
    ['status true', withdrawReply('WD-42'), true, true, 'WD-42', []],
    ['status true without data', reply(null), true, true, undefined, []],
    [
      '"UnAuthorized" with a stored member',
      refusal('UnAuthorized'),
      true,
      false,
      'WD-1',
      [['Fail', 'UnAuthorized']],
    ],
    [
      '"UnAuthorized" without a stored member',
      refusal('UnAuthorized'),
      false,
      false,
      'WD-1',
      [['Fail', 'UnAuthorized']],
    ],
    [
      'another refusal',
      refusal('Insufficient balance'),
      true,
      false,
      'WD-1',
      [['Fail', 'Insufficient balance']],
    ],
    ['a transaction id that is no text', withdrawReply(42), true, undefined, 'WD-1', []],
    ['no reply', 'httpError', true, undefined, 'WD-1', []],
    ['offline', 'offline', true, undefined, 'WD-1', [offlineBar]],
  ])('%s', async (_case, given, memberStored, result, transactionId, bars) => {
    const spinner = arrange(backEnd, 'post', '/Withdraw', given, memberStored);
    const controller = new WithdrawController();
    // A starting id shows whether the call touched it: a success without data clears it to
    // undefined, while refusals and failures leave WD-1.
    controller.transactionId = 'WD-1';
    expect(await controller.withdraw('1,250')).toBe(result);
    expect(controller.transactionId).toBe(transactionId);
    // The withdrawal never ends the session.
    expect(seen(spinner)).toMatchObject({
      bars,
      stack: homeStack,
      memberStored,
      dialogsOpen: 0,
    });
    // Offline is the one case in which no spinner is expected.
    expect(seen(spinner).spinnerColours).toEqual(given === 'offline' ? [] : [themeSpinner]);
  });

  it('sends the amount exactly as typed', async () => {
    arrange(backEnd, 'post', '/Withdraw', withdrawReply());
    await new WithdrawController().withdraw('1,250.50');
    // The comma and the trailing zero survive, so the amount must travel as text and not pass
    // through a number.
    expect(backEnd.requests[0]?.query).toEqual([['Amount', '1,250.50']]);
  });

  it('gives each withdrawal an Idempotency-Key of its own', async () => {
    arrange(backEnd, 'post', '/Withdraw', withdrawReply());
    const controller = new WithdrawController();
    await controller.withdraw('100');
    // The same amount again, so a key derived from the amount would repeat and fail the last
    // check.
    await controller.withdraw('100');
    const keys = backEnd.requests.map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([expect.stringMatching(uuid), expect.stringMatching(uuid)]);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('WithdrawController.enterAmount', () => {
  it('starts true, turns false once and stays false, telling the page each change', () => {
    const controller = Registry.put(new WithdrawController());
    const views: boolean[] = [];
    // autorun runs at once and records true; the first change adds false, and the second sets an
    // equal value, so MobX does not run it again.
    const stop = autorun(() => views.push(controller.enterAmount));
    controller.changeStatusEnterAmount();
    controller.changeStatusEnterAmount();
    stop();
    expect(views).toEqual([true, false]);
    // The flag belongs to the instance, so a new controller starts at true again.
    expect(new WithdrawController().enterAmount).toBe(true);
  });
});
