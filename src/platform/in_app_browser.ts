// Opening an address with the URL launcher's default mode: on iOS a web address opens in an
// in-app browser view, anything else (and every address elsewhere) in the app that handles it.
// Metro and Jest load the .native or .web file; this one gives the shape they both satisfy.

export interface InAppBrowser {
  /** Opens the address; fails as the launcher or the browser view fails. */
  launchInDefaultMode(url: string): Promise<void>;
}

export declare const inAppBrowser: InAppBrowser;
