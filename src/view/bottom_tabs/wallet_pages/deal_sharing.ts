// The two ways the status screen hands a deal's text on: WhatsApp through the app's
// "mobile_email_suggest" channel package, and the system share sheet.
// Stand-ins until those modules land: switch these two to re-exports of the real ones.
import { Share } from 'react-native';
import { log, logError } from '../../../app/logger';

export const MobileEmailSuggest = {
  /** Opens WhatsApp with the text ready to send; nobody waits for it. */
  shareMessageOnWhatsApp(text: string): void {
    log('WhatsApp channel not available, text not sent', text.length);
  },
};

/** The system share sheet with the text as plain text, without a subject. */
export function shareOfferText(text: string): void {
  Share.share({ message: text }).catch((error: unknown) => logError(error));
}
