// Reads a signed Bitcoin-family transaction back: what it spends and pays, and, for the wallet's own
// kind of spend, the key and signature of every input, which are checked against the digest that
// the input's amount fixes. Bytes of any other shape are refused, never guessed at.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { equalBytes } from '@noble/curves/utils.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { Transaction } from 'bitcoinjs-lib';
import { SignedTxMismatchError, readingSigned } from '../../foundation/errors';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import { p2pkhScript, p2wpkhScript } from './outputScript';
import { SpendKind } from './utxoTransaction';

const SIGHASH_ALL = 0x01;
const SIGHASH_FORKID = 0x40;
const MAX_DIRECT_PUSH = 75;

export interface SignedUtxoInput {
  /** Id of the spent transaction, as shown (byte-reversed) lower-case hex. */
  hash: string;
  index: number;
  /** The compressed key that signed the input, lower-case hex. */
  publicKey: string;
}

export interface SignedUtxoOutput {
  script: Uint8Array;
  value: bigint;
}

export interface SignedUtxoTx {
  /** The id the network gives the transaction: the reversed double SHA-256 without witnesses. */
  txId: string;
  inputs: SignedUtxoInput[];
  outputs: SignedUtxoOutput[];
  /** Throws unless input `i` is signed, under its key, over its digest for the spent `value`. */
  requireSignature(i: number, value: number): void;
}

interface SpentBy {
  publicKey: Uint8Array;
  signature: Uint8Array;
}

function refuse(message: string): never {
  throw new SignedTxMismatchError(message);
}

function hash160(bytes: Uint8Array): Uint8Array {
  return ripemd160(sha256(bytes));
}

function hashTypeOf(kind: SpendKind): number {
  return kind === SpendKind.P2PKH_FORKID ? SIGHASH_ALL | SIGHASH_FORKID : SIGHASH_ALL;
}

/** A script of nothing but direct pushes, read into their data. */
function directPushes(script: Uint8Array): Uint8Array[] {
  const pushes: Uint8Array[] = [];
  let at = 0;
  while (at < script.length) {
    const length = script[at] ?? 0;
    if (length < 1 || length > MAX_DIRECT_PUSH || at + 1 + length > script.length) {
      refuse('an input script holds more than the signature and key');
    }
    pushes.push(script.subarray(at + 1, at + 1 + length));
    at += 1 + length;
  }
  return pushes;
}

function spentBy(kind: SpendKind, input: Transaction['ins'][number], i: number): SpentBy {
  if (kind === SpendKind.P2SH_P2WPKH) {
    const [signature, publicKey] = input.witness;
    if (input.witness.length !== 2 || !signature || !publicKey) {
      refuse(`input ${i} is not a wrapped segwit spend of one key`);
    }
    const redeem = p2wpkhScript(hash160(publicKey));
    if (!equalBytes(input.script, concatBytes(Uint8Array.of(redeem.length), redeem))) {
      refuse(`input ${i} is not a wrapped segwit spend of its key`);
    }
    return { publicKey, signature };
  }
  if (input.witness.length !== 0) refuse(`input ${i} carries a witness`);
  const pushes = directPushes(input.script);
  const [signature, publicKey] = pushes;
  if (pushes.length !== 2 || !signature || !publicKey) {
    refuse(`input ${i} is not a pay-to-key-hash spend`);
  }
  return { publicKey, signature };
}

/** Reads the signed transaction's hex (with or without "0x") as a spend of the given kind. */
export function readSignedUtxoTransaction(txHex: string, kind: SpendKind): SignedUtxoTx {
  return readingSigned('the signed transaction cannot be read', () => {
    const bytes = parseHex(stripHexPrefix(String(txHex)), 'signed transaction');
    // bitcoinjs-lib refuses trailing bytes, so the id covers everything that was scanned.
    const tx = Transaction.fromBuffer(bytes);
    if (tx.ins.length === 0 || tx.outs.length === 0)
      refuse('the transaction spends or pays nothing');
    const spends = tx.ins.map((input, i) => spentBy(kind, input, i));
    const hashType = hashTypeOf(kind);
    return {
      txId: tx.getId(),
      inputs: tx.ins.map((input, i) => ({
        hash: toHex(Uint8Array.from(input.hash).reverse()),
        index: input.index,
        publicKey: toHex(spends[i]?.publicKey ?? new Uint8Array()),
      })),
      outputs: tx.outs.map((output) => ({ script: output.script, value: output.value })),
      requireSignature: (i, value) =>
        readingSigned(`input ${i} is not validly signed`, () => {
          const spend = spends[i] ?? refuse(`the transaction has no input ${i}`);
          const { publicKey, signature } = spend;
          if (signature[signature.length - 1] !== hashType) {
            refuse(`input ${i} is not signed with hash type ${hashType}`);
          }
          const scriptCode = p2pkhScript(hash160(publicKey));
          const digest =
            kind === SpendKind.P2PKH
              ? tx.hashForSignature(i, scriptCode, hashType)
              : tx.hashForWitnessV0(i, scriptCode, BigInt(value), hashType);
          const compact = secp256k1.Signature.fromBytes(signature.subarray(0, -1), 'der');
          if (
            !secp256k1.verify(compact.toBytes('compact'), digest, publicKey, {
              prehash: false,
              lowS: false,
            })
          ) {
            refuse(`the signature of input ${i} does not verify under its key`);
          }
        }),
    };
  });
}
