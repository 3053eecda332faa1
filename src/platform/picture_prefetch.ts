// Keeps the bundled pictures at hand for pages drawn later, when the network may be gone.
// Metro and Jest load the .native or .web file; this one gives the shape both satisfy.

export interface PicturePrefetch {
  /** Fetches each picture in turn; answers once every one has been tried. */
  prefetchPictures(sources: readonly unknown[]): Promise<void>;
}

export declare const prefetchPictures: PicturePrefetch['prefetchPictures'];
