// Web: the page's own address is the link that started the app. Once read, its query leaves
// the address bar, so a reload is an ordinary start and does not take the link again.

export async function getInitialLink(): Promise<string | null> {
  const link = window.location.href;
  if (window.location.search !== '') {
    window.history.replaceState(
      window.history.state,
      '',
      window.location.pathname + window.location.hash,
    );
  }
  return link;
}

/**
 * A running page gets no further links: a new address loads a new page. (expo-linking's web
 * stream repeats the page's address on every window message, which the video players send.)
 */
export function onLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export function ownPageOrigin(): string | undefined {
  return window.location.origin;
}
