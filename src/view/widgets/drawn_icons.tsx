// Small icons drawn with views, for controls that need no picture file.
import { StyleSheet, View } from 'react-native';

/** A cross in a circle outline. */
export function CircledCross({ size, color }: { size: number; color: string }) {
  // At size 24 a bar is 12 long and 2 thick. Below size 18 the thickness stops shrinking at 1.5,
  // so the cross stays visible. Both bars are absolute, so the centring parent lays them over each
  // other at its middle.
  const bar = { width: size * 0.5, height: Math.max(1.5, size / 12), backgroundColor: color };
  return (
    <View
      style={[
        styles.centre,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 12,
          borderColor: color,
        },
      ]}
    >
      <View style={[bar, styles.overlay, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, styles.overlay, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** The app bar's back arrow: a shaft with a chevron at its left end. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  // At size 24 the lines are 2.4 thick; below size 20 they stay at 2.
  const thickness = Math.max(2, size / 10);
  // Both arms start at the shaft's left end and turn about their own left end, one up and one
  // down. At size 24 an arm is 10.8 long and reaches about 7.6 across and as far up or down.
  // Without that turning point they would spin about their middles and not meet at a tip.
  const arm = size * 0.45;
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.15,
          right: size * 0.15,
          height: thickness,
          backgroundColor: color,
        }}
      />
      {['-45deg', '45deg'].map((angle) => (
        <View
          key={angle}
          style={{
            position: 'absolute',
            left: size * 0.15,
            top: size / 2 - thickness / 2,
            width: arm,
            height: thickness,
            backgroundColor: color,
            transformOrigin: 'left center',
            transform: [{ rotate: angle }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
});
