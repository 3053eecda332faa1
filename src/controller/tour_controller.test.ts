// The tour's steps without drawing: order, start, moving on, and controls that come and go.
import { reaction } from 'mobx';
import { TourController, type TourEntry } from './tour_controller';

/**
 * The default owner is a new object on every call, so entries made without one never share an
 * owner and `unregister` can tell them apart by identity.
 */
function entry(displayIndex: number, owner: object = {}): TourEntry {
  return {
    displayIndex,
    owner,
    renderTarget: () => null,
    renderCard: () => null,
    measure: () => undefined,
  };
}

/**
 * Registers one entry per index and waits for the start. The condition agrees only when the count
 * equals the number of indexes, so the indexes must be distinct: a repeated one replaces its
 * entry, the count stays short and the tour never starts.
 */
async function startedTour(indexes: number[]) {
  const tour = new TourController();
  const onFinish = jest.fn();
  tour.onFinish = onFinish;
  const asked: number[] = [];
  tour.startCondition = async (count) => {
    asked.push(count);
    return count === indexes.length;
  };
  const entries = indexes.map((index) => entry(index));
  entries.forEach((e) => tour.register(e));
  // The step is set only after the condition's promise has been awaited, so straight after
  // `register` nothing shows yet; this wait lets the answer arrive.
  await Promise.resolve();
  return { tour, onFinish, asked, entries };
}

describe('TourController', () => {
  it('asks after every registration and starts at the lowest display index once allowed', async () => {
    const { tour, asked, entries } = await startedTour([3, 1, 2]);
    expect(asked).toEqual([1, 2, 3]);
    expect(tour.stepCount).toBe(3);
    expect(tour.steps().map((e) => e.displayIndex)).toEqual([1, 2, 3]);
    expect(tour.currentStep).toBe(0);
    // `entries` keeps the order of registration, 3, 1, 2, so the lowest display index sits at
    // position 1 there but at position 0 in `steps()`.
    expect(tour.activeEntry()).toBe(entries[1]);
  });

  it('moves back and forth, and ends with onFinish after the last step or on dismiss', async () => {
    const forward = await startedTour([1, 2]);
    forward.tour.previous();
    expect(forward.tour.activeStep).toBe(0);
    forward.tour.next();
    expect(forward.tour.activeStep).toBe(1);
    forward.tour.previous();
    expect(forward.tour.activeStep).toBe(0);
    // With two entries the first call moves from 0 to 1; on the second, 1 + 1 is not below 2, so
    // the tour finishes instead of moving.
    forward.tour.next();
    forward.tour.next();
    expect(forward.tour.activeStep).toBeUndefined();
    expect(forward.onFinish).toHaveBeenCalledTimes(1);

    const dismissed = await startedTour([1, 2]);
    dismissed.tour.dismiss();
    // The second dismissal finds no step showing and returns, which keeps `onFinish` at one call.
    dismissed.tour.dismiss();
    expect(dismissed.tour.activeStep).toBeUndefined();
    expect(dismissed.onFinish).toHaveBeenCalledTimes(1);
  });

  it('replaces an entry of the same index, redrawing it when it is the one shown', async () => {
    const { tour, entries } = await startedTour([1, 2]);
    const again = entry(1, entries[0]!.owner);
    tour.register(again);
    expect(tour.stepCount).toBe(2);
    expect(tour.activeEntry()).toBe(again);
    expect(tour.revision).toBe(1);
    // Index 2 is replaced while index 1 shows, so there is no shown copy to redraw and `revision`
    // stays at 1.
    tour.register(entry(2, entries[1]!.owner));
    expect(tour.revision).toBe(1);
  });

  it('stops without finishing when the shown control leaves or the page closes', async () => {
    const left = await startedTour([1, 2]);
    // Owners are compared by identity, so this new empty object matches no entry and nothing is
    // removed.
    left.tour.unregister({});
    expect(left.tour.stepCount).toBe(2);
    left.tour.unregister(left.entries[0]!.owner);
    expect(left.tour.activeStep).toBeUndefined();
    expect(left.tour.stepCount).toBe(1);
    expect(left.onFinish).not.toHaveBeenCalled();

    const closed = await startedTour([1]);
    closed.tour.close();
    // After `close` a registration returns before it stores anything: the count stays 1 and the
    // condition is not asked again.
    closed.tour.register(entry(5));
    await Promise.resolve();
    expect(closed.tour.stepCount).toBe(1);
    expect(closed.tour.activeStep).toBeUndefined();
    expect(closed.onFinish).not.toHaveBeenCalled();
  });

  it('does not start while the condition says no', async () => {
    const tour = new TourController();
    tour.startCondition = async () => false;
    tour.register(entry(1));
    await Promise.resolve();
    expect(tour.activeStep).toBeUndefined();
  });

  it('steps back one step at a time', async () => {
    const { tour } = await startedTour([1, 2, 3]);
    tour.next();
    tour.next();
    tour.previous();
    expect(tour.activeStep).toBe(1);
  });

  it.each<[string, (tour: TourController) => void, number | undefined]>([
    ['at the first step', () => undefined, 0],
    ['once the tour has ended', (tour) => tour.dismiss(), undefined],
    ['after its page closed', (tour) => tour.close(), undefined],
  ])('changes nothing on a step back %s', async (_case, before, step) => {
    const { tour, onFinish } = await startedTour([1, 2]);
    before(tour);
    // Read after `before` has run, because dismissing has already called `onFinish` once; the
    // check below is that stepping back adds no further call.
    const finished = onFinish.mock.calls.length;
    tour.previous();
    expect([tour.activeStep, tour.currentStep]).toStrictEqual([step, 0]);
    expect(onFinish).toHaveBeenCalledTimes(finished);
  });

  it('lets a view follow the step shown', async () => {
    const { tour } = await startedTour([1, 2]);
    const seen: (number | undefined)[] = [];
    // A reaction does not run its effect for the value it first reads, so the starting step 0 is
    // missing from `seen` and the list begins with 1.
    const stop = reaction(
      () => tour.activeStep,
      (step) => seen.push(step),
    );
    tour.next();
    tour.previous();
    tour.dismiss();
    stop();
    expect(seen).toEqual([1, 0, undefined]);
  });

  it('counts the step shown from 0, and reads 0 while none shows', async () => {
    const { tour } = await startedTour([1, 2]);
    tour.next();
    expect(tour.currentStep).toBe(1);
    tour.next();
    // `currentStep` falls back to 0 when the tour has ended, so only `activeStep` can tell the
    // first step from no step.
    expect(tour.currentStep).toBe(0);
    expect(new TourController().currentStep).toBe(0);
  });

  it('finishes a one-step tour once, however often "Got it" is tapped', async () => {
    const { tour, onFinish } = await startedTour([1]);
    tour.next();
    tour.next();
    expect(tour.activeStep).toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the step shown when a control that is not shown leaves', async () => {
    const { tour, entries } = await startedTour([1, 2]);
    // The entry that leaves sits at position 1, after the shown one, so position 0 still names the
    // same entry.
    tour.unregister(entries[1]!.owner);
    expect(tour.activeStep).toBe(0);
    expect(tour.activeEntry()).toBe(entries[0]);
  });

  it('keeps the step shown when another control registers while it shows', async () => {
    const tour = new TourController();
    // Unlike the helper's condition, this one agrees again at the third registration. The step
    // then stays at 1 only because a start is ignored while a step is showing; otherwise the tour
    // would jump back to 0.
    tour.startCondition = async (count) => count >= 2;
    [1, 2].forEach((index) => tour.register(entry(index)));
    await Promise.resolve();
    tour.next();
    tour.register(entry(3));
    await Promise.resolve();
    expect(tour.activeStep).toBe(1);
  });

  it('without a start condition never starts, and without onFinish ends quietly', async () => {
    const unasked = new TourController();
    // With no condition set, the missing answer counts as a no.
    unasked.register(entry(1));
    // A full turn, so that a failure of the start step would fail this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unasked.activeStep).toBeUndefined();

    const { tour } = await startedTour([1, 2]);
    tour.onFinish = undefined;
    expect(() => tour.dismiss()).not.toThrow();
    expect(tour.activeStep).toBeUndefined();
  });

  it('starts nothing when the control left before the condition answered', async () => {
    const tour = new TourController();
    let answer: (yes: boolean) => void = () => undefined;
    // The promise's executor runs during `register`, so `answer` already holds the real resolver
    // when it is called below, and the test decides when the condition replies.
    tour.startCondition = () => new Promise<boolean>((resolve) => (answer = resolve));
    const owner = {};
    tour.register(entry(1, owner));
    tour.unregister(owner);
    // The yes arrives when no entries are left; the start step checks for that after its wait, so
    // no step is set.
    answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(tour.activeStep).toBeUndefined();
  });
});
