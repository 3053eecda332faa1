// Small views the wallet pages share: the coloured app bar with its back arrow and picture
// actions, and the full-width bottom button.
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Text } from './app_text';
import { Picture } from './picture';

/** A plain arrow on Android, a chevron elsewhere, as the platforms draw their back buttons. */
export function PlatformBackButton({
  onPress,
  color = AppColors.white,
}: {
  onPress: () => void;
  /**
   * Colours the glyph only. WalletAppBar passes none, so its arrow stays white whatever the bar's
   * colour.
   */
  color?: string;
}) {
  // Asked for during render, not at module load: `currentStyles` is a const set at the end of the
  // file, and its sizes depend on the screen.
  const styles = currentStyles();
  // The box is 48 x 48 and hitSlop adds 12 on each side, so touches count over 72 x 72. The label
  // keeps the spoken name the same for both glyphs.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={styles.back}
    >
      <Text style={[styles.backGlyph, { color }]}>{Platform.OS === 'android' ? '←' : '‹'}</Text>
    </Pressable>
  );
}

/**
 * The presence of `onBack` alone decides whether there is an arrow; there is no default pop.
 * Without it a spacer 8 wide takes the arrow's place, so the title keeps its distance from the
 * edge.
 */
export function WalletAppBar({
  title,
  color = AppColors.primary,
  onBack,
  actions,
}: {
  title: string;
  color?: string;
  onBack?: () => void;
  /**
   * The container is drawn even when this is left out; empty, it takes no width and the title gets
   * the room.
   */
  actions?: ReactNode;
}) {
  const styles = currentStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        {onBack ? <PlatformBackButton onPress={onBack} /> : <View style={styles.barSide} />}
        <Text style={styles.barTitle} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/** A picture that acts as a button in an app bar. */
export function BarAction({
  path,
  label,
  onPress,
}: {
  path: string;
  /**
   * The button holds no text, so this is the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
}) {
  const styles = currentStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.action}
    >
      <Picture path={path} style={styles.actionImage} tintColor={AppColors.white} />
    </Pressable>
  );
}

export function BottomButton({
  label,
  color = AppColors.primary,
  onPress,
}: {
  label: string;
  color?: string;
  onPress: () => void;
}) {
  const styles = currentStyles();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the padding, so the label stays above the system's area while the
  // colour reaches the edge. If h(2) were 16 and the inset 34, there would be 16 above the label
  // and 50 below; with no inset both are equal.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.bottomButton, { backgroundColor: color, paddingBottom: insets.bottom + h(2) }]}
    >
      <Text style={styles.bottomLabel}>{label}</Text>
    </Pressable>
  );
}

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  bar: { width: '100%' },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barSide: { width: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 28, lineHeight: 32 },
  barTitle: { flex: 1, color: AppColors.white, fontSize: 20, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minWidth: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionImage: { width: w(6), height: w(6) },
  bottomButton: { width: '100%', alignItems: 'center', paddingTop: h(2) },
  bottomLabel: { color: AppColors.white, fontSize: t(2.2), fontWeight: '600' },
}));
