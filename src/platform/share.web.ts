// Web: WhatsApp's click-to-chat page in a new window, and the browser's own share where it
// has one (a desktop browser without it shows nothing).
import { clickToChatAddressFor } from '../app/click_to_chat';
import { openInNewWindow } from './launchable_address';
import type { ShareBridge } from './share';

export const shareBridge = {
  async shareToWhatsApp(text) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    openInNewWindow(clickToChatAddressFor(text));
  },
  async openShareSheet(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ text });
  },
} satisfies ShareBridge;
