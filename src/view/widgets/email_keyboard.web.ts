// Asks for the e-mail keyboard on a field whose text is not an e-mail address (web: the e-mail
// keyboard type would make it an e-mail input, which strips blanks at both ends, so the field
// stays a text input and only its inputmode asks for the keyboard).
import type { EmailKeyboard } from './email_keyboard';

export const emailKeyboard = {
  props: {},
  onElement: (element) => {
    const input = element as { setAttribute?: (name: string, value: string) => void } | null;
    input?.setAttribute?.('inputmode', 'email');
  },
} satisfies EmailKeyboard;
