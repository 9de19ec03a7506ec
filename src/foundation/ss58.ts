import { blake2b } from '@noble/hashes/blake2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

// The SS58 address format of Substrate: network prefix, public key, 2 bytes of a BLAKE2b-512 checksum
// over "SS58PRE" and both, in Base58.

const CHECKSUM_PREFIX = utf8ToBytes('SS58PRE');
const CHECKSUM_BYTES = 2;

function prefixBytes(prefix: number): Uint8Array {
  if (!Number.isInteger(prefix) || prefix < 0 || prefix > 16383) {
    throw new Error(`invalid SS58 prefix: ${prefix}`);
  }
  if (prefix < 64) return new Uint8Array([prefix]);
  return new Uint8Array([
    ((prefix & 0b0000_0000_1111_1100) >> 2) | 0b0100_0000,
    (prefix >> 8) | ((prefix & 0b0000_0000_0000_0011) << 6),
  ]);
}

function checksum(payload: Uint8Array): Uint8Array {
  return blake2b(concatBytes(CHECKSUM_PREFIX, payload), { dkLen: 64 }).slice(0, CHECKSUM_BYTES);
}

export function encodeSS58(publicKey: Uint8Array, prefix: number): string {
  const payload = concatBytes(prefixBytes(prefix), publicKey);
  return base58.encode(concatBytes(payload, checksum(payload)));
}

/** The 32-byte public key of an SS58 address; the checksum is checked. */
export function decodeSS58(address: string): Uint8Array {
  const bytes = base58.decode(address);
  const prefixLength = bytes[0] !== undefined && bytes[0] < 64 ? 1 : 2;
  const payload = bytes.slice(0, bytes.length - CHECKSUM_BYTES);
  const given = bytes.slice(bytes.length - CHECKSUM_BYTES);
  const expected = checksum(payload);
  if (payload.length !== prefixLength + 32 || given.some((byte, i) => byte !== expected[i])) {
    throw new Error('invalid SS58 address');
  }
  return payload.slice(prefixLength);
}
