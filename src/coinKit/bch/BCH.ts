/*
 * Reads, converts and signs for Bitcoin Cash addresses in three text forms. Every address goes
 * through one private decoder that reduces it to form, type and hash; validation asks only whether
 * that worked, and conversion writes the hash out again in the form wanted. Both signing methods
 * first copy the record with its outputs in legacy form and then leave the work to the base class.
 * The network chosen at construction supplies the version bytes and the prefix that all of this
 * depends on.
 */
import type { SignedTx, Signer, SyncSigner } from '../types';
import { decodeBase58Address, encodeBase58Address } from '../utxo/outputScript';
import type { LegacyTxRecord } from '../utxo/utxoRecords';
import { bitcoincash, bitcoincash_testnet } from './bitcoinCashNetworks';
import type { ForkNetwork } from './bitcoinCashNetworks';
import { AddressType, BTCFORK } from './BTCFORK';
import { CashAddrType, decodeCashAddr, encodeCashAddr } from './cashAddr';

export enum NetWorkType {
  mainNet = 'mainNet',
  testNet = 'testNet',
}

export enum AddressFormat {
  LEGACY = 0,
  CASH = 1,
  BITPAY = 2,
}

/**
 * What remains of an address once its text form is removed; the hash and type are enough to write
 * any of the three forms.
 */
interface DecodedAddress {
  format: AddressFormat;
  type: CashAddrType;
  hash: Uint8Array;
}

/**
 * Bitcoin Cash. The wallet stores addresses in the legacy form and shows them as CashAddr; receivers
 * may come in legacy, CashAddr (with or without prefix) or BitPay form and are signed as legacy.
 */
export class BCH extends BTCFORK {
  constructor(networkType: NetWorkType = NetWorkType.mainNet) {
    super();
    // Must follow super(), since `this` cannot be used before it. Every later decode and
    // conversion reads this network.
    this.network = this.initNetwork(networkType);
  }

  initNetwork(networkType: NetWorkType): ForkNetwork {
    // Anything but mainNet selects the test network, an unknown value included.
    return networkType === NetWorkType.mainNet ? bitcoincash : bitcoincash_testnet;
  }

  override generateAddress(
    publicKey: string,
    addressType: AddressType = AddressType.P2PKH,
    format?: AddressFormat,
  ): string {
    const legacy = super.generateAddress(publicKey, addressType);
    // Compared with undefined because LEGACY is 0 and a truthiness test would take it for a
    // missing format.
    return format === undefined ? legacy : this.convertAddrFormat(legacy, format);
  }

  isAddressValid(address: string): boolean {
    return this.decode(address) !== null;
  }

  /** Another form of the same address; a format outside the three gives the address back. */
  convertAddrFormat(address: string, format: AddressFormat): string {
    // Comes before decoding, so an unknown format returns even an unreadable address instead of
    // throwing.
    if (![AddressFormat.LEGACY, AddressFormat.CASH, AddressFormat.BITPAY].includes(format)) {
      return address;
    }
    const decoded = this.decode(address);
    if (!decoded) throw new Error(`invalid Bitcoin Cash address: ${String(address)}`);
    const { network } = this;
    const isP2SH = decoded.type === CashAddrType.P2SH;
    switch (format) {
      case AddressFormat.LEGACY:
        return encodeBase58Address(isP2SH ? network.scriptHash : network.pubKeyHash, decoded.hash);
      case AddressFormat.BITPAY:
        // BitPay form is Base58 like the legacy one and differs only in the version byte.
        return encodeBase58Address(
          isP2SH ? network.bitpayScriptHash : network.bitpayPubKeyHash,
          decoded.hash,
        );
      default:
        // Only CASH can arrive here, as other values returned at the top. The result includes the
        // prefix.
        return encodeCashAddr({
          prefix: network.cashAddrPrefix,
          type: decoded.type,
          hash: decoded.hash,
        });
    }
  }

  /** A copy of the record with every output address in legacy form; the caller's record is kept. */
  processTxData(record: LegacyTxRecord): LegacyTxRecord {
    // A missing record or list counts as empty. The inputs are copied one by one as well, so a
    // change to a field of the copy does not reach the caller's input.
    return {
      inputs: (record?.inputs ?? []).map((input) => ({ ...input })),
      outputs: (record?.outputs ?? []).map((output) => {
        const decoded = this.decode(output.address);
        // One unreadable output stops the whole record, before any signer is asked.
        if (!decoded) throw new Error(`invalid receiving address: ${String(output.address)}`);
        const address =
          decoded.format === AddressFormat.LEGACY
            ? output.address
            : this.convertAddrFormat(output.address, AddressFormat.LEGACY);
        return { ...output, address };
      }),
    };
  }

  override async generateTransaction(
    record: LegacyTxRecord,
    signers: readonly Signer[],
  ): Promise<SignedTx> {
    // Being async, this turns a bad address into a rejected promise; the synchronous variant below
    // throws directly.
    return super.generateTransaction(this.processTxData(record), signers);
  }

  override generateTransactionSync(
    record: LegacyTxRecord,
    signers: SyncSigner | readonly SyncSigner[],
  ): SignedTx {
    return super.generateTransactionSync(this.processTxData(record), signers);
  }

  /**
   * Gives null for anything unreadable and leaves it to the callers whether that means false or an
   * error.
   */
  private decode(address: string): DecodedAddress | null {
    if (typeof address !== 'string') return null;
    const { network } = this;
    const base58 = decodeBase58Address(address);
    if (base58) {
      // The order of both lists is a rule: the position found is used as the CashAddrType, so the
      // script hash at index 1 has to match P2SH.
      const legacy = [network.pubKeyHash, network.scriptHash];
      const bitpay = [network.bitpayPubKeyHash, network.bitpayScriptHash];
      const index = legacy.indexOf(base58.version);
      // Legacy versions are tried first, so a version byte found in both lists would read as
      // legacy.
      if (index >= 0) return { format: AddressFormat.LEGACY, type: index, hash: base58.hash };
      const bitpayIndex = bitpay.indexOf(base58.version);
      if (bitpayIndex >= 0) {
        return { format: AddressFormat.BITPAY, type: bitpayIndex, hash: base58.hash };
      }
      // Valid Base58 with a foreign version is an address of another chain or network, so CashAddr
      // is not tried.
      return null;
    }
    // Reached only when the text is not a Base58 address. The prefix of the chosen network is
    // passed in, which is why a "bchtest:" address fails on the main network.
    const cash = decodeCashAddr(address, network.cashAddrPrefix);
    return cash ? { format: AddressFormat.CASH, type: cash.type, hash: cash.hash } : null;
  }
}
