// What the app asks of the remote-configuration service: settings, one fetch-and-activate,
// and values read as text. Metro and Jest load the .native or .web file; this one gives the
// shape both satisfy.

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the server's values (or takes the cached ones) and makes them current. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key as text; the empty text when it has none. */
  getString(key: string): string;
}

export interface RemoteConfigService {
  getRemoteConfig(): RemoteConfig;
}

export declare const getRemoteConfig: RemoteConfigService['getRemoteConfig'];
