import { logger } from '../../../foundation/logger';
import type { FlowModals } from '../../../flows/flowModals';
import { readPhrase } from '../../../flows/security/secrets';
import { t } from '../../../locales/i18n';
import { toPage, useAppNavigation } from '../../navigation/navigationHelpers';
import type { OpenerNavigation } from '../../navigation/navigationHelpers';
import { GlobalModalService } from '../../screens/pages/components/Modals/global/GlobalModalService';

export const toViewMnemonicHintPage = toPage('ViewMnemonicHintPage');
export const toViewMnemonicPage = toPage('ViewMnemonicPage');

export interface ViewMnemonicDeps {
  readonly navigation: OpenerNavigation;
  readonly modals: FlowModals;
  readonly readMnemonic: (password: string, mfp: string) => Promise<string>;
}

/**
 * After the caller has verified the password: the phrase is read under the pending modal, the hint
 * page opens, and once its warning is understood the phrase page takes the hint page's place, so
 * that its back arrow returns to the caller. A failed read leaves the caller where it was, under the
 * failed modal that replaces the pending one.
 */
export function viewMnemonic(deps: ViewMnemonicDeps, password: string, mfp: string): void {
  const { navigation, modals } = deps;
  modals.showPendingModal(t('laterBackUpMnemonicHintPage.pendingModal'), () => {
    let reading: Promise<string>;
    try {
      reading = deps.readMnemonic(password, mfp);
    } catch (error) {
      reading = Promise.reject(error);
    }
    reading.then(
      (mnemonic) =>
        modals.hideStatusModal(() =>
          toViewMnemonicHintPage(navigation, {
            success: () => toViewMnemonicPage(navigation, noReport)({ mnemonic }, 'replace'),
            failed: (error: unknown) => logger.error(error),
          })(),
        ),
      (error: unknown) => {
        // The key store's texts name neither the password nor the phrase.
        logger.error(error);
        modals.showFailedModal(t('seedManagePage.wrongPassword'), t('seedManagePage.pleaseRetry'));
      },
    );
  });
}

// The phrase page reports nothing.
const noReport = { success: () => undefined, failed: () => undefined };

/** Gives run(password, mfp) for a screen that has just verified the payment password. */
export function useCheckPasswordSuccess(): (password: string, mfp: string) => void {
  const navigation = useAppNavigation();
  return (password, mfp) =>
    viewMnemonic(
      { navigation, modals: GlobalModalService, readMnemonic: readPhrase },
      password,
      mfp,
    );
}
