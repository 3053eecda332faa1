// Video links from the back end carry the YouTube id after their last "=".

/** The text after the link's last "="; a link without "=" is the id itself. */
export function videoIdOf(link: string): string {
  return link.slice(link.lastIndexOf('=') + 1);
}
