// The outlined text field and drop-down the two profile forms are built from. A drop-down opens
// its items in a dialog, which works alike on the phone and in the browser.
import { forwardRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { showDialog } from '../../navigation/dialogs';
import { Text, TextInput } from '../widgets/app_text';
import { emailKeyboard as emailKeyboardOfPlatform } from '../widgets/email_keyboard';
import { valueLabel } from '../widgets/value_label';
import { canOpenChoice, shownChoice } from './state_district_list';

/** The message under a field, in the toolkit's error red. */
function FieldMessage({ message }: { message: string | undefined }) {
  const styles = currentStyles();
  if (message === undefined) return null;
  return <Text style={styles.message}>{message}</Text>;
}

/** The props that make a tap on a text field call `onTap` (the browser only knows clicks). */
function tapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (onTap === undefined) return {};
  return (Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap }) as TextInputProps;
}

/** The typed e-mail address: a plain text keyboard, kept as typed (no capital at its start). */
export const emailFieldKeys = { autoCapitalize: 'none' } as const satisfies Partial<TextInputProps>;

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  hint: string;
  message?: string;
  /** Called on every tap on the field, besides its own handling of the tap. */
  onTap?: () => void;
  /** The e-mail keyboard for a text that is kept exactly as typed. */
  emailKeyboard?: boolean;
}

/** A text field with its hint inside while empty, in a grey rounded border, message below. */
export const OutlinedTextField = forwardRef<NativeTextInput, OutlinedTextFieldProps>(
  function OutlinedTextField({ hint, message, onTap, emailKeyboard = false, ...props }, ref) {
    const styles = currentStyles();
    const keyboard = emailKeyboard ? emailKeyboardOfPlatform : undefined;
    const setRef = (input: NativeTextInput | null) => {
      if (input !== null) keyboard?.onElement?.(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    };
    return (
      <View>
        <TextInput
          ref={setRef}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={AppColors.hint}
          {...tapProps(onTap)}
          {...keyboard?.props}
          {...props}
          style={[styles.box, styles.input, message !== undefined && styles.failingBox]}
        />
        <FieldMessage message={message} />
      </View>
    );
  },
);

/**
 * A field of a form where nothing can be typed or focused: the text sits in a read-only input,
 * and a tap anywhere on it calls `onTap` when one is given.
 */
export function FixedTextField({
  hint,
  value,
  message,
  onTap,
  tapLabel,
}: {
  hint: string;
  value: string;
  message?: string;
  onTap?: () => void;
  /** What the tap does, for screen readers. */
  tapLabel?: string;
}) {
  const styles = currentStyles();
  const field = (
    <View pointerEvents="none">
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.hint}
        value={value}
        editable={false}
        focusable={false}
        // Inside the button the input is only drawn: the button is the one control there.
        aria-disabled={onTap !== undefined}
        style={[styles.box, styles.input, message !== undefined && styles.failingBox]}
      />
    </View>
  );
  return (
    <View>
      {onTap === undefined ? (
        field
      ) : (
        <Pressable
          accessibilityRole="button"
          {...valueLabel(tapLabel ?? hint, value === '' ? undefined : value)}
          onPress={onTap}
        >
          {field}
        </Pressable>
      )}
      <FieldMessage message={message} />
    </View>
  );
}

/** The list of a drop-down, over the page; a tap beside it closes it without a choice. */
function ChoiceList({
  hint,
  items,
  onChoose,
  onClose,
}: {
  hint: string;
  items: readonly string[];
  onChoose: (item: string) => void;
  onClose: () => void;
}) {
  const styles = currentStyles();
  return (
    <View style={styles.listLayer} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={`Close the ${hint} list`}
        onPress={onClose}
      />
      <View style={styles.list} accessibilityLabel={`${hint} list`}>
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}-${item}`}
          getItemLayout={(_, index) => ({ length: h(6), offset: h(6) * index, index })}
          // The longest list has 76 names: all are drawn at once, so each can be found at once.
          initialNumToRender={items.length}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.item}
              onPress={() => onChoose(item)}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * A drop-down in the fields' outlined style: the chosen item, or the hint in grey while the
 * value is none of its items, and the arrow. Without items it cannot be opened.
 */
export function DropDownField({
  hint,
  items,
  value,
  onChange,
}: {
  hint: string;
  items: readonly string[];
  value: string | undefined;
  onChange: (item: string) => void;
}) {
  const styles = currentStyles();
  const shown = shownChoice(items, value);
  const open = () => {
    if (!canOpenChoice(items)) return;
    const dialog = showDialog(() => (
      <ChoiceList
        hint={hint}
        items={items}
        onClose={() => dialog.close()}
        onChoose={(item) => {
          dialog.close();
          onChange(item);
        }}
      />
    ));
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...valueLabel(hint, shown)}
      accessibilityState={{ disabled: !canOpenChoice(items) }}
      onPress={open}
      style={[styles.box, styles.dropDown]}
    >
      <Text
        style={[
          styles.input,
          styles.dropDownText,
          shown === undefined && { color: AppColors.hint },
        ]}
      >
        {shown ?? hint}
      </Text>
      <Text style={styles.arrow} accessible={false}>
        ▼
      </Text>
    </Pressable>
  );
}

/** Two fields side by side, 5 w apart, aligned at their top edges. */
export function HalfRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  const styles = currentStyles();
  return (
    <View style={styles.halfRow}>
      <View style={styles.half}>{left}</View>
      <View style={styles.halfGap} />
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const currentStyles = sizedStyles(() => ({
  box: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: h(1),
    minHeight: h(6.5),
    paddingHorizontal: w(3),
  },
  failingBox: { borderColor: AppColors.error },
  input: { fontSize: t(2), color: AppColors.black },
  message: { color: AppColors.error, fontSize: t(1.5), marginTop: h(0.5), marginLeft: w(3) },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  dropDownText: { flex: 1 },
  arrow: { color: AppColors.primary, fontSize: t(1.6) },
  halfRow: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  listLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: {
    width: w(80),
    maxHeight: h(60),
    backgroundColor: AppColors.white,
    borderRadius: h(1),
    paddingVertical: h(1),
  },
  item: { height: h(6), justifyContent: 'center', paddingHorizontal: w(5) },
  itemText: { fontSize: t(2), color: AppColors.black },
  halfGap: { width: w(5) },
}));
