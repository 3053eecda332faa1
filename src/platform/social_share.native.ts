// Phone: hands a message to Telegram or Facebook through the share bridge. Their answers are
// not read; a missing app or a cancelled share is no failure of the app's.
import Share, { Social } from 'react-native-share';
import type { SocialShare } from './social_share';

function ignore(): void {}

export const { shareToTelegram, shareToFacebook } = {
  async shareToTelegram(message) {
    await Share.shareSingle({ social: Social.Telegram, message }).catch(ignore);
  },
  async shareToFacebook(message, link) {
    await Share.shareSingle({ social: Social.Facebook, message, url: link }).catch(ignore);
  },
} satisfies SocialShare;
