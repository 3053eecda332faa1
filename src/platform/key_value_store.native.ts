// Phone: the Keychain / Keystore (expo-secure-store) for secret keys, AsyncStorage for the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { logError } from '../app/logger';
import type { KeyValueBackend } from './key_value_store';

const secureKeys = ['user'];
const plainPrefix = 'tamvik.';

/** A read that fails marks its key unreadable rather than failing the whole load. */
async function readOrUnreadable(
  read: () => Promise<string | null>,
): Promise<string | null | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

async function readPlain(keys: readonly string[]): Promise<[string, string | null | undefined][]> {
  try {
    return [...(await AsyncStorage.multiGet(keys))];
  } catch {
    // One bad row can fail the whole batch: read the keys one by one to find it.
    return Promise.all(
      keys.map(async (key): Promise<[string, string | null | undefined]> => [
        key,
        await readOrUnreadable(() => AsyncStorage.getItem(key)),
      ]),
    );
  }
}

async function plainKeys(): Promise<string[]> {
  try {
    return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(plainPrefix));
  } catch (error) {
    // Without the list no key can be named: the app starts as if none were stored.
    logError(error);
    return [];
  }
}

export const keyValueBackend = {
  async loadAll() {
    const values = new Map<string, string | undefined>();
    for (const key of secureKeys) {
      const value = await readOrUnreadable(() => SecureStore.getItemAsync(key));
      if (value !== null) values.set(key, value);
    }
    for (const [key, value] of await readPlain(await plainKeys())) {
      if (value !== null) values.set(key.slice(plainPrefix.length), value);
    }
    return values;
  },
  async write(key, jsonText) {
    if (secureKeys.includes(key)) await SecureStore.setItemAsync(key, jsonText);
    else await AsyncStorage.setItem(plainPrefix + key, jsonText);
  },
  async remove(key) {
    if (secureKeys.includes(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(plainPrefix + key);
  },
} satisfies KeyValueBackend;
