/*
 * Checks tutorials, statements, the rating and the three profile updates of the settings
 * controller against a prepared back end. For the table rows, arrange prepares the answer, the
 * connection and the stored member; the operation runs, and seen reports bars, pages, dialogs and
 * spinners. Operations that can end the session go through resultOf, which turns a promise left
 * pending into neverSettles. The rules differ between operations, above all in which refusals are
 * shown, which end the session and what the return value means, so each has its own table.
 */
import { autorun } from 'mobx';
import { storage } from '../app/storage';
import { StatementDataSchema, ReceivedStatementSchema } from '../model/statement';
import { TutorialSchema } from '../model/tutorial';
import { UserRecord } from '../model/user';
import { Registry } from '../navigation/registry';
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
import { memberProfileUpdate } from '../../test/signed_in_member';
import {
  reply,
  statementJson,
  statementPdfReply,
  statementReply,
  statementRowJson,
  tutorialJson,
  tutorialsReply,
  userJson,
} from '../../test/reply_factories';
import { LoginController } from './login_controller';
import { SettingsController } from './settings_controller';

const backEnd = setUpBackEnd();
// The last test spies on storage, which the whole file shares; the spies must not outlive their
// case.
afterEach(() => jest.restoreAllMocks());

const tutorial = TutorialSchema.parse(tutorialJson());
const row = ReceivedStatementSchema.parse(statementRowJson());
/**
 * Differs from the other row in its TransactionID, so a list that was kept can be told from one
 * that was refilled.
 */
const otherRow = ReceivedStatementSchema.parse(statementRowJson({ TransactionID: 'TXN-1' }));

test('a new SettingsController holds no link, no tutorials, no statement and no filter', () => {
  const controller = new SettingsController();
  // The order here matches the expected array: the link, the tutorials, the statement, then both
  // flags and both lists of the date filter.
  expect([
    controller.whatsAppLink,
    controller.tutorialList,
    controller.statementData,
    controller.calenderListOnReceived,
    controller.calenderListOnPending,
    controller.receivedCalenderList,
    controller.pendingCalenderList,
  ]).toEqual(['', [], undefined, false, false, [], []]);
});

describe('SettingsController.getTutorials', () => {
  // The result is true in all four rows, even for a refusal or a missing reply. It says that a
  // load was tried, not that it brought a list; callers have to look at tutorialList for that.
  // "UnAuthorized" does not end the session here, so the member and the home stack stay.
  it.each<[string, Given, boolean | undefined, unknown[]]>([
    ['status true', tutorialsReply([tutorialJson()]), true, [tutorial]],
    ['a refusal', tutorialsReply([tutorialJson()], { status: false }), true, []],
    ['"UnAuthorized"', refusal('UnAuthorized'), true, []],
    ['no reply', 'httpError', true, []],
  ])('%s: loads behind the spinner and shows nothing', async (_case, given, result, list) => {
    const spinner = arrange(backEnd, 'get', '/Tutorials', given);
    const controller = new SettingsController();
    // Awaited directly, because no row of this table ends the session.
    expect(await controller.getTutorials()).toBe(result);
    expect(controller.tutorialList).toEqual(list);
    expect(seen(spinner)).toMatchObject({
      bars: [],
      stack: homeStack,
      memberStored: true,
      dialogsOpen: 0,
    });
    expect(seen(spinner).spinnerColours).toStrictEqual([themeSpinner]);
  });

  // A list already held is not loaded again. The result is then undefined, which callers must tell
  // apart from the true of a finished load and the false of a missing connection.
  it('with a list held and a connection ends with nothing, without request or spinner', async () => {
    const spinner = arrange(backEnd, 'get', '/Tutorials', tutorialsReply());
    const controller = new SettingsController();
    controller.tutorialList = [tutorial];
    expect(await controller.getTutorials()).toBeUndefined();
    expect(backEnd.requests).toHaveLength(0);
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
  });

  // The connection is checked before the held list. With the same list in place the offline call
  // therefore ends with false and shows the bar, where the connected one ends with undefined.
  it('offline with a list held ends with false and keeps the list', async () => {
    const spinner = arrange(backEnd, 'get', '/Tutorials', 'offline');
    const controller = new SettingsController();
    controller.tutorialList = [tutorial];
    expect(await controller.getTutorials()).toBe(false);
    expect(controller.tutorialList).toEqual([tutorial]);
    expect(seen(spinner)).toMatchObject({ bars: [offlineBar] });
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
  });

  // A refusal leaves the list empty, so the next call loads again instead of ending early.
  it('asks again after a refusal, and two calls before the first load both load', async () => {
    arrange(backEnd, 'get', '/Tutorials', tutorialsReply(undefined, { status: false }));
    const controller = new SettingsController();
    await controller.getTutorials();
    backEnd.reply('get', '/Tutorials', tutorialsReply([tutorialJson()]));
    // Both calls start while the list is still empty, so neither can end early on a held list.
    await Promise.all([controller.getTutorials(), controller.getTutorials()]);
    // One refused request plus the two parallel ones make three. Both parallel answers carry the
    // same tutorial, yet the list ends with a single entry, because a load replaces the list
    // instead of adding to it.
    expect(backEnd.requests).toHaveLength(3);
    expect(controller.tutorialList).toEqual([tutorial]);
  });
});

describe('SettingsController.getStatement', () => {
  // Held before each call. Only the successful row with data may replace it; a refusal that
  // carries a full statement must leave it in place.
  const earlier = StatementDataSchema.parse({ ReceivedAmount: '1.00' });
  const statement = StatementDataSchema.parse(statementJson());

  // The result has four forms: true for a new statement, false when offline or for a refusal with
  // data, undefined when there is nothing to act on, and neverSettles when the session ended. A
  // refusal counts only with data: "Statement not ready" shows its bar with data and passes
  // silently without, and "UnAuthorized" without data leaves even a stored member signed in.
  it.each<
    [
      string,
      Given,
      boolean,
      boolean | undefined | typeof neverSettles,
      unknown,
      [string, string][],
      string[],
    ]
  >([
    ['offline', 'offline', true, false, earlier, [offlineBar], homeStack],
    ['status true', statementReply(), true, true, statement, [], homeStack],
    ['status true without data', reply(null), true, undefined, earlier, [], homeStack],
    ['no reply', 'httpError', true, undefined, earlier, [], homeStack],
    [
      '"UnAuthorized" with data and a stored member',
      refusal('UnAuthorized', statementJson()),
      true,
      neverSettles,
      earlier,
      [],
      signedOutStack,
    ],
    [
      '"UnAuthorized" with data and no stored member',
      refusal('UnAuthorized', statementJson()),
      false,
      undefined,
      earlier,
      [],
      homeStack,
    ],
    [
      '"UnAuthorized" without data',
      refusal('UnAuthorized'),
      true,
      undefined,
      earlier,
      [],
      homeStack,
    ],
    [
      'another refusal with data',
      refusal('Statement not ready', statementJson()),
      true,
      false,
      earlier,
      [['Error', 'Statement not ready']],
      homeStack,
    ],
    [
      'another refusal without data',
      refusal('Statement not ready'),
      true,
      undefined,
      earlier,
      [],
      homeStack,
    ],
  ])('%s', async (_case, given, memberStored, result, held, bars, stack) => {
    const spinner = arrange(backEnd, 'get', '/Statement', given, memberStored);
    const controller = new SettingsController();
    controller.statementData = earlier;
    // Identity is enough here, since the results are booleans, undefined or the neverSettles
    // marker; the statement itself is compared in the next line.
    expect(await resultOf(controller.getStatement())).toBe(result);
    expect(controller.statementData).toEqual(held);
    expect(seen(spinner)).toMatchObject({
      bars,
      stack,
      dialogsOpen: 0,
    });
    // Being offline is noticed before the spinner opens. In the other rows it opens exactly once,
    // including the one that ends the session.
    expect(seen(spinner).spinnerColours).toStrictEqual(given === 'offline' ? [] : [themeSpinner]);
  });
});

describe('SettingsController.getStatementPdf', () => {
  // Received list, its flag, pending list, its flag. The table rows and the check below have to
  // keep this order.
  type Lists = [unknown[], boolean, unknown[], boolean];

  // Only the exact text "pending" selects the pending list; "Pending" with a capital fills the
  // received one. A refusal, "UnAuthorized" included, empties the selected list and still raises
  // its flag, while a missing reply or connection changes neither list nor flag.
  it.each<[string, string, Given, Lists]>([
    [
      'pending rows',
      'pending',
      statementPdfReply([statementRowJson()]),
      [[otherRow], false, [row], true],
    ],
    [
      'received rows',
      'received',
      statementPdfReply([statementRowJson()]),
      [[row], true, [otherRow], false],
    ],
    [
      '"Pending" rows fill the received list',
      'Pending',
      statementPdfReply(),
      [[row], true, [otherRow], false],
    ],
    [
      'a refusal',
      'pending',
      statementPdfReply(undefined, { status: false }),
      [[otherRow], false, [], true],
    ],
    ['"UnAuthorized"', 'received', refusal('UnAuthorized'), [[], true, [otherRow], false]],
    ['no reply', 'pending', 'httpError', [[otherRow], false, [otherRow], false]],
    ['offline', 'pending', 'offline', [[otherRow], false, [otherRow], false]],
  ])('%s', async (_case, statementType, given, [received, onReceived, pending, onPending]) => {
    const spinner = arrange(backEnd, 'get', '/StatementPDF', given);
    const controller = new SettingsController();
    // Both lists start filled with the same row, so each case also shows that the list of the
    // other type is left alone.
    controller.receivedCalenderList = [otherRow];
    controller.pendingCalenderList = [otherRow];
    await controller.getStatementPdf('2024-07-01', '2024-07-31', statementType);
    expect([
      controller.receivedCalenderList,
      controller.calenderListOnReceived,
      controller.pendingCalenderList,
      controller.calenderListOnPending,
    ]).toEqual([received, onReceived, pending, onPending]);
    // The member and the home stack are expected in every row, so "UnAuthorized" does not end the
    // session from this operation.
    expect(seen(spinner)).toMatchObject({
      bars: given === 'offline' ? [offlineBar] : [],
      stack: homeStack,
      memberStored: true,
    });
    expect(seen(spinner).spinnerColours).toStrictEqual(given === 'offline' ? [] : [themeSpinner]);
  });

  it('sends the dates and the type and writes its lists to the console', async () => {
    arrange(backEnd, 'get', '/StatementPDF', statementPdfReply([statementRowJson()]));
    await new SettingsController().getStatementPdf('2024-07-01', '2024-07-31', 'pending');
    expect(backEnd.requests[0]?.query).toEqual([
      ['fromdate', '2024-07-01'],
      ['todate', '2024-07-31'],
      ['statementtype', 'pending'],
    ]);
    // The whole console output is compared, so an additional log line in this operation would fail
    // the test. The closing "1" agrees with the single row in the list written before it.
    expect(consoleLines()).toEqual(['[]', 'pending', 'arraylength', JSON.stringify([row]), '1']);
  });

  // Every line the connected call writes must come after the connection check, or this list would
  // not be empty.
  it('offline ends before anything is written to the console', async () => {
    arrange(backEnd, 'get', '/StatementPDF', 'offline');
    await new SettingsController().getStatementPdf('2024-07-01', '2024-07-31', 'pending');
    expect(consoleLines()).toEqual([]);
  });

  it('tells the statement page when a flag changes, and the page clears it', async () => {
    arrange(backEnd, 'get', '/StatementPDF', statementPdfReply());
    const controller = new SettingsController();
    const flags: boolean[] = [];
    // autorun runs once at the start, which records the initial false. After that it runs again
    // only when the flag it reads has changed.
    const stop = autorun(() => flags.push(controller.calenderListOnReceived));
    await controller.getStatementPdf('a', 'b', 'received');
    controller.setCalenderListOnReceived(false);
    // The observer does not read the pending flag, so this change adds no entry to flags.
    controller.setCalenderListOnPending(true);
    stop();
    // The three entries are the initial value, the load that raised the flag and the setter that
    // cleared it.
    expect(flags).toEqual([false, true, false]);
    expect(controller.calenderListOnPending).toBe(true);
  });
});

describe('SettingsController.setRating', () => {
  // A success and an ordinary refusal both show a bar, titled "Successful" or "Failed", and a
  // message of null becomes an empty text. "UnAuthorized" shows nothing, whether or not a member
  // is stored; it ends the session only when one is.
  it.each<[string, Given, boolean, [string, string][], string[]]>([
    [
      'status true',
      reply(null, { message: 'Thank you for rating us' }),
      true,
      [['Successful', 'Thank you for rating us']],
      homeStack,
    ],
    [
      'status true without a message',
      reply(null, { message: null }),
      true,
      [['Successful', '']],
      homeStack,
    ],
    ['"UnAuthorized" with a stored member', refusal('UnAuthorized'), true, [], signedOutStack],
    ['"UnAuthorized" without a stored member', refusal('UnAuthorized'), false, [], homeStack],
    ['another refusal', refusal('Already rated'), true, [['Failed', 'Already rated']], homeStack],
    ['no reply', 'unreadable', true, [], homeStack],
    ['offline', 'offline', true, [offlineBar], homeStack],
  ])('%s', async (_case, given, memberStored, bars, stack) => {
    const spinner = arrange(backEnd, 'post', '/Rating', given, memberStored);
    // The rating resolves without a value in all other cases, so the caller learns how it went
    // from the bar alone.
    expect(await resultOf(new SettingsController().setRating(4, 'Useful'))).toBe(
      stack === signedOutStack ? neverSettles : undefined,
    );
    expect(seen(spinner)).toMatchObject({
      bars,
      stack,
      dialogsOpen: 0,
    });
    expect(seen(spinner).spinnerColours).toStrictEqual(given === 'offline' ? [] : [themeSpinner]);
  });
});

// The three updates share one endpoint and one table. The two flags name their differences:
// updateProfile opens the spinner and ends the session even without a stored member, while the
// other two do neither.
describe.each<[string, (controller: SettingsController) => Promise<unknown>, boolean, boolean]>([
  [
    'updateReferLink',
    (controller) => controller.updateReferLink('https://tamvik.page.link/r1'),
    false,
    false,
  ],
  ['updateLanguage', (controller) => controller.updateLanguage('Marathi'), false, false],
  [
    'updateProfile',
    (controller) =>
      controller.updateProfile(
        memberProfileUpdate({ language: 'Hindi', myreferralLink: 'https://tamvik.page.link/r1' }),
      ),
    true,
    true,
  ],
])('SettingsController.%s', (_operation, update, withSpinner, endsUnconditionally) => {
  // The reply differs on purpose from what is sent: updateProfile sends "Hindi" and the answer
  // says "Marathi". Finding "Marathi" in storage shows that the record comes from the server's
  // reply and not from the request.
  const updated = userJson({ first_name: 'Meera', language: 'Marathi' });
  // The stored text as it must remain when an update changes nothing. It is compared as a whole
  // string, so a rewrite with a different field order would be noticed too.
  const storedBefore = JSON.stringify(userJson());

  // The fourth column names the fate of the stored member. The member in the reply decides whether
  // a refusal counts: "Invalid e-mail" shows its bar and "UnAuthorized" ends the session only when
  // one is included, and even a success without a member leaves storage as it was.
  it.each<
    [string, Given, boolean, 'updated' | 'unchanged' | 'removed', [string, string][], string[]]
  >([
    ['status true', reply(updated), true, 'updated', [], homeStack],
    ['status true without a member', reply(null), true, 'unchanged', [], homeStack],
    [
      '"UnAuthorized" with a member and a stored one',
      refusal('UnAuthorized', updated),
      true,
      'removed',
      [],
      signedOutStack,
    ],
    [
      '"UnAuthorized" with a member and none stored',
      refusal('UnAuthorized', updated),
      false,
      endsUnconditionally ? 'removed' : 'unchanged',
      [],
      endsUnconditionally ? signedOutStack : homeStack,
    ],
    ['"UnAuthorized" without a member', refusal('UnAuthorized'), true, 'unchanged', [], homeStack],
    [
      'another refusal with a member',
      refusal('Invalid e-mail', updated),
      true,
      'unchanged',
      [['Error', 'Invalid e-mail']],
      homeStack,
    ],
    [
      'another refusal without a member',
      refusal('Invalid e-mail'),
      true,
      'unchanged',
      [],
      homeStack,
    ],
    ['no reply', 'httpError', true, 'unchanged', [], homeStack],
    ['offline', 'offline', true, 'unchanged', [offlineBar], homeStack],
  ])('%s', async (_case, given, memberStored, store, bars, stack) => {
    const spinner = arrange(backEnd, 'post', '/UpdateProfile', given, memberStored);
    const session = Registry.put(new LoginController());
    // Gives the session in memory a recognisable member that differs from the one in the reply,
    // for the check further down that the update did not touch it.
    session.setUser({ firstName: 'Priya' });
    const result = await resultOf(update(new SettingsController()));
    // The table has no result column, because the result follows from the others: the parsed
    // member after an update, neverSettles where the signed-out stack is expected, and undefined
    // otherwise.
    expect(result).toEqual(
      store === 'updated'
        ? UserRecord.parse(updated)
        : stack === signedOutStack
          ? neverSettles
          : undefined,
    );
    const stored = storage.read('user');
    if (store === 'updated') {
      expect(JSON.parse(String(stored))).toMatchObject({
        first_name: 'Meera',
        language: 'Marathi',
      });
    } else {
      // "unchanged" also covers the rows that started without a member; for those, as for
      // "removed", nothing may be stored afterwards.
      expect(stored).toBe(store === 'unchanged' && memberStored ? storedBefore : undefined);
    }
    // An update rewrites storage but not the member in memory, so code that needs the new values
    // at once cannot take them from this session object.
    expect(session.user).toEqual({ firstName: 'Priya' });
    expect(seen(spinner)).toMatchObject({
      bars,
      stack,
      dialogsOpen: 0,
    });
    // Two conditions meet here: the operation must use a spinner at all, and there must be a
    // connection, since an offline call ends before opening one.
    expect(seen(spinner).spinnerColours).toStrictEqual(
      withSpinner && given !== 'offline' ? [themeSpinner] : [],
    );
  });

  it('rewrites the stored member by removing it first, then writing the new record', async () => {
    arrange(backEnd, 'post', '/UpdateProfile', reply(updated));
    // The spies are set after arrange, so that storage calls made during the preparation are not
    // counted.
    const remove = jest.spyOn(storage, 'remove');
    const write = jest.spyOn(storage, 'write');
    await update(new SettingsController());
    expect(remove).toHaveBeenCalledWith('user');
    expect(write).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // spies comparable. A lower number for remove means that the old record was gone before the
    // new one was written.
    expect(remove.mock.invocationCallOrder[0]).toBeLessThan(write.mock.invocationCallOrder[0]!);
  });
});
