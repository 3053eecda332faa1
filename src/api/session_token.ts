// Where the client reads the member's session token. The session itself lives in the
// controller layer, which fills this in at start-up, so the client never imports upward.

export interface SessionTokenSource {
  /** The session token as it stands now; read when each request is built. */
  sessionToken(): string | undefined;
}

let obtainSource: (() => SessionTokenSource) | undefined;

/** Sets how each new client obtains the session it reads its token from. */
export function provideSessionTokenSource(obtain: () => SessionTokenSource): void {
  obtainSource = obtain;
}

/** The session a new client reads its token from. */
export function obtainSessionTokenSource(): SessionTokenSource {
  if (obtainSource === undefined) {
    throw new Error('No session token source: the controllers were not started');
  }
  return obtainSource();
}
