// The key-value store: loaded into memory once at start-up, read at once, written through to
// the device without waiting.
import { log, logError } from './logger';
import { keyValueBackend, type KeyValueBackend } from '../platform/key_value_store';

export type StoredValue = string | number | boolean;

export class Storage {
  private values = new Map<string, StoredValue>();
  // Device writes run one after another, so a removal followed by a write of the same key
  // (the profile updates) cannot land in the wrong order.
  private deviceQueue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend = keyValueBackend) {}

  /** Reads every stored value into memory; a value that cannot be read is dropped. */
  async load(): Promise<void> {
    const stored = await this.backend.loadAll();
    this.values.clear();
    for (const [key, jsonText] of stored) {
      if (jsonText === undefined) {
        this.discard(key);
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
    this.values.set(key, value);
    const jsonText = JSON.stringify(value);
    this.onDevice(() => this.backend.write(key, jsonText));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.onDevice(() => this.backend.remove(key));
  }

  /** Forgets every value in memory (tests). */
  reset(): void {
    this.values.clear();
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
