import { useCallback } from 'react';
import { logger } from '../../../../foundation/logger';
import { getSetPassword, passwordChangeIds } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { useVantorStore } from '../../../shell/storeContext';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';

export type ConfirmPasswordChange = (newPassword: string) => Promise<void>;

export interface ChangePassword {
  /**
   * Opens the records of the HD wallets with the old password, writing nothing, and gives the
   * confirm step. Rejects when a record is missing or does not open.
   */
  prepare(oldPassword: string): Promise<ConfirmPasswordChange>;
}

/**
 * The payment-password change. confirm(new) re-encrypts under the status modal and settles once
 * the modal has run: after the success view hid itself, or after the failed view's button; either
 * way navigation has gone back one screen, from the password page to the page that opened it.
 */
export function useChangePassword(): ChangePassword {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  const prepare = useCallback(
    async (oldPassword: string): Promise<ConfirmPasswordChange> => {
      const commit = await getSetPassword(oldPassword, passwordChangeIds(store.seeds));
      return (newPassword) =>
        new Promise<void>((resolve) => {
          const done = () => {
            navigation.goBack();
            resolve();
          };
          GlobalModalService.runWithStatusModal(() => commit(newPassword), {
            pendingDescription: t('useChangePassword.statusModal.pendingDescription'),
            successDescription: t('useChangePassword.statusModal.successDescription'),
            failedTitle: t('useChangePassword.statusModal.failedTitle'),
            failedDescription: t('useChangePassword.statusModal.failedDescription'),
            successCallback: done,
            failedCallback: done,
          }).catch((error: unknown) => {
            // The key store's texts name no password and no phrase.
            logger.error(error);
          });
        });
    },
    [store, navigation],
  );
  return { prepare };
}
