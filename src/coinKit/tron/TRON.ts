import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';
import { parseHex, toHex } from '../../foundation/hex';
import type { KitCoin, SignedTx, Signer, SignResult } from '../types';
import { signResultToBytes } from '../utils';
import type { TransactionRaw, TronContract } from './tronProtocol';
import { ContractType, encodeSignedTransaction, encodeTransactionRaw } from './tronProtocol';

/** The reference block that the backend supplies: its id (64 hex), number and time (ms). */
export interface TRONLatestBlock {
  hash: string;
  number: number;
  timestamp: number;
}

/** What the signing adapter hands in for a TRX, TRC-10 or TRC-20 transfer. */
export interface TRONTxInput {
  from: string;
  to: string;
  memo?: string;
  /** Amount in base units (sun, or the token's), as decimal digits. */
  value: string;
  latestBlock: TRONLatestBlock;
  /** The token's names and decimals; they do not enter the transaction. */
  override?: { tokenShortName: string; tokenFullName: string; decimals: number };
  /** The backend's fee estimate in sun; the fee limit of a TRC-20 transfer. */
  fee: number;
  /** TRC-10: the token id. */
  token?: string;
  /** TRC-20: the token contract. */
  contractAddress?: string;
}

const ADDRESS_PREFIX = 0x41;
/** Nodes accept an expiration up to 24 hours past the reference block; this leaves time to sign. */
export const TRON_EXPIRATION_MS = 10 * 60 * 60 * 1000;
const TRANSFER_SELECTOR = Uint8Array.of(0xa9, 0x05, 0x9c, 0xbb);
const INT64_MAX = (1n << 63n) - 1n;
const UINT256_MAX = (1n << 256n) - 1n;

const base58check = createBase58check(sha256);

function decodeAddress(address: string): Uint8Array | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const bytes = base58check.decode(address);
    return bytes.length === 21 && bytes[0] === ADDRESS_PREFIX ? bytes : undefined;
  } catch {
    return undefined;
  }
}

function requireAddress(address: string, what: string): Uint8Array {
  const bytes = decodeAddress(address);
  if (!bytes) throw new Error(`${what} is not a valid TRON address: "${String(address)}"`);
  return bytes;
}

function amount(value: string, max: bigint, what: string): bigint {
  // BigInt() would also take "0x10" or "": only plain decimal digits are amounts here.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new Error(`${what} must be decimal digits, got "${String(value)}"`);
  }
  const big = BigInt(value);
  if (big <= 0n || big > max) throw new Error(`${what} must be from 1 to ${max}, got ${value}`);
  return big;
}

function wholeNumber(value: unknown, what: string, min = 0): bigint {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`${what} must be a whole number of at least ${min}, got ${String(value)}`);
  }
  return BigInt(value);
}

/** Nodes refuse TRX and TRC-10 transfers to the sending account; say so before signing. */
function refuseSelfTransfer(owner: Uint8Array, receiver: Uint8Array): void {
  if (owner.every((byte, i) => byte === receiver[i])) {
    throw new Error('a TRON transfer cannot go to the sending account itself');
  }
}

/** TRX and the TRC-10 and TRC-20 tokens on TRON, signed with secp256k1 keys. */
export class TRON implements KitCoin<TRONTxInput> {
  /** The base58 address ("T...") of a 33-byte compressed key given as hex without "0x". */
  generateAddress(publicKey: string): string {
    const point = secp256k1.Point.fromBytes(parseHex(publicKey, 'TRON public key', 33));
    const hash = keccak_256(point.toBytes(false).slice(1));
    return base58check.encode(concatBytes(Uint8Array.of(ADDRESS_PREFIX), hash.slice(-20)));
  }

  isAddressValid(address: string): boolean {
    return decodeAddress(address) !== undefined;
  }

  /**
   * The unsigned transaction of the record. It refers to the reference block by bytes 6-7 of its
   * number and bytes 8-15 of its id; it is stamped with the block's time and expires 10 hours after
   * it; only a TRC-20 transfer carries a fee limit (the backend's fee).
   */
  buildTransactionRaw(input: TRONTxInput): TransactionRaw {
    if (input.token !== undefined && input.contractAddress !== undefined) {
      throw new Error('a TRON transfer names either a TRC-10 token or a TRC-20 contract, not both');
    }
    const owner = requireAddress(input.from, 'sender');
    const receiver = requireAddress(input.to, 'receiver');
    const block = input.latestBlock;
    if (!block || typeof block !== 'object') throw new Error('the reference block is missing');
    const blockId = parseHex(block.hash, 'reference block hash', 32);
    const blockNumber = wholeNumber(block.number, 'reference block number');
    const timestamp = wholeNumber(block.timestamp, 'reference block timestamp', 1);

    let contract: TronContract;
    let feeLimit: bigint | undefined;
    if (input.contractAddress !== undefined) {
      const contractAddress = requireAddress(input.contractAddress, 'token contract');
      const value = amount(input.value, UINT256_MAX, 'token amount');
      const data = concatBytes(
        TRANSFER_SELECTOR,
        new Uint8Array(12),
        receiver.slice(1),
        parseHex(value.toString(16).padStart(64, '0'), 'token amount'),
      );
      contract = {
        type: ContractType.TriggerSmartContract,
        value: { ownerAddress: owner, contractAddress, data },
      };
      feeLimit = wholeNumber(input.fee, 'fee limit (sun)', 1);
    } else if (input.token !== undefined) {
      refuseSelfTransfer(owner, receiver);
      if (typeof input.token !== 'string' || input.token.length === 0) {
        throw new Error('the TRC-10 token id is empty');
      }
      contract = {
        type: ContractType.TransferAssetContract,
        value: {
          assetName: utf8ToBytes(input.token),
          ownerAddress: owner,
          toAddress: receiver,
          amount: amount(input.value, INT64_MAX, 'token amount'),
        },
      };
    } else {
      refuseSelfTransfer(owner, receiver);
      contract = {
        type: ContractType.TransferContract,
        value: {
          ownerAddress: owner,
          toAddress: receiver,
          amount: amount(input.value, INT64_MAX, 'amount (sun)'),
        },
      };
    }

    const numberBytes = parseHex(blockNumber.toString(16).padStart(16, '0'), 'block number');
    return {
      refBlockBytes: numberBytes.slice(6, 8),
      refBlockHash: blockId.slice(8, 16),
      expiration: timestamp + BigInt(TRON_EXPIRATION_MS),
      data: input.memo ? utf8ToBytes(input.memo) : undefined,
      contract,
      timestamp,
      feeLimit,
    };
  }

  /** The signature as TRON's nodes take it: r, s and the recovery byte 27 + recId. */
  signatureBytes(signResult: SignResult): Uint8Array {
    const { r, s } = signResultToBytes(signResult);
    const recId = signResult.recId;
    if (!Number.isInteger(recId) || recId < 0 || recId > 3) {
      throw new Error(`signature recovery id must be 0 to 3, got ${recId}`);
    }
    return concatBytes(r, s, Uint8Array.of(27 + recId));
  }

  /** Signs sha256 of the raw bytes (the transaction id); `txHex` is the whole signed message. */
  async generateTransaction(input: TRONTxInput, signer: Signer): Promise<SignedTx> {
    const rawBytes = encodeTransactionRaw(this.buildTransactionRaw(input));
    const txId = toHex(sha256(rawBytes));
    const signature = this.signatureBytes(await signer.sign(txId));
    return { txId, txHex: toHex(encodeSignedTransaction(rawBytes, [signature])) };
  }
}
