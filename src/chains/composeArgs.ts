// What the send forms hand to a descriptor's `composeTransaction`. The asset and wallet are read only
// through these few fields, so a store model or a plain test value serves alike.
import type { SupportedChains } from './enums';

/** The fields of the asset being sent that composing reads. */
export interface ComposeAsset {
  assetCode: string;
  displayCode: string;
  decimal: number;
  /** `AssetType`: "coin" or "token". */
  type: string;
  tokenAddress?: string | null;
  tokenType?: string | null;
}

/** The sending wallet: its address record gives the address text, public-form path and index. */
export interface ComposeWallet {
  address: {
    address: string;
    path: string;
    index: number;
  };
}

interface ComposeArgsBase {
  asset: ComposeAsset;
  fromWallet: ComposeWallet;
  chainCode: SupportedChains;
}

/** One spendable coin of the sending address. */
export interface UTXOSelectionInput {
  txId: string;
  vout: number;
  value: number;
}

/** A payment, or (without address) the change. */
export interface UTXOSelectionOutput {
  address?: string;
  value: number;
  domain?: string;
}

/** A coin selection's result; without inputs and outputs when it cannot pay. */
export interface UTXOSelection {
  inputs?: readonly UTXOSelectionInput[];
  outputs?: readonly UTXOSelectionOutput[];
  fee: number;
}

export interface UTXOComposeArgs extends ComposeArgsBase {
  memo: string;
  dustThreshold: number;
  /** The extended public key of the account that owns the sending address. */
  accountXPub: string;
  UTXOSelection: UTXOSelection;
}

export interface ETHComposeArgs extends ComposeArgsBase {
  memo?: string;
  to: string;
  /** Coin or token units, decimal text. */
  value: string;
  /** Decimals of the chain's native asset (18). */
  feeDecimal: number;
  gasLimit: string;
  /** In wei. */
  gasPrice: string;
  nonce: number;
}

export interface TRONComposeArgs extends ComposeArgsBase {
  memo?: string;
  to: string;
  /** Already base units, decimal text. */
  value: string;
  /** Sun. */
  fee: number;
  hash: string;
  number: number;
  timestamp: number;
  decimal?: number;
}

export interface XRPComposeArgs extends ComposeArgsBase {
  /** The tag's text or empty. */
  memo?: string;
  to: string;
  /** XRP, decimal text. */
  value: string;
  /** Drops. */
  fee: number;
  sequence: number;
  tag?: number;
  decimal?: number;
}

export interface DOTComposeArgs extends ComposeArgsBase {
  to: string;
  /** DOT, decimal text. */
  value: string;
  tip: number;
  estimateFee: number;
  nonce: number;
  blockHash: string;
  blockNumber: number;
  transactionVersion: number;
  authoringVersion: number;
  specVersion: number;
  implVersion: number;
  tipDecimal?: number;
}

export type ComposeTransactionArgs =
  UTXOComposeArgs | ETHComposeArgs | TRONComposeArgs | XRPComposeArgs | DOTComposeArgs;
