/*
 * Draws the global confirm dialog and lets code outside React open and close it through the
 * manager. Visibility and the two texts are React state, while the button texts, the danger flag
 * and the callbacks come from a shared record that triggers no redraw by itself. A button press
 * only starts the closing; its handler waits in a ref until the modal reports that it is hidden.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { runHandler } from '../runHandler';
import { colorRoles } from '../../theme';
import { ManagedModal } from '../ManagedModal';
import { ModalAnimationType } from '../ModalAnimationType';
import { ConfirmModalManager, ConfirmModalProperties } from '../global/modalManagers';
import { ConfirmModal } from './ConfirmModal';

type Handler = () => unknown;

interface ConfirmModalWrapperProps {
  readonly isVisible: boolean;
  readonly onModalHide?: () => void;
  readonly children?: ReactNode;
}

/** The queued frame of the global confirm dialog. */
export function ConfirmModalWrapper({
  isVisible,
  onModalHide,
  children,
}: ConfirmModalWrapperProps) {
  return (
    <ManagedModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      modalAnimationType={ModalAnimationType.fadeIn}
    >
      <View style={styles.frame}>{children}</View>
    </ManagedModal>
  );
}

/** The one global confirm dialog; it binds `ConfirmModalManager` when mounted. */
export function ConfirmModalContainer() {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const pendingHide = useRef<Handler | null>(null);

  // Binding once is enough: the bound functions use only state setters and the ref, which stay the
  // same across renders.
  useEffect(() => {
    ConfirmModalManager.init({
      show(nextTitle, nextDescription) {
        setTitle(nextTitle);
        setDescription(nextDescription);
        setVisible(true);
      },
      hide(onHidden) {
        setVisible(false);
        // A hide without a handler keeps the one already waiting, while a hide with a handler
        // replaces it.
        if (onHidden) pendingHide.current = onHidden;
      },
    });
  }, []);

  const onModalHide = () => {
    const handler = pendingHide.current;
    // Emptied before the run, so the handler cannot run twice and may itself call `hide` and store
    // a new one.
    pendingHide.current = null;
    if (handler) runHandler(handler);
  };

  // The callbacks are read when the closing has ended: the ones stored by then are the ones that run.
  const onConfirm = () => ConfirmModalManager.hide(() => ConfirmModalProperties.confirm());
  const onCancel = () => ConfirmModalManager.hide(() => ConfirmModalProperties.cancel());

  return (
    <ConfirmModalWrapper isVisible={visible} onModalHide={onModalHide}>
      <ConfirmModal
        title={title}
        desc={description}
        confirmText={ConfirmModalProperties.confirmText}
        cancelText={ConfirmModalProperties.cancelText}
        confirmTextColor={
          ConfirmModalProperties.isDangerOperation ? colorRoles.danger : colorRoles.textStrong
        }
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </ConfirmModalWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', borderRadius: 8 },
});
