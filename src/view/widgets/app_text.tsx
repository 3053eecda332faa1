// Text and text fields with the app's font and the system's font scaling switched off (the
// app's sizes are fractions of the screen, so they must not grow with the system setting).
import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { fontFamily } from '../../app/theme';

export function Text({ style, ...props }: TextProps) {
  return <NativeText allowFontScaling={false} {...props} style={[{ fontFamily }, style]} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[{ fontFamily }, style]}
    />
  );
});
