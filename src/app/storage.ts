// The key-value store: loaded into memory once at start-up, read at once, written through to
// the device without waiting.
import { log, logError } from './logger';
import { keyValueBackend, type KeyValueBackend } from '../platform/key_value_store';

export type StoredValue = string | number | boolean;

export class Storage {
  private values = new Map<string, StoredValue>();
  // Keys the device holds but could not read at start. A failed read is no sign of a corrupt
  // value (iOS refuses Keychain reads while the phone is locked), so this run leaves the
  // device's copy alone until it writes the key anew (a sign-in) or erases it (a sign-out).
  private unread = new Set<string>();
  // Device writes run one after another, so a removal followed by a write of the same key
  // (the profile updates) cannot land in the wrong order.
  private deviceQueue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend = keyValueBackend) {}

  /**
   * Reads every stored value into memory. A value that reads but does not parse is dropped; one
   * the device could not read is left out of memory and kept on the device.
   */
  async load(): Promise<void> {
    const stored = await this.backend.loadAll();
    this.values.clear();
    this.unread.clear();
    for (const [key, jsonText] of stored) {
      if (jsonText === undefined) {
        log('Stored value could not be read and was kept on the device: ' + key);
        this.unread.add(key);
        continue;
      }
      try {
        const value: unknown = JSON.parse(jsonText);
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          this.values.set(key, value);
        } else {
          this.discard(key);
        }
      } catch {
        this.discard(key);
      }
    }
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): void {
    this.unread.delete(key);
    this.values.set(key, value);
    const jsonText = JSON.stringify(value);
    this.onDevice(() => this.backend.write(key, jsonText));
  }

  /** Removes the value; a device copy that this run could not read stays where it is. */
  remove(key: string): void {
    this.values.delete(key);
    if (this.unread.has(key)) return;
    this.onDevice(() => this.backend.remove(key));
  }

  /** Removes the value from memory and the device, whether or not this run could read it. */
  erase(key: string): void {
    this.unread.delete(key);
    this.remove(key);
  }

  /** Forgets every value in memory (tests). */
  reset(): void {
    this.values.clear();
    this.unread.clear();
  }

  private discard(key: string): void {
    log('Unreadable stored value removed: ' + key);
    this.onDevice(() => this.backend.remove(key));
  }

  private onDevice(operation: () => Promise<void>): void {
    this.deviceQueue = this.deviceQueue.then(operation).catch((error: unknown) => logError(error));
  }
}

/** The default container, opened by the start-up. */
export const storage = new Storage();
