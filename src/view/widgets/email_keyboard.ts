// Asks for the e-mail keyboard on a field whose text is not an e-mail address (phones: the
// keyboard type alone, which leaves the text as typed).
import type { TextInputProps } from 'react-native';

export const emailKeyboard: {
  props: Partial<TextInputProps>;
  /** Given the field's element once it is drawn. */
  onElement?: (element: unknown) => void;
} = { props: { keyboardType: 'email-address' } };
