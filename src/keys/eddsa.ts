import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { SignResult } from './signResult';

/** Ed25519 (RFC 8032) over the bytes of the hex text, with a 32-byte private seed. */
export function signEd25519Message(privateSeed: Uint8Array, messageHex: string): SignResult {
  const signature = bytesToHex(ed25519.sign(hexToBytes(messageHex), privateSeed));
  return { r: signature.slice(0, 64), s: signature.slice(64, 128), recId: 0 };
}
