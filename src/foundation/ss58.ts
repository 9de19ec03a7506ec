// SS58, the Substrate address text: base58 of the network prefix, the 32-byte account id and the
// first two bytes of BLAKE2b-512 over "SS58PRE" and both. The key store and the coin kit share it.
import { blake2b } from '@noble/hashes/blake2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

const SS58_PREFIX_TEXT = utf8ToBytes('SS58PRE');
const ACCOUNT_ID_LENGTH = 32;
const CHECKSUM_LENGTH = 2;
/** Prefixes 46 and 47 are reserved; everything above 16383 has no encoding. */
const RESERVED_PREFIXES: readonly number[] = [46, 47];

export interface SS58Address {
  readonly prefix: number;
  /** The 32-byte public key. */
  readonly accountId: Uint8Array;
}

function checksum(body: Uint8Array): Uint8Array {
  return blake2b(concatBytes(SS58_PREFIX_TEXT, body), { dkLen: 64 }).slice(0, CHECKSUM_LENGTH);
}

function isKnownPrefix(prefix: number): boolean {
  return (
    Number.isInteger(prefix) &&
    prefix >= 0 &&
    prefix <= 16383 &&
    !RESERVED_PREFIXES.includes(prefix)
  );
}

/** The prefix bytes: one byte below 64, else the two-byte form of prefixes 64 to 16383. */
function prefixBytes(prefix: number): Uint8Array {
  if (!isKnownPrefix(prefix)) throw new Error(`invalid SS58 prefix: ${prefix}`);
  if (prefix < 64) return Uint8Array.of(prefix);
  return Uint8Array.of(((prefix & 0xfc) >> 2) | 0x40, (prefix >> 8) | ((prefix & 0x03) << 6));
}

export function encodeSS58(accountId: Uint8Array, prefix: number): string {
  if (!(accountId instanceof Uint8Array) || accountId.length !== ACCOUNT_ID_LENGTH) {
    throw new Error(`an SS58 account id has 32 bytes, got ${String(accountId?.length)}`);
  }
  const body = concatBytes(prefixBytes(prefix), accountId);
  return base58.encode(concatBytes(body, checksum(body)));
}

function refuse(reason: string): never {
  throw new Error(`invalid SS58 address: ${reason}`);
}

/** The prefix and account id of an address; anything else throws "invalid SS58 address: ...". */
export function decodeSS58(address: string): SS58Address {
  if (typeof address !== 'string' || address.length === 0) refuse('expected a non-empty text');
  let bytes: Uint8Array;
  try {
    bytes = base58.decode(address);
  } catch {
    return refuse('not base58');
  }
  const [first = 0xff, second = 0] = bytes;
  const prefixLength = first < 64 ? 1 : first < 128 ? 2 : refuse('unknown prefix form');
  if (bytes.length !== prefixLength + ACCOUNT_ID_LENGTH + CHECKSUM_LENGTH) {
    refuse('not a 32-byte account');
  }
  const body = bytes.slice(0, -CHECKSUM_LENGTH);
  const sum = checksum(body);
  if (sum[0] !== bytes[body.length] || sum[1] !== bytes[body.length + 1]) refuse('bad checksum');
  const prefix =
    prefixLength === 1 ? first : ((first & 0x3f) << 2) | (second >> 6) | ((second & 0x3f) << 8);
  if (!isKnownPrefix(prefix)) refuse(`reserved prefix ${prefix}`);
  return { prefix, accountId: body.slice(prefixLength) };
}
