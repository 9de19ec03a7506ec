import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { SignResult } from './signResult';

/**
 * ECDSA on secp256k1 over a 32-byte digest given as hex: RFC 6979 nonce, low s. The digest is signed
 * as it is (`prehash: false`); the recovered format is recId, r, s.
 */
export function signSecp256k1Digest(privateKey: Uint8Array, digestHex: string): SignResult {
  const digest = hexToBytes(digestHex);
  if (digest.length !== 32) throw new Error('secp256k1 signing needs a 32-byte digest');
  const signature = secp256k1.sign(digest, privateKey, {
    prehash: false,
    lowS: true,
    format: 'recovered',
  });
  return {
    r: bytesToHex(signature.slice(1, 33)),
    s: bytesToHex(signature.slice(33, 65)),
    recId: signature[0] ?? 0,
  };
}

/** The 33-byte compressed public key as 66 lower-case hex characters. */
export function compressedPublicKeyHex(privateKey: Uint8Array): string {
  return bytesToHex(secp256k1.getPublicKey(privateKey, true));
}
