// expo-secure-store under Jest: an in-memory keychain that behaves as the iOS one does where the
// app depends on it. Each item has a service and the accessibility it was added with (an update
// keeps it), and a locked phone refuses the items its lock state keeps closed.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
}

interface Item {
  value: string;
  accessible: number;
}

/** The library's own service when none is given. */
export const defaultService = 'app';

type LockState = 'unlocked' | 'locked' | 'beforeFirstUnlock';

const items = new Map<string, Item>();
let lockState: LockState = 'unlocked';

const address = (key: string, service = defaultService) => `${service}/${key}`;

function isOpen(accessible: number): boolean {
  if (lockState === 'unlocked') return true;
  const afterFirstUnlock = [AFTER_FIRST_UNLOCK, AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY];
  const always = [ALWAYS, ALWAYS_THIS_DEVICE_ONLY];
  if (lockState === 'locked')
    return afterFirstUnlock.includes(accessible) || always.includes(accessible);
  return always.includes(accessible);
}

function refused(operation: string): Error {
  return new Error(
    `Calling the '${operation}' function has failed\n→ Caused by: User interaction is not allowed.`,
  );
}

export const keychain = {
  /** The item under the key in the service (the default one unless given). */
  item(key: string, service?: string): Item | undefined {
    return items.get(address(key, service));
  },
  /** Puts an item there as an earlier version of the app would have added it. */
  add(key: string, value: string, service?: string, accessible = WHEN_UNLOCKED): void {
    items.set(address(key, service), { value, accessible });
  },
  services(key: string): string[] {
    return [...items.keys()]
      .filter((at) => at.endsWith('/' + key))
      .map((at) => at.slice(0, -key.length - 1));
  },
  setLock(state: LockState): void {
    lockState = state;
  },
  clear(): void {
    items.clear();
    lockState = 'unlocked';
  },
};

export const getItemAsync = jest.fn(async (key: string, options: Options = {}) => {
  const item = items.get(address(key, options.keychainService));
  if (item === undefined) return null;
  if (!isOpen(item.accessible)) throw refused('getValueWithKeyAsync');
  return item.value;
});

export const setItemAsync = jest.fn(async (key: string, value: string, options: Options = {}) => {
  const at = address(key, options.keychainService);
  const existing = items.get(at);
  const accessible = existing?.accessible ?? options.keychainAccessible ?? WHEN_UNLOCKED;
  if (!isOpen(accessible)) throw refused('setValueWithKeyAsync');
  // An update changes the value only: the item keeps the accessibility it was added with.
  items.set(at, { value, accessible });
});

export const deleteItemAsync = jest.fn(async (key: string, options: Options = {}) => {
  items.delete(address(key, options.keychainService));
});
