import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { broadcast } from '../../chains/broadcast';
import type { BoostOption } from '../../chains/broadcast';
import { chainManager } from '../../chains/chainManager';
import { TxStatus } from '../../chains/enums';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import { logger } from '../../foundation/logger';
import { monitor } from '../../foundation/monitor';
import { KeyManager } from '../../keys/keyManager';
import { uuidV4 } from '../../store/identifiers';
import type { WalletInstance } from '../../store/models/wallet';
import type { SeedInstance } from '../../store/models/seed';
import { buildKeyEntries } from '../hdSigning/keyEntries';
import { signTransaction } from '../hdSigning/signTransaction';

// The send of an HD wallet: record, sign on the phone, broadcast. Nothing is caught and nothing is
// undone: a failed send keeps the record at the status it reached, and the caller shows the error.

export type HDSend = (
  tx: AllTx | AllTxSnapshot,
  wallet: WalletInstance,
  password: string,
  boost?: BoostOption,
) => Promise<void>;

/** The send of `seed`, the current seed of the screen that asked for it. */
export function createHDSend(seed: SeedInstance): HDSend {
  return async (tx, wallet, password, boost) => {
    const keyManager = new KeyManager();
    const seedId = seed.mfp;
    logger.logPath('hd send');
    const performance = monitor('hd_send', 'process');
    performance.start();
    const isUTXO = chainManager.isUTXOEnhanced(tx.chainCode);
    const record = seed.addTransaction({
      signId: uuidV4(),
      status: TxStatus.initialized,
      wallet: wallet.id,
      rawData: isStateTreeNode(tx) ? getSnapshot(tx) : tx,
    });
    if (!record) throw new Error('#store_error: the transaction was not recorded');
    if (!isUTXO) wallet.ownerAsset.updateLastSendAddress(wallet.address);
    logger.logPath('signing');
    const entries = buildKeyEntries(tx, seedId, wallet.address.publicKey);
    // Warmed side by side; the first failure in entry order ends the send.
    const warming = entries.map((entry) =>
      keyManager.generateStoragePassphraseCache(password, entry.cert),
    );
    // The later failures are met only after the first: they must not go unhandled meanwhile.
    for (const pending of warming) pending.catch(() => undefined);
    for (const pending of warming) await pending;
    const signed = await signTransaction(password, tx, entries);
    record.updateStatus(TxStatus.signed);
    logger.logPath('broadcasting');
    await broadcast(tx, signed, wallet, boost);
    record.updateStatus(TxStatus.broadcast);
    performance.end();
  };
}
