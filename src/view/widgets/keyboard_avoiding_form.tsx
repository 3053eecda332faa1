// The scrolling body of every form with text fields. On iOS the keyboard lies over the window,
// so the body gives up the part that the keyboard covers and each field can be scrolled above
// it; Android resizes the window for the keyboard itself, and the browser has no such keyboard.
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingFormProps extends ScrollViewProps {
  /** The style of the whole body, which fills its page's free height unless told otherwise. */
  bodyStyle?: StyleProp<ViewStyle>;
}

export function KeyboardAvoidingForm({ bodyStyle, ...scrollProps }: KeyboardAvoidingFormProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-form"
      style={[styles.body, bodyStyle]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {/* A tap on a button or a drop-down while the keyboard is up acts at once. */}
      <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
