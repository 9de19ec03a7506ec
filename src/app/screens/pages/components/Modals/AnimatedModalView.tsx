import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { ModalAnimationType } from './ModalAnimationType';
import { exitAnimationOf } from './ModalAnimationType';

export interface AnimatedModalViewProps {
  readonly isVisible: boolean;
  readonly animationIn: ModalAnimationType;
  readonly onModalShow: () => void;
  readonly onModalHide: () => void;
  readonly onBackdropPress: () => void;
  readonly backdropColor: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

// The area over which the backdrop is laid: larger than any phone, so it always covers the screen.
const BACKDROP_AREA = 1000;

/**
 * The animated modal view behind every modal. It is kept this thin so that tests can put a fake in its
 * place and end the enter and exit animations when they choose.
 */
export function AnimatedModalView(props: AnimatedModalViewProps) {
  return (
    <Modal
      isVisible={props.isVisible}
      animationIn={props.animationIn}
      animationOut={exitAnimationOf[props.animationIn]}
      onModalShow={props.onModalShow}
      onModalHide={props.onModalHide}
      onBackdropPress={props.onBackdropPress}
      backdropColor={props.backdropColor}
      backdropOpacity={1}
      deviceWidth={BACKDROP_AREA}
      deviceHeight={BACKDROP_AREA}
      avoidKeyboard
      style={[{ margin: 0 }, props.style]}
    >
      {props.children}
    </Modal>
  );
}
