// Web: a bundled picture is a file the browser fetches when it is first drawn. Fetched once
// here, it stays in the page's memory and still draws after the network is gone.
import { Image } from 'react-native';
import type { PicturePrefetch } from './picture_prefetch';

function addressOf(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

export const { prefetchPictures } = {
  async prefetchPictures(sources) {
    for (const source of sources) {
      const address = addressOf(source);
      // One that fails is fetched again when it is drawn.
      if (address !== undefined) await Image.prefetch(address).catch(() => false);
    }
  },
} satisfies PicturePrefetch;
