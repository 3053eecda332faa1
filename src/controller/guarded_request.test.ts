/*
 * Calls `guardedRequest` with hand-made replies instead of HTTP and checks the outcome kind
 * together with the dialogs, message bars, storage and page stack it leaves. Tests that look at a
 * request in flight use `deferred`: they start the call, wait one timer turn so that the request
 * is out, inspect or change the session, then release the reply. Where the session has ended, the
 * call must stay pending, which `resultOf` reports as `neverSettles`.
 */
import { storage } from '../app/storage';
import { handleBackForDialogs, openDialogs, showDialog } from '../navigation/dialogs';
import { showSnackBar, snackBars } from '../navigation/message_bars';
import { Navigation } from '../navigation/navigation_service';
import { goOffline } from '../../test/connectivity';
import { neverSettles, resultOf } from '../../test/controller_cases';
import { signInMember } from '../../test/signed_in_member';
import { guardedRequest, type GuardVariant } from './guarded_request';
import { conditionalSessionEnd } from './session_end';

type Reply = { status: boolean; message?: string };

/**
 * A promise that the test settles from outside, so that a request stays out for as long as the
 * test needs.
 */
function deferred() {
  // The placeholder gives the variable a value from the start; the promise runs its executor at
  // once, so the real `resolve` has replaced it before the return.
  let resolve: (reply: Reply | undefined) => void = () => undefined;
  const promise = new Promise<Reply | undefined>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Two pages lie on the stack, so a session end, which leaves only the phone page, differs visibly
// from an outcome that navigates nowhere.
beforeEach(() => {
  Navigation.initialState('HomeTabPage', { tabIndex: 0 });
  Navigation.push('StatementPage');
});

describe('guardedRequest', () => {
  // The last column is the bar as title and message, or undefined when none may show; a refusal
  // without a message still shows a bar, with empty text.
  it.each<[string, GuardVariant, Reply | undefined, string, [string, string] | undefined]>([
    ['a success', {}, { status: true, message: 'ok' }, 'success', undefined],
    ['no reply', {}, undefined, 'noReply', undefined],
    ['a refusal', {}, { status: false, message: 'Nope' }, 'refused', ['Error', 'Nope']],
    ['a refusal without a message', {}, { status: false }, 'refused', ['Error', '']],
    [
      'a refusal with its own title',
      { refusalTitle: 'Fail' },
      { status: false, message: 'Low' },
      'refused',
      ['Fail', 'Low'],
    ],
    [
      'a silent refusal',
      { silentRefusal: true },
      { status: false, message: 'Nope' },
      'refused',
      undefined,
    ],
    [
      '"UnAuthorized" without session end',
      {},
      { status: false, message: 'UnAuthorized' },
      'refused',
      ['Error', 'UnAuthorized'],
    ],
  ])('%s', async (_case, variant, reply, kind, bar) => {
    const outcome = await guardedRequest(variant, async () => reply);
    expect(outcome.kind).toBe(kind);
    expect(snackBars.current && [snackBars.current.title, snackBars.current.message]).toEqual(bar);
  });

  it('offline shows the alert and never calls the request', async () => {
    goOffline();
    const request = jest.fn(async () => ({ status: true }));
    // The spinner is asked for here so that the empty dialog list below proves it opens only after
    // the connectivity check.
    expect((await guardedRequest({ spinner: true }, request)).kind).toBe('offline');
    expect(request).not.toHaveBeenCalled();
    expect(openDialogs).toHaveLength(0);
    expect([snackBars.current?.title, snackBars.current?.message]).toEqual([
      'Alert',
      'No Internet Connected',
    ]);
  });

  it('skips the request after the connectivity check when the operation has nothing to do', async () => {
    const request = jest.fn(async () => ({ status: true }));
    expect((await guardedRequest({ spinner: true, skipWhen: () => true }, request)).kind).toBe(
      'skipped',
    );
    expect(request).not.toHaveBeenCalled();
    expect(openDialogs).toHaveLength(0);
    // Connectivity is asked before `skipWhen`, so offline wins even when there is nothing to do.
    goOffline();
    expect((await guardedRequest({ skipWhen: () => true }, request)).kind).toBe('offline');
  });

  describe('session end on "UnAuthorized"', () => {
    const unauthorized = async () => ({ status: false, message: 'UnAuthorized' });

    it('conditional: with a stored member, removes it and starts again at the phone page', async () => {
      // An empty record is enough to count as a stored member here.
      storage.write('user', '{}');
      expect(await resultOf(guardedRequest({ sessionEnd: 'conditional' }, unauthorized))).toBe(
        neverSettles,
      );
      expect(storage.hasData('user')).toBe(false);
      expect(Navigation.stack()).toEqual(['VerifyYourNumberPage']);
      expect(snackBars.current).toBeUndefined();
    });

    it('conditional: without a stored member, changes nothing and shows nothing', async () => {
      // With no member stored nothing ends, so the session generation stays the same and the call
      // settles with its outcome instead of staying pending.
      expect((await guardedRequest({ sessionEnd: 'conditional' }, unauthorized)).kind).toBe(
        'sessionEnded',
      );
      expect(Navigation.stack()).toEqual(['HomeTabPage', 'StatementPage']);
      expect(snackBars.current).toBeUndefined();
    });

    // Nothing is stored in this test, which is the case where a conditional end would leave the
    // stack alone.
    it('unconditional: starts again at the phone page whether or not a member is stored', async () => {
      expect(await resultOf(guardedRequest({ sessionEnd: 'unconditional' }, unauthorized))).toBe(
        neverSettles,
      );
      expect(Navigation.stack()).toEqual(['VerifyYourNumberPage']);
    });
  });

  describe('a reply that comes back after the session ended', () => {
    // All four replies end alike because the guard compares session generations before it looks at
    // the reply.
    it.each<[string, Reply | undefined]>([
      ['a success', { status: true, message: 'ok' }],
      ['a refusal', { status: false, message: 'Nope' }],
      ['"UnAuthorized"', { status: false, message: 'UnAuthorized' }],
      ['no reply', undefined],
    ])('%s: the spinner closes, nothing shows, the caller is not resumed', async (_case, late) => {
      storage.write('user', '{}');
      const reply = deferred();
      const running = resultOf(
        guardedRequest({ spinner: true, sessionEnd: 'unconditional' }, () => reply.promise),
      );
      // This turn lets the connectivity check finish and the request go out; without it the
      // session would end before anything was sent, which is the case of the test below.
      await new Promise((done) => setTimeout(done, 0));
      const pushAndClear = jest.spyOn(Navigation, 'pushAndClear');
      // Another request's "UnAuthorized" ends the session while this one is out.
      conditionalSessionEnd();
      reply.resolve(late);
      expect(await running).toBe(neverSettles);
      expect(openDialogs).toHaveLength(0);
      expect(snackBars.current).toBeUndefined();
      // Exactly one call: the other request's session end navigates, and the late "UnAuthorized"
      // must not do so a second time.
      expect(pushAndClear.mock.calls).toEqual([['VerifyYourNumberPage']]);
      pushAndClear.mockRestore();
    });
    it('a session that ends during the connectivity check sends nothing', async () => {
      storage.write('user', '{}');
      const request = jest.fn(async () => ({ status: true }));
      const running = resultOf(guardedRequest({ spinner: true }, request));
      // There is no wait before this line on purpose: the guard has already noted its generation
      // and is suspended in the connectivity check when the session ends.
      conditionalSessionEnd();
      expect(await running).toBe(neverSettles);
      expect(request).not.toHaveBeenCalled();
      expect(openDialogs).toHaveLength(0);
    });
  });

  describe('spinner', () => {
    it('is open while the request is out and closed before the reply is handled', async () => {
      const reply = deferred();
      const running = guardedRequest({ spinner: true }, () => reply.promise);
      await new Promise((done) => setTimeout(done, 0));
      expect(openDialogs).toHaveLength(1);
      reply.resolve({ status: false, message: 'Nope' });
      await running;
      expect(openDialogs).toHaveLength(0);
    });

    it('opens none for an operation without one', async () => {
      const reply = deferred();
      const running = guardedRequest({}, () => reply.promise);
      await new Promise((done) => setTimeout(done, 0));
      expect(openDialogs).toHaveLength(0);
      reply.resolve({ status: true });
      await running;
    });

    it('closes only its own dialog and leaves a message bar that is showing', async () => {
      const reply = deferred();
      const running = guardedRequest({ spinner: true }, () => reply.promise);
      await new Promise((done) => setTimeout(done, 0));
      showSnackBar('Note', 'Still here');
      // This dialog opens above the spinner, so closing whichever dialog is on top would remove
      // the wrong one.
      const later = showDialog(() => null);
      reply.resolve({ status: true });
      await running;
      expect(openDialogs.slice()).toEqual([later]);
      expect(snackBars.current?.message).toBe('Still here');
    });

    // Each row is a different way for the session to give way, and each must trigger the guard's
    // `onLeave` callback.
    it.each<[string, () => void]>([
      ['the server ends the session', () => conditionalSessionEnd()],
      ['the member signs out', () => signInMember().logout()],
      ['another member signs in', () => signInMember({ mobile_number: '9123456780' })],
    ])(
      'closes at once when %s while the request is out, and leaves the other dialogs',
      async (_case, giveWay) => {
        storage.write('user', '{}');
        const notice = showDialog(() => null, { closeOnBack: false });
        const reply = deferred();
        const running = resultOf(guardedRequest({ spinner: true }, () => reply.promise));
        await new Promise((done) => setTimeout(done, 0));
        expect(openDialogs).toHaveLength(2);
        giveWay();
        // Checked without waiting and before the reply is released, so the close must come from
        // the session change and not from the end of the request.
        expect(openDialogs.slice()).toEqual([notice]);
        reply.resolve({ status: true });
        expect(await running).toBe(neverSettles);
        // The late reply makes the guard close its spinner again; that second close must not take
        // the notice with it.
        expect(openDialogs.slice()).toEqual([notice]);
      },
    );

    it('once the back key closed it, the end of the request closes nothing', async () => {
      // This dialog lies beneath the spinner and ignores the back key, so it shows whether a later
      // close hits a dialog that is not its own.
      const beneath = showDialog(() => null, { closeOnBack: false });
      const reply = deferred();
      const running = guardedRequest({ spinner: true }, () => reply.promise);
      await new Promise((done) => setTimeout(done, 0));
      expect(handleBackForDialogs()).toBe(true);
      expect(openDialogs.slice()).toEqual([beneath]);
      reply.resolve({ status: true });
      // The back key only takes the spinner away: the request runs on and its caller still gets
      // the reply.
      expect((await running).kind).toBe('success');
      expect(openDialogs.slice()).toEqual([beneath]);
      // The dialog used up the back key, so no page was popped.
      expect(Navigation.stack()).toEqual(['HomeTabPage', 'StatementPage']);
    });
  });
});
