// Links that open the app: the one that started it, then each one while it runs. The
// platform's own deep links carry them (on the web, the page's address at start).
import * as Linking from 'expo-linking';

export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}
