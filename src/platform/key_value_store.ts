// Where the store's values rest on the device. "user" carries the session token, so it goes
// to storage that is private to the app and encrypted at rest; flags go to plain storage.
// Metro and Jest load the .native or .web file; this one gives the shape both satisfy.

export interface KeyValueBackend {
  /**
   * Every stored value, as the JSON text it was written with; undefined for a key the device
   * holds but could not read (the iOS Keychain refuses reads while the phone is locked, say).
   */
  loadAll(): Promise<Map<string, string | undefined>>;
  write(key: string, jsonText: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export declare const keyValueBackend: KeyValueBackend;
