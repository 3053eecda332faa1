// Asks for the e-mail keyboard on a field whose text is not an e-mail address (phones: the
// keyboard type alone, which leaves the text as typed).
import type { EmailKeyboard } from './email_keyboard';

export const emailKeyboard = { props: { keyboardType: 'email-address' } } satisfies EmailKeyboard;
