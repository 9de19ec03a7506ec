import { chainManager } from '../../chains/chainManager';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import type { UTXOTxSnapshot } from '../../chains/records/utxoTx';
import { CryptoPath, HDPathDepth } from '../../keys/cryptoPath';
import { managerCertUtil } from '../../keys/managerCert';

/** One key that signs a transaction: its reference in the key store, and its public key. */
export interface KeyEntry {
  cert: string;
  publicKey: string;
}

function certAt(seedId: string, path: string): string {
  return managerCertUtil.createBySeedId(seedId, new CryptoPath(path).getPriPath(HDPathDepth.index));
}

/**
 * The keys of an HD send: for a UTXO record one entry per distinct input public key, in the order of
 * the first input that carries it; for any other record the one key of its path, with the sending
 * address's public key.
 */
export function buildKeyEntries(
  tx: AllTx | AllTxSnapshot,
  seedId: string,
  addressPublicKey: string,
): KeyEntry[] {
  if (!chainManager.isUTXOEnhanced(tx.chainCode)) {
    return [{ cert: certAt(seedId, tx.path), publicKey: addressPublicKey }];
  }
  const entries: KeyEntry[] = [];
  for (const input of (tx as UTXOTxSnapshot).inputs ?? []) {
    if (entries.some((entry) => entry.publicKey === input.publicKey)) continue;
    entries.push({ cert: certAt(seedId, input.hdPath), publicKey: input.publicKey });
  }
  return entries;
}
