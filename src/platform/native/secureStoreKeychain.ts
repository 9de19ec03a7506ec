/*
 * Keeps keychain items through expo-secure-store and holds no state itself, so a failed call there
 * rejects the caller's promise.
 */
import * as SecureStore from 'expo-secure-store';
import type { Keychain, KeychainOptions } from '../ports';

export class SecureStoreKeychain implements Keychain {
  readonly hardwareBacked = true;

  setItem(key: string, value: string, options?: KeychainOptions): Promise<void> {
    // The authentication options go along on writes too, because the store applies the protection
    // when the item is saved. Without options both fields are undefined.
    return SecureStore.setItemAsync(key, value, {
      requireAuthentication: options?.requireAuthentication,
      authenticationPrompt: options?.authenticationPrompt,
    });
  }

  getItem(key: string, options?: KeychainOptions): Promise<string | null> {
    return SecureStore.getItemAsync(key, {
      requireAuthentication: options?.requireAuthentication,
      authenticationPrompt: options?.authenticationPrompt,
    });
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
