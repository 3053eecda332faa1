// The situations a controller operation meets (offline, no reply, a reply, a stored member or
// none) and what the member sees afterwards, for tables of controller cases.
import { SessionState } from '../src/app/session_state';
import { storage } from '../src/app/storage';
import { AppColors } from '../src/app/theme';
import { openDialogs } from '../src/navigation/dialogs';
import { snackBars } from '../src/navigation/message_bars';
import { Navigation } from '../src/navigation/navigation_service';
import * as Spinner from '../src/navigation/spinner';
import { goOffline } from './connectivity';
import { setUpBackEnd } from './msw';
import { reply, userJson, type JsonObject } from './reply_factories';

type BackEnd = ReturnType<typeof setUpBackEnd>;

/** What the back end does: nothing reachable, an HTTP failure, or a reply body. */
export type Given = 'offline' | 'httpError' | 'unreadable' | JsonObject;

/** A refusal: status false with the message and, when given, data. */
export function refusal(message: string, data: unknown = null): JsonObject {
  return reply(data, { status: false, message });
}

/**
 * Sets the scene: the home screen on the stack, a signed-in member stored or not, and the back
 * end's answer to the path. Answers a spy on the spinner.
 */
export function arrange(
  backEnd: BackEnd,
  verb: 'get' | 'post',
  path: string,
  given: Given,
  memberStored = true,
) {
  Navigation.initialState('HomeTabPage', { tabIndex: 0 });
  if (memberStored) storage.write('user', JSON.stringify(userJson()));
  const spinner = jest.spyOn(Spinner, 'showSpinner');
  if (given === 'offline') goOffline();
  else if (given === 'httpError') backEnd.reply(verb, path, reply(null), { status: 500 });
  else if (given === 'unreadable') backEnd.replyText(verb, path, 'Service Unavailable');
  else backEnd.reply(verb, path, given);
  return spinner;
}

/** The message bars shown so far, in order, as [title, message]. */
export function shownBars(): [string, string][] {
  return [snackBars.current, ...snackBars.waiting]
    .filter((bar) => bar !== undefined)
    .map((bar) => [bar.title, bar.message]);
}

/** The spinner as an operation that names no colour shows it: in the theme's own colour. */
export const themeSpinner = AppColors.primary;

/**
 * What the member sees and what the device holds after an operation. The spinners are listed by
 * the colour they are drawn in, never as undefined: Jest's equality takes [] and [undefined]
 * alike, so a spinner added or dropped would pass unseen.
 */
export function seen(spinner: jest.SpyInstance) {
  return {
    bars: shownBars(),
    stack: Navigation.stack(),
    memberStored: storage.hasData('user'),
    spinnerColours: spinner.mock.calls.map(
      (call) => (call[0] as string | undefined) ?? themeSpinner,
    ),
    dialogsOpen: openDialogs.length,
  };
}

export const offlineBar: [string, string] = ['Alert', 'No Internet Connected'];
export const signedOutStack = ['VerifyYourNumberPage'];
export const homeStack = ['HomeTabPage'];

/** What an operation answers when its session ended under it: it never settles. */
export const neverSettles = 'never settles';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Full turns of the event loop, so that every reply already let go has been handled. */
export async function settleReplies(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await nextTurn();
}

/**
 * How long an operation may run before the test waiting for it fails: well inside the 30 s test
 * timeout, so the failure is reported on that test and not after it.
 */
const operationTimeLimitMs = 5_000;

/** Stops watching each operation whose result is still awaited. */
const watching = new Set<() => void>();

/**
 * Stops watching the operations of a test that has ended, so that none of them can fail later,
 * in another test or in none. Throws when one was still running: its test never waited for it.
 */
export function stopWatchingOperations(): void {
  const running = watching.size;
  for (const stop of watching) stop();
  if (running > 0) {
    throw new Error(
      'An operation was still running when its test ended: it neither settled nor ended the session',
    );
  }
}

afterEach(stopWatchingOperations);

/**
 * The operation's result once it settles, or `neverSettles` when the session has ended (or
 * another member signed in) and the operation is still unsettled after the replies have had
 * time to be handled. Rejects when neither happens within the time limit.
 */
export function resultOf<T>(
  operation: Promise<T>,
  timeLimitMs = operationTimeLimitMs,
): Promise<T | typeof neverSettles> {
  const generation = SessionState.generation();
  const sessionGaveWay = () => SessionState.hasEnded() || SessionState.generation() !== generation;
  let outcome: { value: T } | { error: unknown } | undefined;
  operation.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  return new Promise((resolve, reject) => {
    let watched = true;
    const stop = () => {
      watched = false;
      clearTimeout(limit);
      watching.delete(stop);
    };
    const limit = setTimeout(() => {
      stop();
      reject(new Error('The operation neither settled nor ended the session'));
    }, timeLimitMs);
    watching.add(stop);
    void (async () => {
      while (watched && !outcome && !sessionGaveWay()) await nextTurn();
      if (watched && !outcome) await settleReplies();
      if (!watched) return;
      stop();
      if (outcome && 'error' in outcome) reject(outcome.error);
      else resolve(outcome ? outcome.value : neverSettles);
    })();
  });
}

/**
 * Waits, turn by turn, until the condition holds. Rejects within the time limit when it never
 * does, so that the test waiting fails itself instead of running past its end.
 */
export async function untilTrue(
  condition: () => boolean,
  awaited: string,
  timeLimitMs = operationTimeLimitMs,
): Promise<void> {
  let timedOut = false;
  const limit = setTimeout(() => (timedOut = true), timeLimitMs);
  try {
    while (!condition()) {
      if (timedOut) throw new Error(`Still waiting for ${awaited}`);
      await nextTurn();
    }
  } finally {
    clearTimeout(limit);
  }
}

/** A reply held back until the test lets it go. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
