// The two device functions the profile forms and the status screen use: the device's choice
// of e-mail accounts, and WhatsApp opened with a ready text.
import { mobileEmailSuggestChannel } from './mobile_email_suggest_channel';

export class MobileEmailSuggest {
  /** The address the member picked, or null when none was picked; rejects on a channel error. */
  static get getEmailId(): Promise<string | null> {
    return mobileEmailSuggestChannel.getEmailId();
  }

  /** Whether the device can offer its e-mail accounts: without the native side nothing is ever picked. */
  static get canPickEmail(): boolean {
    return mobileEmailSuggestChannel.hasNativeSide();
  }

  /** Starts the hand-over and returns at once; a failure is not shown and not retried. */
  static shareMessageOnWhatsApp(text: string): void {
    mobileEmailSuggestChannel.whatsAppShareText(text).catch(() => undefined);
  }
}
