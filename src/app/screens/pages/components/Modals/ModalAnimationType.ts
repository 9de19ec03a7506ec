export enum ModalAnimationType {
  fadeIn = 'fadeIn',
  slideInUp = 'slideInUp',
}

/** Each entry animation leaves by its own pair. */
export const exitAnimationOf: Readonly<Record<ModalAnimationType, string>> = {
  [ModalAnimationType.fadeIn]: 'fadeOut',
  [ModalAnimationType.slideInUp]: 'slideOutDown',
};
