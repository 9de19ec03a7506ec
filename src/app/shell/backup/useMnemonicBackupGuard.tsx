import type { ReactElement } from 'react';
import { t } from '../../../locales/i18n';
import { useVantorStore } from '../storeContext';
import { useConfirmModal } from '../../screens/pages/components/Modals/confirm/useConfirmModal';
import { useLaterBackUpMnemonic } from './useBackUpMnemonic';

export interface MnemonicBackupGuard {
  /** Runs the action when the current seed is backed up; otherwise offers the backup instead. */
  check(action: () => void): void;
}

/** The caller renders the element and calls check; the guard always asks about the current seed. */
export function useMnemonicBackupGuard(): [ReactElement, MnemonicBackupGuard] {
  const store = useVantorStore();
  const startBackup = useLaterBackUpMnemonic();
  const [modal, confirm] = useConfirmModal({
    title: t('mainWalletPage.confirmModal.title'),
    desc: t('mainWalletPage.confirmModal.desc'),
    onConfirm: () => confirm.hide(startBackup),
    onCancel: () => confirm.hide(),
  });
  return [
    modal,
    {
      check: (action) => {
        if (store.currentSeed.status.hasBackup) action();
        else confirm.show();
      },
    },
  ];
}
