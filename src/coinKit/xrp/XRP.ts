import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { encodeAccountID, isValidClassicAddress } from 'ripple-address-codec';
import { encode, encodeForSigning } from 'ripple-binary-codec';
import { parseHex, toHex } from '../../foundation/hex';
import type { KitCoin, SignedTx, Signer, SignResult, SyncKitCoin, SyncSigner } from '../types';
import { MessageSigningCoin, rsSignatureHex } from '../messageSigning';
import { fromSignResultToDER, getPrefixedMessageDigest } from '../utils';

/** What the signing adapter hands in for a Payment. Amounts are in drops. */
export interface XRPTxInput {
  changeAddress: string;
  to: string;
  amount: number;
  fee: number;
  sequence: number;
  /** The receiver's destination tag; 0 or absent means no tag. */
  tag?: number;
}

/** A transaction in the XRP Ledger's JSON form. */
export type XRPTxJson = Record<string, unknown>;

export interface XRPUnsignedTx {
  /** The signing hash, 64 lower-case hex characters. */
  unsignedTx: string;
  txJson: XRPTxJson;
}

/** Declares the signature fully canonical (low s). */
const TF_FULLY_CANONICAL_SIG = 2147483648;
const MAX_TAG = 0xffffffff;
const SIGNING_PREFIX = Uint8Array.of(0x53, 0x54, 0x58, 0x00);
const TRANSACTION_ID_PREFIX = Uint8Array.of(0x54, 0x58, 0x4e, 0x00);
const MESSAGE_PREFIX_TEXT = 'Ripple Signed Message:\n';

function sha512Half(bytes: Uint8Array): Uint8Array {
  return sha512(bytes).slice(0, 32);
}

function wholeNumber(value: unknown, what: string, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > max) {
    throw new Error(`${what} must be a whole number from 0 to ${max}, got ${String(value)}`);
  }
  return value;
}

function classicAddress(value: unknown, what: string): string {
  if (typeof value !== 'string' || !isClassicAddress(value)) {
    throw new Error(`${what} is not a valid XRP address: "${String(value)}"`);
  }
  return value;
}

function isClassicAddress(address: string): boolean {
  try {
    return isValidClassicAddress(address);
  } catch {
    return false;
  }
}

/** The 33-byte compressed secp256k1 key, checked to be a point of the curve. */
function publicKeyBytes(publicKey: string): Uint8Array {
  const bytes = parseHex(publicKey, 'XRP public key', 33);
  secp256k1.Point.fromBytes(bytes);
  return bytes;
}

/** XRP Ledger Payments signed with secp256k1 keys. */
export class XRP
  extends MessageSigningCoin
  implements KitCoin<XRPTxInput>, SyncKitCoin<XRPTxInput>
{
  generateAddress(publicKey: string): string {
    return encodeAccountID(ripemd160(sha256(publicKeyBytes(publicKey))));
  }

  isAddressValid(address: string): boolean {
    return typeof address === 'string' && isClassicAddress(address);
  }

  /** The Payment JSON of the record, with the signer's key; no `TxnSignature` yet. */
  buildTxJson(input: XRPTxInput, publicKey: string): XRPTxJson {
    const json: XRPTxJson = {
      Account: classicAddress(input.changeAddress, 'sending account'),
      Amount: String(wholeNumber(input.amount, 'amount (drops)')),
      Destination: classicAddress(input.to, 'receiver'),
      Fee: String(wholeNumber(input.fee, 'fee (drops)')),
      Flags: TF_FULLY_CANONICAL_SIG,
      Sequence: wholeNumber(input.sequence, 'sequence', MAX_TAG),
      TransactionType: 'Payment',
      SigningPubKey: toHex(publicKeyBytes(publicKey)).toUpperCase(),
    };
    if (input.tag !== undefined && input.tag !== null) {
      // A tag of 0 means "no tag", as the send form and the device treat it.
      const tag = wholeNumber(input.tag, 'destination tag', MAX_TAG);
      if (tag !== 0) json.DestinationTag = tag;
    }
    return json;
  }

  /** The signing hash of a transaction JSON: first half of SHA-512 of 53 54 58 00 + its bytes. */
  signingHash(txJson: XRPTxJson): string {
    // The codec's signing blob already starts with the prefix; adding it again signs other bytes.
    const blob = parseHex(encodeForSigning(txJson).toLowerCase(), 'signing blob');
    if (!SIGNING_PREFIX.every((byte, i) => blob[i] === byte)) {
      throw new Error('XRP signing blob lacks its 53 54 58 00 prefix');
    }
    return toHex(sha512Half(blob));
  }

  generateUnsignedTx(input: XRPTxInput, publicKey: string): XRPUnsignedTx {
    const txJson = this.buildTxJson(input, publicKey);
    return { unsignedTx: this.signingHash(txJson), txJson };
  }

  getSignedTx(txJson: XRPTxJson, signResult: SignResult): SignedTx {
    const signed = { ...txJson, TxnSignature: fromSignResultToDER(signResult).toUpperCase() };
    const txHex = encode(signed).toUpperCase();
    const id = sha512Half(
      concatBytes(TRANSACTION_ID_PREFIX, parseHex(txHex, 'signed transaction')),
    );
    return { txId: toHex(id).toUpperCase(), txHex };
  }

  /** A third argument is accepted for the callers' common shape and has no effect. */
  async generateTransaction(
    input: XRPTxInput,
    signer: Signer,
    _unused?: unknown,
  ): Promise<SignedTx> {
    const { unsignedTx, txJson } = this.generateUnsignedTx(input, signer.publicKey);
    return this.getSignedTx(txJson, await signer.sign(unsignedTx));
  }

  generateTransactionSync(input: XRPTxInput, signer: SyncSigner): SignedTx {
    const { unsignedTx, txJson } = this.generateUnsignedTx(input, signer.publicKey);
    return this.getSignedTx(txJson, signer.sign(unsignedTx));
  }

  /** Any transaction JSON of the caller's, with only `SigningPubKey` replaced. */
  generateUnsignedTxFromJson(
    txJson: XRPTxJson,
    publicKey: string,
  ): { unsignedTx: string; unsignedTxJson: XRPTxJson } {
    const unsignedTxJson = {
      ...txJson,
      SigningPubKey: toHex(publicKeyBytes(publicKey)).toUpperCase(),
    };
    return { unsignedTx: this.signingHash(unsignedTxJson), unsignedTxJson };
  }

  async generateTransactionFromJson(txJson: XRPTxJson, signer: Signer): Promise<SignedTx> {
    const { unsignedTx, unsignedTxJson } = this.generateUnsignedTxFromJson(
      txJson,
      signer.publicKey,
    );
    return this.getSignedTx(unsignedTxJson, await signer.sign(unsignedTx));
  }

  generateTransactionFromJsonSync(txJson: XRPTxJson, signer: SyncSigner): SignedTx {
    const { unsignedTx, unsignedTxJson } = this.generateUnsignedTxFromJson(
      txJson,
      signer.publicKey,
    );
    return this.getSignedTx(unsignedTxJson, signer.sign(unsignedTx));
  }

  getSignMessageHex(message: string): string {
    return getPrefixedMessageDigest(MESSAGE_PREFIX_TEXT, message);
  }

  /** r + s, 128 hex characters, no recovery id. */
  protected buildSignedMessage(signResult: SignResult): string {
    return rsSignatureHex(signResult);
  }
}
