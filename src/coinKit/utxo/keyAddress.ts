import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import * as ecc from '@bitcoinerlab/secp256k1';
import { parseHex } from '../../foundation/hex';
import { encodeBase58Address, p2wpkhScript } from './outputScript';

const hash160 = (bytes: Uint8Array): Uint8Array => ripemd160(sha256(bytes));

/** A compressed secp256k1 public key read from hex text; anything else is refused. */
export function parseCompressedKey(publicKey: string): Uint8Array {
  const key = parseHex(publicKey, 'public key', 33);
  if (!ecc.isPoint(key)) throw new Error('invalid public key: not a compressed secp256k1 point');
  return key;
}

export function p2pkhAddress(publicKey: string, version: number): string {
  return encodeBase58Address(version, hash160(parseCompressedKey(publicKey)));
}

/** The BIP-49 address of a key: P2SH over the P2WPKH program. */
export function p2shP2wpkhAddress(publicKey: string, version: number): string {
  const program = p2wpkhScript(hash160(parseCompressedKey(publicKey)));
  return encodeBase58Address(version, hash160(program));
}
