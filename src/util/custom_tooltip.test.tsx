/*
 * Runs the tour controller, overlay, items and card together, pressing what a member would press
 * and reading the result from the screen. The shared helper renders a tour whose start condition
 * holds only once the expected number of items has registered, and hands back the finish callback
 * and the counts the condition was asked with. The first group covers the card's texts, buttons
 * and ways of finishing; the second covers registration and closing from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../view/widgets/app_text';
import { TourController } from '../controller/tour_controller';
import { TourItem, TourOverlay } from '../view/widgets/tour_overlay';
import { MTooltip } from './custom_tooltip';

/**
 * Items mount in the order of the steps array while displayIndex carries the place in the tour, so
 * a test can make the two differ. Overlay and cards must share one controller, since the card's
 * buttons act on it directly.
 */
function Tour({ controller, steps }: { controller: TourController; steps: number[] }) {
  return (
    <TourOverlay controller={controller} overlayColor="rgba(0,0,0,0.6)">
      {steps.map((index) => (
        <TourItem
          key={index}
          displayIndex={index}
          card={() => <MTooltip controller={controller} title={`Explains ${index}`} />}
        >
          <Pressable accessibilityRole="button" accessibilityLabel={`Control ${index}`}>
            <Text>{`Control ${index}`}</Text>
          </Pressable>
        </TourItem>
      ))}
    </TourOverlay>
  );
}

async function startTour(steps: number[]) {
  const controller = new TourController();
  const finished = jest.fn();
  // The callback and the condition are set before rendering, because the items register while the
  // tree mounts.
  controller.onFinish = finished;
  const counts: number[] = [];
  controller.startCondition = async (count) => {
    counts.push(count);
    // Holds the tour back until the last item is in: with two steps the answers are false for 1
    // and true for 2.
    return count === steps.length;
  };
  await render(<Tour controller={controller} steps={steps} />);
  // The start condition answers through a promise, so this empty act lets it settle and the
  // overlay draw before a test looks at the screen.
  await act(async () => undefined);
  return { controller, finished, counts };
}

/** The opacity set on a text or on one of its two nearest ancestors. */
function opacityOf(text: string): number | undefined {
  let element: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Levels 0, 1 and 2 are the text and two ancestors. The walk is needed because the counter
  // carries its opacity itself, while "Prev" gets it from the Pressable around it.
  for (let level = 0; element && level < 3; level += 1) {
    const opacity = StyleSheet.flatten(element.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    element = element.parent;
  }
  // No numeric opacity was found within reach, which fails a comparison with 0 or 1 instead of
  // passing as visible.
  return undefined;
}

describe('the guided-tour card', () => {
  test('a tour of two steps: 1 OF 2 with Next and a hidden Prev, then 2 OF 2 with Got it', async () => {
    // Registered as 2 then 1, so seeing "Explains 1" first shows that the display index, not the
    // mount order, decides the sequence.
    const { controller, finished } = await startTour([2, 1]);
    expect(screen.getByText('Explains 1')).toBeOnTheScreen();
    expect(screen.getByText('1 OF 2')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The card hides "Prev" by opacity alone on step 0, so the button keeps its room in the row
    // and the text can still be found.
    expect(opacityOf('Prev')).toBe(0);

    // The hidden Prev still takes the tap, which changes nothing on the first step.
    await fireEvent.press(screen.getByText('Prev'));
    expect(controller.currentStep).toBe(0);
    expect(screen.getByText('1 OF 2')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Explains 2')).toBeOnTheScreen();
    expect(screen.getByText('2 OF 2')).toBeOnTheScreen();
    expect(opacityOf('Prev')).toBe(1);

    await fireEvent.press(screen.getByText('Prev'));
    expect(screen.getByText('1 OF 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Got it'));
    expect(finished).toHaveBeenCalledTimes(1);
    // "Got it" is the same button as "Next": on the last step, next() ends the tour and takes the
    // card away.
    expect(screen.queryByTestId('tour-card')).toBeNull();
  });

  test.each([0, 1])('the close icon on step %i ends the tour as done', async (step) => {
    const { finished } = await startTour([1, 2]);
    // Step 0 is already showing after the start; only the case for step 1 has to move on first.
    if (step === 1) await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByLabelText('Close tour'));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  test('a tour of one step shows no counter and Got it at once', async () => {
    const { finished } = await startTour([1]);
    // The counter is still rendered as "1 OF 1" and merely made transparent, so the test checks
    // its opacity rather than its absence.
    expect(opacityOf('1 OF 1')).toBe(0);
    await fireEvent.press(screen.getByText('Got it'));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('the tour overlay', () => {
  test('asks the start condition after every registration with the number of entries', async () => {
    const { counts } = await startTour([1, 2]);
    expect(counts).toEqual([1, 2]);
  });

  test('a registration under a display index already present takes its place', async () => {
    const controller = new TourController();
    controller.startCondition = async () => true;
    await render(
      <TourOverlay controller={controller} overlayColor="black">
        <TourItem displayIndex={1} card={() => <MTooltip controller={controller} title="First" />}>
          <Text>A</Text>
        </TourItem>
        <TourItem displayIndex={1} card={() => <MTooltip controller={controller} title="Second" />}>
          <Text>B</Text>
        </TourItem>
      </TourOverlay>,
    );
    await act(async () => undefined);
    // Both items use index 1, so two registrations leave one step, and the item mounted later
    // supplies the card.
    expect(controller.stepCount).toBe(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  test('closing the tour with its page ends it without counting as done', async () => {
    const { controller, finished } = await startTour([1, 2]);
    // close() is called on the controller itself; unlike the card's close icon, it must leave
    // onFinish uncalled.
    await act(() => controller.close());
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(finished).not.toHaveBeenCalled();
  });
});
