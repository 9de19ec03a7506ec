import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { broadcast as backendBroadcast } from '../../chains/broadcast';
import type { BoostOption, Broadcast } from '../../chains/broadcast';
import { TxStatus } from '../../chains/enums';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import { logger } from '../../foundation/logger';
import type { PerformanceController } from '../../foundation/monitor';
import { t } from '../../locales/i18n';
import { QRProtocol } from '../../services/protocol/generated/qrProtocol.js';
import { uuidV4 } from '../../store/identifiers';
import type { WalletInstance } from '../../store/models/wallet';
import type { SeedInstance } from '../../store/models/seed';
import type { TransactionInstance } from '../../store/models/transaction';
import { processBraelData, signTxResult } from '../deviceLink/braelData';
import type { SignedTxResult } from '../deviceLink/braelData';
import { checkSignedResult } from '../deviceLink/signedResultCheck';
import type { OpenReader } from '../deviceLink/openReader';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';
import type { FlowModals } from '../flowModals';
import type { FlowNavigation } from '../flowNavigation';
import { encodeProtocol as appEncodeProtocol } from '../signRequestEncoder';

// The send of a device wallet: record the transaction, show its sign request to the device, read
// the device's signed result back, and broadcast it once the user confirms. A send that the user
// abandons never settles; its record stays where it got to.

export const BRAEL_TX_QR_CODE_PAGE = 'BraelTxQRCodePage';

export type BraelSend = (
  tx: AllTx | AllTxSnapshot,
  wallet: WalletInstance,
  speedUp?: BoostOption,
) => Promise<void>;

export interface BraelSendDeps {
  navigation: FlowNavigation;
  /** The current seed when the sender's screen was built; the send records on it. */
  seed: SeedInstance;
  openReader: OpenReader;
  modals: FlowModals;
  /** Re-arms the open reader for another scan. */
  rearmReader: () => void;
  /** The accessor's one monitor "brael_send". */
  performance: PerformanceController;
  encodeProtocol?: typeof appEncodeProtocol;
  broadcast?: Broadcast<AllTx | AllTxSnapshot>;
  now?: () => number;
}

type ReadSigned = SignedTxResult & { xfp: string };

function readSigned(result: QRCodeReaderResult): Promise<ReadSigned> {
  return processBraelData(result, (payload) => ({
    ...signTxResult(payload),
    xfp: payload.xfp ?? '',
  }));
}

export function createBraelSend(deps: BraelSendDeps): BraelSend {
  const { navigation, seed, openReader, modals, rearmReader, performance } = deps;
  const encodeProtocol = deps.encodeProtocol ?? appEncodeProtocol;
  const broadcast = deps.broadcast ?? backendBroadcast;
  const now = deps.now ?? Date.now;

  const refuse = (title: string, content: string) => {
    modals.showStatusModal();
    modals.showFailedModal(title, content, rearmReader);
  };

  return (tx, wallet, speedUp) =>
    new Promise<void>((resolve, reject) => {
      logger.logPath('brael send');
      performance.start();
      const signId = uuidV4();
      const rawData = isStateTreeNode(tx) ? getSnapshot(tx) : tx;
      let qrCode: string;
      try {
        qrCode = encodeProtocol({
          type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
          data: rawData,
          signId,
          timestamp: now(),
        });
      } catch (error) {
        // Nothing is recorded for a request that could not be encoded.
        reject(error);
        return;
      }
      const record: TransactionInstance | undefined = seed.addTransaction({
        signId,
        status: TxStatus.initialized,
        wallet: wallet.id,
        rawData,
      });
      if (!record) {
        reject(new Error('#store_error: the transaction was not recorded'));
        return;
      }

      const startBroadcast = (signed: SignedTxResult) => {
        logger.logPath('broadcasting');
        modals.showPendingModal(t('useBraelSendProcess.pendingModal.startBroadcast'));
        broadcast(rawData, { txId: signed.txId, txHex: signed.rawTx }, wallet, speedUp).then(
          () => {
            record.updateStatus(TxStatus.broadcast);
            modals.showSuccessModal(t('useBraelSendProcess.pendingModal.broadcastSuccess'));
            performance.end();
            resolve();
          },
          (error: unknown) => {
            logger.error(error);
            modals.showFailedModal(
              t('useBraelSendProcess.pendingModal.broadcastFail'),
              t('useBraelSendProcess.pendingModal.pleaseRetry'),
            );
            performance.end();
            // The backend client's own error (its reply envelope) reaches the caller unchanged.
            reject(error);
          },
        );
      };

      const onSigned = (signed: ReadSigned): Promise<void> | undefined => {
        // A code of another device carries that device's firmware, not this wallet's: it is
        // refused before anything is stored.
        if (signed.xfp !== seed.mfp) {
          logger.error(new Error('signed result of another device'));
          refuse(t('assetPage.syncBrael.scanFail'), t('assetPage.syncBrael.mnemonicUnMatch'));
          return;
        }
        seed.updateStatus({ coldVersion: signed.coldVersion });
        if (signed.signId !== signId) {
          logger.error(new Error(`signed result of another send: ${signed.signId}`));
          refuse(
            t('useBraelSendProcess.failedModal.title'),
            t('useBraelSendProcess.failedModal.desc'),
          );
          return;
        }
        // Nothing is marked or pushed until the bytes are known to be this send's transaction.
        return checkSignedResult(rawData, signed).then(
          () => {
            // A second scan of the same result (after a declined confirmation) finds it signed.
            if (record.status === TxStatus.initialized) record.updateStatus(TxStatus.signed);
            navigation.goBack();
            modals.showConfirmModal(
              t('confirmPage.confirmModal.title'),
              t('confirmPage.confirmModal.desc'),
              {
                confirmText: t('confirmPage.confirmModal.confirm'),
                cancelText: t('confirmPage.confirmModal.cancel'),
                onConfirm: () => startBroadcast(signed),
                onCancel: rearmReader,
              },
            );
          },
          (error: unknown) => {
            logger.error(error);
            refuse(
              t('useBraelSendProcess.failedModal.title'),
              t('useBraelSendProcess.failedModal.signedTxMismatch'),
            );
          },
        );
      };

      const onResult = (result: QRCodeReaderResult) => {
        readSigned(result)
          .then(onSigned, (error: unknown) => {
            logger.error(error);
            refuse(t('assetPage.syncBrael.scanFail'), t('assetPage.syncBrael.inValidQRCode'));
          })
          .catch((error: unknown) => logger.error(error));
      };

      const readQRCode = () =>
        openReader(
          { success: onResult, failed: (error) => logger.error(error) },
          { goBackAfterScanSuccess: false },
        );

      navigation.navigate(BRAEL_TX_QR_CODE_PAGE, {
        assetCode: wallet.ownerAsset.assetCode,
        signId,
        qrCode,
        readQRCode,
      });
    });
}
