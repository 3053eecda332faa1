// Where the phone keeps the store's values: the member record, which carries the session
// token, only in the encrypted store; flags only in plain app storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureValues } from '../../test/mocks/expo_secure_store';
import { storage, Storage } from '../app/storage';
import { keyValueBackend } from './key_value_store.native';

/**
 * The value is already JSON text, and the store encodes whatever it is given, so this one ends up
 * encoded twice. The tests therefore expect JSON.stringify(member) on the device and plain member
 * back from read().
 */
const member = JSON.stringify({ mobile_number: '9876543210', authtoken: 'session-1' });

/** Lets the store's queued device writes finish. */
const deviceWritesDone = () => new Promise((done) => setTimeout(done, 10));

// Both device stores are shared by the tests in this file, so a value left by one would show up in
// the next one's key lists and null checks.
beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('the phone key-value backend', () => {
  test.each([
    ['user', 'encrypted', member],
    ['offerDone', 'plain', true],
    ['newsDone', 'plain', false],
    ['walletDone', 'plain', true],
  ] as const)('"%s" is written to the %s store only', async (key, place, value) => {
    const store = new Storage(keyValueBackend);
    store.write(key, value);
    await deviceWritesDone();
    const encrypted = secureValues.get(key);
    // Plain keys carry the "tamvik." prefix on the device, while the encrypted store uses the bare
    // key.
    const plain = await AsyncStorage.getItem('tamvik.' + key);
    // The two sides report absence differently: the Map behind the encrypted store gives
    // undefined, AsyncStorage gives null.
    expect({ encrypted, plain }).toEqual(
      place === 'encrypted'
        ? { encrypted: JSON.stringify(value), plain: null }
        : { encrypted: undefined, plain: JSON.stringify(value) },
    );

    store.remove(key);
    await deviceWritesDone();
    expect([secureValues.has(key), await AsyncStorage.getItem('tamvik.' + key)]).toEqual([
      false,
      null,
    ]);
  });

  test('the app store keeps the member encrypted and reads both stores back at start-up', async () => {
    const written = new Storage(keyValueBackend);
    written.write('user', member);
    written.write('offerDone', true);
    await deviceWritesDone();
    // Comparing whole key lists, rather than looking up one key, also catches a copy of the member
    // left in plain storage under another name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['tamvik.offerDone']);
    expect([...secureValues.keys()]).toEqual(['user']);

    // Loading a second instance goes through loadAll, which strips the prefix again:
    // "tamvik.offerDone" comes back as "offerDone".
    const started = new Storage(keyValueBackend);
    await started.load();
    expect([started.read('user'), started.read('offerDone')]).toEqual([member, true]);
  });

  test("the app's own store writes through the phone backend", async () => {
    storage.write('user', member);
    await deviceWritesDone();
    expect(secureValues.get('user')).toBe(JSON.stringify(member));
    expect(await AsyncStorage.getItem('tamvik.user')).toBeNull();
  });
});
