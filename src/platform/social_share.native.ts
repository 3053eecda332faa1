// Phone: hands a message to Telegram or Facebook through the share bridge. Their answers are
// not read; a missing app or a cancelled share is no failure of the app's.
import Share, { Social } from 'react-native-share';

function ignore(): void {}

export async function shareToTelegram(message: string): Promise<void> {
  await Share.shareSingle({ social: Social.Telegram, message }).catch(ignore);
}

export async function shareToFacebook(message: string, link: string): Promise<void> {
  await Share.shareSingle({ social: Social.Facebook, message, url: link }).catch(ignore);
}
