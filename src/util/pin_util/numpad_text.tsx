// A text that always shows the number pad's display text, and a hook for other pad values.
import { useCallback, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../view/widgets/app_text';
import type { NumpadController } from './numpad_controller';

/** A value of the pad, read again after every key. */
export function useNumpadValue<T extends string | number | boolean | undefined>(
  controller: NumpadController,
  read: (controller: NumpadController) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => read(controller));
}

export function NumpadText({
  controller,
  style,
  textAlign = 'center',
}: {
  controller: NumpadController;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
}) {
  const text = useNumpadValue(controller, (pad) => pad.formattedString);
  return <Text style={[style, { textAlign }]}>{text}</Text>;
}
