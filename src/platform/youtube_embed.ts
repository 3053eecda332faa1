// What the app hands an embedded YouTube player on every platform, and the address of
// YouTube's own embed page for a video.

export interface YouTubePlayerProps {
  videoId: string;
  /** YouTube's embedded-player parameters, by their names. */
  parameters: Readonly<Record<string, string>>;
  width: number;
  height: number;
  onFullScreenChange?: (fullScreen: boolean) => void;
}

export interface YouTubePlayerHandle {
  play(): void;
}

export const youtubeEmbedOrigin = 'https://www.youtube.com';

/**
 * Whether a text is a well-formed YouTube video id (letters, digits, "-" and "_"). The one check
 * for every id taken from a reply; nothing else is ever handed to a player.
 */
export function isYouTubeVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(text);
}

/** The embed page for a video with the player's parameters; a malformed id gives no video. */
export function youtubeEmbedAddress(
  videoId: string,
  parameters: Readonly<Record<string, string>>,
  pageOrigin?: string,
): string {
  const query = new URLSearchParams(parameters);
  if (pageOrigin) query.set('origin', pageOrigin);
  const id = isYouTubeVideoId(videoId) ? videoId : '';
  return `${youtubeEmbedOrigin}/embed/${id}?${query.toString()}`;
}
