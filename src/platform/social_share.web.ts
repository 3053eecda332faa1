// Web: no share bridge; the message goes to Telegram's and Facebook's own share pages in a
// new window.
import { openInNewWindow } from './launchable_address';
import type { SocialShare } from './social_share';

export const { shareToTelegram, shareToFacebook } = {
  async shareToTelegram(message) {
    openInNewWindow('https://t.me/share/url?url=' + encodeURIComponent(message));
  },
  async shareToFacebook(message, link) {
    openInNewWindow(
      'https://www.facebook.com/sharer/sharer.php?u=' +
        encodeURIComponent(link) +
        '&quote=' +
        encodeURIComponent(message),
    );
  },
} satisfies SocialShare;
