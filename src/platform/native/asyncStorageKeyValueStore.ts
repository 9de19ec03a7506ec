/*
 * Hands each key-value call to React Native's AsyncStorage and keeps no state of its own, so an
 * error there reaches the caller as a rejected promise. The bulk methods copy keys and pairs into
 * fresh arrays, which lets the port keep its readonly parameter types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../ports';

export class AsyncStorageKeyValueStore implements KeyValueStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    // Rebuilds each pair as a mutable two-element tuple, the shape the port promises.
    return pairs.map(([key, value]) => [key, value]);
  }
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    return AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
  }
  multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove([...keys]);
  }
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }
}
