import type { Keychain } from '../ports';
import { IndexedDbKeyValueStore, KEYCHAIN_STORE } from './indexedDbKeyValueStore';

/**
 * The browser has no keychain: the item lives in the page's own IndexedDB, readable by anyone who can
 * read this origin's storage. It is not hardware-backed and no biometric check guards it; what the key
 * store puts here is already encrypted, but that encryption is only as strong as its passphrase.
 */
export class WebKeychain implements Keychain {
  readonly hardwareBacked = false;
  private readonly store = new IndexedDbKeyValueStore(KEYCHAIN_STORE);

  setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  getItem(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  removeItem(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
