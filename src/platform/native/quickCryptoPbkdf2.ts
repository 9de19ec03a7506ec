import { pbkdf2 } from 'react-native-quick-crypto';
import type { NativePbkdf2 } from '../ports';

/**
 * The phone's PBKDF2: react-native-quick-crypto runs the rounds in C++ (fastpbkdf2) on a background
 * thread and answers through a promise, so the JavaScript thread stays free while a record opens.
 */
export const quickCryptoPbkdf2: NativePbkdf2 = {
  kind: 'native',
  derive(password, salt, iterations, length) {
    return new Promise<Uint8Array>((resolve, reject) => {
      pbkdf2(password, salt, iterations, length, 'sha512', (error, derived) => {
        if (error || !derived) {
          reject(error ?? new Error('native PBKDF2 gave no result'));
          return;
        }
        resolve(new Uint8Array(derived.buffer, derived.byteOffset, derived.byteLength).slice());
      });
    });
  },
};
