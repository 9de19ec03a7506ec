import type { Keychain, KeychainOptions } from '../ports';

export class MemoryKeychain implements Keychain {
  readonly hardwareBacked = false;
  readonly items = new Map<string, string>();
  /** The options of every read, so tests can tell a biometric-guarded read from a plain one. */
  readonly reads: Array<{ key: string; options?: KeychainOptions }> = [];

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async getItem(key: string, options?: KeychainOptions): Promise<string | null> {
    this.reads.push({ key, options });
    return this.items.get(key) ?? null;
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
