// The shapes of a send's last steps, which every chain family fills in its own way: the rows of the
// confirmation sheet, the body reported to the backend for broadcast, the receivers offered for the
// address book, and the chain part of the device's sign request.
import type { SignedTx } from '../coinKit/types';
import type { ChainProtocolEncoder, SignRequestTx } from '../services/protocol/signRequest';

export interface TxConfirmationHeader {
  /** Coin units, fee included. */
  cost: string;
  assetCode: string;
  /** Fiat value of the cost with two decimals. */
  currencyCost: string;
  currency: string;
}

/** Label, value, secondary text (an address or a receiver name; empty when there is none). */
export type TxConfirmationRow = [label: string, value: string, secondary: string];

export interface TxConfirmationData {
  header?: TxConfirmationHeader;
  rows: TxConfirmationRow[];
}

export interface TxConfirmationOptions {
  /** Name of the sending address; the empty text when the caller has none. */
  fromAddressName?: string;
  /** Fiat per coin. */
  coinRate: number;
  currency: string;
}

/**
 * The form fields reported for a signed transaction, in the order they are sent. `memo` is always
 * present, so that a body without one still sends "memo=".
 */
export interface BroadcastData {
  hex: string;
  txid: string;
  from: string;
  address: string;
  /** Base units, decimal digits. */
  amount: string;
  fee: string;
  memo: string | undefined;
  /** ETH: the gas price in wei. */
  gasprice?: string;
  /** ETH. */
  nonce?: number;
  /** XRP. */
  sequence?: number;
}

/** What the broadcast body reads of the sending wallet. */
export interface BroadcastWallet {
  readonly address: { readonly address: string };
}

/** One receiver of a transaction, to offer for the address book. */
export interface AddressBookInfo {
  assetCode: string;
  /** Always empty: the user names the entry when saving it. */
  addressName: string;
  addressValue: string;
  /** XRP only: the destination tag as decimal text. */
  tag?: string;
}

/** A chain's operations for the last steps of a send, as its descriptor carries them. */
export interface ChainSendSteps<TTx extends SignRequestTx> extends ChainProtocolEncoder<TTx> {
  adaptTxConfirmationData(tx: TTx, options: TxConfirmationOptions): TxConfirmationData;
  adaptBroadcastData(tx: TTx, signedTx: SignedTx, wallet: BroadcastWallet): BroadcastData;
  extractAddressBookInfo(tx: TTx): AddressBookInfo[];
}
