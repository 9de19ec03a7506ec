import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// SLIP-0010 for ed25519: only hardened children exist, so every level is hardened whether the path
// marks it or not (m/44/1 and m/44'/1' are the same node).

export interface Ed25519Node {
  key: Uint8Array;
  chainCode: Uint8Array;
}

const MASTER_KEY = utf8ToBytes('ed25519 seed');
const HARDENED_OFFSET = 0x80000000;
const PATH_FORM = /^[mM](\/\d+'?)+$/;

function split(i: Uint8Array): Ed25519Node {
  return { key: i.slice(0, 32), chainCode: i.slice(32) };
}

function levelIndex(level: string, path: string): number {
  const value = Number(level.replace("'", ''));
  if (!Number.isSafeInteger(value) || value >= HARDENED_OFFSET) {
    throw new Error(`Invalid derivation path ${path}`);
  }
  return value + HARDENED_OFFSET;
}

export const BIP32NodeEd25519 = {
  getMasterKeyFromSeed(seedHex: string): Ed25519Node {
    return split(hmac(sha512, MASTER_KEY, hexToBytes(seedHex)));
  },

  isValidPath(path: string): boolean {
    return PATH_FORM.test(path);
  },

  /** The child at `index`, which the caller has already hardened (index >= 2^31). */
  CKDPriv(node: Ed25519Node, index: number): Ed25519Node {
    const indexBytes = new Uint8Array(4);
    new DataView(indexBytes.buffer).setUint32(0, index >>> 0, false);
    const data = concatBytes(new Uint8Array([0]), node.key, indexBytes);
    return split(hmac(sha512, node.chainCode, data));
  },

  derivePath(path: string, seedHex: string): Ed25519Node {
    if (!BIP32NodeEd25519.isValidPath(path)) {
      throw new Error(`Invalid derivation path ${path}`);
    }
    return path
      .split('/')
      .slice(1)
      .map((level) => levelIndex(level, path))
      .reduce(
        (node, index) => BIP32NodeEd25519.CKDPriv(node, index),
        BIP32NodeEd25519.getMasterKeyFromSeed(seedHex),
      );
  },
};
