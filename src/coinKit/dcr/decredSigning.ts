// Signs every input of a Decred transaction with one key: all inputs are pay-to-public-key-hash coins
// of that key. The digests are fixed by the unsigned transaction, so they are computed first, signed
// (at once or asynchronously) and then put in; both roads share every step but the waiting.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { toHex } from '../../foundation/hex';
import type { SignResult, SignedTx } from '../types';
import { encodeDERSignature, signResultToBytes } from '../utils';
import { decredHash160, parseDecredPublicKey } from './decredAddress';
import type { DecredTx } from './decredTransaction';
import {
  SIGHASH_ALL,
  decredSignatureHash,
  decredTxId,
  serializeDecredTx,
} from './decredTransaction';
import { decredP2pkhScript } from './decredScript';

export interface DecredSignOptions {
  /** Refuse a fee above `LARGE_FEE_ATOMS_PER_BYTE` of the signed size. */
  disableLargeFees: boolean;
}

/** The default relay fee is 10 atoms a byte; a hundred times that is taken for a mistake. */
export const LARGE_FEE_ATOMS_PER_BYTE = 1000n;
// A signature script of a compressed key at its largest: push, 72-byte DER with its hash type, push,
// 33-byte key.
const MAX_P2PKH_SIGNATURE_SCRIPT = 1 + 72 + 1 + 33;

interface Prepared {
  tx: DecredTx;
  publicKey: Uint8Array;
  digests: Uint8Array[];
}

function fee(tx: DecredTx): bigint {
  const totalIn = tx.inputs.reduce((sum, input) => sum + input.valueIn, 0n);
  const totalOut = tx.outputs.reduce((sum, output) => sum + output.value, 0n);
  return totalIn - totalOut;
}

/** The size of the transaction once every input carries a signature script of the largest size. */
export function estimatedSignedSize(tx: DecredTx): number {
  const placeholder = new Uint8Array(MAX_P2PKH_SIGNATURE_SCRIPT);
  return serializeDecredTx({
    ...tx,
    inputs: tx.inputs.map((input) => ({ ...input, signatureScript: placeholder })),
  }).length;
}

function prepare(tx: DecredTx, publicKeyHex: string, options: DecredSignOptions): Prepared {
  if (tx.inputs.length === 0) throw new Error('transaction has no inputs');
  if (tx.outputs.length === 0) throw new Error('transaction has no outputs');
  const publicKey = parseDecredPublicKey(publicKeyHex);
  const paid = fee(tx);
  if (paid < 0n) throw new Error('outputs exceed inputs');
  if (options.disableLargeFees) {
    const ceiling = BigInt(estimatedSignedSize(tx)) * LARGE_FEE_ATOMS_PER_BYTE;
    if (paid > ceiling) {
      throw new Error(`fee of ${paid} atoms is too large (more than ${ceiling} atoms)`);
    }
  }
  const script = decredP2pkhScript(decredHash160(publicKey));
  const digests = tx.inputs.map((_, i) => decredSignatureHash(tx, i, script));
  return { tx, publicKey, digests };
}

/** The signer's answer as a low-S signature that verifies under the key; anything else is refused. */
function checkedSignature(
  answer: SignResult,
  digest: Uint8Array,
  publicKey: Uint8Array,
  i: number,
) {
  const { r, s } = signResultToBytes(answer);
  let signature;
  try {
    signature = secp256k1.Signature.fromBytes(concatBytes(r, s), 'compact');
  } catch {
    throw new Error(`invalid signature for input ${i}`);
  }
  // Nodes accept only low S; the mirrored s is the same signature.
  if (signature.hasHighS()) {
    signature = new secp256k1.Signature(signature.r, secp256k1.Point.Fn.neg(signature.s));
  }
  const compact = signature.toBytes('compact');
  if (!secp256k1.verify(compact, digest, publicKey, { prehash: false })) {
    throw new Error(`signature for input ${i} does not match its public key`);
  }
  return compact;
}

function push(data: Uint8Array): Uint8Array {
  // Signatures and keys are shorter than 76 bytes: a single length byte pushes them.
  return concatBytes(new Uint8Array([data.length]), data);
}

function finalize(prepared: Prepared, answers: readonly SignResult[]): SignedTx {
  const { tx, publicKey, digests } = prepared;
  const inputs = tx.inputs.map((input, i) => {
    const answer = answers[i];
    const digest = digests[i];
    if (!answer || !digest) throw new Error(`no signature for input ${i}`);
    const compact = checkedSignature(answer, digest, publicKey, i);
    const der = encodeDERSignature(compact.subarray(0, 32), compact.subarray(32));
    const signatureScript = concatBytes(
      push(concatBytes(der, new Uint8Array([SIGHASH_ALL]))),
      push(publicKey),
    );
    return { ...input, signatureScript };
  });
  const signed = { ...tx, inputs };
  return { txId: decredTxId(signed), txHex: toHex(serializeDecredTx(signed)) };
}

export async function signDecredTransaction(
  tx: DecredTx,
  sign: (digest: string) => Promise<SignResult>,
  publicKey: string,
  options: DecredSignOptions,
): Promise<SignedTx> {
  const prepared = prepare(tx, publicKey, options);
  const answers: SignResult[] = [];
  for (const digest of prepared.digests) answers.push(await sign(toHex(digest)));
  return finalize(prepared, answers);
}

export function signDecredTransactionSync(
  tx: DecredTx,
  sign: (digest: string) => SignResult,
  publicKey: string,
  options: DecredSignOptions,
): SignedTx {
  const prepared = prepare(tx, publicKey, options);
  return finalize(
    prepared,
    prepared.digests.map((digest) => sign(toHex(digest))),
  );
}
