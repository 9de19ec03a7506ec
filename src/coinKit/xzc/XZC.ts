/*
 * Builds and signs Zcoin pay-to-public-key-hash payments, derives and checks addresses, and
 * prepares prefixed message signatures, with the version bytes of the network chosen at
 * construction. Both transaction entry points run the same validation and change calculation
 * first, then hand the resulting spends and payments to the shared UTXO signer, one through a
 * promise and the other directly. The validity check and the output scripts go through one
 * decoder, so an address that passes the check is also one that can be paid. Apart from its
 * network the class keeps no state of its own between calls.
 */
import type { KitCoin, SignResult, SignedTx, Signer, SyncKitCoin, SyncSigner } from '../types';
import { checkedRecoveryId, MessageSigningCoin, rsSignatureHex } from '../messageSigning';
import { getPrefixedMessageDigest } from '../utils';
import { p2pkhAddress } from '../utxo/keyAddress';
import type { UtxoNetwork } from '../utxo/networks';
import { decodeBase58Address, p2pkhScript } from '../utxo/outputScript';
import type { UtxoPayment, UtxoSpend } from '../utxo/utxoTransaction';
import { SpendKind, signUtxoTransaction, signUtxoTransactionSync } from '../utxo/utxoTransaction';
import { zcoinNetwork } from './zcoinNetworks';

/** A coin of the sending key to spend, as the backend lists it. Amounts are in satoshis. */
export interface ZcoinInput {
  txId: string;
  vout: number;
  value: number;
}

export interface XZCTxInput {
  inputs: readonly ZcoinInput[];
  to: string;
  amount: number;
  fee: number;
  changeAddress: string;
}

const MESSAGE_PREFIX_TEXT = 'Zcoin Signed Message:\n';
// Zcoin's node writes version 1 for a plain payment.
const ZCOIN_TX_VERSION = 1;

/**
 * Takes unknown because the declared types are not enforced at run time. The safe-integer test
 * also turns away NaN, fractions and values above 2^53 - 1, so converting the result to BigInt is
 * exact. The least value is 1 for a coin or the amount and 0 for the fee.
 */
function satoshis(value: unknown, what: string, min: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new Error(`invalid ${what}: expected a whole number of satoshis from ${min}`);
  }
  return value;
}

/**
 * A transaction stores the output index as an unsigned 32-bit number, hence the range 0 to
 * 4294967295. The position i only serves the error text.
 */
function outputIndex(value: unknown, i: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new Error(`invalid input ${i} vout: ${String(value)}`);
  }
  return value;
}

/** Zcoin pay-to-public-key-hash coins of one key, on the kit's Bitcoin-family builder. */
export class XZC
  extends MessageSigningCoin
  implements KitCoin<XZCTxInput>, SyncKitCoin<XZCTxInput>
{
  readonly network: string;
  private readonly params: UtxoNetwork;

  constructor(network = 'livenet') {
    super();
    // An unknown name throws here, so no instance exists without its version bytes.
    this.params = zcoinNetwork(network);
    this.network = network;
  }

  generateAddress(publicKey: string): string {
    return p2pkhAddress(publicKey, this.params.pubKeyHash);
  }

  /** Pay-to-public-key-hash addresses only; script hashes and exchange addresses are refused. */
  isAddressValid(address: string): boolean {
    return this.keyHash(address) !== null;
  }

  /**
   * Answers null for a non-string, for an address the decoder yields nothing for, and for another
   * version byte: on livenet 82 passes and the script-hash version 7 does not.
   */
  private keyHash(address: unknown): Uint8Array | null {
    if (typeof address !== 'string') return null;
    const decoded = decodeBase58Address(address);
    return decoded && decoded.version === this.params.pubKeyHash ? decoded.hash : null;
  }

  private outputScript(address: unknown, what: string): Uint8Array {
    const hash = this.keyHash(address);
    if (!hash) throw new Error(`invalid ${what}: ${String(address)}`);
    return p2pkhScript(hash);
  }

  /** The coins to spend with the signer's key, and the payment and change they pay. */
  private plan(
    input: XZCTxInput,
    publicKey: string,
  ): { spends: UtxoSpend[]; payments: UtxoPayment[] } {
    if (typeof input !== 'object' || input === null) throw new Error('missing transaction record');
    if (!Array.isArray(input.inputs) || input.inputs.length === 0) {
      throw new Error('transaction has no inputs');
    }
    const spends = (input.inputs as unknown[]).map((entry, i): UtxoSpend => {
      if (typeof entry !== 'object' || entry === null) throw new Error(`invalid input ${i}`);
      const coin = entry as Partial<ZcoinInput>;
      return {
        hash: typeof coin.txId === 'string' ? coin.txId.toLowerCase() : '',
        index: outputIndex(coin.vout, i),
        publicKey,
        value: satoshis(coin.value, `input ${i} value`, 1),
      };
    });
    const amount = satoshis(input.amount, 'amount', 1);
    const fee = satoshis(input.fee, 'fee', 0);
    // Summed as BigInt because several safe integers can add up past 2^53. Inputs of 70000 and
    // 50000 with amount 100000 and fee 1000 leave a change of 19000.
    const totalIn = spends.reduce((sum, spend) => sum + BigInt(spend.value), 0n);
    const change = totalIn - BigInt(amount) - BigInt(fee);
    if (change < 0n) {
      throw new Error(
        `insufficient funds: inputs ${totalIn}, amount ${amount}, fee ${fee} satoshis`,
      );
    }
    const payments = [{ script: this.outputScript(input.to, 'receiver'), value: amount }];
    // Built even when no change is due, so a bad change address stops an exact payment too.
    const changeScript = this.outputScript(input.changeAddress, 'change address');
    // The receiver comes first and change second; a change of zero adds no output.
    if (change > 0n) payments.push({ script: changeScript, value: Number(change) });
    return { spends, payments };
  }

  generateTransaction(input: XZCTxInput, signer: Signer): Promise<SignedTx> {
    const { spends, payments } = this.plan(input, signer.publicKey);
    // One signer is enough, since the plan puts its public key on each spend.
    return signUtxoTransaction(SpendKind.P2PKH, spends, payments, [signer], ZCOIN_TX_VERSION);
  }

  generateTransactionSync(input: XZCTxInput, signer: SyncSigner): SignedTx {
    const { spends, payments } = this.plan(input, signer.publicKey);
    return signUtxoTransactionSync(SpendKind.P2PKH, spends, payments, [signer], ZCOIN_TX_VERSION);
  }

  getSignMessageHex(message: string): string {
    return getPrefixedMessageDigest(MESSAGE_PREFIX_TEXT, message);
  }

  /** r + s + the decimal digit of the recovery id: 129 characters. */
  protected buildSignedMessage(signResult: SignResult): string {
    return rsSignatureHex(signResult) + String(checkedRecoveryId(signResult.recId));
  }
}
