// The on-screen number pad: four rows of three keys that hand their key codes to the controller.
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { Text } from '../../view/widgets/app_text';
import { backspaceKey, clearKey, type NumpadController } from './numpad_controller';

/**
 * Digits and the two special codes share one list, so the special codes must differ from 0 to 9
 * and from each other: they choose the icon, serve as React keys and go to the controller
 * unchanged.
 */
const rows: number[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [backspaceKey, 0, clearKey],
];

/**
 * Side of the square both icons are drawn in. The backspace tag fits with 6 for the tip and 13 for
 * the body, 19 of 20.
 */
const iconSize = 20;

/**
 * Holds no state and does not listen to the controller: a press only passes its code to
 * parseInput, and showing the result is left to the pad's owner. The rows share the height through
 * flex, so the parent has to give the pad a size.
 */
export function Numpad({ controller }: { controller: NumpadController }) {
  return (
    <View style={styles.pad}>
      {rows.map((row) => (
        <View key={row.join(',')} style={styles.row}>
          {row.map((key) => (
            <NumpadKey key={key} code={key} onPress={() => controller.parseInput(key)} />
          ))}
        </View>
      ))}
    </View>
  );
}

function NumpadKey({ code, onPress }: { code: number; onPress: () => void }) {
  // The two icons contain no text, so they need a spoken name. For a digit the label stays
  // undefined and the number inside the key names it.
  const label = code === backspaceKey ? 'Delete' : code === clearKey ? 'Clear' : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: AppColors.ripple }}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {code === backspaceKey ? (
        <BackspaceIcon />
      ) : code === clearKey ? (
        <CloseIcon />
      ) : (
        <Text style={styles.digit}>{String(code)}</Text>
      )}
    </Pressable>
  );
}

/** A left-pointing tag with a cross cut into it, drawn without an icon font. */
function BackspaceIcon() {
  // The tip is a view of no size: its transparent top and bottom borders of 7 leave the right
  // border as a triangle 6 wide, pointing left. Its height of 14 equals the body's, so a change to
  // one needs the other changed too.
  return (
    <View style={styles.icon}>
      <View style={styles.backspaceTip} />
      <View style={styles.backspaceBody}>
        <View style={[styles.smallBar, styles.turnRight]} />
        <View style={[styles.smallBar, styles.turnLeft]} />
      </View>
    </View>
  );
}

function CloseIcon() {
  // Both bars are positioned absolutely, so they take no room and the container's centring puts
  // them on the same spot, where opposite turns of 45 degrees make the cross.
  return (
    <View style={[styles.icon, styles.centred]}>
      <View style={[styles.bar, styles.turnRight]} />
      <View style={[styles.bar, styles.turnLeft]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, margin: 4 },
  row: { flex: 1, flexDirection: 'row' },
  key: {
    flex: 1,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pressed: { backgroundColor: AppColors.pressedKey },
  digit: { color: AppColors.black, fontSize: 20, fontWeight: '600' },
  icon: { width: iconSize, height: iconSize, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  backspaceTip: {
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderRightWidth: 6,
    borderTopColor: AppColors.transparent,
    borderBottomColor: AppColors.transparent,
    borderRightColor: AppColors.black,
  },
  backspaceBody: {
    width: 13,
    height: 14,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBar: { position: 'absolute', width: 8, height: 1.6, backgroundColor: AppColors.white },
  bar: { position: 'absolute', width: 16, height: 2, backgroundColor: AppColors.black },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
});
