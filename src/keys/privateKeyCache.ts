import { TimedCache } from './timedCache';

// Derived secp256k1 private keys by (seed hex, path, curve), so that a transaction with many inputs
// at one path derives its key once. In memory only; gone with the process.

const table = new TimedCache<Uint8Array>();

/** The three texts joined by "_", in lower case: "M/" and "m/" forms of a path share an entry. */
export function getCacheKey(a: string, b: string, c: string): string {
  return [a, b, c].join('_').toLowerCase();
}

export const privateKeyCache = {
  setKey(key: string, value: Uint8Array, lifetime?: number): void {
    table.set(key, value, lifetime);
  },
  getKey(key: string): Uint8Array | undefined {
    return table.get(key);
  },
  /** Forgets every derived key (tests, and a future "lock now"). */
  clear(): void {
    table.clear();
  },
};
