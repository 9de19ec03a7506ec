/*
 * Turns a record with flat inputs into the spends and payments that the shared UTXO signer takes,
 * then hands them over with the caller's signers, either awaited or at once.
 */
import type { SignedTx, Signer, SyncSigner } from '../types';
import type { LegacyTxRecord } from './utxoRecords';
import type { SpendKind, UtxoPayment, UtxoSpend } from './utxoTransaction';
import { signUtxoTransaction, signUtxoTransactionSync } from './utxoTransaction';

// DASH and BCH records carry each input's amount and key at the top level.

function spendsOf(record: LegacyTxRecord): UtxoSpend[] {
  // A missing record or list becomes an empty list here, so refusing an empty transaction is left
  // to the signing call.
  return (record?.inputs ?? []).map((input) => ({
    hash: input.hash,
    index: input.index,
    publicKey: input.pubkey,
    value: input.value,
  }));
}

function paymentsOf(
  record: LegacyTxRecord,
  scriptOf: (address: string) => Uint8Array,
): UtxoPayment[] {
  // If scriptOf throws for an address, the error comes before the signing call starts, so no
  // signer has been asked yet.
  return (record?.outputs ?? []).map((output) => ({
    script: scriptOf(output.address),
    value: output.value,
  }));
}

export async function signLegacyRecord(
  kind: SpendKind,
  record: LegacyTxRecord,
  signers: readonly Signer[],
  scriptOf: (address: string) => Uint8Array,
): Promise<SignedTx> {
  // Being async, this turns such an error into a rejected promise, while the sync twin throws it
  // directly.
  return signUtxoTransaction(kind, spendsOf(record), paymentsOf(record, scriptOf), signers);
}

export function signLegacyRecordSync(
  kind: SpendKind,
  record: LegacyTxRecord,
  signers: readonly SyncSigner[],
  scriptOf: (address: string) => Uint8Array,
): SignedTx {
  return signUtxoTransactionSync(kind, spendsOf(record), paymentsOf(record, scriptOf), signers);
}
