import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { blake2b } from '@noble/hashes/blake2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import * as sr25519 from '@scure/sr25519';
import { isValidMnemonic } from './mnemonic';
import { encodeSS58 } from '../foundation/ss58';

// The sr25519 signer behind Substrate secret URIs (a phrase followed by junctions such as
// "//polkadot"), following the Substrate keyring: the phrase's BIP-39 entropy (not its seed) goes
// through PBKDF2 to a 32-byte mini secret, which expands to the key; each junction then derives a
// child, "//" hard and "/" soft, from a 32-byte chain code built from the junction's text.

const CHAIN_CODE_BYTES = 32;
const MINI_SECRET_ROUNDS = 2048;
const SECRET_URI = /^([^/]*)((?:\/\/?[^/]+)*)$/;
const JUNCTION = /(\/\/?)([^/]+)/g;
const DECIMAL = /^\d+$/;
const HEX = /^0x(?:[0-9a-fA-F]{2})*$/;

interface Junction {
  hard: boolean;
  chainCode: Uint8Array;
}

function scaleCompactLength(length: number): Uint8Array {
  if (length < 1 << 6) return new Uint8Array([length << 2]);
  if (length < 1 << 14) return new Uint8Array([((length << 2) | 1) & 0xff, length >> 6]);
  throw new Error('junction text too long');
}

function littleEndian(value: bigint, bytes: number): Uint8Array {
  const out = new Uint8Array(bytes);
  let rest = value;
  for (let i = 0; i < bytes; i++) {
    out[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  if (rest !== 0n) throw new Error('junction number too large');
  return out;
}

function chainCodeOf(code: string): Uint8Array {
  let bytes: Uint8Array;
  if (DECIMAL.test(code)) bytes = littleEndian(BigInt(code), CHAIN_CODE_BYTES);
  else if (HEX.test(code)) bytes = hexToBytes(code.slice(2));
  else {
    const text = utf8ToBytes(code);
    bytes = concatBytes(scaleCompactLength(text.length), text);
  }
  if (bytes.length > CHAIN_CODE_BYTES) bytes = blake2b(bytes, { dkLen: CHAIN_CODE_BYTES });
  const chainCode = new Uint8Array(CHAIN_CODE_BYTES);
  chainCode.set(bytes);
  return chainCode;
}

function parseSecretUri(secretUri: string): { phrase: string; junctions: Junction[] } {
  const match = SECRET_URI.exec(secretUri);
  if (!match) throw new Error('invalid secret URI');
  const phrase = match[1] ?? '';
  if (!isValidMnemonic(phrase)) throw new Error('invalid mnemonic');
  const junctions = [...(match[2] ?? '').matchAll(JUNCTION)].map((junction) => ({
    hard: junction[1] === '//',
    chainCode: chainCodeOf(junction[2] ?? ''),
  }));
  return { phrase, junctions };
}

/** The 32-byte mini secret of a phrase, as the Substrate keyring computes it (empty password). */
export function mnemonicToMiniSecret(phrase: string): Uint8Array {
  const entropy = mnemonicToEntropy(phrase, wordlist);
  return pbkdf2(sha512, entropy, utf8ToBytes('mnemonic'), {
    c: MINI_SECRET_ROUNDS,
    dkLen: 64,
  }).slice(0, 32);
}

/** The 64-byte sr25519 secret key that the secret URI names. */
export function secretKeyFromUri(secretUri: string): Uint8Array {
  const { phrase, junctions } = parseSecretUri(secretUri);
  return junctions.reduce<Uint8Array>(
    (secret, { hard, chainCode }) =>
      hard
        ? sr25519.HDKD.secretHard(secret, chainCode)
        : sr25519.HDKD.secretSoft(secret, chainCode),
    sr25519.secretFromSeed(mnemonicToMiniSecret(phrase)),
  );
}

export function publicKeyFromUri(secretUri: string): Uint8Array {
  return sr25519.getPublicKey(secretKeyFromUri(secretUri));
}

function messageBytes(messageHex: string): Uint8Array {
  const hex = messageHex.startsWith('0x') ? messageHex.slice(2) : messageHex;
  return hexToBytes(hex);
}

/** What the phone's sr25519 signing module offers. */
export const SubstrateSign = {
  async substrateAddress(secretUri: string, prefix: number): Promise<string> {
    return encodeSS58(publicKeyFromUri(secretUri), prefix);
  },

  /** The signature of the bytes the hex text stands for ("0x" allowed), as 128 hex characters. */
  async substrateSign(secretUri: string, messageHex: string): Promise<string> {
    return bytesToHex(sr25519.sign(secretKeyFromUri(secretUri), messageBytes(messageHex)));
  },
};
