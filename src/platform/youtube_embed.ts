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

/** The embed page for a video with the player's parameters; the id is escaped. */
export function youtubeEmbedAddress(
  videoId: string,
  parameters: Readonly<Record<string, string>>,
  pageOrigin?: string,
): string {
  const query = new URLSearchParams(parameters);
  if (pageOrigin) query.set('origin', pageOrigin);
  return `${youtubeEmbedOrigin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
