import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ManagedModal } from './ManagedModal';
import { PlainModal } from './PlainModal';
import type { ModalAnimationType } from './ModalAnimationType';

export interface RenderedModalProps {
  readonly isVisible: boolean;
  /** Asked on every redraw for what the modal shows. */
  readonly renderContent: () => ReactNode;
  readonly onModalShow?: () => void;
  readonly onModalHide?: () => void;
  readonly onBackdropPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly modalAnimationType?: ModalAnimationType;
}

/**
 * A queued modal whose content comes from a function: the primitive under `useRawModal`, named apart
 * from the kit's `RawModal` template, which is another thing.
 */
export function RenderedModal({ renderContent, ...rest }: RenderedModalProps) {
  return <ManagedModal {...rest}>{renderContent()}</ManagedModal>;
}

/** The same outside the queue. */
export function RawPlainModal({ renderContent, ...rest }: RenderedModalProps) {
  return <PlainModal {...rest}>{renderContent()}</PlainModal>;
}
