// Decred's transaction format and signature hash. A transaction is a prefix (inputs without scripts,
// outputs, lock time, expiry) and a witness (per input the amount spent, where it was mined and the
// signature script). The id and the signature hash are single BLAKE-256 over parts of it, never over
// the broadcast bytes as a whole.
import { blake256 } from '@noble/hashes/blake1.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { toHex } from '../../foundation/hex';

export const DECRED_TX_VERSION = 1;
export const SIGHASH_ALL = 0x01;

// The serialisation type sits in the high half of the first word.
const SERIALIZE_FULL = 0;
const SERIALIZE_NO_WITNESS = 1;
// A legacy constant of the signature hash, not the witness-only type (2).
const SIGHASH_WITNESS_TYPE = 3;

export interface DecredTxIn {
  /** The previous transaction's hash in wire order (the reverse of the displayed id). */
  prevHash: Uint8Array;
  prevIndex: number;
  /** 0 for the regular tree, 1 for the stake tree. */
  tree: number;
  sequence: number;
  /** The amount of the output being spent, in atoms. */
  valueIn: bigint;
  blockHeight: number;
  blockIndex: number;
  signatureScript: Uint8Array;
}

export interface DecredTxOut {
  value: bigint;
  scriptVersion: number;
  script: Uint8Array;
}

export interface DecredTx {
  version: number;
  inputs: DecredTxIn[];
  outputs: DecredTxOut[];
  lockTime: number;
  expiry: number;
}

class Writer {
  private readonly parts: Uint8Array[] = [];

  bytes(data: Uint8Array): this {
    this.parts.push(data);
    return this;
  }

  uint8(value: number): this {
    return this.bytes(new Uint8Array([value]));
  }

  uint16(value: number): this {
    const out = new Uint8Array(2);
    new DataView(out.buffer).setUint16(0, value, true);
    return this.bytes(out);
  }

  uint32(value: number): this {
    const out = new Uint8Array(4);
    new DataView(out.buffer).setUint32(0, value, true);
    return this.bytes(out);
  }

  int64(value: bigint): this {
    const out = new Uint8Array(8);
    new DataView(out.buffer).setBigInt64(0, value, true);
    return this.bytes(out);
  }

  /** Bitcoin's CompactSize. */
  varInt(value: number): this {
    if (value < 0xfd) return this.uint8(value);
    if (value <= 0xffff) return this.uint8(0xfd).uint16(value);
    return this.uint8(0xfe).uint32(value);
  }

  varBytes(data: Uint8Array): this {
    return this.varInt(data.length).bytes(data);
  }

  result(): Uint8Array {
    return concatBytes(...this.parts);
  }
}

function versionWord(version: number, serializationType: number): number {
  return (version | (serializationType << 16)) >>> 0;
}

function writePrefix(writer: Writer, tx: DecredTx): Writer {
  writer.varInt(tx.inputs.length);
  for (const input of tx.inputs) {
    writer.bytes(input.prevHash).uint32(input.prevIndex).uint8(input.tree).uint32(input.sequence);
  }
  writer.varInt(tx.outputs.length);
  for (const output of tx.outputs) {
    writer.int64(output.value).uint16(output.scriptVersion).varBytes(output.script);
  }
  return writer.uint32(tx.lockTime).uint32(tx.expiry);
}

/** The full serialisation (prefix, then witness), the only form that nodes relay. */
export function serializeDecredTx(tx: DecredTx): Uint8Array {
  const writer = new Writer().uint32(versionWord(tx.version, SERIALIZE_FULL));
  writePrefix(writer, tx);
  writer.varInt(tx.inputs.length);
  for (const input of tx.inputs) {
    writer
      .int64(input.valueIn)
      .uint32(input.blockHeight)
      .uint32(input.blockIndex)
      .varBytes(input.signatureScript);
  }
  return writer.result();
}

/** BLAKE-256 of the prefix serialisation, in wire order. */
export function decredPrefixHash(tx: DecredTx): Uint8Array {
  const writer = new Writer().uint32(versionWord(tx.version, SERIALIZE_NO_WITNESS));
  return blake256(writePrefix(writer, tx).result());
}

/** The transaction id as shown: the prefix hash, byte-reversed. */
export function decredTxId(tx: DecredTx): string {
  return toHex(Uint8Array.from(decredPrefixHash(tx)).reverse());
}

/**
 * The SIGHASH_ALL digest of input `inputIndex` spent by `script` (the output script of the coin):
 * BLAKE-256 of the hash type, the prefix hash and a hash over the input count and that one script.
 */
export function decredSignatureHash(
  tx: DecredTx,
  inputIndex: number,
  script: Uint8Array,
): Uint8Array {
  if (!Number.isInteger(inputIndex) || inputIndex < 0 || inputIndex >= tx.inputs.length) {
    throw new Error(`no input ${inputIndex} to sign`);
  }
  const witness = new Writer()
    .uint32(versionWord(tx.version, SIGHASH_WITNESS_TYPE))
    .varInt(tx.inputs.length);
  tx.inputs.forEach((_, i) => {
    if (i === inputIndex) witness.varBytes(script);
    else witness.uint8(0);
  });
  return blake256(
    new Writer()
      .uint32(SIGHASH_ALL)
      .bytes(decredPrefixHash(tx))
      .bytes(blake256(witness.result()))
      .result(),
  );
}
