// The guarded request every controller operation runs: connectivity first, the spinner while
// the request is out, then the reply's status decides between success, session end and refusal.
import { InternetUtil } from '../app/internet_util';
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

export async function guardedRequest<R extends Reply>(
  variant: GuardVariant,
  request: (client: DioClient) => Promise<R | undefined | typeof signInFailure>,
): Promise<GuardOutcome<R>> {
  if (!(await InternetUtil.isInternetConnected())) {
    showSnackBar('Alert', 'No Internet Connected');
    return { kind: 'offline' };
  }
  if (variant.skipWhen?.()) return { kind: 'skipped' };
  const spinner = variant.spinner
    ? showSpinner(typeof variant.spinner === 'object' ? variant.spinner.color : undefined)
    : undefined;
  const reply = await request(new DioClient());
  spinner?.close();
  if (reply === undefined || reply === signInFailure) return { kind: 'noReply' };
  if (reply.status) return { kind: 'success', reply };
  if (variant.sessionEnd && reply.message === 'UnAuthorized') {
    if (variant.sessionEnd === 'conditional') conditionalSessionEnd();
    else unconditionalSessionEnd();
    return { kind: 'sessionEnded', reply };
  }
  if (!variant.silentRefusal) showSnackBar(variant.refusalTitle ?? 'Error', reply.message ?? '');
  return { kind: 'refused', reply };
}

export type { SuperResponse };
