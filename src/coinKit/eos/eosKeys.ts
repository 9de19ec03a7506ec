// The text forms of EOS keys and signatures: Base58 of the bytes and a 4-byte RIPEMD-160 checksum;
// the "K1" forms hash the two letters after the bytes, the legacy "EOS" key form does not.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

const K1 = utf8ToBytes('K1');
const LEGACY_KEY_PREFIX = 'EOS';
const K1_KEY_PREFIX = 'PUB_K1_';
const K1_SIGNATURE_PREFIX = 'SIG_K1_';

function checksum(bytes: Uint8Array, suffix: Uint8Array): Uint8Array {
  return ripemd160(concatBytes(bytes, suffix)).subarray(0, 4);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function withChecksum(bytes: Uint8Array, suffix: Uint8Array): string {
  return base58.encode(concatBytes(bytes, checksum(bytes, suffix)));
}

/** The bytes of a Base58 text whose last 4 bytes are its checksum, or null. */
function readChecked(text: string, length: number, suffix: Uint8Array): Uint8Array | null {
  let decoded: Uint8Array;
  try {
    decoded = base58.decode(text);
  } catch {
    return null;
  }
  if (decoded.length !== length + 4) return null;
  const bytes = decoded.subarray(0, length);
  return sameBytes(decoded.subarray(length), checksum(bytes, suffix)) ? bytes : null;
}

/** "EOS" followed by the Base58 of the 33-byte compressed key and its checksum. */
export function publicKeyToLegacyText(publicKey: Uint8Array): string {
  return LEGACY_KEY_PREFIX + withChecksum(publicKey, new Uint8Array(0));
}

/** The 33 key bytes of a legacy "EOS..." or a "PUB_K1_..." key text, or null. */
export function readPublicKeyText(text: unknown): Uint8Array | null {
  if (typeof text !== 'string') return null;
  let key: Uint8Array | null = null;
  if (text.startsWith(K1_KEY_PREFIX)) key = readChecked(text.slice(K1_KEY_PREFIX.length), 33, K1);
  else if (text.startsWith(LEGACY_KEY_PREFIX)) {
    key = readChecked(text.slice(LEGACY_KEY_PREFIX.length), 33, new Uint8Array(0));
  }
  if (!key) return null;
  try {
    secp256k1.Point.fromBytes(key);
  } catch {
    return null;
  }
  return key;
}

/** "SIG_K1_" followed by the Base58 of the 65 signature bytes and their checksum. */
export function signatureToText(signature: Uint8Array): string {
  if (signature.length !== 65) throw new Error('an EOS signature has 65 bytes');
  return K1_SIGNATURE_PREFIX + withChecksum(signature, K1);
}
