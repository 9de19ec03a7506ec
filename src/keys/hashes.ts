import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// A text is hashed as its UTF-8 bytes: a hex text is hashed as its characters, never decoded first.
function toBytes(input: Uint8Array | string): Uint8Array {
  return typeof input === 'string' ? utf8ToBytes(input) : input;
}

export function sha256(input: Uint8Array | string): Uint8Array {
  return nobleSha256(toBytes(input));
}

/** SHA-256 applied twice. */
export function hash256(input: Uint8Array | string): Uint8Array {
  return nobleSha256(nobleSha256(toBytes(input)));
}

/** `hash256` as 64 lower-case hex characters: the hash field of key records and the PIN hash. */
export function hash256str(input: Uint8Array | string): string {
  return bytesToHex(hash256(input));
}
