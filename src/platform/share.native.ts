// Phone: WhatsApp through react-native-share, the share sheet through React Native's Share.
import { Share as SystemShare } from 'react-native';
import Share, { Social } from 'react-native-share';
import type { ShareBridge } from './share';

export const shareBridge = {
  async shareToWhatsApp(text) {
    await Share.shareSingle({ social: Share.Social.WHATSAPP as Social.Whatsapp, message: text });
  },
  async openShareSheet(text) {
    await SystemShare.share({ message: text });
  },
} satisfies ShareBridge;
