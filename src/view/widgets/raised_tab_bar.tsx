// A bottom tab bar whose chosen item always stands raised in a bump above the bar's top
// edge; the other items stay in their places.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../app/theme';

const barHeight = 50;
/** How far the bump stands above the bar: a list above the bar leaves this much room at its end. */
export const bumpRise = 25;
const curveSize = 20;
const bumpSize = 2 * bumpRise + curveSize;

/**
 * Where the raised item takes taps above the bar: thin bands inside the bump's circle, since a
 * phone finds the view under a finger by rectangles and a tap beside the bump belongs to the
 * page. Each band is as wide as the circle at its upper edge, so none reaches past the bump.
 */
function bumpBands(bandCount: number): { top: number; height: number; width: number }[] {
  const radius = bumpSize / 2;
  const height = bumpRise / bandCount;
  return Array.from({ length: bandCount }, (_, index) => {
    const top = index * height;
    const fromCentre = radius - top;
    return { top, height, width: 2 * Math.sqrt(radius * radius - fromCentre * fromCentre) };
  }).filter((band) => band.width > 0);
}

const bands = bumpBands(10);

export function RaisedTabBar({
  count,
  activeIndex,
  raisedIndex,
  titles,
  renderItem,
  onTap,
}: {
  count: number;
  activeIndex: number;
  raisedIndex: number;
  titles: readonly string[];
  renderItem: (index: number, active: boolean) => ReactNode;
  onTap: (index: number) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: barHeight + bottom, paddingBottom: bottom }]}
    >
      {Array.from({ length: count }, (_, index) => {
        const raised = index === raisedIndex;
        return (
          <View key={index} style={styles.slot}>
            {raised && (
              <View
                pointerEvents="none"
                testID="tab-bump"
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
              style={styles.item}
            >
              {raised ? (
                <>
                  {/* Above the bar, the raised item takes taps only on these bands. */}
                  {bands.map((band) => (
                    <View
                      key={band.top}
                      style={[
                        styles.band,
                        { top: band.top - bumpRise, height: band.height, width: band.width },
                      ]}
                    />
                  ))}
                  <View style={styles.raisedItem}>{renderItem(index, index === activeIndex)}</View>
                </>
              ) : (
                renderItem(index, index === activeIndex)
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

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
  band: { position: 'absolute', alignSelf: 'center' },
  raisedItem: {
    position: 'absolute',
    top: -bumpRise,
    left: 0,
    right: 0,
    height: bumpSize,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
    pointerEvents: 'none',
  },
});
