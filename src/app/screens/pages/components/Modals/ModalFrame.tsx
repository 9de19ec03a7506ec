import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaBox } from '../PageContainer/SafeAreaBox';
import { ToastHost } from '../Toast/ToastHost';
import { useModalSuspension } from './modalSuspension';
import { colorRoles } from '../theme';
import { AnimatedModalView } from './AnimatedModalView';
import { ModalAnimationType } from './ModalAnimationType';

export interface ModalProps {
  /** The owner's wish to show the modal. */
  readonly isVisible: boolean;
  /** The enter animation has ended. */
  readonly onModalShow?: () => void;
  /** The exit animation has ended (for a queued modal: after the queue has moved on). */
  readonly onModalHide?: () => void;
  /** A tap on the backdrop; nothing closes unless this closes it. */
  readonly onBackdropPress?: () => void;
  /** Added to the row that places the content. */
  readonly style?: StyleProp<ViewStyle>;
  readonly modalAnimationType?: ModalAnimationType;
  readonly children?: ReactNode;
}

export function doNothing(): void {}

interface ModalFrameProps {
  readonly shown: boolean;
  readonly animation: ModalAnimationType;
  readonly onEntered: () => void;
  readonly onExited: () => void;
  readonly onBackdropPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * What queued and plain modals share: the animated view, the backdrop and the content placement.
 * While the app is locked a modal is kept off the screen without losing its place (the unlock
 * screen's own modals excepted); the frame follows the lock as an observer.
 */
export const ModalFrame = observer(function ModalFrame(props: ModalFrameProps) {
  const suspension = useModalSuspension(props.shown, props.onEntered, props.onExited);
  const content =
    props.animation === ModalAnimationType.slideInUp ? (
      <KeyboardAvoidingView
        behavior="height"
        style={[styles.bottomRow, props.style]}
        pointerEvents="box-none"
      >
        {props.children}
      </KeyboardAvoidingView>
    ) : (
      // The placing views let taps through to the backdrop wherever the content is not.
      <SafeAreaBox style={styles.fill} pointerEvents="box-none">
        <KeyboardAvoidingView
          behavior="height"
          style={[styles.centreRow, props.style]}
          pointerEvents="box-none"
        >
          {props.children}
        </KeyboardAvoidingView>
      </SafeAreaBox>
    );
  return (
    <AnimatedModalView
      isVisible={suspension.visible}
      animationIn={props.animation}
      onModalShow={suspension.onModalShow}
      onModalHide={suspension.onModalHide}
      onBackdropPress={props.onBackdropPress}
      backdropColor={colorRoles.backdrop}
    >
      {content}
      {/* A toast asked for while this modal is open shows above it. */}
      <ToastHost />
    </AnimatedModalView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centreRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottomRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
