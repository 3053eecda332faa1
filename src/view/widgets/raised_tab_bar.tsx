// A bottom tab bar whose chosen item always stands raised in a bump above the bar's top
// edge; the other items stay in their places.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../app/theme';

/**
 * Height of the bar without the bottom safe area, which is added while drawing.
 */
const barHeight = 50;
/**
 * How far the bump stands above the bar's top edge; the raised item is moved up by the same
 * amount.
 */
const bumpRise = 25;
const curveSize = 20;

export function RaisedTabBar({
  count,
  activeIndex,
  raisedIndex,
  titles,
  renderItem,
  onTap,
}: {
  count: number;
  /**
   * The selected tab and the raised one are passed separately: this index sets the selected state
   * and what `renderItem` is told, while `raisedIndex` decides only where the bump stands.
   */
  activeIndex: number;
  raisedIndex: number;
  titles: readonly string[];
  renderItem: (index: number, active: boolean) => ReactNode;
  onTap: (index: number) => void;
}) {
  // The inset is added to the height and taken up again as padding, so with an inset of 34 the bar
  // is 84 high and the slots still get 50.
  const { bottom } = useSafeAreaInsets();
  // The bump is a circle 2 * 25 + 20 = 70 across. Starting 25 above the bar it ends 45 below the
  // top edge, inside the 50 of the bar, so its lower part blends into the same white.
  const bumpSize = 2 * bumpRise + curveSize;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: barHeight + bottom, paddingBottom: bottom }]}
    >
      {Array.from({ length: count }, (_, index) => {
        // The bump is drawn before the item so that it lies beneath it, and it takes no touches.
        // The raised item's own touch area covers the bump's full height, including the part above
        // the bar.
        const raised = index === raisedIndex;
        return (
          <View key={index} style={styles.slot}>
            {raised && (
              <View
                pointerEvents="none"
                style={[
                  styles.bump,
                  { width: bumpSize, height: bumpSize, borderRadius: bumpSize / 2, top: -bumpRise },
                ]}
              />
            )}
            <Pressable
              onPress={() => onTap(index)}
              accessibilityRole="tab"
              accessibilityLabel={titles[index]}
              accessibilityState={{ selected: index === activeIndex }}
              aria-selected={index === activeIndex}
              testID={raised ? 'raised-tab' : undefined}
              style={[styles.item, raised && { top: -bumpRise, height: bumpSize }]}
            >
              {renderItem(index, index === activeIndex)}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Bump and items are positioned absolutely, so raising one does not move its neighbours; the equal
 * slots alone share out the width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -1 },
  },
  slot: { flex: 1, alignItems: 'center' },
  bump: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -1 },
  },
  item: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
});
