// The deal pages' app bar: the back arrow that pops the page and the title, in the deal blue.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import { Text } from '../widgets/app_text';
import { BackArrowIcon } from '../widgets/drawn_icons';

/**
 * Shows the given title and goes back through `Navigation`, so a page using it needs to pass no
 * handler.
 */
export function DealAppBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  // The inset counts towards `minHeight`. With no inset the bar is 56 high, as the arrow needs
  // only 24 + 2 × 12 = 48; with an inset of 47 it grows to 47 + 48 = 95.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={() => Navigation.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <BackArrowIcon size={24} color={AppColors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * These sizes are fixed, so the styles can be made once at load.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  back: { padding: 12 },
  title: { color: AppColors.white, fontSize: 20, fontWeight: '500', marginLeft: 16 },
});
