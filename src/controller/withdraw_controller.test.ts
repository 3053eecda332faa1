/*
 * Drives withdrawals against a fake back end and checks the result, the transaction id, the bars
 * shown and the key sent with each request. The first group feeds one prepared reply per case. The
 * second uses a back end that keeps books, so a withdrawal carried out with its reply lost can be
 * told from a repeat answered a second time. Open attempts are held outside the controllers, by
 * member and then by amount text, so these cases swap controllers and members freely and compare
 * keys to see which attempt a tap belongs to. The last group covers the switch between the page's
 * two views.
 */
import { autorun } from 'mobx';
import { Registry } from '../navigation/registry';
import {
  arrange,
  homeStack,
  offlineBar,
  refusal,
  seen,
  shownBars,
  themeSpinner,
  untilTrue,
  type Given,
} from '../../test/controller_cases';
import { setUpBackEnd } from '../../test/msw';
import { reply, withdrawReply } from '../../test/reply_factories';
import { signInMember } from '../../test/signed_in_member';
import { withdrawingBackEnd } from '../../test/withdrawing_back_end';
import { Navigation } from '../navigation/navigation_service';
import { WithdrawController } from './withdraw_controller';

const backEnd = setUpBackEnd();
/**
 * The shape of a version 4 UUID in lower case: the third group starts with 4 and the fourth with
 * 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
afterEach(() => jest.restoreAllMocks());

describe('WithdrawController.withdraw', () => {
  // Each row gives the reply, whether a member is stored beforehand, the result, the transaction
  // id afterwards and the bars shown. An undefined result means that no usable answer came, which
  // the page must tell apart from a refusal's false.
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
    // An id left from an earlier withdrawal. Rows that expect 'WD-1' prove the field was left
    // alone, while success without data replaces it with undefined.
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
    // Offline, no spinner is shown at all; in the other cases exactly one appears, in the theme's
    // colour.
    expect(seen(spinner).spinnerColours).toStrictEqual(given === 'offline' ? [] : [themeSpinner]);
  });

  // The text is not parsed or tidied on its way out. It also picks the open attempt, so "1,250.50"
  // and "1250.50" would count as two different attempts.
  it('sends the amount exactly as typed', async () => {
    arrange(backEnd, 'post', '/Withdraw', withdrawReply());
    await new WithdrawController().withdraw('1,250.50');
    expect(backEnd.requests[0]?.query).toEqual([['Amount', '1,250.50']]);
  });

  // The first success closes its attempt, so the same amount finds no open key on the second call
  // and a new one is made.
  it('gives each withdrawal an Idempotency-Key of its own', async () => {
    arrange(backEnd, 'post', '/Withdraw', withdrawReply());
    const controller = new WithdrawController();
    await controller.withdraw('100');
    await controller.withdraw('100');
    const keys = backEnd.requests.map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([expect.stringMatching(uuid), expect.stringMatching(uuid)]);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('WithdrawController.withdraw, a tap again after no answer', () => {
  const asha = { mobile_number: '9876543210', authtoken: 'session-token-1' };
  const ravi = { mobile_number: '9123456780', authtoken: 'session-token-2' };
  // A function, not a list, because the requests grow during a case; each call reads the keys sent
  // so far, oldest first.
  const keys = () => backEnd.requests.map((request) => request.headers['idempotency-key']);

  beforeEach(() => Navigation.initialState('HomeTabPage', { tabIndex: 0 }));

  // Both rows must behave alike, since the open key does not live in the controller.
  it.each([
    ['by the same controller', (first: WithdrawController) => first],
    ['by the page opened again (a new controller)', () => new WithdrawController()],
  ])(
    'resends the attempt under its key after a lost reply: %s',
    async (_case, controllerOfNextTap) => {
      signInMember(asha);
      const books = withdrawingBackEnd(backEnd);
      // The back end carries out the next withdrawal but its reply does not arrive. That outcome
      // is neither success nor refusal, so the attempt stays open.
      books.repliesToLose = 1;
      const first = new WithdrawController();
      expect(await first.withdraw('100')).toBeUndefined();

      const next = controllerOfNextTap(first);
      expect(await next.withdraw('100')).toBe(true);
      expect(next.transactionId).toBe('WD-1');
      expect(keys()).toStrictEqual([expect.stringMatching(uuid), keys()[0]]);
      // Two requests took the money once: 125000 paise less 10000 for the 100 withdrawn leaves
      // 115000.
      expect(books.balancePaise).toBe(115000);

      // Answered: the next tap is a withdrawal of its own.
      expect(await next.withdraw('100')).toBe(true);
      expect(next.transactionId).toBe('WD-2');
      // Three requests carry two keys: the first two share one, and the third has its own.
      expect(new Set(keys()).size).toBe(2);
      expect(books.balancePaise).toBe(105000);
    },
  );

  it('sends the same key from a page opened again while the first request is still out, and lets a late answer close only its own attempt', async () => {
    signInMember(asha);
    const books = withdrawingBackEnd(backEnd);
    let letReplyGo: () => void = () => undefined;
    // The promise's executor runs at once, so `letReplyGo` is the real resolver before any request
    // goes out.
    books.holdNextReply = new Promise((resolve) => (letReplyGo = resolve));
    // The back key closed the spinner, the member left the page and came back.
    const first = new WithdrawController().withdraw('100');
    // The key is taken as the request goes out, so waiting here makes the held request the first
    // in `keys()` and its attempt open before the page is opened again.
    await untilTrue(() => backEnd.requests.length > 0, 'the first request to go out');
    const reopened = new WithdrawController();
    // The reopened page finds the open key and is answered first. That answer closes the attempt
    // while the first request is still waiting.
    expect(await reopened.withdraw('100')).toBe(true);
    expect(reopened.transactionId).toBe('WD-1');
    // A second withdrawal of 100, whose reply is lost, before the first one's reply lands.
    books.repliesToLose = 1;
    expect(await reopened.withdraw('100')).toBeUndefined();
    letReplyGo();
    // `answered` is called here with the first key, but the map now holds the second attempt's key
    // for this amount. The two differ, so nothing is removed; without that comparison the next tap
    // would get a third key and withdraw again.
    expect(await first).toBe(true);
    // That late answer belongs to the first attempt: the second one is still open.
    expect(await reopened.withdraw('100')).toBe(true);
    expect(reopened.transactionId).toBe('WD-2');
    const [sent, resent, second, secondAgain] = keys();
    expect([resent === sent, second === sent, secondAgain === second]).toStrictEqual([
      true,
      false,
      true,
    ]);
    // Four requests, two withdrawals.
    expect(books.carriedOut).toHaveLength(2);
  });

  it('closes an attempt that a refusal answers', async () => {
    signInMember(asha);
    // 5000 paise is 50, too little for 80, so the back end refuses. The first refusal is lost, the
    // second arrives and closes the attempt, and the third tap therefore goes out under a fresh
    // key.
    const books = withdrawingBackEnd(backEnd, 5000);
    books.repliesToLose = 1;
    const controller = new WithdrawController();
    expect(await controller.withdraw('80')).toBeUndefined();
    expect(await controller.withdraw('80')).toBe(false);
    // One bar for two taps: the lost reply reports no refusal.
    expect(shownBars()).toStrictEqual([['Fail', 'Insufficient balance']]);
    await controller.withdraw('80');
    const [lost, repeat, fresh] = keys();
    expect([repeat === lost, fresh === lost]).toStrictEqual([true, false]);
  });

  it('keeps an attempt for each amount: another amount is a new attempt', async () => {
    signInMember(asha);
    const books = withdrawingBackEnd(backEnd);
    // Both first replies are lost, so two attempts of one member are open side by side. Going back
    // to 100 must find its own key, untouched by the 200 sent in between.
    books.repliesToLose = 2;
    const controller = new WithdrawController();
    await controller.withdraw('100');
    await controller.withdraw('200');
    expect(await controller.withdraw('100')).toBe(true);
    expect(controller.transactionId).toBe('WD-1');
    const [hundred, twoHundred, hundredAgain] = keys();
    expect(twoHundred).not.toBe(hundred);
    expect(hundredAgain).toBe(hundred);
    expect(books.carriedOut).toStrictEqual([
      ['session-token-1', '100'],
      ['session-token-1', '200'],
    ]);
  });

  // The back end knows a member by number; a member without one only by his token.
  const memberOfToken = (token: string) =>
    ({ 'session-token-3': 'session-token-1' })[token] ?? token;

  // In the first row the number stays while the token changes, and the number decides. In the
  // second there is no number, so the token takes its place and has to be the same at the second
  // sign-in.
  it.each([
    [
      'a member who signs in again with a new token',
      asha,
      ravi,
      { ...asha, authtoken: 'session-token-3' },
    ],
    [
      'members without a number, told apart by their tokens',
      { ...asha, mobile_number: null },
      { ...ravi, mobile_number: null },
      { ...asha, mobile_number: null },
    ],
  ])(
    "keeps a member's open attempt his own across a sign-out and another member's sign-in: %s",
    async (_case, first, other, firstAgain) => {
      const login = signInMember(first);
      const books = withdrawingBackEnd(backEnd, 125000, memberOfToken);
      // One lost reply for each member, which leaves both with an open attempt for the same
      // amount.
      books.repliesToLose = 2;
      expect(await new WithdrawController().withdraw('100')).toBeUndefined();
      login.logout();

      signInMember(other);
      expect(await new WithdrawController().withdraw('100')).toBeUndefined();
      login.logout();

      signInMember(firstAgain);
      const again = new WithdrawController();
      expect(await again.withdraw('100')).toBe(true);
      expect(again.transactionId).toBe('WD-1');
      const [firsts, others, firstsAgain] = keys();
      // The other member's tap for 100 gets a different key, and the first member finds his own
      // again after two sign-outs.
      expect([others === firsts, firstsAgain === firsts]).toStrictEqual([false, true]);
      expect(books.carriedOut).toStrictEqual([
        ['session-token-1', '100'],
        ['session-token-2', '100'],
      ]);
    },
  );

  it('keeps the open attempt of a member with neither number nor token', async () => {
    // `memberOf` then falls through to its last fallback, one fixed text, so both taps still look
    // under the same entry.
    signInMember({ mobile_number: null, authtoken: null });
    const books = withdrawingBackEnd(backEnd);
    books.repliesToLose = 1;
    const controller = new WithdrawController();
    expect(await controller.withdraw('100')).toBeUndefined();
    expect(await controller.withdraw('100')).toBe(true);
    expect(keys()).toStrictEqual([expect.stringMatching(uuid), keys()[0]]);
    expect(books.carriedOut).toStrictEqual([['', '100']]);
  });
});

describe('WithdrawController.enterAmount', () => {
  it('starts true, turns false once and stays false, telling the page each change', () => {
    const controller = Registry.put(new WithdrawController());
    const views: boolean[] = [];
    // `autorun` runs its function once straight away, which records the starting true, and again
    // after each change. The second call to `changeStatusEnterAmount` changes nothing and so adds
    // no entry.
    const stop = autorun(() => views.push(controller.enterAmount));
    controller.changeStatusEnterAmount();
    controller.changeStatusEnterAmount();
    stop();
    expect(views).toEqual([true, false]);
    expect(new WithdrawController().enterAmount).toBe(true);
  });
});
