// Links that open the app: the one that started it, then each one while it runs. The
// platform's own deep links carry them.
import * as Linking from 'expo-linking';

export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

/** The origin of the page the app runs in; a phone app has none. */
export function ownPageOrigin(): string | undefined {
  return undefined;
}
