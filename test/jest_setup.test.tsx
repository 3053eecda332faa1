// What the suite's setup does around each test: an animation still running when a test ends
// draws nothing into the next one, and an update outside act() is still reported.
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { MessageBarHost } from '../src/navigation/message_bar_host';
import { showSnackBar } from '../src/navigation/message_bars';
import { takeConsoleWarnings } from './console';

// Its update comes from a timer the test starts once the render has ended, so that it cannot
// land inside the render's own act().
let showLate: () => void = () => undefined;
function LateText() {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    showLate = () => setTimeout(() => setText('late'), 0);
  }, []);
  return <Text>{text}</Text>;
}

const turn = () => new Promise((done) => setTimeout(done, 5));

describe('between tests', () => {
  it('a test may end while a message bar still slides in', async () => {
    showSnackBar('Alert', 'No Internet Connected');
    await render(<MessageBarHost blurTarget={createRef<View>()} />);
    expect(screen.getByText('No Internet Connected')).toBeOnTheScreen();
  });

  it('the bar of the test before has drawn nothing since', async () => {
    await act(turn);
    expect(takeConsoleWarnings()).toEqual([]);
  });
});

describe('an update outside act()', () => {
  it('is written as an error, which fails the test that does not take it', async () => {
    await render(<LateText />);
    showLate();
    // Outside act() React renders on its own schedule: give it time, however busy the machine.
    for (let wait = 0; wait < 400 && screen.queryByText('late') === null; wait += 1) await turn();
    expect(screen.getByText('late')).toBeOnTheScreen();
    expect(takeConsoleWarnings()).toEqual([
      expect.stringContaining('An update to LateText inside a test was not wrapped in act(...)'),
    ]);
  });

  it('is not written when the test waits inside act()', async () => {
    await render(<LateText />);
    await act(async () => {
      showLate();
      await turn();
    });
    expect(screen.getByText('late')).toBeOnTheScreen();
    expect(takeConsoleWarnings()).toEqual([]);
  });
});
