// WhatsApp texts of the status screen go through the app's "mobile_email_suggest" channel
// package. Stand-in until that package lands: switch this file to a re-export of it.
import { log } from '../../../app/logger';

export const MobileEmailSuggest = {
  /** Opens WhatsApp with the text ready to send; nobody waits for it. */
  shareMessageOnWhatsApp(text: string): void {
    log('WhatsApp channel not available, text not sent', text.length);
  },
};
