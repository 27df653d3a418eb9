/*
 * Keeps key-value pairs in a map per store, with separate plain and secret stores so a test can
 * tell where a value went.
 */
import { KeyValueStore, KeyValueStores } from '../app/core/platform/key-value-store';

/** An in-memory store; `failWrites` makes every write reject. */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the earlier value readable.
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function fakeStores(): KeyValueStores & { plain: FakeStore; secret: FakeStore } {
  return { plain: new FakeStore(), secret: new FakeStore() };
}
