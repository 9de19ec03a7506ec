import type { SupportedAnimation } from 'react-native-modal';

export enum ModalAnimationType {
  fadeIn = 'fadeIn',
  slideInUp = 'slideInUp',
}

/**
 * A faded-in card leaves at once while its backdrop fades out: the flow that closed it has often
 * brought up its next page underneath, which would show through a card fading slowly (a page's
 * button drawn over a success card, say).
 */
export const CARD_OUT: SupportedAnimation = { from: { opacity: 0 }, to: { opacity: 0 } };

/** Each entry animation leaves by its own pair. */
export const exitAnimationOf: Readonly<Record<ModalAnimationType, SupportedAnimation>> = {
  [ModalAnimationType.fadeIn]: CARD_OUT,
  [ModalAnimationType.slideInUp]: 'slideOutDown',
};
