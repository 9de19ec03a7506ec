/*
 * Backs the key-value port with one in-process map. No method awaits anything before it touches
 * the map, so calls take effect in the order they are made, and the contents go when the instance
 * does.
 */
import type { KeyValueStore } from '../ports';

/** A key-value store held in a map, for tests and for runs that keep nothing. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // With `??` a stored empty string comes back as "", and null is left to mean a missing key.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    return keys.map((key) => [key, this.data.get(key) ?? null]);
  }

  async multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    for (const [key, value] of pairs) this.data.set(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
