import { ModalFrame, doNothing } from './ModalFrame';
import type { ModalProps } from './ModalFrame';
import { ModalAnimationType } from './ModalAnimationType';

/** A modal outside the queue: it opens whatever else is showing, and its closing moves no queue. */
export function PlainModal({
  isVisible,
  onModalShow = doNothing,
  onModalHide = doNothing,
  onBackdropPress = doNothing,
  style,
  modalAnimationType = ModalAnimationType.fadeIn,
  children,
}: ModalProps) {
  return (
    <ModalFrame
      shown={isVisible}
      animation={modalAnimationType}
      onEntered={onModalShow}
      onExited={onModalHide}
      onBackdropPress={onBackdropPress}
      style={style}
    >
      {children}
    </ModalFrame>
  );
}
