/*
 * Checks that a start during a run is dropped, and that the run's end frees it for another, by
 * success or failure.
 */
import { SingleRun } from './single_run';

/** A procedure that runs until the test lets it end. */
function held() {
  const release: { end: () => void; fail: () => void } = { end: () => {}, fail: () => {} };
  const procedure = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Rebound at each call, so release always ends the latest run.
        release.end = resolve;
        release.fail = () => reject(new Error('request failed'));
      }),
  );
  return { procedure, release };
}

describe('SingleRun', () => {
  it.each(['ends', 'fails'] as const)(
    'starts nothing while a run is out, and runs again once it %s',
    async (ending) => {
      const run = new SingleRun();
      const { procedure, release } = held();
      const first = run.run(procedure);
      const second = run.run(procedure);
      // Settles although the first run is still held; a queued start would hang here.
      await second;
      expect(procedure).toHaveBeenCalledTimes(1);

      if (ending === 'ends') release.end();
      else release.fail();
      await (ending === 'ends' ? first : expect(first).rejects.toThrow('request failed'));

      // The procedure is called before run first awaits, so the count is already 2.
      void run.run(procedure);
      expect(procedure).toHaveBeenCalledTimes(2);
      release.end();
    },
  );
});
