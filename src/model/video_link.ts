// Video links from the back end carry the YouTube id after their last "=".
import { isYouTubeVideoId } from '../platform/youtube_embed';

/**
 * The text after the link's last "=" (a link without "=" is the id itself), when it is a
 * well-formed YouTube id; otherwise the empty id, for which the player shows its own error.
 */
export function videoIdOf(link: string): string {
  const id = link.slice(link.lastIndexOf('=') + 1);
  return isYouTubeVideoId(id) ? id : '';
}
