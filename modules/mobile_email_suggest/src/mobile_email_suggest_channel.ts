// The channel "mobile_email_suggest": the phone's native module when the app ships one,
// otherwise the app's own stand-in (web, tests), which has no accounts to offer and opens
// WhatsApp's click-to-chat address with the text.
import { requireOptionalNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';
import { Settings } from '../../../src/app/settings';
import { openInNewWindow } from '../../../src/platform/launchable_address';

export const channelName = 'mobile_email_suggest';

export interface MobileEmailSuggestNativeModule {
  /** The picked e-mail address, or null when the member picked none. */
  getEmailId(): Promise<string | null | undefined>;
  /** Opens WhatsApp with the text ready to send; answers nothing. */
  whats_app_share_text(text: string): Promise<unknown>;
}

/** The click-to-chat address that opens WhatsApp with `text` ready and no chat chosen. */
export function whatsAppChatAddress(text: string): string {
  return `${Settings.clickToChatAddress}?text=${encodeURIComponent(text)}`;
}

const standIn: MobileEmailSuggestNativeModule = {
  getEmailId: async () => null,
  whats_app_share_text: async (text) => {
    const address = whatsAppChatAddress(text);
    if (Platform.OS === 'web') {
      openInNewWindow(address);
    } else {
      await Linking.openURL(address);
    }
  },
};

function channel(): MobileEmailSuggestNativeModule {
  // Looked up on each call: the native side may be installed after this module loads.
  return requireOptionalNativeModule<MobileEmailSuggestNativeModule>(channelName) ?? standIn;
}

export const mobileEmailSuggestChannel = {
  /** Whether the phone has the native side, and so a choice of its e-mail accounts. */
  hasNativeSide(): boolean {
    return (requireOptionalNativeModule(channelName) ?? null) !== null;
  },

  /** The native answer; a failure of the native side, or an answer that is no text, rejects. */
  async getEmailId(): Promise<string | null> {
    const answer: unknown = await channel().getEmailId();
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'string') {
      throw new TypeError(`getEmailId answered a ${typeof answer}, not a text`);
    }
    return answer;
  },

  /** Hands the text over unchanged; the answer is not awaited by callers. */
  async whatsAppShareText(text: string): Promise<void> {
    await channel().whats_app_share_text(text);
  },
};
