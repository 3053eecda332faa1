// Pieces the deal cards, pop-ups and detail pages share: the payout badge, the action strip
// with its white dividers, and the trending ribbon.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Text } from '../widgets/app_text';
import { AssetBackground, Picture } from '../widgets/picture';

const dividerThickness = 1.5;

/** The white payout circle: the amount over its label. */
export function PayoutBadge({ amount, label }: { amount: ReactNode; label: string }) {
  const styles = currentStyles();
  return (
    <AssetBackground path={MyImages.homepageOfferPayoutOutline} style={styles.badge}>
      <View style={styles.badgeAmount}>{amount}</View>
      <Text style={styles.badgeLabel}>{label}</Text>
    </AssetBackground>
  );
}

/** "₹" and the number side by side, as on the per-conversion cards. */
export function RupeeAmount({ value }: { value: number | undefined }) {
  const styles = currentStyles();
  return (
    <>
      <Text style={[styles.amount, styles.medium]}>₹</Text>
      <Text style={[styles.amount, styles.bold]}>{value === undefined ? '' : String(value)}</Text>
    </>
  );
}

/** A server's payout text, shown as it comes. */
export function TextAmount({ value }: { value: string | undefined }) {
  const styles = currentStyles();
  return <Text style={[styles.amount, styles.bold]}>{value ?? ''}</Text>;
}

/** The trending ribbon when the deal is trending, an empty gap of its height otherwise. */
export function TrendingRibbon({ trending }: { trending: boolean | undefined }) {
  const styles = currentStyles();
  if (trending !== true) return <View style={styles.ribbonGap} />;
  // The ribbon picture is four times as wide as it is high.
  return <Picture path={MyImages.homepageTrending} style={styles.ribbon} />;
}

export interface StripAction {
  /** The visible label; an action without one (the share icon) names itself to screen readers. */
  label?: string;
  accessibilityLabel?: string;
  icon: string;
  iconHeight: number;
  onPress: () => void;
}

/** A band of actions spread over its width, white dividers (1.5 thick) between them. */
export function ActionStrip({
  actions,
  height,
  leadingGap,
  dividerWidth = 3,
  style,
}: {
  actions: StripAction[];
  height: number;
  leadingGap: number;
  /** The room a divider takes, its line centred in it. */
  dividerWidth?: number;
  style?: object;
}) {
  const styles = currentStyles();
  return (
    <View style={[styles.strip, { height }, style]}>
      <View style={{ width: leadingGap }} />
      {actions.map((action, index) => (
        <View key={action.label ?? action.accessibilityLabel ?? index} style={styles.stripCell}>
          {index > 0 && (
            <View
              style={[styles.divider, { marginHorizontal: (dividerWidth - dividerThickness) / 2 }]}
              testID="strip-divider"
            />
          )}
          <Pressable
            onPress={action.onPress}
            style={styles.stripButton}
            accessibilityRole="button"
            accessibilityLabel={action.label === undefined ? action.accessibilityLabel : undefined}
            hitSlop={4}
          >
            <Picture path={action.icon} height={action.iconHeight} />
            {action.label !== undefined && <Text style={styles.stripLabel}>{action.label}</Text>}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const currentStyles = sizedStyles(() => ({
  badge: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    width: 2 * h(5),
    height: 2 * h(5),
    borderRadius: h(5),
  },
  badgeAmount: { flexDirection: 'row', alignItems: 'center' },
  badgeLabel: { color: AppColors.primary, fontWeight: '500', fontSize: t(1.3) },
  amount: { color: AppColors.primary, fontSize: t(2) },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.dealStrip,
  },
  stripCell: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  stripButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stripLabel: { color: AppColors.black, fontWeight: '600', fontSize: t(1.5), marginLeft: w(1) },
  divider: { width: dividerThickness, backgroundColor: AppColors.white, marginVertical: h(2) },
  ribbonGap: { height: h(2) },
  ribbon: { height: h(2), width: 4 * h(2), alignSelf: 'flex-start' },
}));
