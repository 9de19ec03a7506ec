// The phone has no WebCrypto; its PBKDF2 comes from the native crypto module.
import { quickCryptoPbkdf2 } from './native/quickCryptoPbkdf2';
import type { NativePbkdf2 } from './ports';

export function platformPbkdf2(): NativePbkdf2 | undefined {
  return quickCryptoPbkdf2;
}
