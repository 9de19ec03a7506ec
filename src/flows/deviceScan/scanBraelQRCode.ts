import { broadcast as backendBroadcast } from '../../chains/broadcast';
import type { Broadcast } from '../../chains/broadcast';
import { TxStatus } from '../../chains/enums';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import { BraelErrorCodes, SignedTxErrorCodes, isZorvikError } from '../../foundation/errors';
import { logger } from '../../foundation/logger';
import { t } from '../../locales/i18n';
import type { TransactionInstance } from '../../store/models/transaction';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { processBraelData, processQRCodeResult, sync } from '../deviceLink/braelData';
import type { QRCodeResolver, SignedTxResult } from '../deviceLink/braelData';
import { MismatchedQRCodeTypeError, MismatchedTransactionError } from '../deviceLink/linkErrors';
import type { OpenReader } from '../deviceLink/openReader';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';
import type { FlowModals } from '../flowModals';
import type { FlowNavigation } from '../flowNavigation';
import { checkSignedResult } from '../deviceLink/signedResultCheck';
import type { ConfirmPageParams } from '../flowRoutes';

// The asset page's one scan button of a device wallet. The scanned code decides what it is for: a
// sync code of a device not bound here offers to bind it, one of the current device re-syncs, and a
// signed result of the current device leads to the confirm page, from which it is broadcast.

export const BRAEL_INTRODUCTION_PAGE = 'BraelIntroductionPage';
export const CONFIRM_PAGE = 'ConfirmPage';
export const ASSET_PAGE = 'AssetPage';

export interface ScanBraelDeps {
  store: VantorStoreInstance;
  navigation: FlowNavigation;
  openReader: OpenReader;
  /** The device profile's re-sync of the current wallet. */
  reSyncFromBrael: (result: QRCodeReaderResult) => Promise<unknown>;
  /** The device profile's signed-result check against the current wallet. */
  signTxResult: (result: QRCodeReaderResult) => Promise<SignedTxResult>;
  modals: FlowModals;
  /** Re-arms the open reader for another scan. */
  rearmReader: () => void;
  broadcast?: Broadcast<AllTx | AllTxSnapshot>;
}

/** The content of the failed modal for a scan that no resolver accepted. */
export function scanFailureContent(error: unknown): string {
  if (isZorvikError(error)) {
    if (error.code === BraelErrorCodes.mismatchedBrael) {
      return t('assetPage.syncBrael.mnemonicUnMatch');
    }
    if (error.code === BraelErrorCodes.MismatchedTransaction) {
      return t('assetPage.syncBrael.txUnMatch');
    }
    if (error.code === SignedTxErrorCodes.mismatchedSignedTx) {
      return t('useBraelSendProcess.failedModal.signedTxMismatch');
    }
  }
  return t('assetPage.syncBrael.inValidQRCode');
}

export function createScanBraelQRCode(deps: ScanBraelDeps): () => void {
  const { store, navigation, modals, rearmReader } = deps;
  const broadcast = deps.broadcast ?? backendBroadcast;

  const showScanFail = (content: string) => {
    modals.showStatusModal();
    modals.showFailedModal(t('assetPage.syncBrael.scanFail'), content, rearmReader);
  };

  const offerBind = () =>
    modals.showConfirmModal(
      t('assetPage.syncBrael.tip'),
      t('assetPage.syncBrael.newSeedDescription'),
      {
        confirmText: t('assetPage.syncBrael.confirm'),
        onConfirm: () =>
          navigation.replace(BRAEL_INTRODUCTION_PAGE, {
            syncSuccessNavigation: () => navigation.navigate(ASSET_PAGE),
          }),
        onCancel: rearmReader,
      },
    );

  const newSync: QRCodeResolver<void> = async (result) => {
    const syncResult = await processBraelData(result, sync);
    const held = store.getSeed(syncResult.uuid);
    if (held && !held.status.isDeleted) {
      throw new MismatchedQRCodeTypeError('uuid is existing');
    }
    offerBind();
  };

  const reSync: QRCodeResolver<void> = async (result) => {
    await deps.reSyncFromBrael(result);
    modals.showStatusModal();
    modals.showSuccessModal(t('assetPage.syncBrael.syncToBraelSuccess'), () => navigation.goBack());
  };

  const confirmBroadcast =
    (signed: SignedTxResult) =>
    async (record: TransactionInstance): Promise<void> => {
      // A record never moves back: a result scanned again for a signed record stays signed.
      if (record.status === TxStatus.initialized) record.updateStatus(TxStatus.signed);
      await broadcast(record.rawData, { txId: signed.txId, txHex: signed.rawTx }, record.wallet);
      record.updateStatus(TxStatus.broadcast);
      navigation.goBack();
    };

  const signedResult: QRCodeResolver<void> = async (result) => {
    const signed = await deps.signTxResult(result);
    const record = store.currentSeed.getTransaction(signed.signId);
    if (!record) throw new MismatchedTransactionError('signId not exist');
    if (record.status === TxStatus.broadcast) {
      showScanFail(t('assetPage.syncBrael.hasBroadcasted'));
      return;
    }
    // The confirm page shows what the device signed, once it is known to be this record's send.
    const signedTx = await checkSignedResult(record.rawData, signed);
    const params: ConfirmPageParams = {
      signId: signed.signId,
      signedTx,
      txId: signed.txId,
      rawTx: signed.rawTx,
      onConfirm: confirmBroadcast(signed),
    };
    navigation.replace(CONFIRM_PAGE, params);
  };

  const onResult = (result: QRCodeReaderResult) => {
    processQRCodeResult(result, [newSync, reSync, signedResult]).catch((error: unknown) => {
      logger.error(error);
      showScanFail(scanFailureContent(error));
    });
  };

  return () =>
    deps.openReader(
      // The reader answers its own failures (a broken multi-part scan) with its failed modal.
      { success: onResult, failed: (error) => logger.error(error) },
      { goBackAfterScanSuccess: false },
    );
}
