/*
 * Runs the bank account controller's check and save against a test back end, one reply per case,
 * and compares what each leaves behind: the result, the held fields, the added flag, message bars,
 * page stack and spinner. `arrange` sets the reply before the controller is called, and `seen`
 * then reads the outcome from what `arrange` returned. The form starts with values unlike those of
 * the confirmed account, so a held field shows whether a reply replaced it.
 */
import {
  arrange,
  homeStack,
  neverSettles,
  offlineBar,
  refusal,
  resultOf,
  seen,
  signedOutStack,
  themeSpinner,
  type Given,
} from '../../test/controller_cases';
import { consoleLines } from '../../test/console';
import { setUpBackEnd } from '../../test/msw';
import { bankAccountJson, bankDetailsReply, reply } from '../../test/reply_factories';
import { BankAccountController } from './bank_account_controller';

const backEnd = setUpBackEnd();
afterEach(() => jest.restoreAllMocks());

/** The account as the form filled it. */
function typedAccount(controller: BankAccountController) {
  controller.setTypedField('accountHolderName', 'Priya S');
  controller.setTypedField('accountNumber', '111');
  controller.setTypedField('ifscCode', 'HDFC0000001');
  controller.setTypedField('bankName', 'HDFC Bank');
  // Hands back the controller it was given, so a case can build, fill and call it in one
  // expression.
  return controller;
}

const held = (controller: BankAccountController) => [
  controller.accountHolderName,
  controller.accountNumber,
  controller.ifscCode,
  controller.bankName,
];
const typed = ['Priya S', '111', 'HDFC0000001', 'HDFC Bank'];
const confirmed = ['Priya Sharma', '30012345678', 'SBIN0001234', 'State Bank of India'];

describe('BankAccountController.getBankDetails', () => {
  // After the name come the reply, whether a member is stored, then the expected flag, held fields
  // and page stack. The stored member matters for "UnAuthorized": with one the stack becomes the
  // signed-out one, without one it stays at home.
  it.each<[string, Given, boolean, boolean | undefined, (string | undefined)[], string[]]>([
    ['status true', bankDetailsReply(), true, true, confirmed, homeStack],
    [
      'status true with an unset field',
      bankDetailsReply({ BankName: null }),
      true,
      true,
      [...confirmed.slice(0, 3), undefined],
      homeStack,
    ],
    [
      '"UnAuthorized" with data and a stored member',
      refusal('UnAuthorized', bankAccountJson()),
      true,
      undefined,
      typed,
      signedOutStack,
    ],
    [
      '"UnAuthorized" with data and none stored',
      refusal('UnAuthorized', bankAccountJson()),
      false,
      undefined,
      typed,
      homeStack,
    ],
    [
      'another refusal with data',
      refusal('No account', bankAccountJson()),
      true,
      false,
      typed,
      homeStack,
    ],
    ['another refusal without data', refusal('No account'), true, undefined, typed, homeStack],
    ['status true without data', reply(null), true, undefined, typed, homeStack],
    ['no reply', 'httpError', true, undefined, typed, homeStack],
  ])('%s', async (_case, given, memberStored, added, fields, stack) => {
    const spinner = arrange(backEnd, 'get', '/BankDetails', given, memberStored);
    const controller = typedAccount(new BankAccountController());
    // A check that ended the session hands its caller nothing to go on with.
    expect(await resultOf(controller.getBankDetails('session-token-1'))).toBe(
      stack === signedOutStack ? neverSettles : undefined,
    );
    // Undefined means no verdict, which is not the same as false: a refusal that carries account
    // data gives false, while the same refusal without data gives undefined.
    expect(controller.isBankAccountAdded).toBe(added);
    // Typed values give way only to status true with data. There the reply wins even where it is
    // empty: a null `BankName` leaves undefined, not the typed "HDFC Bank".
    expect(held(controller)).toEqual(fields);
    expect(seen(spinner)).toMatchObject({
      bars: [],
      stack,
      dialogsOpen: 0,
    });
    expect(seen(spinner).spinnerColours).toStrictEqual([themeSpinner]);
    // The line is expected exactly when the account is confirmed; comparing with true makes both
    // false and undefined count as no.
    expect(consoleLines().includes('Bank Account validated already')).toBe(added === true);
    expect(backEnd.requests[0]?.headers.authorization).toBe('Bearer session-token-1');
  });

  it('offline shows the alert and changes nothing', async () => {
    const spinner = arrange(backEnd, 'get', '/BankDetails', 'offline');
    const controller = typedAccount(new BankAccountController());
    // Set beforehand so that a reset would show; on a fresh controller, an untouched flag could
    // not be told from a cleared one.
    controller.isBankAccountAdded = true;
    await controller.getBankDetails('session-token-1');
    expect([controller.isBankAccountAdded, ...held(controller)]).toEqual([true, ...typed]);
    expect(seen(spinner)).toMatchObject({ bars: [offlineBar] });
    // No spinner at all: offline is expected to be noticed before one is shown, unlike a failed
    // reply, which has had its spinner.
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
  });

  it('a later check can turn a confirmed account into a refused one', async () => {
    arrange(backEnd, 'get', '/BankDetails', bankDetailsReply());
    const controller = new BankAccountController();
    await controller.getBankDetails('t');
    // The refusal carries account data on purpose of the rule above: without data it would give no
    // verdict of false.
    backEnd.reply('get', '/BankDetails', refusal('Account closed', bankAccountJson()));
    await controller.getBankDetails('t');
    expect(controller.isBankAccountAdded).toBe(false);
  });
});

describe('BankAccountController.addBankAccount', () => {
  // The result tells four endings apart: true when saved, false when refused, undefined when no
  // usable reply came, and a promise that never settles when the session ended. Only a refusal
  // other than "UnAuthorized" puts the server's message in a bar.
  it.each<
    [
      string,
      Given,
      boolean,
      boolean | undefined | typeof neverSettles,
      [string, string][],
      string[],
    ]
  >([
    ['status true', reply(null, { message: 'Added' }), true, true, [], homeStack],
    [
      '"UnAuthorized" with a stored member',
      refusal('UnAuthorized'),
      true,
      neverSettles,
      [],
      signedOutStack,
    ],
    [
      '"UnAuthorized" without a stored member',
      refusal('UnAuthorized'),
      false,
      false,
      [],
      homeStack,
    ],
    [
      'another refusal',
      refusal('Invalid IFSC'),
      true,
      false,
      [['Error', 'Invalid IFSC']],
      homeStack,
    ],
    ['no reply', 'unreadable', true, undefined, [], homeStack],
    ['offline', 'offline', true, undefined, [offlineBar], homeStack],
  ])('%s', async (_case, given, memberStored, result, bars, stack) => {
    const spinner = arrange(backEnd, 'post', '/BankDetails', given, memberStored);
    const controller = typedAccount(new BankAccountController());
    expect(await resultOf(controller.addBankAccount('session-token-1'))).toBe(result);
    expect(held(controller)).toEqual(typed);
    // Even an accepted save leaves the flag alone; in these tests it is `getBankDetails` that sets
    // it.
    expect(controller.isBankAccountAdded).toBeUndefined();
    expect(seen(spinner)).toMatchObject({
      bars,
      stack,
      dialogsOpen: 0,
    });
    expect(seen(spinner).spinnerColours).toStrictEqual(given === 'offline' ? [] : [themeSpinner]);
  });

  it('sends the held account with the token', async () => {
    arrange(backEnd, 'post', '/BankDetails', reply(null));
    await typedAccount(new BankAccountController()).addBankAccount('session-token-1');
    // The raw text is compared, so the names and order of the keys count too. The token travels
    // twice, in the body and in the header.
    expect(backEnd.requests[0]?.bodyText).toBe(
      '{"authtoken":"session-token-1","AccountNumber":"111","AccountHolderName":"Priya S",' +
        '"BankName":"HDFC Bank","IFSCCode":"HDFC0000001"}',
    );
    expect(backEnd.requests[0]?.headers.authorization).toBe('Bearer session-token-1');
  });
});
