// Pull-to-refresh around a scrolling list (web: the browser's refresh control is a plain view,
// so the pull is told from the touches on the list, with an indicator over its top).
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppColors } from '../../app/theme';
import { PullGesture, pullDistance } from './pull_gesture';
import type { PullToRefreshModule, PullToRefreshProps } from './pull_to_refresh';

const indicatorSize = 40;

export const { PullToRefresh } = {
  PullToRefresh: function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
    const [gesture] = useState(() => new PullGesture());
    const scrollTop = useRef(0);
    const [pulled, setPulled] = useState(0);

    const onTouchStart = (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches;
      const touch = touches[0];
      // One pull at a time, and none while the list is reloading.
      if (refreshing || touches.length !== 1 || touch === undefined) gesture.cancel();
      else gesture.start(touch.pageY, scrollTop.current);
    };
    const onTouchMove = (event: GestureResponderEvent) => {
      const touch = event.nativeEvent.touches[0];
      setPulled(touch === undefined ? 0 : gesture.move(touch.pageY, scrollTop.current));
    };
    const onTouchEnd = () => {
      setPulled(0);
      if (gesture.end()) onRefresh();
    };
    const onTouchCancel = () => {
      setPulled(0);
      gesture.cancel();
    };

    const shown = refreshing || pulled > 0;
    const indicatorTop =
      (refreshing ? pullDistance : Math.min(pulled, pullDistance)) - indicatorSize;
    return (
      <View
        style={styles.area}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchCancel}
      >
        {children({
          onScroll: (event) => {
            scrollTop.current = event.nativeEvent.contentOffset.y;
          },
          scrollEventThrottle: 16,
          // Keeps the browser's own pull (a reload of the whole page) out of the list's pull.
          style: { overscrollBehaviorY: 'contain' } as object,
        })}
        {shown && (
          <View
            style={[styles.indicator, { top: indicatorTop }]}
            pointerEvents="none"
            testID="pull-indicator"
          >
            <ActivityIndicator
              color={AppColors.primary}
              animating={refreshing}
              hidesWhenStopped={false}
            />
          </View>
        )}
      </View>
    );
  },
} satisfies PullToRefreshModule;

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
