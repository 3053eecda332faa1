// Phone: the Keychain / Keystore (expo-secure-store) for secret keys, AsyncStorage for the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { logError } from '../app/logger';
import type { KeyValueBackend } from './key_value_store';

const secureKeys = ['user'];
const plainPrefix = 'tamvik.';

// Readable once the phone has been unlocked after it started, so a start in the background (a
// push while the phone is locked) still finds the member. The library sets the accessibility only
// when it adds an item, never on an update, so these items live under a service of their own:
// an item found there has it.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainService: 'tamvik.afterFirstUnlock',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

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

/**
 * A secret key's value: from its own service, else from the library's default service, where
 * earlier versions kept it readable only while the phone is unlocked.
 */
async function readSecure(key: string): Promise<string | null | undefined> {
  const current = await readOrUnreadable(() => SecureStore.getItemAsync(key, secureOptions));
  if (current !== null) return current;
  const earlier = await readOrUnreadable(() => SecureStore.getItemAsync(key));
  if (typeof earlier === 'string') await moveToOwnService(key, earlier);
  return earlier;
}

/**
 * Adds the value under its own service before the earlier copy goes, so that a stop halfway
 * loses nothing: the next start reads the new copy first.
 */
async function moveToOwnService(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, value, secureOptions);
    await SecureStore.deleteItemAsync(key);
  } catch (error) {
    // The earlier copy stays where it is and is moved at a later start.
    logError(error);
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
      const value = await readSecure(key);
      if (value !== null) values.set(key, value);
    }
    for (const [key, value] of await readPlain(await plainKeys())) {
      if (value !== null) values.set(key.slice(plainPrefix.length), value);
    }
    return values;
  },
  async write(key, jsonText) {
    if (secureKeys.includes(key)) await SecureStore.setItemAsync(key, jsonText, secureOptions);
    else await AsyncStorage.setItem(plainPrefix + key, jsonText);
  },
  async remove(key) {
    if (secureKeys.includes(key)) {
      // The earlier copy first: were the app to stop between the two, that copy must not be
      // the one left to sign the member in again.
      await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(key, secureOptions);
    } else await AsyncStorage.removeItem(plainPrefix + key);
  },
} satisfies KeyValueBackend;
