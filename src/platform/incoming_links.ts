// Links that open the app: the one that started it, then each one while it runs. Metro and
// Jest load the .native or .web file; this one gives the shape both satisfy.

export interface IncomingLinks {
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link while the app runs; answers the function that stops it. */
  onLink(listener: (url: string) => void): () => void;
  /** The origin of the page the app runs in; a phone app has none. */
  ownPageOrigin(): string | undefined;
}

export declare const getInitialLink: IncomingLinks['getInitialLink'];
export declare const onLink: IncomingLinks['onLink'];
export declare const ownPageOrigin: IncomingLinks['ownPageOrigin'];
