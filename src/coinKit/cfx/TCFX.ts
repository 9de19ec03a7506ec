import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { parseHex, stripHexPrefix, toHex } from '../../foundation/hex';
import {
  checkedRecoveryId,
  MessageSigningCoin,
  messageBytes,
  rsSignatureHex,
} from '../messageSigning';
import type { AddressCoin, SignResult, SignedTx, Signer, SyncSigner } from '../types';
import { numberToHex } from '../utils';
import {
  CONFLUX_MAIN_NETWORK_ID,
  base32ToHexAddress,
  hexAddressBytes,
  isBase32Form,
  toBase32Address,
} from './confluxAddress';
import type { ConfluxTxFields, Quantity } from './confluxTransaction';
import { ConfluxTransaction, integerBytes, quantity } from './confluxTransaction';

/** What the caller hands in; for a token transfer `to` and `value` are the token's receiver and amount. */
export interface ConfluxTxInput {
  nonce: Quantity;
  gasPrice: Quantity;
  gas: Quantity;
  /** Hex or base32; replaced by its hex form when the transaction is built. */
  to: string;
  value: Quantity;
  storageLimit: Quantity;
  epochHeight: Quantity;
  chainId: Quantity;
  /** Present for a token transfer: the token contract. */
  contractAddress?: string;
}

const TRANSFER_SELECTOR = 'a9059cbb';
// Accounts of keys have the type nibble 1 in front.
const USER_TYPE = 0x10;

function word(bytes: Uint8Array): string {
  return toHex(bytes).padStart(64, '0');
}

/** The 64 bytes of an uncompressed key ("0x" and a leading 04 allowed), checked to be on the curve. */
function uncompressedKey(publicKey: string): Uint8Array {
  if (typeof publicKey !== 'string') throw new Error('invalid public key: expected hex text');
  const hex = stripHexPrefix(publicKey);
  const bytes =
    hex.length === 130 && hex.startsWith('04')
      ? parseHex(hex.slice(2), 'public key', 64)
      : parseHex(hex, 'public key', 64);
  try {
    secp256k1.Point.fromBytes(concatBytes(Uint8Array.of(0x04), bytes));
  } catch {
    throw new Error('invalid public key: not a secp256k1 point');
  }
  return bytes;
}

/** Conflux transfers and token transfers of one key; TCFX defaults to the test network's chain id. */
export class TCFX extends MessageSigningCoin implements AddressCoin {
  /** Held only: a transaction takes its chain id from its record. */
  readonly chainId: number;

  constructor(chainId = 1) {
    super();
    this.chainId = chainId;
  }

  /** "0x" and the last 20 bytes of Keccak-256 of the 64-byte key, with the type nibble 1 in front. */
  generateAddress(publicKey: string): string {
    const account = keccak_256(uncompressedKey(publicKey)).slice(12);
    account[0] = USER_TYPE | ((account[0] ?? 0) & 0x0f);
    return `0x${toHex(account)}`;
  }

  /** The base32 address for a network id (main network by default) of a hex or base32 address. */
  convertAddress(address: string, networkId = CONFLUX_MAIN_NETWORK_ID): string {
    return toBase32Address(address, networkId);
  }

  /** A base32 address in hex; any other text comes back unchanged. */
  convertAddressToHex(address: string): string {
    return typeof address === 'string' && isBase32Form(address)
      ? base32ToHexAddress(address)
      : address;
  }

  isAddressValid(address: string): boolean {
    try {
      this.convertAddress(address, CONFLUX_MAIN_NETWORK_ID);
      return true;
    } catch {
      return false;
    }
  }

  /** The call data of transfer(receiver, amount): the selector, then two 32-byte words. */
  generateTokenTransferData(receiver: string, amount: Quantity, contractAddress?: string): string {
    if (contractAddress !== undefined)
      hexAddressBytes(this.convertAddressToHex(contractAddress), 'token contract');
    const to = hexAddressBytes(this.convertAddressToHex(receiver), 'token receiver');
    const units = integerBytes(quantity(amount, 'token amount'));
    return `0x${TRANSFER_SELECTOR}${word(to)}${word(units)}`;
  }

  /** The transaction fields of a record whose `to` is already hex. */
  formatTxData(record: ConfluxTxInput): ConfluxTxFields {
    const { nonce, gasPrice, gas, to, value, storageLimit, epochHeight, chainId } = record;
    if (record.contractAddress === undefined) {
      return { nonce, gasPrice, gas, to, value, storageLimit, epochHeight, chainId, data: '0x' };
    }
    return {
      nonce,
      gasPrice,
      gas,
      to: this.convertAddressToHex(record.contractAddress),
      value: '0',
      storageLimit,
      epochHeight,
      chainId,
      data: this.generateTokenTransferData(to, value, record.contractAddress),
    };
  }

  /** The unsigned transaction of a record. The record's `to` is replaced by its hex form. */
  constructTransaction(record: ConfluxTxInput): ConfluxTransaction {
    if (typeof record !== 'object' || record === null)
      throw new Error('missing transaction record');
    record.to = this.convertAddressToHex(record.to);
    return new ConfluxTransaction(this.formatTxData(record));
  }

  async generateTransaction(record: ConfluxTxInput, signer: Signer): Promise<SignedTx> {
    const tx = this.constructTransaction(record);
    return tx.sign(await signer.sign(tx.signingDigest()));
  }

  generateTransactionSync(record: ConfluxTxInput, signer: SyncSigner): SignedTx {
    const tx = this.constructTransaction(record);
    return tx.sign(signer.sign(tx.signingDigest()));
  }

  /** "0x", r, s and the recovery id as one byte. */
  buildSignedMessage(signResult: SignResult): string {
    return `0x${rsSignatureHex(signResult)}${numberToHex(checkedRecoveryId(signResult.recId))}`;
  }

  /** Keccak-256 of the bare message, without a prefix. */
  protected getSignMessageHex(message: string): string {
    return toHex(keccak_256(messageBytes(message)));
  }
}
