// Phone: the Keychain / Keystore (expo-secure-store) for secret keys, AsyncStorage for the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueBackend } from './key_value_store';

/**
 * Both write and remove choose the store by this list, and loadAll reads these keys from secure
 * storage only. A key added later would not find its value saved earlier in AsyncStorage.
 */
const secureKeys = ['user'];
const plainPrefix = 'tamvik.';

export const keyValueBackend: KeyValueBackend = {
  async loadAll() {
    const values = new Map<string, string>();
    for (const key of secureKeys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) values.set(key, value);
    }
    // AsyncStorage may also hold entries of other libraries; the prefix keeps them out.
    const plainKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(plainPrefix),
    );
    for (const [key, value] of await AsyncStorage.multiGet(plainKeys)) {
      // Callers see keys without the prefix: 'tamvik.locale' is loaded as 'locale'.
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
};
