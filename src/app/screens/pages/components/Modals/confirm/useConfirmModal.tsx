/*
 * Gives one screen its own confirm card in a raw modal. The content function is made from the
 * current props on each render, and the caller has to place the returned element in its tree.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { useRawModal } from '../useRawModal';
import { ModalAnimationType } from '../ModalAnimationType';
import { ConfirmModal } from './ConfirmModal';
import type { ConfirmModalProps } from './ConfirmModal';

export interface UseConfirmModalProps extends ConfirmModalProps {
  readonly onBackdropPress?: () => void;
}

export interface ConfirmModalHandle {
  show(callback?: () => void): void;
  hide(callback?: () => void): void;
}

/** A screen's own confirm dialog; its `onConfirm` and `onCancel` decide when to hide it. */
export function useConfirmModal({
  onBackdropPress,
  ...props
}: UseConfirmModalProps): [ReactElement, ConfirmModalHandle] {
  const [element, controller] = useRawModal(
    'confirmModal',
    () => <ConfirmModal {...props} />,
    onBackdropPress,
    ModalAnimationType.fadeIn,
  );
  // The handle keeps its identity as long as the controller does, so effects may depend on it.
  const handle = useMemo(() => ({ show: controller.show, hide: controller.hide }), [controller]);
  return [element, handle];
}
