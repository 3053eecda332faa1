// The store: memory answers at once; the device gets every change, in the order it was made.
import { Storage } from './storage';
import type { KeyValueBackend } from '../platform/key_value_store';

/** A device whose removals take longer than its writes. */
function slowRemovalDevice(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    loadAll: async () => new Map(saved),
    write: async (key, jsonText) => {
      saved.set(key, jsonText);
    },
    // The key goes only after 20 ms, while a write lands at once. Without the store's queue, the
    // removal of "user" would finish last and take the new value with it.
    remove: (key) =>
      new Promise((done) =>
        setTimeout(() => {
          saved.delete(key);
          done();
        }, 20),
      ),
  };
  return { backend, saved };
}

describe('Storage', () => {
  it('keeps a value written right after its removal, in memory and on the device', async () => {
    // The device holds JSON text, so this value, itself a string of JSON, is encoded twice; `read`
    // gives back the inner string.
    const { backend, saved } = slowRemovalDevice({ user: JSON.stringify('{"first_name":"Asha"}') });
    const store = new Storage(backend);
    await store.load();
    store.remove('user');
    store.write('user', '{"first_name":"Meera"}');
    expect(store.read('user')).toBe('{"first_name":"Meera"}');
    // Neither call hands back a promise to await, so the test waits 50 ms, enough for the 20 ms
    // removal and the write queued behind it.
    await new Promise((done) => setTimeout(done, 50));
    expect(saved.get('user')).toBe(JSON.stringify('{"first_name":"Meera"}'));
  });

  it('drops a stored value that cannot be read, and keeps the rest', async () => {
    const { backend, saved } = slowRemovalDevice({ offerDone: 'true', broken: '{not json' });
    const store = new Storage(backend);
    await store.load();
    // Memory is right as soon as `load` ends, but the device's removal is only queued by then,
    // hence the wait before the last check.
    expect([store.read('offerDone'), store.hasData('broken')]).toEqual([true, false]);
    await new Promise((done) => setTimeout(done, 50));
    expect(saved.has('broken')).toBe(false);
  });
});
