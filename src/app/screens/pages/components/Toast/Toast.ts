import { colors } from '../theme';
import { toastCenter } from './toastCenter';
import type { ToastSettings } from './toastCenter';

export const TOAST_DEFAULTS: ToastSettings = {
  delay: 200,
  position: 100,
  shadow: false,
  opacity: 1,
  containerStyle: {
    minWidth: 150,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.background.sharkRGBA,
  },
  textColor: colors.font.white,
  textStyle: { fontSize: 14 },
  duration: 3000,
};

/** Shows a short message; each given setting replaces its default whole. */
export function Toast(message: string, settings: Partial<ToastSettings> = {}): void {
  toastCenter.show(message, { ...TOAST_DEFAULTS, ...settings });
}
