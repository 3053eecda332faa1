// Draws the message bars: slides in and out over 1 s (ease-out circular), stays for its
// duration, and can be swiped away downwards.
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';
import { AppColors, fontFamily } from '../app/theme';
import { plainBars, snackBars, type MessageBar } from './message_bars';

const slideMs = 1000;
const easeOutCirc = Easing.out(Easing.circle);
// expo-blur blurs by a fifth of its intensity in pixels (sigma 10 here) and lays its own black
// tint at 37.5% over the bar; with the bar's layer of 26.4% that makes black at 54%.
const blurIntensity = 50;
// Android draws only the tint without a blur method, and that method blurs only the view it is
// pointed at.
const androidBlurMethod = 'dimezisBlurView';

function SlidingBar({
  bar,
  onGone,
  children,
}: {
  bar: MessageBar;
  onGone: () => void;
  children: React.ReactNode;
}) {
  const offset = useRef(new Animated.Value(1)).current;
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  useEffect(() => {
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      Animated.timing(offset, {
        toValue: 1,
        duration: slideMs,
        easing: easeOutCirc,
        useNativeDriver: false,
      }).start(() => onGoneRef.current());
    };
    Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: easeOutCirc,
      useNativeDriver: false,
    }).start();
    // A snack bar's 3 s count from its appearance, slide-in included; the plain bar's after it.
    const timer = setTimeout(
      hide,
      bar.kind === 'snack' ? bar.durationMs : slideMs + bar.durationMs,
    );
    return () => clearTimeout(timer);
  }, [bar, offset]);

  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > 30) onGoneRef.current();
      },
    }),
  ).current;

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 160] });
  return (
    <Animated.View
      {...swipe.panHandlers}
      style={[styles.slot, { transform: [{ translateY }] }]}
      accessibilityLiveRegion="polite"
      testID={bar.kind === 'snack' ? 'snack-bar' : 'plain-bar'}
    >
      {children}
    </Animated.View>
  );
}

export const MessageBarHost = observer(function MessageBarHost({
  blurTarget,
}: {
  /** The app's content under the bars (a `BlurTargetView`), which the snack bar blurs. */
  blurTarget: RefObject<View | null>;
}) {
  const snack = snackBars.current;
  const plain = plainBars.current;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {plain && (
        <SlidingBar key={plain.id} bar={plain} onGone={() => plainBars.dismiss(plain.id)}>
          <View style={styles.plain}>
            <Text allowFontScaling={false} style={styles.plainText}>
              {plain.message}
            </Text>
          </View>
        </SlidingBar>
      )}
      {snack && (
        <SlidingBar key={snack.id} bar={snack} onGone={() => snackBars.dismiss(snack.id)}>
          <View style={styles.snack}>
            <BlurView
              intensity={blurIntensity}
              tint="systemChromeMaterialDark"
              blurMethod={androidBlurMethod}
              blurTarget={blurTarget}
              testID="snack-bar-blur"
              style={StyleSheet.absoluteFill}
            />
            <Text allowFontScaling={false} style={styles.title}>
              {snack.title}
            </Text>
            <Text allowFontScaling={false} style={styles.message}>
              {snack.message}
            </Text>
          </View>
        </SlidingBar>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snack: {
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.messageShade,
  },
  title: { color: AppColors.white, fontSize: 16, fontWeight: '800', fontFamily },
  message: { color: AppColors.white, fontSize: 15, fontWeight: '500', fontFamily },
  plain: {
    backgroundColor: AppColors.messageBar,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  plainText: { color: AppColors.white, fontSize: 14, fontFamily },
});
