import { logger } from '../../../foundation/logger';
import { t } from '../../../locales/i18n';
import { getPlatform } from '../../../platform/platform';
import { Toast } from '../../screens/pages/components/Toast/Toast';

export const COPIED_TOAST_MS = 1000;

/**
 * Puts the text on the clipboard and says so with a short toast at the given height; a platform
 * that refuses says that instead.
 */
export async function copyText(text: string, position: number): Promise<void> {
  try {
    await getPlatform().clipboard.setString(text);
  } catch (error) {
    logger.error(error);
    Toast(t('common.copyFailed'), { position });
    return;
  }
  Toast(t('common.copied'), { duration: COPIED_TOAST_MS, position });
}
