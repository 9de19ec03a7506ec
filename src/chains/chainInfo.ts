import type { AddressCoin, SignedTx } from '../coinKit/types';
import type { SupportedCurves } from '../keys/curves';
import type { SupportedChains } from './enums';
import type { ComposeTransactionArgs } from './composeArgs';
import type { AllTx, AllTxSnapshot } from './records/allTx';
import type { ChainSendSteps } from './sendSteps';
import type { CheckSignedTransaction } from './signedCheck';
import type { SignerFactory } from './signerFactory';

export interface ChainAccount {
  hdPath: string;
  isMultiSign: boolean;
}

/** A chain's constants: codes, names, derivation, flags. */
export interface ChainConstants {
  readonly assetCode: string;
  readonly displayCode: string;
  readonly chainCode: SupportedChains;
  readonly name: string;
  readonly decimal: number;
  readonly bip44Index: number;
  readonly canAddAddress: boolean;
  readonly curve: SupportedCurves;
  readonly isUTXOEnhanced: boolean;
  readonly isMemoChain: boolean;
  readonly hasToken: boolean;
  /** Fee ceiling in coin units; absent where the chain has none. */
  readonly maxFee?: number;
  readonly iconUrl: string;
  readonly accounts: readonly ChainAccount[];
}

/**
 * The chain operations that callers reach without knowing the chain: compose and sign here, and the
 * last steps of a send (confirmation rows, broadcast body, address-book receivers, device payload),
 * each bound in every family's descriptor.
 */
export interface ChainOperations extends ChainSendSteps<AllTx | AllTxSnapshot> {
  /** Send-form values → the chain's checked unsigned record. */
  composeTransaction(args: ComposeTransactionArgs): AllTx;
  /** Unsigned record + signer factory → the signed transaction. */
  signTransaction(tx: AllTx | AllTxSnapshot, signerFactory: SignerFactory): Promise<SignedTx>;
  /** A signed transaction scanned back from the device, checked to be the record's. */
  checkSignedTransaction: CheckSignedTransaction;
}

/** One chain's descriptor, as the registry holds it. */
export interface ChainInfo extends ChainConstants, ChainOperations {
  /** The coin kit's object of the chain, owned by the descriptor. */
  readonly coinKit: AddressCoin;
  /** The receiving address of a raw public key (compressed secp256k1, or DOT's 32-byte key). */
  deriveAddress(publicKey: Uint8Array): string;
  /** The address as the user sees it (BCH: the CashAddr form without its prefix). */
  displayAddress(address: string): string;
  /** The public key of receiving address `index` of an account with this extended public key. */
  addressPublicKey(xpub: string, index: number): Uint8Array;
}
