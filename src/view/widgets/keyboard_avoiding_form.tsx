// The scrolling body of every form with text fields. On iOS the keyboard lies over the window,
// so the body gives up the part that the keyboard covers and scrolls the field being typed
// above it; Android resizes the window for the keyboard itself, and the browser has no such
// keyboard.
import { useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type HostInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingFormProps extends ScrollViewProps {
  /** The style of the whole body, which fills its page's free height unless told otherwise. */
  bodyStyle?: StyleProp<ViewStyle>;
}

export function KeyboardAvoidingForm({ bodyStyle, ...scrollProps }: KeyboardAvoidingFormProps) {
  const ios = Platform.OS === 'ios';
  const keepFieldShown = useFocusedFieldAboveKeyboard(ios, scrollProps);
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-form"
      style={[styles.body, bodyStyle]}
      behavior={ios ? 'padding' : undefined}
    >
      {/* A tap on a button or a drop-down while the keyboard is up acts at once. */}
      <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} {...keepFieldShown} />
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll view's props that keep this form's focused field above the iOS keyboard: when the
 * keyboard has come up, and when one of the form's fields takes the focus while it is up.
 * Nothing where `enabled` is false.
 */
function useFocusedFieldAboveKeyboard(
  enabled: boolean,
  { onScroll, onFocus }: Pick<ScrollViewProps, 'onScroll' | 'onFocus'>,
): Partial<ScrollViewProps & { ref: RefObject<(ScrollView & HostInstance) | null> }> {
  // On the phone the scroll view's instance is its native view too, which can be measured.
  const scroll = useRef<(ScrollView & HostInstance) | null>(null);
  // A field's focus event passes only through the forms that hold it, and the pages beneath
  // keep theirs mounted: each form acts only for the input it saw take the focus.
  const ownInput = useRef<HostInstance | null>(null);
  const offset = useRef(0);

  const bringUp = useRef((keyboardTop: number) => {
    const view = scroll.current;
    const input: HostInstance | null = TextInput.State.currentlyFocusedInput();
    if (view === null || input === null || input !== ownInput.current) return;
    view.measureInWindow((_x, viewTop) => {
      // Where the field lies in the form's content, whatever it has been scrolled to.
      input.measureLayout(view, (_left, fieldTop, _width, fieldHeight) => {
        // The offset that puts the field's bottom edge at the keyboard's top edge.
        const fieldAtKeyboard = fieldTop + fieldHeight - (keyboardTop - viewTop);
        if (fieldAtKeyboard > offset.current) view.scrollTo({ y: fieldAtKeyboard, animated: true });
      });
    });
  }).current;

  useEffect(() => {
    if (!enabled) return undefined;
    // Not before the keyboard is up: by then the body has given up the part it covers, and a
    // scroll view stops a scroll at its content's end.
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      bringUp(endCoordinates.screenY),
    );
    return () => shown.remove();
  }, [enabled, bringUp]);

  if (!enabled) return {};
  return {
    ref: scroll,
    scrollEventThrottle: 16,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    onFocus: (event) => {
      ownInput.current = TextInput.State.currentlyFocusedInput();
      const keyboard = Keyboard.metrics();
      if (keyboard) bringUp(keyboard.screenY);
      onFocus?.(event);
    },
  };
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
