// Web: the browser has no keychain, so localStorage stands in for both kinds of storage.
import { logError } from '../app/logger';
import type { KeyValueBackend } from './key_value_store';

const prefix = 'tamvik.';

export const keyValueBackend = {
  async loadAll() {
    const values = new Map<string, string | undefined>();
    try {
      for (let index = 0; index < localStorage.length; index++) {
        const key = localStorage.key(index);
        if (key?.startsWith(prefix)) {
          const value = localStorage.getItem(key);
          if (value !== null) values.set(key.slice(prefix.length), value);
        }
      }
    } catch (error) {
      // Storage the browser refuses (blocked site data) holds nothing the app can use.
      logError(error);
    }
    return values;
  },
  async write(key, jsonText) {
    localStorage.setItem(prefix + key, jsonText);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies KeyValueBackend;
