// The waiting helpers of the controller tables: what they answer, and that they fail only
// inside the test that waits, never after it.
import { SessionState } from '../src/app/session_state';
import { neverSettles, resultOf, stopWatchingOperations, untilTrue } from './controller_cases';

/**
 * Stays pending for good, so only a change of session or the time limit can end a wait on it.
 */
const never = () => new Promise<number>(() => undefined);
/**
 * Resolves after `turns` zero-delay timers: 5 sets five of them, 0 resolves at once.
 */
const afterTurns = (turns: number, value: number) =>
  new Promise<number>((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve(value) : setTimeout(() => step(left - 1), 0);
    step(turns);
  });
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('resultOf', () => {
  const sessionEnds = () => SessionState.ended();
  // The last row ends the session at once, yet still expects 7: `resultOf` then allows 20 more
  // turns, and the operation needs only 5.
  it.each<[string, () => Promise<number>, (() => void) | undefined, number | typeof neverSettles]>([
    ['settled at once', () => Promise.resolve(7), undefined, 7],
    ['settled after a few turns', () => afterTurns(5, 7), undefined, 7],
    ['unsettled after the session ended', never, sessionEnds, neverSettles],
    [
      'unsettled after another member signed in',
      never,
      () => SessionState.signedIn(),
      neverSettles,
    ],
    [
      'settled while the replies are handled after the session ended',
      () => afterTurns(5, 7),
      sessionEnds,
      7,
    ],
  ])('answers an operation %s', async (_case, operation, meanwhile, expected) => {
    // `resultOf` reads the session generation when called, so `meanwhile` has to come after it: a
    // sign-in made earlier would belong to the starting state and go unnoticed.
    const result = resultOf(operation());
    meanwhile?.();
    expect(await result).toBe(expected);
  });

  it('passes a failure of the operation on', async () => {
    await expect(resultOf(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });

  it('fails the test that waits, once the operation has run past its time limit', async () => {
    await expect(resultOf(never(), 50)).rejects.toThrow(
      'The operation neither settled nor ended the session',
    );
    // Reaching the limit takes the operation off the watch list before rejecting, so nothing is
    // left to report.
    expect(() => stopWatchingOperations()).not.toThrow();
  });

  it('left running when its test ends, fails that test and nothing after it', async () => {
    const late = jest.fn();
    // `late` serves as both handlers, so it would record a late result as well as a late failure.
    void resultOf(never(), 50).then(late, late);
    // This also empties the watch list, so the `afterEach` hook that `controller_cases` registers
    // does not fail this test.
    expect(() => stopWatchingOperations()).toThrow('still running when its test ended');
    // Waits past the 50 ms limit, when a timer left uncleared would have rejected.
    await wait(100);
    expect(late).not.toHaveBeenCalled();
    expect(() => stopWatchingOperations()).not.toThrow();
  });

  it('leaves nothing running once its result has been awaited', async () => {
    await resultOf(afterTurns(3, 1));
    expect(() => stopWatchingOperations()).not.toThrow();
  });
});

describe('untilTrue', () => {
  it('ends once the condition holds, a few turns later', async () => {
    let holds = false;
    // Not awaited, so the flag turns true while `untilTrue` is already polling.
    void afterTurns(5, 1).then(() => (holds = true));
    await untilTrue(() => holds, 'the flag');
    expect(holds).toBe(true);
  });

  it('fails the test that waits when the condition never holds', async () => {
    await expect(untilTrue(() => false, 'a request', 50)).rejects.toThrow(
      'Still waiting for a request',
    );
  });
});
