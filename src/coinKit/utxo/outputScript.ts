// Turns a receiver's address into the output script the transaction pays. Only forms whose script we
// can write with certainty are accepted; anything else is refused before signing.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { bech32, bech32m, createBase58check } from '@scure/base';
import type { UtxoNetwork } from './networks';

export const base58check = createBase58check(sha256);

const OP_0 = 0x00;
const OP_1 = 0x51;
const OP_DUP = 0x76;
const OP_HASH160 = 0xa9;
const OP_EQUAL = 0x87;
const OP_EQUALVERIFY = 0x88;
const OP_CHECKSIG = 0xac;

export function p2pkhScript(hash160: Uint8Array): Uint8Array {
  return concatBytes(
    new Uint8Array([OP_DUP, OP_HASH160, 20]),
    hash160,
    new Uint8Array([OP_EQUALVERIFY, OP_CHECKSIG]),
  );
}

export function p2shScript(hash160: Uint8Array): Uint8Array {
  return concatBytes(new Uint8Array([OP_HASH160, 20]), hash160, new Uint8Array([OP_EQUAL]));
}

/** The redeem script of a P2SH-wrapped P2WPKH key, and the witness program of P2WPKH. */
export function p2wpkhScript(hash160: Uint8Array): Uint8Array {
  return concatBytes(new Uint8Array([OP_0, 20]), hash160);
}

/** A Base58Check address read into its version byte and 20-byte hash, or null. */
export function decodeBase58Address(address: string): { version: number; hash: Uint8Array } | null {
  try {
    const payload = base58check.decode(address);
    const [version] = payload;
    if (payload.length !== 21 || version === undefined) return null;
    return { version, hash: payload.subarray(1) };
  } catch {
    return null;
  }
}

export function encodeBase58Address(version: number, hash: Uint8Array): string {
  return base58check.encode(concatBytes(new Uint8Array([version]), hash));
}

function segwitScript(address: string, network: UtxoNetwork): Uint8Array | null {
  if (!network.payableBech32) return null;
  const lower = address.toLowerCase();
  if (!lower.startsWith(`${network.payableBech32}1`)) return null;
  for (const codec of [bech32, bech32m]) {
    let decoded;
    try {
      decoded = codec.decode(address as `${string}1${string}`);
    } catch {
      continue;
    }
    if (decoded.prefix !== network.payableBech32 || decoded.words.length === 0) return null;
    const version = decoded.words[0];
    let program: Uint8Array;
    try {
      program = codec.fromWords(decoded.words.slice(1));
    } catch {
      return null;
    }
    // Version 0 is bech32, every later version bech32m (BIP-350).
    if ((version === 0) !== (codec === bech32)) return null;
    if (version === 0 && (program.length === 20 || program.length === 32)) {
      return concatBytes(new Uint8Array([OP_0, program.length]), program);
    }
    if (version === 1 && program.length === 32 && network.payTaproot && isXOnlyPoint(program)) {
      return concatBytes(new Uint8Array([OP_1, 32]), program);
    }
    return null;
  }
  return null;
}

function isXOnlyPoint(x: Uint8Array): boolean {
  try {
    secp256k1.Point.fromBytes(concatBytes(new Uint8Array([0x02]), x));
    return true;
  } catch {
    return false;
  }
}

/** The output script paying `address` on `network`, or null when the builder cannot pay it. */
export function tryOutputScript(address: string, network: UtxoNetwork): Uint8Array | null {
  if (typeof address !== 'string' || address.length === 0 || address.trim() !== address)
    return null;
  const base58 = decodeBase58Address(address);
  if (base58) {
    if (base58.version === network.pubKeyHash) return p2pkhScript(base58.hash);
    if (
      base58.version === network.scriptHash ||
      (network.extraScriptHashes ?? []).includes(base58.version)
    ) {
      return p2shScript(base58.hash);
    }
    return null;
  }
  return segwitScript(address, network);
}

export function outputScript(address: string, network: UtxoNetwork): Uint8Array {
  const script = tryOutputScript(address, network);
  if (!script) throw new Error(`invalid receiving address: ${String(address)}`);
  return script;
}
