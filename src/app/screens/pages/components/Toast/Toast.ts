/*
 * Lays the caller's settings over the defaults and hands the message to the shared toast centre,
 * which does the timing.
 */
import { colorRoles, fontSizes, spacing } from '../theme';
import { toastCenter } from './toastCenter';
import type { ToastSettings } from './toastCenter';

export const TOAST_DEFAULTS: ToastSettings = {
  delay: 200,
  position: 100,
  shadow: false,
  opacity: 1,
  containerStyle: {
    minWidth: 150,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    backgroundColor: colorRoles.surfaceOverlay,
  },
  textColor: colorRoles.textInverse,
  textStyle: { fontSize: fontSizes.body },
  duration: 3000,
};

/** Shows a short message; each given setting replaces its default whole. */
export function Toast(message: string, settings: Partial<ToastSettings> = {}): void {
  // The merge is shallow: a containerStyle of only padding 4 loses the default background, radius
  // and minimum width.
  toastCenter.show(message, { ...TOAST_DEFAULTS, ...settings });
}
