// The kit's shared utilities. Hex texts are lower case without "0x".
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { HDKey } from '@scure/bip32';
import { parseHex, toHex } from '../foundation/hex';
import type { SignResult } from './types';

/**
 * Big-endian hex of a non-negative whole number in as few whole bytes as it needs (not a varint):
 * 0 gives "00", 255 "ff", 300 "012c".
 */
export function numberToHex(value: number | bigint): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new Error(`numberToHex: not a whole number: ${value}`);
  }
  const big = BigInt(value);
  if (big < 0n) throw new Error(`numberToHex: negative number: ${value}`);
  const hex = big.toString(16);
  return hex.length % 2 === 0 ? hex : `0${hex}`;
}

/** SHA-256 applied twice. */
export function hash256(bytes: Uint8Array): Uint8Array {
  return sha256(sha256(bytes));
}

/** A copy of the bytes in reverse order (transaction ids are shown byte-reversed). */
export function reverseBuffer(bytes: Uint8Array): Uint8Array {
  return Uint8Array.from(bytes).reverse();
}

/**
 * The content of a DER INTEGER for an unsigned big-endian number: leading zero bytes dropped, one zero
 * byte put in front when the top bit is set, so that the number stays positive.
 */
export function toDER(bytes: Uint8Array): Uint8Array {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  const trimmed = bytes.subarray(start);
  if (trimmed.length === 0) return new Uint8Array([0]);
  if (((trimmed[0] ?? 0) & 0x80) !== 0) return concatBytes(new Uint8Array([0]), trimmed);
  return Uint8Array.from(trimmed);
}

/** r and s of a signer's answer as 32 bytes each; a malformed answer fails here, not in a transaction. */
export function signResultToBytes(signature: SignResult): { r: Uint8Array; s: Uint8Array } {
  return {
    r: parseHex(signature.r, 'signature r', 32),
    s: parseHex(signature.s, 'signature s', 32),
  };
}

/** The DER SEQUENCE of the two INTEGERs r and s (32 bytes each) of an ECDSA signature. */
export function encodeDERSignature(r: Uint8Array, s: Uint8Array): Uint8Array {
  const rDer = toDER(r);
  const sDer = toDER(s);
  const body = concatBytes(
    new Uint8Array([0x02, rDer.length]),
    rDer,
    new Uint8Array([0x02, sDer.length]),
    sDer,
  );
  return concatBytes(new Uint8Array([0x30, body.length]), body);
}

/** Hex of the DER encoding of a signer's answer. */
export function fromSignResultToDER(signature: SignResult): string {
  const { r, s } = signResultToBytes(signature);
  return toHex(encodeDERSignature(r, s));
}

/** How many account change nodes `xpubToPubkey` keeps: a few accounts of every chain. */
const CHANGE_NODES_KEPT = 64;
// Parsing an account key and deriving its change node cost as much as the address step itself, and a
// list of receiving addresses repeats both for every index. The nodes are public; the table forgets
// the least recently used one beyond its size.
const changeNodes = new Map<string, HDKey>();

function changeNode(xpub: string, change: number): HDKey {
  const key = `${change}/${xpub}`;
  const known = changeNodes.get(key);
  if (known) {
    changeNodes.delete(key);
    changeNodes.set(key, known);
    return known;
  }
  const account = HDKey.fromExtendedKey(xpub);
  if (account.privateKey) {
    // Only public keys belong here; an extended private key must not travel this way.
    throw new Error('xpubToPubkey: expected an extended public key');
  }
  const node = account.deriveChild(change);
  changeNodes.set(key, node);
  if (changeNodes.size > CHANGE_NODES_KEPT) {
    const oldest = changeNodes.keys().next().value;
    if (oldest !== undefined) changeNodes.delete(oldest);
  }
  return node;
}

/**
 * The compressed secp256k1 public key reached from an account-level extended public key by the two
 * non-hardened steps change, then index.
 */
export function xpubToPubkey(xpub: string, [change, index]: readonly [number, number]): Uint8Array {
  for (const level of [change, index]) {
    if (!Number.isInteger(level) || level < 0 || level >= 0x80000000) {
      throw new Error(`xpubToPubkey: invalid non-hardened index: ${level}`);
    }
  }
  const publicKey = changeNode(xpub, change).deriveChild(index).publicKey;
  if (!publicKey) throw new Error('xpubToPubkey: derivation gave no public key');
  return publicKey;
}

/** Every prefixed-message text starts with the byte 0x16, whatever the length of the text after it. */
const MESSAGE_PREFIX_BYTE = 0x16;

/**
 * The digest that XRP, DCR and XZC sign for a text message: double SHA-256 of the byte 0x16, the
 * chain's prefix text, the message's byte count (big-endian, see `numberToHex`) and the message's UTF-8
 * bytes; as 64 lower-case hex characters.
 */
export function getPrefixedMessageDigest(prefixText: string, message: string): string {
  const messageBytes = utf8ToBytes(message);
  const joined = concatBytes(
    new Uint8Array([MESSAGE_PREFIX_BYTE]),
    utf8ToBytes(prefixText),
    parseHex(numberToHex(messageBytes.length), 'message length'),
    messageBytes,
  );
  return toHex(hash256(joined));
}
