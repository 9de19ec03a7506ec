/*
 * Turns the backend's coin list and a payment request into a signed Decred transaction, and serves
 * addresses and message signatures for the same key. The record is checked and converted to an
 * unsigned transaction, amounts passing from numbers to bigint, and then goes with a callback
 * around the signer to the signing module, which gives back the id and the hex. The asynchronous
 * and synchronous roads build the same transaction and differ only in waiting for the signer. The
 * network id fixed in the constructor decides which addresses are made and accepted.
 */
import { parseHex, toHex } from '../../foundation/hex';
import { MessageSigningCoin, rsSignatureHex } from '../messageSigning';
import type { AddressCoin, SignResult, SignedTx, Signer, SyncSigner } from '../types';
import { getPrefixedMessageDigest } from '../utils';
import {
  decodeDecredAddress,
  decredHash160,
  decredNetworkId,
  encodeDecredAddress,
  parseDecredPublicKey,
} from './decredAddress';
import { decredP2pkhScript } from './decredScript';
import type { DecredSignOptions } from './decredSigning';
import { signDecredTransaction, signDecredTransactionSync } from './decredSigning';
import type { DecredTx, DecredTxIn } from './decredTransaction';
import { DECRED_TX_VERSION } from './decredTransaction';

/** A coin of the sending key to spend, as the backend lists it. Amounts are in atoms. */
export interface DecredInput {
  txId: string;
  vout: number;
  value: number;
  /** 0 (regular, the default) or 1 (stake). */
  tree?: number;
  /** Where the coin was mined, when known; nodes fill these in otherwise. */
  blockHeight?: number;
  /**
   * Left out, the height is written as 0 and this index as 0xffffffff. Both belong to the witness,
   * so they change neither the transaction id nor the digests that are signed.
   */
  blockIndex?: number;
}

/**
 * The change address is required even when nothing is left over, because buildTransaction decodes
 * it before it looks at the change.
 */
export interface DCRTxInput {
  inputs: readonly DecredInput[];
  to: string;
  amount: number;
  fee: number;
  changeAddress: string;
}

export interface DCROptions {
  /** Refuse an unusually large fee; true unless set to false. */
  disableLargeFees?: boolean;
}

const MESSAGE_PREFIX_TEXT = 'Decred Signed Message:\n';
const SEQUENCE_FINAL = 0xffffffff;
const NULL_BLOCK_INDEX = 0xffffffff;
/**
 * 2.1e15 is below 2^53 (about 9.0e15), so every accepted amount is exact as a number.
 */
const MAX_ATOMS = 21e6 * 1e8;
/** Outputs below this pay less than their own relay cost and are not relayed. */
export const DECRED_DUST_ATOMS = 6030;

/**
 * The type is checked at run time because records come from outside: '100', 1.5 and NaN all throw.
 * The caller sets the lower bound: 1 for a coin, 6030 for the payment, 0 for the fee.
 */
function atoms(value: unknown, what: string, min: number): number {
  if (
    typeof value !== 'number' ||
    !Number.isSafeInteger(value) ||
    value < min ||
    value > MAX_ATOMS
  ) {
    throw new Error(`invalid ${what}: expected a whole number of atoms from ${min}`);
  }
  return value;
}

/**
 * The fallback replaces only undefined; null still throws. Without a fallback, as for vout, a
 * missing value is an error.
 */
function uint32(value: unknown, what: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new Error(`invalid ${what}: ${String(value)}`);
  }
  return value;
}

/** The backend's coins as unsigned transaction inputs. */
function convertInputs(inputs: unknown): DecredTxIn[] {
  if (!Array.isArray(inputs) || inputs.length === 0) throw new Error('transaction has no inputs');
  const seen = new Set<string>();
  return (inputs as unknown[]).map((entry, i) => {
    if (typeof entry !== 'object' || entry === null) throw new Error(`invalid input ${i}`);
    const input = entry as Partial<DecredInput>;
    const txId = typeof input.txId === 'string' ? input.txId.toLowerCase() : '';
    const id = parseHex(txId, `input ${i} txId`, 32);
    const prevIndex = uint32(input.vout, `input ${i} vout`);
    const tree = input.tree ?? 0;
    if (tree !== 0 && tree !== 1) throw new Error(`invalid input ${i} tree: ${String(tree)}`);
    // Built from the parsed bytes, so one id in upper and lower case counts as the same coin,
    // while another vout or tree makes a different one.
    const outpoint = `${toHex(id)}:${prevIndex}:${tree}`;
    if (seen.has(outpoint)) throw new Error(`input ${i} spends the same coin twice`);
    seen.add(outpoint);
    return {
      prevHash: id.reverse(),
      prevIndex,
      tree,
      sequence: SEQUENCE_FINAL,
      valueIn: BigInt(atoms(input.value, `input ${i} value`, 1)),
      blockHeight: uint32(input.blockHeight, `input ${i} blockHeight`, 0),
      blockIndex: uint32(input.blockIndex, `input ${i} blockIndex`, NULL_BLOCK_INDEX),
      signatureScript: new Uint8Array(0),
    };
  });
}

/**
 * Decred pay-to-public-key-hash coins of one key, with Decred's own hashes and signature hash. Signing
 * takes a third argument, the options record, which must be given (it may be empty).
 */
export class DCR extends MessageSigningCoin implements AddressCoin {
  readonly network: string;
  private readonly networkId: number;

  constructor(network = 'dcrdlivenet') {
    super();
    // An unknown name throws here, so an instance always has a known network id.
    this.networkId = decredNetworkId(network);
    this.network = network;
  }

  generateAddress(publicKey: string): string {
    return encodeDecredAddress(this.networkId, decredHash160(parseDecredPublicKey(publicKey)));
  }

  isAddressValid(address: string): boolean {
    // The id bytes must match too: a "Ts..." address is invalid for a dcrdlivenet instance.
    return decodeDecredAddress(address, this.networkId) !== null;
  }

  private outputScript(address: unknown, what: string): Uint8Array {
    const hash = decodeDecredAddress(address, this.networkId);
    if (!hash) throw new Error(`invalid ${what}: ${String(address)}`);
    return decredP2pkhScript(hash);
  }

  /** The unsigned transaction: every input, the payment, the change when there is any. */
  buildTransaction(input: DCRTxInput): DecredTx {
    if (typeof input !== 'object' || input === null) throw new Error('missing transaction record');
    const inputs = convertInputs(input.inputs);
    const amount = atoms(input.amount, 'amount', DECRED_DUST_ATOMS);
    const fee = atoms(input.fee, 'fee', 0);
    // Summed as bigint because five coins at the upper limit (1.05e16) would already pass 2^53.
    const totalIn = inputs.reduce((sum, coin) => sum + coin.valueIn, 0n);
    // With 100000 atoms in and 90000 paid, a fee of 3000 leaves 7000 as a change output, a fee of
    // 10000 leaves none, and a fee of 5000 leaves 5000, which is refused as dust.
    const change = totalIn - BigInt(amount) - BigInt(fee);
    if (change < 0n) {
      throw new Error(`insufficient funds: inputs ${totalIn}, amount ${amount}, fee ${fee} atoms`);
    }
    const outputs = [
      { value: BigInt(amount), scriptVersion: 0, script: this.outputScript(input.to, 'receiver') },
    ];
    // Decoded before the change is tested, so a bad change address fails even when it would not be
    // used.
    const changeScript = this.outputScript(input.changeAddress, 'change address');
    if (change > 0n) {
      // The remainder is not moved into the fee silently; the caller has to raise the fee and
      // build again.
      if (change < BigInt(DECRED_DUST_ATOMS)) {
        throw new Error(`change of ${change} atoms is below the dust limit; add it to the fee`);
      }
      outputs.push({ value: change, scriptVersion: 0, script: changeScript });
    }
    return { version: DECRED_TX_VERSION, inputs, outputs, lockTime: 0, expiry: 0 };
  }

  async generateTransaction(
    input: DCRTxInput,
    signer: Signer,
    options: DCROptions,
  ): Promise<SignedTx> {
    const tx = this.buildTransaction(input);
    return signDecredTransaction(
      tx,
      (digest) => signer.sign(digest),
      signer.publicKey,
      signOptions(options),
    );
  }

  generateTransactionSync(input: DCRTxInput, signer: SyncSigner, options: DCROptions): SignedTx {
    const tx = this.buildTransaction(input);
    return signDecredTransactionSync(
      tx,
      (digest) => signer.sign(digest),
      signer.publicKey,
      signOptions(options),
    );
  }

  getSignMessageHex(message: string): string {
    return getPrefixedMessageDigest(MESSAGE_PREFIX_TEXT, message);
  }

  /** r + s, 128 hex characters, no recovery id. */
  protected buildSignedMessage(signResult: SignResult): string {
    return rsSignatureHex(signResult);
  }
}

/**
 * Evaluated as an argument of the signing call, so a missing record throws before the signer is
 * asked for anything.
 */
function signOptions(options: DCROptions): DecredSignOptions {
  if (typeof options !== 'object' || options === null) {
    throw new Error('DCR signing needs an options record (it may be empty)');
  }
  return { disableLargeFees: options.disableLargeFees ?? true };
}
