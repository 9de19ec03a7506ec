// Reads a signed TRON transaction back, the counterpart of the encoders in tronProtocol: exactly the
// fields that the wallet's TRX, TRC-10 and TRC-20 transfers carry, and one signature over the
// SHA-256 of the raw part. A field of any other number, a repeated field or a second contract is
// refused, so nothing the reader does not understand can ride along.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';
import { SignedTxMismatchError, readingSigned } from '../../foundation/errors';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import type { TransactionRaw, TronContract } from './tronProtocol';
import { ContractType } from './tronProtocol';

const TYPE_URL_PREFIX = 'type.googleapis.com/protocol.';
const ADDRESS_PREFIX = 0x41;
const INT64_MAX = (1n << 63n) - 1n;
/**
 * A 64-bit value needs up to ten groups of seven bits. Ten groups can hold 70 bits, so this limit
 * alone does not keep a value within int64; int64Of checks that.
 */
const MAX_VARINT_BYTES = 10;

const base58check = createBase58check(sha256);

/** The 21 bytes (0x41 + key hash) of a base58 address ("T..."), or undefined for any other text. */
export function tronAddressBytes(address: string): Uint8Array | undefined {
  try {
    // A wrong character or checksum makes decode throw, which the catch turns into undefined. The
    // length and prefix test then drops valid base58check texts of other chains.
    const bytes = base58check.decode(String(address));
    return bytes.length === 21 && bytes[0] === ADDRESS_PREFIX ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `signer` is recovered from the signature, while `raw.contract` names the sender separately. The
 * reader reports both without comparing them, so a caller that needs them to match has to do that.
 */
export interface SignedTronTx {
  /** SHA-256 of the raw part, lower-case hex. */
  txId: string;
  raw: TransactionRaw;
  /** The 21-byte address (0x41 + key hash) of the key that made the one signature. */
  signer: Uint8Array;
}

/**
 * fieldsOf sets exactly one of `varint` and `bytes`, and knownFields tells the wire type by which
 * one is present.
 */
interface Field {
  number: number;
  varint?: bigint;
  bytes?: Uint8Array;
}

/**
 * The return type `never` lets the compiler narrow values after a call, so code below a refused
 * case can use them without another check.
 */
function refuse(message: string): never {
  throw new SignedTxMismatchError(message);
}

/** The fields of one message, in order; only varints and length-delimited fields occur here. */
function fieldsOf(bytes: Uint8Array, what: string): Field[] {
  const fields: Field[] = [];
  let at = 0;
  // Reads at the shared position `at` and moves it on. Groups of seven bits come lowest first, and
  // a byte below 0x80 ends the number: 0xac 0x02 gives 44 + (2 << 7) = 300. Reading past the end
  // yields undefined and is refused.
  const varint = (): bigint => {
    let value = 0n;
    for (let i = 0; i < MAX_VARINT_BYTES; i++) {
      const byte = bytes[at++];
      if (byte === undefined) refuse(`${what} is cut short`);
      value |= BigInt(byte & 0x7f) << BigInt(7 * i);
      if (byte < 0x80) return value;
    }
    return refuse(`${what} holds a malformed number`);
  };
  while (at < bytes.length) {
    const key = varint();
    const number = Number(key >> 3n);
    const wireType = Number(key & 7n);
    // Protobuf field numbers run from 1 to 2^29 - 1.
    if (number < 1 || number > 0x1fffffff) refuse(`${what} holds a malformed field`);
    if (wireType === 0) {
      fields.push({ number, varint: varint() });
    } else if (wireType === 2) {
      const length = varint();
      // `at` already stands behind the length, so the rest of the buffer is the upper bound. The
      // comparison is made in bigint, before Number() could round a huge length.
      if (length > BigInt(bytes.length - at)) refuse(`${what} is cut short`);
      // subarray gives a view of the input and not a copy, so the parsed fields share its memory.
      fields.push({ number, bytes: bytes.subarray(at, at + Number(length)) });
      at += Number(length);
    } else {
      refuse(`${what} holds a field of wire type ${wireType}`);
    }
  }
  return fields;
}

/**
 * The fields by number, each at most once and of the expected kind; any number not named is
 * refused.
 */
function knownFields(
  bytes: Uint8Array,
  what: string,
  kinds: Readonly<Record<number, 'varint' | 'bytes'>>,
): Map<number, Field> {
  const byNumber = new Map<number, Field>();
  for (const field of fieldsOf(bytes, what)) {
    const kind = kinds[field.number];
    if (!kind) refuse(`${what} holds an unexpected field ${field.number}`);
    if (byNumber.has(field.number)) refuse(`${what} repeats field ${field.number}`);
    // Refuses both mismatches: a number where bytes are expected, and bytes where a number is
    // expected.
    if ((kind === 'varint') !== (field.varint !== undefined)) {
      refuse(`${what} field ${field.number} has the wrong wire type`);
    }
    byNumber.set(field.number, field);
  }
  return byNumber;
}

function int64Of(fields: Map<number, Field>, number: number, what: string): bigint | undefined {
  // Varints are read as unsigned. A negative int64 is written with its top bit set, so it shows up
  // here above INT64_MAX and is refused. A missing field stays undefined, and the caller decides
  // what that means.
  const value = fields.get(number)?.varint;
  if (value !== undefined && value > INT64_MAX) refuse(`${what} is out of range`);
  return value;
}

function bytesOf(fields: Map<number, Field>, number: number): Uint8Array | undefined {
  return fields.get(number)?.bytes;
}

function addressOf(fields: Map<number, Field>, number: number, what: string): Uint8Array {
  const address = bytesOf(fields, number);
  // A missing address is refused, unlike a missing amount, because there is no default account to
  // fall back on.
  if (!address || address.length !== 21 || address[0] !== ADDRESS_PREFIX) {
    refuse(`${what} is not a TRON address`);
  }
  return address;
}

function readContract(bytes: Uint8Array): TronContract {
  const contract = knownFields(bytes, 'the contract', { 1: 'varint', 2: 'bytes' });
  // A missing type counts as 0, the proto3 default. ContractType has no member 0, so the name
  // check below refuses it.
  const type = Number(contract.get(1)?.varint ?? 0n);
  const any = knownFields(bytesOf(contract, 2) ?? new Uint8Array(), 'the contract parameter', {
    1: 'bytes',
    2: 'bytes',
  });
  const typeUrl = new TextDecoder('utf-8', { fatal: true }).decode(bytesOf(any, 1));
  // The enum's reverse mapping turns the number into its name, for example 31 into
  // "TriggerSmartContract". The number and the type URL must name the same contract, or the value
  // would be decoded with the wrong field layout.
  const name = ContractType[type] as string | undefined;
  if (!name || typeUrl !== TYPE_URL_PREFIX + name) {
    refuse(`the contract is of an unexpected type ${type}`);
  }
  const value = bytesOf(any, 2) ?? new Uint8Array();
  switch (type) {
    case ContractType.TransferContract: {
      const f = knownFields(value, 'the transfer', { 1: 'bytes', 2: 'bytes', 3: 'varint' });
      // Zero amounts are left out on the wire, so an absent amount is read as 0n.
      return {
        type,
        value: {
          ownerAddress: addressOf(f, 1, 'the sender'),
          toAddress: addressOf(f, 2, 'the receiver'),
          amount: int64Of(f, 3, 'the amount') ?? 0n,
        },
      };
    }
    case ContractType.TransferAssetContract: {
      const f = knownFields(value, 'the token transfer', {
        1: 'bytes',
        2: 'bytes',
        3: 'bytes',
        4: 'varint',
      });
      return {
        type,
        value: {
          assetName: bytesOf(f, 1) ?? new Uint8Array(),
          ownerAddress: addressOf(f, 2, 'the sender'),
          toAddress: addressOf(f, 3, 'the receiver'),
          amount: int64Of(f, 4, 'the amount') ?? 0n,
        },
      };
    }
    // Only TriggerSmartContract gets here, since the name check has already refused numbers
    // outside the enum. A member added to ContractType needs its own case, or it would be read as
    // a contract call.
    default: {
      const f = knownFields(value, 'the contract call', {
        1: 'bytes',
        2: 'bytes',
        3: 'varint',
        4: 'bytes',
      });
      return {
        type: ContractType.TriggerSmartContract,
        value: {
          ownerAddress: addressOf(f, 1, 'the sender'),
          contractAddress: addressOf(f, 2, 'the contract'),
          callValue: int64Of(f, 3, 'the call value'),
          data: bytesOf(f, 4) ?? new Uint8Array(),
        },
      };
    }
  }
}

function readRaw(bytes: Uint8Array): TransactionRaw {
  // These numbers and kinds mirror encodeTransactionRaw; a field added there must be added here,
  // or the reader refuses the wallet's own transactions.
  const raw = knownFields(bytes, 'the raw transaction', {
    1: 'bytes',
    4: 'bytes',
    8: 'varint',
    10: 'bytes',
    11: 'bytes',
    14: 'varint',
    18: 'varint',
  });
  const contract = bytesOf(raw, 11) ?? refuse('the transaction has no contract');
  // Absent `data` and `feeLimit` stay undefined, as the encoder's input has them, while the
  // required fields fall back to their proto3 defaults.
  return {
    refBlockBytes: bytesOf(raw, 1) ?? new Uint8Array(),
    refBlockHash: bytesOf(raw, 4) ?? new Uint8Array(),
    expiration: int64Of(raw, 8, 'the expiration') ?? 0n,
    data: bytesOf(raw, 10),
    contract: readContract(contract),
    timestamp: int64Of(raw, 14, 'the timestamp') ?? 0n,
    feeLimit: int64Of(raw, 18, 'the fee limit'),
  };
}

/** The address of the key that made a 65-byte signature (r, s, 27 + recovery id) over `digest`. */
function signerOf(signature: Uint8Array, digest: Uint8Array): Uint8Array {
  if (signature.length !== 65) refuse('the signature is not 65 bytes');
  const v = signature[64] ?? 0;
  // Accepts the recovery id with or without the offset of 27, so 28 and 1 both mean 1.
  const recovery = v >= 27 ? v - 27 : v;
  if (recovery !== 0 && recovery !== 1) refuse('the signature has no valid recovery byte');
  // The recovery call takes the recovery byte in front of r and s, whereas TRON puts it last.
  // `prehash: false` is needed because `digest` is already the SHA-256; hashing it again would
  // recover a different key.
  const recovered = concatBytes(Uint8Array.of(recovery), signature.subarray(0, 64));
  const key = secp256k1.recoverPublicKey(recovered, digest, { prehash: false });
  const point = secp256k1.Point.fromBytes(key);
  // The uncompressed point starts with a format byte that is not part of the address hash.
  // Keccak-256 covers the 64 bytes of x and y, and its last 20 bytes form the address.
  const hash = keccak_256(point.toBytes(false).subarray(1));
  return concatBytes(Uint8Array.of(ADDRESS_PREFIX), hash.subarray(-20));
}

/** Reads the signed transaction's hex (with or without "0x"). */
export function readSignedTronTransaction(txHex: string): SignedTronTx {
  return readingSigned('the signed transaction cannot be read', () => {
    const bytes = parseHex(stripHexPrefix(String(txHex)), 'signed transaction');
    // knownFields would not fit here: signatures are a repeated field, and their number gets its
    // own error below.
    const fields = fieldsOf(bytes, 'the signed transaction');
    const raws = fields.filter((field) => field.number === 1 && field.bytes);
    const signatures = fields.filter((field) => field.number === 2 && field.bytes);
    // A field that is neither a raw part nor a signature is in neither list, so the two counts no
    // longer add up to the total.
    if (raws.length + signatures.length !== fields.length || raws.length !== 1) {
      refuse('the signed transaction holds other fields than its raw part and signatures');
    }
    if (signatures.length !== 1) refuse('the transaction does not carry exactly one signature');
    const rawBytes = raws[0]?.bytes ?? new Uint8Array();
    // The hash is taken over the raw bytes as received, not over a new encoding of the parsed
    // fields, so it is the digest that was signed even if another encoder wrote them differently.
    const digest = sha256(rawBytes);
    return {
      txId: toHex(digest),
      raw: readRaw(rawBytes),
      signer: signerOf(signatures[0]?.bytes ?? new Uint8Array(), digest),
    };
  });
}
