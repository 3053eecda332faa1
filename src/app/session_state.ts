// Whether the member's session is still the one a piece of work began under. Every end of a
// session (the server's "UnAuthorized", a sign-out) and every sign-in, also over a session still
// live, moves the generation on, so a reply to a request sent before can tell that its session
// is gone and must not act on it.
let generation = 0;
let ended = false;
const leaveListeners = new Set<() => void>();

function moveOn(): void {
  generation += 1;
  for (const listener of [...leaveListeners]) listener();
}

export const SessionState = {
  /** Taken when work begins; a different value later means the session has given way since. */
  generation(): number {
    return generation;
  },

  /** True from an end until the next sign-in: no request may carry the ended session's token. */
  hasEnded(): boolean {
    return ended;
  },

  /** The stored member was read at start: the session it holds is live. */
  started(): void {
    ended = false;
  },

  /** A member signed in: a new session, whatever was live before. */
  signedIn(): void {
    ended = false;
    moveOn();
  },

  ended(): void {
    ended = true;
    moveOn();
  },

  /**
   * Runs `listener` once the current session gives way (an end, or another sign-in); answers
   * the function that stops listening.
   */
  onLeave(listener: () => void): () => void {
    const once = () => {
      leaveListeners.delete(once);
      listener();
    };
    leaveListeners.add(once);
    return () => {
      leaveListeners.delete(once);
    };
  },

  /** Back to a fresh start (tests). */
  reset(): void {
    generation = 0;
    ended = false;
    leaveListeners.clear();
  },
};
