/*
 * Shows a delete confirmation and passes the answer on through callbacks; it deletes nothing and
 * holds no state.
 */
import { t } from '../../../../../locales/i18n';
import { ConfirmModal } from '../../components/Modals/confirm/ConfirmModal';
import { ManagedModal } from '../../components/Modals/ManagedModal';
import { colorRoles } from '../../components/theme';

/**
 * The caller owns the visibility: neither callback closes the modal unless the caller then sets
 * isVisible to false.
 */
export interface DeleteAddressModalProps {
  readonly isVisible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks before an entry goes. */
export function DeleteAddressModal({ isVisible, onCancel, onConfirm }: DeleteAddressModalProps) {
  return (
    <ManagedModal isVisible={isVisible}>
      <ConfirmModal
        title={t('addressPage.modal.title')}
        desc={t('addressPage.modal.desc')}
        confirmText={t('common.confirmDelete')}
        confirmTextColor={colorRoles.danger}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </ManagedModal>
  );
}
