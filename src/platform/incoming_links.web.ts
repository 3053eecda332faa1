// Web: the page's own address is the link that started the app. Once read, its query leaves
// the address bar, so a reload is an ordinary start and does not take the link again.
import type { IncomingLinks } from './incoming_links';

export const { getInitialLink, onLink, ownPageOrigin } = {
  async getInitialLink() {
    const link = window.location.href;
    if (window.location.search !== '') {
      window.history.replaceState(
        window.history.state,
        '',
        window.location.pathname + window.location.hash,
      );
    }
    return link;
  },

  /**
   * A running page gets no further links: a new address loads a new page. (expo-linking's web
   * stream repeats the page's address on every window message, which the video players send.)
   */
  onLink: () => () => undefined,
  ownPageOrigin: () => window.location.origin,
} satisfies IncomingLinks;
