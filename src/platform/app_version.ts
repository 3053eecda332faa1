// The app's version text. Metro and Jest load the .native or .web file; this one gives the
// shape both satisfy.

export interface AppVersion {
  /** The installed version where the platform knows one. */
  appVersion(): string | undefined;
}

export declare const appVersion: AppVersion['appVersion'];
