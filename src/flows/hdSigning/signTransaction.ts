/*
 * Binds the password and key entries into a signer factory and hands it, with the record, to the
 * record's chain, which does the signing.
 */
import { chainManager } from '../../chains/chainManager';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import type { SignedTx } from '../../coinKit/types';
import type { KeyEntry } from './keyEntries';
import { createSignerFactory } from './signerFactory';

/** Signs an unsigned record on the phone through its chain's descriptor. */
export async function signTransaction(
  password: string,
  tx: AllTx | AllTxSnapshot,
  entries: readonly KeyEntry[],
): Promise<SignedTx> {
  const factory = createSignerFactory(password, entries, tx.chainCode);
  // An unknown chain code makes the lookup throw; inside an async function the caller sees that as
  // a rejection.
  return chainManager.getChainByChainCode(tx.chainCode).signTransaction(tx, factory);
}
