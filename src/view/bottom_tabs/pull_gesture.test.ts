/*
 * Checks the pull decision on plain numbers, without drawing a list. The table plays whole touches
 * through `run` and looks only at the final answer, while the last two tests call the gesture
 * directly to see the distance of each move and the state left after a lift.
 */
import { PullGesture, pullDistance } from './pull_gesture';

type Step = ['start', number, number] | ['move', number, number] | ['cancel'];

function run(steps: Step[]): boolean {
  const gesture = new PullGesture();
  for (const step of steps) {
    if (step[0] === 'start') gesture.start(step[1], step[2]);
    else if (step[0] === 'move') gesture.move(step[1], step[2]);
    else gesture.cancel();
  }
  return gesture.end();
}

describe('PullGesture', () => {
  // The limit is inclusive: with a distance of 64, a move from 100 to 164 reloads and one to 163
  // does not. In the row that scrolls on the way, the offset of 12 ends the touch, so the later
  // move to 228 counts for nothing.
  it.each<[string, Step[], boolean]>([
    [
      'a pull far enough from the top',
      [
        ['start', 100, 0],
        ['move', 100 + pullDistance, 0],
      ],
      true,
    ],
    [
      'a pull that ends just short',
      [
        ['start', 100, 0],
        ['move', 99 + pullDistance, 0],
      ],
      false,
    ],
    ['a touch without a move', [['start', 100, 0]], false],
    [
      'a push up the list',
      [
        ['start', 300, 0],
        ['move', 300 - 2 * pullDistance, 0],
      ],
      false,
    ],
    [
      'a pull on a list scrolled down',
      [
        ['start', 100, 40],
        ['move', 400, 40],
      ],
      false,
    ],
    [
      'a pull whose list scrolls on the way',
      [
        ['start', 100, 0],
        ['move', 130, 12],
        ['move', 100 + 2 * pullDistance, 0],
      ],
      false,
    ],
    ['a pull taken away', [['start', 100, 0], ['move', 400, 0], ['cancel']], false],
    [
      'a pull that comes back up before it lifts',
      [
        ['start', 100, 0],
        ['move', 300, 0],
        ['move', 120, 0],
      ],
      false,
    ],
    ['a move without a touch', [['move', 400, 0]], false],
  ])('%s', (_, steps, reloads) => {
    expect(run(steps)).toBe(reloads);
  });

  it('answers how far the list is pulled, never less than nothing', () => {
    const gesture = new PullGesture();
    gesture.start(100, 0);
    // From 100, the moves give 30, then -10 held at 0, then 80: going above the start does not end
    // the pull.
    expect([gesture.move(130, 0), gesture.move(90, 0), gesture.move(180, 0)]).toEqual([30, 0, 80]);
  });

  it('starts afresh with each touch', () => {
    const gesture = new PullGesture();
    gesture.start(100, 0);
    gesture.move(400, 0);
    expect(gesture.end()).toBe(true);
    // The first `end` has cleared the touch.
    expect(gesture.end()).toBe(false);
    gesture.start(100, 0);
    expect(gesture.end()).toBe(false);
  });
});
