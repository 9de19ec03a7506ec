// TRON's transaction messages, the few that the wallet sends, written out as static encoders (no
// code generated at run time). Field numbers and names are those of TRON's protocol definitions.
// Like proto3, a field that holds its default (zero, empty) is left out: the node hashes the bytes
// as sent, so an explicit zero would change the transaction id.
import protobuf from 'protobufjs/minimal.js';
import type { Long, Writer } from 'protobufjs';

export enum ContractType {
  TransferContract = 1,
  TransferAssetContract = 2,
  TriggerSmartContract = 31,
}

/** protocol.TransferContract: TRX. */
export interface TransferContract {
  ownerAddress: Uint8Array;
  toAddress: Uint8Array;
  amount: bigint;
}

/** protocol.TransferAssetContract: TRC-10 tokens, named by their id. */
export interface TransferAssetContract {
  assetName: Uint8Array;
  ownerAddress: Uint8Array;
  toAddress: Uint8Array;
  amount: bigint;
}

/** protocol.TriggerSmartContract: a contract call (TRC-20 transfers). */
export interface TriggerSmartContract {
  ownerAddress: Uint8Array;
  contractAddress: Uint8Array;
  callValue?: bigint;
  data: Uint8Array;
}

export type TronContract =
  | { type: ContractType.TransferContract; value: TransferContract }
  | { type: ContractType.TransferAssetContract; value: TransferAssetContract }
  | { type: ContractType.TriggerSmartContract; value: TriggerSmartContract };

/** protocol.Transaction.raw, the part that is hashed and signed. */
export interface TransactionRaw {
  refBlockBytes: Uint8Array;
  refBlockHash: Uint8Array;
  expiration: bigint;
  data?: Uint8Array;
  contract: TronContract;
  timestamp: bigint;
  feeLimit?: bigint;
}

const TYPE_URL_PREFIX = 'type.googleapis.com/protocol.';
const INT64_MAX = (1n << 63n) - 1n;

// Wire types: 0 varint, 2 length-delimited.
const tag = (field: number, wireType: 0 | 2) => (field << 3) | wireType;

function toLong(value: bigint): Long {
  if (value < 0n || value > INT64_MAX) throw new Error(`value out of int64 range: ${value}`);
  return {
    low: Number(value & 0xffffffffn) | 0,
    high: Number(value >> 32n) | 0,
    unsigned: false,
  };
}

function int64(w: Writer, field: number, value: bigint | undefined): void {
  if (value !== undefined && value !== 0n) w.uint32(tag(field, 0)).int64(toLong(value));
}

function bytes(w: Writer, field: number, value: Uint8Array | undefined): void {
  if (value !== undefined && value.length > 0) w.uint32(tag(field, 2)).bytes(value);
}

function message(w: Writer, field: number, write: (inner: Writer) => void): void {
  w.uint32(tag(field, 2)).fork();
  write(w);
  w.ldelim();
}

function encodeWith(write: (w: Writer) => void): Uint8Array {
  const w = protobuf.Writer.create();
  write(w);
  return w.finish();
}

function writeContractValue(w: Writer, contract: TronContract): void {
  switch (contract.type) {
    case ContractType.TransferContract: {
      const v = contract.value;
      bytes(w, 1, v.ownerAddress);
      bytes(w, 2, v.toAddress);
      int64(w, 3, v.amount);
      return;
    }
    case ContractType.TransferAssetContract: {
      const v = contract.value;
      bytes(w, 1, v.assetName);
      bytes(w, 2, v.ownerAddress);
      bytes(w, 3, v.toAddress);
      int64(w, 4, v.amount);
      return;
    }
    case ContractType.TriggerSmartContract: {
      const v = contract.value;
      bytes(w, 1, v.ownerAddress);
      bytes(w, 2, v.contractAddress);
      int64(w, 3, v.callValue);
      bytes(w, 4, v.data);
      return;
    }
  }
}

/** Transaction.Contract {type = 1, parameter = 2 (google.protobuf.Any {type_url = 1, value = 2})}. */
function writeContract(w: Writer, contract: TronContract): void {
  w.uint32(tag(1, 0)).int32(contract.type);
  message(w, 2, (any) => {
    any.uint32(tag(1, 2)).string(TYPE_URL_PREFIX + ContractType[contract.type]);
    bytes(
      any,
      2,
      encodeWith((inner) => writeContractValue(inner, contract)),
    );
  });
}

/** The bytes of Transaction.raw, in field-number order as TRON's nodes write them. */
export function encodeTransactionRaw(raw: TransactionRaw): Uint8Array {
  return encodeWith((w) => {
    bytes(w, 1, raw.refBlockBytes);
    bytes(w, 4, raw.refBlockHash);
    int64(w, 8, raw.expiration);
    bytes(w, 10, raw.data);
    message(w, 11, (inner) => writeContract(inner, raw.contract));
    int64(w, 14, raw.timestamp);
    int64(w, 18, raw.feeLimit);
  });
}

/** Transaction {raw_data = 1, signature = 2 (repeated)}, from the raw bytes already encoded. */
export function encodeSignedTransaction(
  rawBytes: Uint8Array,
  signatures: Uint8Array[],
): Uint8Array {
  return encodeWith((w) => {
    w.uint32(tag(1, 2)).bytes(rawBytes);
    for (const signature of signatures) w.uint32(tag(2, 2)).bytes(signature);
  });
}
