// Builds and signs a Bitcoin-family transaction from validated inputs and outputs. The digests of all
// inputs are fixed by the unsigned transaction alone, so they are computed first, then signed (at once
// or asynchronously), then put in; both signing roads share every step but the waiting.
import * as ecc from '@bitcoinerlab/secp256k1';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { Transaction } from 'bitcoinjs-lib';
import { parseHex, toHex } from '../../foundation/hex';
import type { SignResult, SignedTx, Signer, SyncSigner } from '../types';
import { encodeDERSignature, signResultToBytes } from '../utils';
import { p2pkhScript, p2wpkhScript } from './outputScript';

/** How an input of the wallet's own key is spent. */
export enum SpendKind {
  /** BIP-49 accounts: P2SH-wrapped P2WPKH, BIP-143 digest with SIGHASH_ALL. */
  P2SH_P2WPKH = 'P2SH_P2WPKH',
  /** Legacy P2PKH with the original digest and SIGHASH_ALL. */
  P2PKH = 'P2PKH',
  /** Bitcoin Cash P2PKH: BIP-143 digest with SIGHASH_ALL | SIGHASH_FORKID (0x41). */
  P2PKH_FORKID = 'P2PKH_FORKID',
}

const SIGHASH_ALL = 0x01;
const SIGHASH_FORKID = 0x40;
const TX_VERSION = 2;
const SEQUENCE_FINAL = 0xffffffff;
// The largest supply of the chains built here: Litecoin's 84 million coins (Bitcoin has 21 million).
const MAX_SATOSHIS = 84e6 * 1e8;

export interface UtxoSpend {
  /** Id of the previous transaction, as shown (byte-reversed) hex. */
  hash: string;
  index: number;
  /** Compressed public key of the owning key, hex. */
  publicKey: string;
  value: number;
}

export interface UtxoPayment {
  script: Uint8Array;
  value: number;
}

interface PreparedInput {
  publicKey: Uint8Array;
  publicKeyHex: string;
  digest: Uint8Array;
}

interface Prepared {
  kind: SpendKind;
  tx: Transaction;
  inputs: PreparedInput[];
}

function checkSatoshis(value: unknown, what: string): number {
  if (
    typeof value !== 'number' ||
    !Number.isSafeInteger(value) ||
    value <= 0 ||
    value > MAX_SATOSHIS
  ) {
    throw new Error(`invalid ${what}: expected a positive whole number of satoshis`);
  }
  return value;
}

function hash160(bytes: Uint8Array): Uint8Array {
  return ripemd160(sha256(bytes));
}

function hashType(kind: SpendKind): number {
  return kind === SpendKind.P2PKH_FORKID ? SIGHASH_ALL | SIGHASH_FORKID : SIGHASH_ALL;
}

function prepare(
  kind: SpendKind,
  spends: readonly UtxoSpend[],
  payments: readonly UtxoPayment[],
  version: number,
): Prepared {
  if (!Array.isArray(spends) || spends.length === 0) throw new Error('transaction has no inputs');
  if (!Array.isArray(payments) || payments.length === 0) {
    throw new Error('transaction has no outputs');
  }
  const tx = new Transaction();
  tx.version = version;
  let totalIn = 0n;
  const spent = new Set<string>();
  const keys = spends.map((spend, i) => {
    const prevId = parseHex(spend.hash, `input ${i} hash`, 32);
    if (!Number.isInteger(spend.index) || spend.index < 0 || spend.index > 0xffffffff) {
      throw new Error(`invalid input ${i} index: ${String(spend.index)}`);
    }
    const publicKeyHex = typeof spend.publicKey === 'string' ? spend.publicKey.toLowerCase() : '';
    const publicKey = parseHex(publicKeyHex, `input ${i} public key`, 33);
    if (!ecc.isPoint(publicKey)) throw new Error(`invalid input ${i} public key`);
    totalIn += BigInt(checkSatoshis(spend.value, `input ${i} value`));
    const outpoint = `${spend.hash.toLowerCase()}:${spend.index}`;
    if (spent.has(outpoint)) throw new Error(`input ${i} spends the same coin twice`);
    spent.add(outpoint);
    tx.addInput(Uint8Array.from(prevId).reverse(), spend.index, SEQUENCE_FINAL);
    return { publicKey, publicKeyHex };
  });
  let totalOut = 0n;
  payments.forEach((payment, i) => {
    totalOut += BigInt(checkSatoshis(payment.value, `output ${i} value`));
    tx.addOutput(payment.script, BigInt(payment.value));
  });
  if (totalOut > totalIn) throw new Error('outputs exceed inputs');

  const type = hashType(kind);
  const inputs = keys.map(({ publicKey, publicKeyHex }, i) => {
    const scriptCode = p2pkhScript(hash160(publicKey));
    const digest =
      kind === SpendKind.P2PKH
        ? tx.hashForSignature(i, scriptCode, type)
        : tx.hashForWitnessV0(i, scriptCode, BigInt(spends[i].value), type);
    return { publicKey, publicKeyHex, digest };
  });
  return { kind, tx, inputs };
}

/** The signer answer as a low-S compact signature checked against the input's key and digest. */
function checkedSignature(answer: SignResult, input: PreparedInput, i: number): Uint8Array {
  const { r, s } = signResultToBytes(answer);
  let signature: Uint8Array;
  try {
    const parsed = secp256k1.Signature.fromBytes(concatBytes(r, s), 'compact');
    // Nodes relay only low-S signatures; the mirrored s is the same signature.
    const lowS = parsed.hasHighS()
      ? new secp256k1.Signature(parsed.r, secp256k1.Point.Fn.neg(parsed.s))
      : parsed;
    signature = lowS.toBytes('compact');
  } catch {
    throw new Error(`invalid signature for input ${i}`);
  }
  if (!ecc.verify(input.digest, input.publicKey, signature, true)) {
    throw new Error(`signature for input ${i} does not match its public key`);
  }
  return signature;
}

function derWithHashType(signature: Uint8Array, type: number): Uint8Array {
  const der = encodeDERSignature(signature.subarray(0, 32), signature.subarray(32));
  return concatBytes(der, new Uint8Array([type]));
}

function push(data: Uint8Array): Uint8Array {
  // Every push here (signature, key, redeem script) is shorter than 76 bytes.
  return concatBytes(new Uint8Array([data.length]), data);
}

function finalize(prepared: Prepared, answers: readonly SignResult[]): SignedTx {
  const { kind, tx } = prepared;
  const type = hashType(kind);
  prepared.inputs.forEach((input, i) => {
    const answer = answers[i];
    if (!answer) throw new Error(`no signature for input ${i}`);
    const signature = derWithHashType(checkedSignature(answer, input, i), type);
    if (kind === SpendKind.P2SH_P2WPKH) {
      tx.setInputScript(i, push(p2wpkhScript(hash160(input.publicKey))));
      tx.setWitness(i, [signature, input.publicKey]);
    } else {
      tx.setInputScript(i, concatBytes(push(signature), push(input.publicKey)));
    }
  });
  return { txId: tx.getId(), txHex: tx.toHex() };
}

function signerFor<T extends { publicKey: string }>(
  signers: readonly T[],
  input: PreparedInput,
  i: number,
): T {
  if (!Array.isArray(signers)) throw new Error('expected a list of signers');
  const signer = signers.find(
    (candidate) =>
      typeof candidate?.publicKey === 'string' &&
      candidate.publicKey.toLowerCase() === input.publicKeyHex,
  );
  if (!signer) throw new Error(`no signer for the public key of input ${i}`);
  return signer;
}

export async function signUtxoTransaction(
  kind: SpendKind,
  spends: readonly UtxoSpend[],
  payments: readonly UtxoPayment[],
  signers: readonly Signer[],
  version = TX_VERSION,
): Promise<SignedTx> {
  const prepared = prepare(kind, spends, payments, version);
  const chosen = prepared.inputs.map((input, i) => ({
    input,
    signer: signerFor(signers, input, i),
  }));
  const answers: SignResult[] = [];
  for (const { input, signer } of chosen) {
    answers.push(await signer.sign(toHex(input.digest)));
  }
  return finalize(prepared, answers);
}

export function signUtxoTransactionSync(
  kind: SpendKind,
  spends: readonly UtxoSpend[],
  payments: readonly UtxoPayment[],
  signers: readonly SyncSigner[],
  version = TX_VERSION,
): SignedTx {
  const prepared = prepare(kind, spends, payments, version);
  const answers = prepared.inputs.map((input, i) =>
    signerFor(signers, input, i).sign(toHex(input.digest)),
  );
  return finalize(prepared, answers);
}
