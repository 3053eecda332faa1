// Where the store's values rest on the device. "user" carries the session token, so it goes
// to storage that is private to the app and encrypted at rest; flags go to plain storage.

export interface KeyValueBackend {
  /** Every stored value, as the JSON text it was written with. */
  loadAll(): Promise<Map<string, string>>;
  write(key: string, jsonText: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export { keyValueBackend } from './key_value_backend';
