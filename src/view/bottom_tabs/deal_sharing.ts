// The three ways a member passes a deal's text on: to WhatsApp, to the clipboard, to the
// share sheet. The text goes out exactly as the server sent it.
import { Platform } from 'react-native';
import { clickToChatAddressFor } from '../../app/click_to_chat';
import { showPlainMessage } from '../../navigation/message_bars';
import { copyText } from '../../platform/clipboard';
import { shareBridge } from '../../platform/share';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';

/** WhatsApp opens with the text; on iOS through the click-to-chat address. */
export async function sendToWhatsApp(text: string): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const address = clickToChatAddressFor(text);
      // The launcher hands the address to the system, which opens WhatsApp outside the app.
      if (await canLaunchUrl(address)) await launchUrl(address);
      else showPlainMessage('whatsapp no installed');
      return;
    }
    await shareBridge.shareToWhatsApp(text);
  } catch {
    // A failing launcher or share bridge leaves the screen as it was.
  }
}

/** The clipboard takes the text; the message shows once it has. */
export async function copyOfferText(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  showPlainMessage('Offer copied to clipboard');
}

/** The system share sheet opens with the text; its outcome is not awaited by anyone. */
export async function shareOfferText(text: string): Promise<void> {
  try {
    await shareBridge.openShareSheet(text);
  } catch {
    // A share sheet that fails or is dismissed changes nothing.
  }
}
