// The app bar of the account pages: primary colour, an optional back arrow, a title and
// optional controls at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import { Text } from './app_text';

/**
 * Arrow, title and actions sit in one row. The title flexes, so it takes the width the other two
 * leave and pushes the actions to the right edge; a longer title is cut to one line.
 */
export function TitleAppBar({
  title,
  showBack = true,
  onBack = Navigation.pop,
  actions,
}: {
  title: string;
  showBack?: boolean;
  /**
   * Used only while `showBack` is true; when left out, the arrow pops the Navigation stack.
   */
  onBack?: () => void;
  /**
   * Compared with undefined only, so null still draws an empty container.
   */
  actions?: ReactNode;
}) {
  // The top inset becomes padding inside the coloured bar, so the colour fills that strip while
  // the row starts below it: an inset of 47 makes the bar at least 47 + 56 = 103 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {showBack && <PlainBackButton onPress={onBack} color={AppColors.white} />}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

/** A back button drawn as a plain arrow on every platform. */
export function PlainBackButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.back}
    >
      <Text style={[styles.arrow, { color }]}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { paddingHorizontal: 8, paddingVertical: 8 },
  arrow: { fontSize: 24 },
  title: {
    flex: 1,
    color: AppColors.white,
    fontSize: 20,
    fontWeight: '600',
    marginLeft: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
