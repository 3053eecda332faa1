// The drawn message bars: their texts and how long a snack bar stays before the next one shows.
import { act, render, screen } from '@testing-library/react-native';
import { BlurTargetView } from 'expo-blur';
import { createRef } from 'react';
import { Platform, Text, View } from 'react-native';
import { MessageBarHost } from './message_bar_host';
import { showSnackBar, snackBars } from './message_bars';

// The library's own view, so its Android rules (a blur method, a view to blur) are the real ones.
jest.mock('expo-blur', () => jest.requireActual('expo-blur'));

const content = createRef<View>();

describe('MessageBarHost', () => {
  afterEach(() => act(() => snackBars.clear()));

  it('draws title and message at fixed sizes that the system font setting does not change', async () => {
    showSnackBar('Alert', 'No Internet Connected');
    await render(<MessageBarHost blurTarget={content} />);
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
    await render(<MessageBarHost blurTarget={content} />);
    await act(async () => jest.advanceTimersByTime(2900));
    expect(snackBars.current?.message).toBe('First');
    for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('on Android blurs the content under the snack bar, which Android does only with a blur method', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn');
    showSnackBar('Alert', 'No Internet Connected');
    await render(
      <View>
        <BlurTargetView ref={content} testID="content">
          <Text>Deals</Text>
        </BlurTargetView>
        <MessageBarHost blurTarget={content} />
      </View>,
    );
    const nativeBlur = screen.getByTestId('snack-bar-blur').children[0];
    expect(nativeBlur).toMatchObject({
      type: 'ViewManagerAdapter_ExpoBlur',
      props: { blurMethod: 'dimezisBlurView', intensity: 50 },
    });
    expect(screen.getByTestId('snack-bar-blur').props.blurTarget).toBe(content);
    expect(content.current).not.toBeNull();
    // The library falls back to the tint alone, with a warning, when it has nothing to blur.
    expect(warn).not.toHaveBeenCalled();
  });
});
