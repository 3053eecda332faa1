// The web stand-in of the push token, with the web store beside it as at a real start.
import { Storage } from '../app/storage';
import type { KeyValueBackend } from './key_value_store';

const { getPushToken } = jest.requireActual<typeof import('./push_token')>('./push_token.web.ts');
const { keyValueBackend: webBackend } = jest.requireActual<{ keyValueBackend: KeyValueBackend }>(
  './key_value_store.web.ts',
);

/** The browser's localStorage, in memory. */
class MemoryStorage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

function useLocalStorage(value: unknown) {
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true, writable: true });
}

/** What a reload of the page does: a new store loads what the browser kept. */
async function restart(): Promise<Storage> {
  const store = new Storage(webBackend);
  await store.load();
  // Removals of unreadable values go to the browser after the load.
  await new Promise((done) => setTimeout(done, 0));
  return store;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web push token', () => {
  it('is made once and stays the same over restarts, beside the stored values', async () => {
    useLocalStorage(new MemoryStorage());
    await restart();
    const first = await getPushToken();
    expect(first).toMatch(/^web-[0-9a-f]{48}$/);
    const store = await restart();
    store.write('offerDone', true);
    await restart();
    expect(await getPushToken()).toBe(first);
    expect((await restart()).read('offerDone')).toBe(true);
  });

  it('differs between installs', async () => {
    useLocalStorage(new MemoryStorage());
    const first = await getPushToken();
    useLocalStorage(new MemoryStorage());
    expect(await getPushToken()).not.toBe(first);
  });
});

describe('the web store', () => {
  it('starts empty when the browser refuses its storage', async () => {
    useLocalStorage({
      get length(): number {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    const store = await restart();
    expect(store.hasData('user')).toBe(false);
  });
});
