// Phone: the bundled pictures are part of the app, so there is nothing to fetch.
import type { PicturePrefetch } from './picture_prefetch';

export const { prefetchPictures } = {
  async prefetchPictures() {},
} satisfies PicturePrefetch;
