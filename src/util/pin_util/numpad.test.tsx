// The number pad's keys: their rows in the order the member sees them, and the code each key
// hands to the controller.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NumpadFormat } from './formatting/numpad_format';
import { Numpad } from './numpad';
import { NumpadController } from './numpad_controller';

/** The pad's keys row by row, top to bottom and left to right, as drawn. */
function drawnRows() {
  const rows = new Map<unknown, ReturnType<typeof screen.getAllByRole>>();
  for (const key of screen.getAllByRole('button')) {
    rows.set(key.parent, [...(rows.get(key.parent) ?? []), key]);
  }
  return [...rows.values()];
}

/** What a key shows: its digit, or the name of its icon. */
function keyName(key: ReturnType<typeof drawnRows>[number][number]): string {
  return key.props.accessibilityLabel ?? String(within(key).getByText(/^\d$/).props.children);
}

async function showPad() {
  const controller = new NumpadController(NumpadFormat.NONE);
  await render(<Numpad controller={controller} />);
  return controller;
}

describe('Numpad', () => {
  it('draws four rows of three keys: the digits, then backspace, 0 and clear', async () => {
    await showPad();
    expect(drawnRows().map((row) => row.map(keyName))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['Delete', '0', 'Clear'],
    ]);
  });

  it('hands each key of the last row its own code, left to right', async () => {
    const controller = await showPad();
    for (const row of drawnRows().slice(0, 2)) await fireEvent.press(row[0]!);
    expect(controller.rawString).toBe('14');
    const [left, middle, right] = drawnRows()[3]!;
    await fireEvent.press(middle!);
    expect(controller.rawString).toBe('140');
    await fireEvent.press(left!);
    expect(controller.rawString).toBe('14');
    await fireEvent.press(right!);
    expect(controller.rawString).toBeUndefined();
  });
});
