/*
 * Stores text in the browser's IndexedDB, with one object store per instance and one connection
 * shared by them all. Each operation waits for the connection, opens a transaction of its own and
 * queues its requests there. Reads settle with their requests, while writes settle with the whole
 * transaction.
 */
import type { KeyValueStore } from '../ports';

const DB_NAME = 'zb-companion';
const DB_VERSION = 1;
export const KV_STORE = 'kv';
export const KEYCHAIN_STORE = 'keychain';

/**
 * Holds the promise and not the database, so calls that arrive while it is still opening share the
 * same attempt.
 */
let opening: Promise<IDBDatabase> | null = null;

/** One connection for the page. Transactions are created in the order calls arrive, and IndexedDB runs
 * read-write transactions on the same store in creation order, so writes land in the order issued. */
export function openAppDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      // Runs only when the database is new or its stored version is lower, so another object store
      // also needs a higher DB_VERSION.
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KV_STORE)) db.createObjectStore(KV_STORE);
        if (!db.objectStoreNames.contains(KEYCHAIN_STORE)) db.createObjectStore(KEYCHAIN_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    });
    // Forgets a failed attempt so that the next call opens afresh; callers already waiting still
    // get the rejection.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    // Waits for the commit, since a single put can succeed and its transaction still abort.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
}

export class IndexedDbKeyValueStore implements KeyValueStore {
  constructor(private readonly storeName: string = KV_STORE) {}

  private async run(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await openAppDatabase();
    // A transaction finishes by itself once it has no requests pending, so callers must queue
    // theirs straight after this resolves, without awaiting other work first.
    return db.transaction(this.storeName, mode).objectStore(this.storeName);
  }

  async getItem(key: string): Promise<string | null> {
    const value = await result((await this.run('readonly')).get(key));
    // A missing key reads as undefined and becomes null here, while "" is kept.
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.multiSet([[key, value]]);
  }

  async removeItem(key: string): Promise<void> {
    await this.multiRemove([key]);
  }

  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    const store = await this.run('readonly');
    // Queues all the reads in one transaction before awaiting them, so the values belong to one
    // state of the store and line up with `keys`.
    const values = await Promise.all(keys.map((key) => result(store.get(key))));
    return keys.map((key, i) => [
      key,
      typeof values[i] === 'string' ? (values[i] as string) : null,
    ]);
  }

  async multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    const store = await this.run('readwrite');
    // One transaction holds all the pairs, so they land together or not at all. For a repeated key
    // the last pair wins: a=1 then a=2 leaves 2.
    for (const [key, value] of pairs) store.put(value, key);
    await done(store.transaction);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    const store = await this.run('readwrite');
    for (const key of keys) store.delete(key);
    await done(store.transaction);
  }

  async getAllKeys(): Promise<string[]> {
    const keys = await result((await this.run('readonly')).getAllKeys());
    return keys.map(String);
  }
}
