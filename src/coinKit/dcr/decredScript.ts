// Decred's script opcodes are Bitcoin's; a version-0 P2PKH output script reads the same bytes.
import { concatBytes } from '@noble/hashes/utils.js';

const OP_DUP = 0x76;
const OP_HASH160 = 0xa9;
const OP_EQUALVERIFY = 0x88;
const OP_CHECKSIG = 0xac;

export function decredP2pkhScript(hash160: Uint8Array): Uint8Array {
  return concatBytes(
    new Uint8Array([OP_DUP, OP_HASH160, 20]),
    hash160,
    new Uint8Array([OP_EQUALVERIFY, OP_CHECKSIG]),
  );
}
