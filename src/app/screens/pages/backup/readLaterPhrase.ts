import { logger } from '../../../../foundation/logger';
import type { FlowModals } from '../../../../flows/flowModals';
import { t } from '../../../../locales/i18n';

/**
 * After a right payment password: the pending modal while the phrase is read, then `onRead` once the
 * modal has gone. A failed read never leaves the pending modal up: the failed modal takes its place.
 */
export function readLaterPhrase(
  modals: FlowModals,
  readMnemonic: () => Promise<string>,
  onRead: (mnemonic: string) => void,
): void {
  modals.showPendingModal(t('laterBackUpMnemonicHintPage.pendingModal'), () => {
    let reading: Promise<string>;
    try {
      reading = readMnemonic();
    } catch (error) {
      reading = Promise.reject(error);
    }
    reading.then(
      (mnemonic) => modals.hideStatusModal(() => onRead(mnemonic)),
      (error: unknown) => {
        // The key manager's texts name neither the password nor the phrase.
        logger.error(error);
        modals.showFailedModal(
          t('laterBackUpMnemonicHintPage.readFailed.title'),
          t('laterBackUpMnemonicHintPage.readFailed.desc'),
        );
      },
    );
  });
}
