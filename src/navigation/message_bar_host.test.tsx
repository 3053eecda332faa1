// The drawn message bars: their texts and how long a snack bar stays before the next one shows.
import { act, render, screen } from '@testing-library/react-native';
import { MessageBarHost } from './message_bar_host';
import { showSnackBar, snackBars } from './message_bars';

describe('MessageBarHost', () => {
  afterEach(() => act(() => snackBars.clear()));

  it('draws title and message at fixed sizes that the system font setting does not change', async () => {
    showSnackBar('Alert', 'No Internet Connected');
    await render(<MessageBarHost />);
    expect(screen.getByText('Alert')).toHaveStyle({ fontSize: 16, fontWeight: '800' });
    expect(screen.getByText('No Internet Connected')).toHaveStyle({
      fontSize: 15,
      fontWeight: '500',
    });
    for (const text of ['Alert', 'No Internet Connected']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  it('leaves 3 s after it appeared and shows the next bar once it has slid out', async () => {
    jest.useFakeTimers();
    showSnackBar('Error', 'First');
    showSnackBar('Error', 'Second');
    await render(<MessageBarHost />);
    await act(async () => jest.advanceTimersByTime(2900));
    expect(snackBars.current?.message).toBe('First');
    for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
