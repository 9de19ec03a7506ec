import { BraelErrorCodes, isZorvikError } from '../../foundation/errors';
import { logger } from '../../foundation/logger';
import { monitor } from '../../foundation/monitor';
import type { PerformanceController } from '../../foundation/monitor';
import { t } from '../../locales/i18n';
import { Channel, syncSeedToBackend } from '../../services/api/registration';
import type { SyncedSeed } from '../../services/api/registration';
import type { SeedInstance } from '../../store/models/seed';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { processBraelData, signTxResult, sync } from '../deviceLink/braelData';
import type { SignedTxResult, SyncResult } from '../deviceLink/braelData';
import {
  InvalidQRCodeError,
  MismatchedBraelError,
  MismatchedTransactionError,
} from '../deviceLink/linkErrors';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';
import type { FlowModals } from '../flowModals';
import { handleCurrency } from '../registration/handleCurrency';
import { accountRecords, restoreBrael, storeBrael, syncResultAdapter } from './storeBrael';

// The device profile's three operations on a scanned device message: bind (or revive, or re-enter)
// a device wallet, re-sync the current one, and check a signed result against the current wallet.

export interface BindingDeps {
  store: VantorStoreInstance;
  modals: FlowModals;
  /** Re-arms the open reader for another scan. */
  rearmReader: () => void;
  /** The backend registration; the real one unless a test gives its own. */
  syncSeed?: (channel: Channel, mfp: string) => Promise<SyncedSeed>;
}

function enterWallet(store: VantorStoreInstance): void {
  store.runtime.setAddingWallet(false);
  store.runtime.setShowTabBar(true);
}

function showBindFailure(deps: BindingDeps, error: unknown): void {
  // A code that fails its checks is answered like one of the wrong kind, and the reader scans on:
  // the code the device shows next may be the right one.
  const wrongKind =
    isZorvikError(error) &&
    (error.code === BraelErrorCodes.mismatchedQRCodeType ||
      error.code === BraelErrorCodes.invalidQRCode);
  const content = wrongKind
    ? t('importMnemonicPage.scan.inValidQRCode')
    : t('BraelIntroductionPage.ReadQRCode.failedDescription');
  deps.modals.showStatusModal();
  deps.modals.showFailedModal(t('BraelIntroductionPage.ReadQRCode.failedTitle'), content, () =>
    deps.rearmReader(),
  );
}

function reviveSeed(deps: BindingDeps, seed: SeedInstance, syncResult: SyncResult): void {
  seed.updateStatus({ isDelete: false, coldVersion: syncResult.coldVersion });
  deps.store.switchTo(seed);
  deps.modals.showSuccessModal(t('BraelIntroductionPage.ReadQRCode.successDescription'));
  enterWallet(deps.store);
}

/**
 * The fingerprint is public (every backend request and sign request carries it), so a code that
 * names a held wallet proves nothing by it alone. An account on a path the wallet holds must carry
 * that account's key; and at least one must, for accounts on new paths cannot be checked at all and
 * are only taken from a code that has shown it holds this wallet's keys.
 */
export function requireSameDevice(seed: SeedInstance, syncResult: SyncResult): void {
  if (seed.accounts.length === 0) return;
  let matched = false;
  for (const record of accountRecords(syncResult)) {
    const held = seed.accounts.find((account) => account.path === record.path);
    if (!held) continue;
    if (held.xpub !== record.xpub) throw new MismatchedBraelError('Mismatched Brael');
    matched = true;
  }
  if (!matched) throw new MismatchedBraelError('Mismatched Brael');
}

/** Asks whether to enter a wallet that is bound already; does not wait for the answer. */
function offerToEnter(deps: BindingDeps, seed: SeedInstance, syncResult: SyncResult): void {
  const { modals, store } = deps;
  const onConfirm = () => {
    Promise.resolve()
      .then(() => requireSameDevice(seed, syncResult))
      .then(() => storeBrael(store, syncResult, {}, []))
      .then(
        () => {
          seed.updateStatus({ coldVersion: syncResult.coldVersion });
          store.switchTo(seed);
          enterWallet(store);
        },
        (error: unknown) => {
          // The refresh failed and the store is as it was: the wallet is not entered.
          logger.error(error);
          modals.showStatusModal();
          modals.showFailedModal(
            t('BraelIntroductionPage.ReadQRCode.failedTitle'),
            t('BraelIntroductionPage.ReadQRCode.failedDescription'),
            () => deps.rearmReader(),
          );
        },
      );
  };
  modals.hideStatusModal(() =>
    modals.showConfirmModal(
      t('useNewSyncFromBrael.confirmModal.title'),
      t('useNewSyncFromBrael.confirmModal.desc'),
      { onConfirm, onCancel: () => deps.rearmReader() },
    ),
  );
}

async function bindNew(deps: BindingDeps, syncResult: SyncResult): Promise<void> {
  const { store } = deps;
  logger.logPath('sync wallet');
  const synced = await (deps.syncSeed ?? syncSeedToBackend)(Channel.hardware, syncResult.uuid);
  const { isBTCOnly } = syncResultAdapter(syncResult, store.seeds.length);
  logger.logPath(isBTCOnly ? 'BTC only' : 'Multi coins');
  const seed = await storeBrael(store, syncResult, synced.coins, synced.featuredAssets);
  seed.updateStatus({ isBTCOnly });
  handleCurrency(store, synced.currency).catch((error: unknown) => logger.error(error));
  deps.modals.showSuccessModal(t('BraelIntroductionPage.ReadQRCode.successDescription'));
  enterWallet(store);
}

/** One bind of a sync code; `performance` is the accessor's one monitor. */
export async function bindFromReaderResult(
  deps: BindingDeps,
  result: QRCodeReaderResult,
  performance: PerformanceController,
): Promise<void> {
  logger.logPath('import brael wallet');
  performance.start();
  try {
    const syncResult = await processBraelData(result, sync);
    // No chain of this wallet kind in it: nothing could be bound from it.
    if (syncResult.coins.length === 0) throw new InvalidQRCodeError('no coins in the sync code');
    deps.modals.showPendingModal(t('BraelIntroductionPage.ReadQRCode.pendingDescription'));
    const seed = deps.store.getSeed(syncResult.uuid);
    if (seed) {
      logger.logPath('MFP exists');
      if (seed.status.isDeleted) reviveSeed(deps, seed, syncResult);
      else offerToEnter(deps, seed, syncResult);
    } else {
      await bindNew(deps, syncResult);
    }
  } catch (error) {
    showBindFailure(deps, error);
    throw error;
  }
  performance.end();
}

export function createBind(deps: BindingDeps): (result: QRCodeReaderResult) => Promise<void> {
  const performance = monitor('brael_sync_from_cold');
  return (result) => bindFromReaderResult(deps, result, performance);
}

/**
 * Refreshes the current device wallet from a sync code of the same device. A restore that fails
 * rejects (the store is as it was before), so a failed re-sync is never reported as done.
 */
export async function reSyncFromReaderResult(
  store: VantorStoreInstance,
  result: QRCodeReaderResult,
): Promise<true> {
  const performance = monitor('brael_re_sync_from_cold');
  performance.start();
  logger.logPath('resync brael wallet');
  const current = store.current;
  const syncResult = await processBraelData(result, sync);
  if (!current || syncResult.uuid !== current.mfp)
    throw new MismatchedBraelError('Mismatched Brael');
  requireSameDevice(current, syncResult);
  await restoreBrael(store, syncResult);
  current.updateStatus({ coldVersion: syncResult.coldVersion });
  performance.end();
  return true;
}

/** A signed result of this seed's device for a transaction that the seed recorded. */
export async function checkSignedResult(
  seed: SeedInstance,
  result: QRCodeReaderResult,
): Promise<SignedTxResult> {
  const { uuid } = await processBraelData(result, (payload) => ({ uuid: payload.xfp ?? '' }));
  if (uuid !== seed.mfp) throw new MismatchedBraelError('Mismatched Brael');
  const signed = await processBraelData(result, signTxResult);
  seed.updateStatus({ coldVersion: signed.coldVersion });
  if (!seed.getTransaction(signed.signId)) {
    throw new MismatchedTransactionError(`can not find transaction: ${signed.signId}`);
  }
  return signed;
}
