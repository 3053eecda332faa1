// Where the phone keeps the store's values: the member record, which carries the session
// token, only in the encrypted store, readable after the first unlock; flags only in plain app
// storage. A read the locked phone refuses loses nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { consoleLines } from '../../test/console';
import {
  AFTER_FIRST_UNLOCK,
  defaultService,
  deleteItemAsync,
  keychain,
  setItemAsync,
  WHEN_UNLOCKED,
} from '../../test/mocks/expo_secure_store';
import { storage, Storage } from '../app/storage';
import { LoginController } from '../controller/login_controller';
import { unconditionalSessionEnd } from '../controller/session_end';
import { User } from '../model/user';
import { Navigation } from '../navigation/navigation_service';
import { Registry } from '../navigation/registry';
import { keyValueBackend } from './key_value_store.native';

/**
 * Already JSON text, and the store encodes each value once more on writing. That is why the device
 * copy is compared with JSON.stringify(member), while a value read back through the store is
 * compared with member itself.
 */
const member = JSON.stringify({ mobile_number: '9876543210', authtoken: 'session-1' });
const otherMember = JSON.stringify({ mobile_number: '9123456780', authtoken: 'session-2' });
/** The service this version keeps secret keys under. */
const ownService = 'tamvik.afterFirstUnlock';

/**
 * Taken while the module loads, before a test queues a one-time replacement, so a replacement can
 * still carry out the real deletion and then hang.
 */
const deleteItemAsyncThrough = deleteItemAsync.getMockImplementation() as (
  ...args: Parameters<typeof deleteItemAsync>
) => Promise<void>;

/** Lets the store's queued device writes finish. */
const deviceWritesDone = () => new Promise((done) => setTimeout(done, 10));

/** A start of the app: a new store loaded from the device. */
async function start(): Promise<Storage> {
  // A new store has nothing in memory, so what it reads afterwards can only have come from the
  // device.
  const started = new Storage(keyValueBackend);
  await started.load();
  return started;
}

beforeEach(async () => {
  keychain.clear();
  // mockClear forgets the recorded calls but keeps the implementations, which the fake keychain
  // works through. The test that counts one setItemAsync call over two starts relies on a count
  // from zero.
  setItemAsync.mockClear();
  deleteItemAsync.mockClear();
  await AsyncStorage.clear();
});

describe('the phone key-value backend', () => {
  // The flags cover both true and false, so a stored false must survive as the text "false" and
  // not pass for a missing value.
  test.each([
    ['user', 'encrypted', member],
    ['offerDone', 'plain', true],
    ['newsDone', 'plain', false],
    ['walletDone', 'plain', true],
  ] as const)('"%s" is written to the %s store only', async (key, place, value) => {
    const store = new Storage(keyValueBackend);
    store.write(key, value);
    await deviceWritesDone();
    const encrypted = keychain.item(key, ownService);
    const plain = await AsyncStorage.getItem('tamvik.' + key);
    // All places are compared at once, so a value written to the right store and also to a wrong
    // one fails. For offerDone the plain text is "true" and no keychain service may hold the key.
    expect({ encrypted, plain, services: keychain.services(key) }).toEqual(
      place === 'encrypted'
        ? {
            encrypted: { value: JSON.stringify(value), accessible: AFTER_FIRST_UNLOCK },
            plain: null,
            services: [ownService],
          }
        : { encrypted: undefined, plain: JSON.stringify(value), services: [] },
    );

    store.remove(key);
    await deviceWritesDone();
    expect([keychain.services(key), await AsyncStorage.getItem('tamvik.' + key)]).toEqual([
      [],
      null,
    ]);
  });

  test('the app store keeps the member encrypted and reads both stores back at start-up', async () => {
    const written = new Storage(keyValueBackend);
    written.write('user', member);
    written.write('offerDone', true);
    await deviceWritesDone();
    // The full key list is compared, so a member leaking into plain storage under any name would
    // show.
    expect(await AsyncStorage.getAllKeys()).toEqual(['tamvik.offerDone']);
    expect(keychain.services('user')).toEqual([ownService]);

    // The flag comes back under its bare name: loadAll cuts the prefix, turning "tamvik.offerDone"
    // into "offerDone".
    const started = await start();
    expect([started.read('user'), started.read('offerDone')]).toEqual([member, true]);
  });

  test("the app's own store writes through the phone backend", async () => {
    storage.write('user', member);
    await deviceWritesDone();
    expect(keychain.item('user', ownService)?.value).toBe(JSON.stringify(member));
    expect(await AsyncStorage.getItem('tamvik.user')).toBeNull();
  });
});

describe('the member stored by an earlier version', () => {
  // Earlier versions added "user" under the library's default service, readable only while
  // the phone is unlocked; an update would keep that.
  beforeEach(() => keychain.add('user', JSON.stringify(member), defaultService, WHEN_UNLOCKED));

  test('moves to its own service once, readable after the first unlock, and reads there on a locked phone', async () => {
    expect((await start()).read('user')).toBe(member);
    expect(keychain.services('user')).toEqual([ownService]);
    expect(keychain.item('user', ownService)).toEqual({
      value: JSON.stringify(member),
      accessible: AFTER_FIRST_UNLOCK,
    });

    // A push starts the app in the background while the phone is locked.
    keychain.setLock('locked');
    // The lock would refuse an item readable only while unlocked, so this read succeeds only
    // through the moved copy.
    expect((await start()).read('user')).toBe(member);
    // One write over two starts: the second finds the value under its own service and does not
    // move it again.
    expect(setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('stays where it is when the move cannot be written, and moves at a later start', async () => {
    // The rejected write is the first step of the move, so the deletion after it is never reached.
    // The value was read before the move began, so this start still has the member.
    setItemAsync.mockRejectedValueOnce(new Error('The keychain is busy'));
    expect((await start()).read('user')).toBe(member);
    expect(keychain.services('user')).toEqual([defaultService]);
    expect(consoleLines()).toContain('Error: The keychain is busy');

    expect((await start()).read('user')).toBe(member);
    expect(keychain.services('user')).toEqual([ownService]);
  });

  // The app may stop at any moment: before or after any one keychain call of the move takes effect.
  test.each([
    ['adding the moved copy', 'before', setItemAsync],
    ['adding the moved copy', 'after', setItemAsync],
    ['removing the earlier copy', 'before', deleteItemAsync],
    ['removing the earlier copy', 'after', deleteItemAsync],
  ] as const)('a stop at %s (%s it takes effect) loses nothing', async (_step, when, call) => {
    const callThrough = call.getMockImplementation();
    call.mockImplementationOnce(async (...args: Parameters<typeof call>) => {
      if (when === 'after') await (callThrough as (...a: typeof args) => Promise<void>)(...args);
      // A promise that never settles plays the stopped app: nothing after the interrupted keychain
      // call runs.
      return new Promise<never>(() => undefined);
    });
    // Not awaited, because this load hangs at the interrupted call and would hold up the test for
    // good.
    void new Storage(keyValueBackend).load();
    await deviceWritesDone();

    // Stopped before the add, only the earlier copy exists; after the add or before the removal,
    // both do; after the removal, only the new one. Each state must still give the member.
    expect((await start()).read('user')).toBe(member);
  });

  test('a sign-out that stops halfway never brings back the copy left by a stopped move', async () => {
    // A move stopped before its last step, then another member signed in.
    keychain.add('user', JSON.stringify(otherMember), ownService, AFTER_FIRST_UNLOCK);
    const started = await start();
    // The own service is read first and answers, so the older copy under the default service goes
    // unnoticed and stays.
    expect(started.read('user')).toBe(otherMember);

    // The backend deletes the default service's copy first. This lets that deletion take effect
    // and then stops, so the copy under the own service is the one left.
    deleteItemAsync.mockImplementationOnce(async (...args) => {
      await deleteItemAsyncThrough(...args);
      return new Promise<never>(() => undefined);
    });
    started.erase('user');
    await deviceWritesDone();
    expect((await start()).read('user')).not.toBe(member);
  });

  test('a sign-out removes both copies', async () => {
    keychain.add('user', JSON.stringify(member), ownService, AFTER_FIRST_UNLOCK);
    const started = await start();
    started.erase('user');
    await deviceWritesDone();
    expect(keychain.services('user')).toEqual([]);
    expect((await start()).hasData('user')).toBe(false);
  });
});

describe('a member the locked phone will not read', () => {
  // Registry.put answers the controller already registered, if there is one, so repeated calls
  // within a test reach the same session and the extra new instance is dropped.
  const session = () => Registry.put(new LoginController());

  /** This run's start: the app's own store loaded, and the session read from it. */
  async function startLocked(
    service: string,
    accessible: number,
    lock: 'locked' | 'beforeFirstUnlock',
  ) {
    keychain.add('user', JSON.stringify(member), service, accessible);
    keychain.setLock(lock);
    await storage.load();
    Navigation.initialState('LanguageSelection');
    return session().isUserLoggedIn();
  }

  test.each([
    ['stored by an earlier version, the phone locked', defaultService, WHEN_UNLOCKED, 'locked'],
    ['stored now, before the first unlock', ownService, AFTER_FIRST_UNLOCK, 'beforeFirstUnlock'],
  ] as const)(
    '%s: this start is without a member, the device keeps it, and the next start has it',
    async (_case, service, accessible, lock) => {
      // A refused read gives undefined, not null, so loadAll keeps the key as present but
      // unreadable instead of treating it as never stored.
      expect(await startLocked(service, accessible, lock)).toBe(false);
      expect(consoleLines()).toContain(
        'Stored value could not be read and was kept on the device: user',
      );

      // Nothing that run does without a sign-in takes the device's copy away.
      unconditionalSessionEnd();
      await deviceWritesDone();
      // Service and accessibility are compared too, so the item must be neither moved nor
      // rewritten.
      expect(keychain.item('user', service)).toEqual({ value: JSON.stringify(member), accessible });

      keychain.setLock('unlocked');
      expect((await start()).read('user')).toBe(member);
    },
  );

  test('a sign-in in that run replaces it, and a sign-out then removes it', async () => {
    await startLocked(ownService, AFTER_FIRST_UNLOCK, 'beforeFirstUnlock');
    keychain.setLock('unlocked');
    const other = User.fromJson(JSON.parse(otherMember));
    if (other === undefined) throw new Error('unreadable test member');

    session().signIn(other);
    await deviceWritesDone();
    // Sign-in stores the text made by User.toJson, so the expectation is built the same way
    // instead of using otherMember.
    expect((await start()).read('user')).toBe(JSON.stringify(User.toJson(other)));

    session().logout();
    await deviceWritesDone();
    expect(keychain.services('user')).toEqual([]);
  });

  test('a sign-out in that run removes it also without a sign-in', async () => {
    await startLocked(defaultService, WHEN_UNLOCKED, 'locked');
    keychain.setLock('unlocked');
    session().logout();
    await deviceWritesDone();
    // The unread copy lies under the default service, so removal has to reach that service as well
    // as the own one.
    expect(keychain.services('user')).toEqual([]);
  });
});
