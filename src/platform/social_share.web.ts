// Web: no share bridge; the message goes to Telegram's and Facebook's own share pages in a
// new window.
import type { SocialShare } from './social_share';

function openDetached(address: string): void {
  window.open(address, '_blank', 'noopener');
}

export const { shareToTelegram, shareToFacebook } = {
  async shareToTelegram(message) {
    openDetached('https://t.me/share/url?url=' + encodeURIComponent(message));
  },
  async shareToFacebook(message, link) {
    openDetached(
      'https://www.facebook.com/sharer/sharer.php?u=' +
        encodeURIComponent(link) +
        '&quote=' +
        encodeURIComponent(message),
    );
  },
} satisfies SocialShare;
