// The platform's own PBKDF2, where it has one: WebCrypto in the browser (and in Node). The phone's
// bundle takes pbkdf2.native.ts instead. Without either the key store computes in JavaScript.
import type { NativePbkdf2 } from './ports';
import { webCryptoPbkdf2 } from './web/webCryptoPbkdf2';

export function platformPbkdf2(): NativePbkdf2 | undefined {
  return webCryptoPbkdf2();
}
