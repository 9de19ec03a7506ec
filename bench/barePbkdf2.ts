import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

/**
 * PBKDF2-HMAC-SHA512 with 64 bytes of output, straight from the engine's WebCrypto, or from
 * @noble/hashes where there is none (the phone bench), as the key store would compute it.
 */
export async function barePbkdf2(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  if (!subtle)
    return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: 64, asyncTick: 20 });
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: salt as BufferSource, iterations },
    key,
    512,
  );
  return new Uint8Array(bits);
}
