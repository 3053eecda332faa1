// Handing a message to Telegram or Facebook. Metro and Jest load the .native or .web file;
// this one gives the shape both satisfy.

export interface SocialShare {
  /** Never fails: a missing app or a cancelled share is no failure of the app's. */
  shareToTelegram(message: string): Promise<void>;
  shareToFacebook(message: string, link: string): Promise<void>;
}

export declare const shareToTelegram: SocialShare['shareToTelegram'];
export declare const shareToFacebook: SocialShare['shareToFacebook'];
