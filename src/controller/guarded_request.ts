// The guarded request every controller operation runs: connectivity first, the spinner while
// the request is out, then the reply's status decides between success, session end and refusal.
// Work begun under a session that has since ended is dropped here, once for every operation.
import { InternetUtil } from '../app/internet_util';
import { SessionState } from '../app/session_state';
import { DioClient, signInFailure } from '../api/dio_client';
import type { SuperResponse } from '../model/super_response';
import { showSnackBar } from '../navigation/message_bars';
import { showSpinner } from '../navigation/spinner';
import { conditionalSessionEnd, unconditionalSessionEnd } from './session_end';

export interface GuardVariant {
  /** Show the modal spinner, in this colour when given (the theme's otherwise). */
  spinner?: boolean | { color: string };
  /** The refusal's message-bar title; "Error" unless given. */
  refusalTitle?: string;
  /** A refusal shows nothing. */
  silentRefusal?: boolean;
  /** What "UnAuthorized" does; without one it is a refusal like any other. */
  sessionEnd?: 'conditional' | 'unconditional';
  /** Asked once connected: when it answers true, nothing is sent and no spinner opens. */
  skipWhen?: () => boolean;
}

export type GuardOutcome<R> =
  | { kind: 'offline' }
  | { kind: 'skipped' }
  | { kind: 'noReply' }
  | { kind: 'success'; reply: R }
  | { kind: 'sessionEnded'; reply: R }
  | { kind: 'refused'; reply: R };

type Reply = { status: boolean; message?: string };

/**
 * The outcome of work whose session has ended: it never settles, so the operation and whoever
 * awaits it stop where they are, storing, showing, navigating and sending nothing more.
 */
function abandoned(): Promise<never> {
  return new Promise<never>(() => undefined);
}

export async function guardedRequest<R extends Reply>(
  variant: GuardVariant,
  request: (client: DioClient) => Promise<R | undefined | typeof signInFailure>,
): Promise<GuardOutcome<R>> {
  const generation = SessionState.generation();
  const sessionEndedSinceStart = () => SessionState.generation() !== generation;
  const connected = await InternetUtil.isInternetConnected();
  if (sessionEndedSinceStart()) return abandoned();
  if (!connected) {
    showSnackBar('Alert', 'No Internet Connected');
    return { kind: 'offline' };
  }
  if (variant.skipWhen?.()) return { kind: 'skipped' };
  const spinner = variant.spinner
    ? showSpinner(typeof variant.spinner === 'object' ? variant.spinner.color : undefined)
    : undefined;
  // The spinner is this session's: when the session gives way, it goes at once, not when a
  // reply that nobody will act on comes back.
  const stopWatching = spinner && SessionState.onLeave(() => spinner.close());
  const client = new DioClient();
  const reply = await request(client);
  stopWatching?.();
  spinner?.close();
  // A reply that comes back after the session ended, or a call the client would not send
  // with an ended session's token, belongs to nobody any more.
  if (sessionEndedSinceStart() || client.refusedForEndedSession) return abandoned();
  if (reply === undefined || reply === signInFailure) return { kind: 'noReply' };
  if (reply.status) return { kind: 'success', reply };
  if (variant.sessionEnd && reply.message === 'UnAuthorized') {
    if (variant.sessionEnd === 'conditional') conditionalSessionEnd();
    else unconditionalSessionEnd();
    // This reply ended the session: the operation's next steps are those of a member who
    // is no longer signed in. A conditional end with no member stored ended nothing.
    if (sessionEndedSinceStart()) return abandoned();
    return { kind: 'sessionEnded', reply };
  }
  if (!variant.silentRefusal) showSnackBar(variant.refusalTitle ?? 'Error', reply.message ?? '');
  return { kind: 'refused', reply };
}

export type { SuperResponse };
