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
 * The operation's result once it settles, or `neverSettles` when the session has ended (or
 * another member signed in) and the operation is still unsettled after the replies have had
 * time to be handled.
 */
export async function resultOf<T>(operation: Promise<T>): Promise<T | typeof neverSettles> {
  const generation = SessionState.generation();
  let settled: { value: T } | undefined;
  let failed: { error: unknown } | undefined;
  operation.then(
    (value) => (settled = { value }),
    (error: unknown) => (failed = { error }),
  );
  for (let turn = 0; turn < 3000; turn += 1) {
    if (failed) throw failed.error;
    if (settled) return settled.value;
    if (SessionState.hasEnded() || SessionState.generation() !== generation) {
      await settleReplies();
      return settled ? (settled as { value: T }).value : neverSettles;
    }
    await nextTurn();
  }
  throw new Error('The operation neither settled nor ended the session');
}

/** A reply held back until the test lets it go. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
