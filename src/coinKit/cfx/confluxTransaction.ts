// A Conflux transaction: the RLP list (nonce, gas price, gas, to, value, storage limit, epoch height,
// chain id, data), signed over its Keccak-256, and sent as the list [unsigned list, v, r, s].
import { RLP } from '@ethereumjs/rlp';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import type { SignResult, SignedTx } from '../types';
import { signResultToBytes } from '../utils';
import { hexAddressBytes } from './confluxAddress';

/** A whole number as a JS number, a bigint, decimal text or "0x" hex text. */
export type Quantity = number | bigint | string;

/** The transaction fields, as the record gives them; `to` in hex. */
export interface ConfluxTxFields {
  nonce: Quantity;
  gasPrice: Quantity;
  gas: Quantity;
  to: string;
  value: Quantity;
  storageLimit: Quantity;
  epochHeight: Quantity;
  chainId: Quantity;
  /** "0x" hex of the call data; "0x" for a plain transfer. */
  data: string;
}

const MAX_UINT256 = (1n << 256n) - 1n;

export function quantity(value: unknown, what: string): bigint {
  let number: bigint | undefined;
  if (typeof value === 'bigint') number = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) number = BigInt(value);
  else if (typeof value === 'string' && /^(?:\d{1,78}|0x[0-9a-fA-F]{1,64})$/.test(value)) {
    number = BigInt(value);
  }
  if (number === undefined || number < 0n || number > MAX_UINT256) {
    throw new Error(`invalid ${what}: expected a whole number: ${String(value)}`);
  }
  return number;
}

/** The minimal big-endian bytes of a whole number; 0 is the empty string, as RLP wants integers. */
export function integerBytes(value: bigint): Uint8Array {
  if (value === 0n) return new Uint8Array(0);
  const hex = value.toString(16);
  return parseHex(hex.length % 2 === 0 ? hex : `0${hex}`, 'integer');
}

function dataBytes(data: unknown): Uint8Array {
  if (typeof data !== 'string' || !data.startsWith('0x')) {
    throw new Error(`invalid data: expected "0x" hex text: ${String(data)}`);
  }
  return parseHex(stripHexPrefix(data), 'data');
}

export class ConfluxTransaction {
  private readonly list: Uint8Array[];

  constructor(readonly fields: ConfluxTxFields) {
    this.list = [
      integerBytes(quantity(fields.nonce, 'nonce')),
      integerBytes(quantity(fields.gasPrice, 'gasPrice')),
      integerBytes(quantity(fields.gas, 'gas')),
      hexAddressBytes(fields.to, 'receiver'),
      integerBytes(quantity(fields.value, 'value')),
      integerBytes(quantity(fields.storageLimit, 'storageLimit')),
      integerBytes(quantity(fields.epochHeight, 'epochHeight')),
      integerBytes(quantity(fields.chainId, 'chainId')),
      dataBytes(fields.data),
    ];
  }

  unsignedEncoding(): Uint8Array {
    return RLP.encode(this.list);
  }

  /** Keccak-256 of the unsigned encoding, 64 lower-case hex characters without "0x". */
  signingDigest(): string {
    return toHex(keccak_256(this.unsignedEncoding()));
  }

  /** The signed transaction of a signer's answer: v is the bare recovery id. */
  sign(signResult: SignResult): SignedTx {
    const { r, s, v } = canonicalSignature(signResult);
    const encoded = RLP.encode([
      this.list,
      integerBytes(BigInt(v)),
      integerBytes(r),
      integerBytes(s),
    ]);
    return { txId: `0x${toHex(keccak_256(encoded))}`, txHex: `0x${toHex(encoded)}` };
  }
}

/** r, s and the recovery id, with a high s mirrored; the network takes only low s and v of 0 or 1. */
export function canonicalSignature(signResult: SignResult): { r: bigint; s: bigint; v: number } {
  const { r, s } = signResultToBytes(signResult);
  let signature;
  try {
    signature = secp256k1.Signature.fromBytes(concatBytes(r, s), 'compact');
  } catch {
    throw new Error('invalid signature');
  }
  let v = signResult.recId;
  if (v !== 0 && v !== 1) throw new Error(`invalid recovery id: ${String(v)}`);
  if (signature.hasHighS()) {
    signature = new secp256k1.Signature(signature.r, secp256k1.Point.Fn.neg(signature.s));
    v ^= 1;
  }
  return { r: signature.r, s: signature.s, v };
}
