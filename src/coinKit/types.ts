// The contract between the coin classes and whoever holds the keys. The kit never sees a private key:
// every signature comes from a signer handed in by the caller.

import type { SignResult } from '../keys/signResult';

// One signature record for the key store and the kit alike.
export type { SignResult };

/** Signs the digest text that a coin class hands it; asynchronous (key store, device bridge). */
export interface Signer {
  /** Hex text of the public key (secp256k1: 33-byte compressed, lower case, no "0x"). */
  publicKey: string;
  sign(digest: string): Promise<SignResult>;
}

/** The same contract for callers that can answer at once. */
export interface SyncSigner {
  publicKey: string;
  sign(digest: string): SignResult;
}

/** A signed transaction as the chain's network and the backend take it. */
export interface SignedTx {
  txId: string;
  txHex: string;
}

/** The address operations that every coin class offers. */
export interface AddressCoin {
  /** The address text of a public key given as hex text. */
  generateAddress(publicKey: string): string;
  /** True for a valid address of the chain; never throws. */
  isAddressValid(address: string): boolean;
}

/**
 * The operations that the coin classes share. `TSigners` is one signer for account chains and a list
 * (one per distinct input key) for the UTXO chains.
 */
export interface KitCoin<TInput, TSigners = Signer> extends AddressCoin {
  generateTransaction(input: TInput, signers: TSigners): Promise<SignedTx>;
}

/** Coins that can also sign with a synchronous signer. */
export interface SyncKitCoin<TInput, TSyncSigners = SyncSigner> {
  generateTransactionSync(input: TInput, signers: TSyncSigners): SignedTx;
}

/** Coins that sign text messages. */
export interface MessageCoin {
  signMessage(message: string, signer: Signer): Promise<string>;
  signMessageSync(message: string, signer: SyncSigner): string;
}
