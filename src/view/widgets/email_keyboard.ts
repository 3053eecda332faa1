// Asks for the e-mail keyboard on a field whose text is not an e-mail address. Metro and Jest
// load the .native or .web file; this one gives the shape both satisfy.
import type { TextInputProps } from 'react-native';

export interface EmailKeyboard {
  props: Partial<TextInputProps>;
  /** Given the field's element once it is drawn. */
  onElement?: (element: unknown) => void;
}

export declare const emailKeyboard: EmailKeyboard;
