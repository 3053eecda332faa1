// Phone: the platform's own deep links carry the links that open the app.
import * as Linking from 'expo-linking';
import type { IncomingLinks } from './incoming_links';

export const { getInitialLink, onLink, ownPageOrigin } = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  ownPageOrigin: () => undefined,
} satisfies IncomingLinks;
