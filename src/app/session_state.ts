// Whether the member's session is still the one a piece of work began under. Every end of a
// session (the server's "UnAuthorized", a sign-out) moves the generation on, so a reply to a
// request sent before the end can tell that its session is gone and must not act on it.
let generation = 0;
let ended = false;

export const SessionState = {
  /** Taken when work begins; a different value later means the session has ended since. */
  generation(): number {
    return generation;
  },

  /** True from an end until the next sign-in: no request may carry the ended session's token. */
  hasEnded(): boolean {
    return ended;
  },

  /** A member signed in, or was read from the store: a live session again. */
  started(): void {
    ended = false;
  },

  ended(): void {
    generation += 1;
    ended = true;
  },

  /** Back to a fresh start (tests). */
  reset(): void {
    generation = 0;
    ended = false;
  },
};
