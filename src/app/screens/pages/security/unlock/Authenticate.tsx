import { useEffect, useState } from 'react';
import { t } from '../../../../../locales/i18n';
import { getPlatform } from '../../../../../platform/platform';
import type { BiometricResult } from '../../../../../platform/ports';
import { useLatest } from '../../components/hooks/useLatest';
import { useFingerprintPopup } from './useFingerprintPopup';

export const FAILED_ATTEMPT_VIBRATION_MS = 400;

export interface AuthenticateProps {
  onSuccess: (result: BiometricResult) => void;
  /** The attempts ran out. */
  onFail: () => void;
  onCancel: () => void;
  attemptMaxCount?: number;
}

/**
 * One biometric authentication with its popup. Each failed attempt vibrates; at `attemptMaxCount`
 * the popup closes and `onFail` runs. A failure of the whole authentication counts as one attempt,
 * and no new authentication is started after it.
 */
export function Authenticate({
  onSuccess,
  onFail,
  onCancel,
  attemptMaxCount = 3,
}: AuthenticateProps) {
  const [popupWanted, setPopupWanted] = useState(true);
  const [popup, controller] = useFingerprintPopup({ onCancel });
  const latest = useLatest({ onSuccess, onFail, attemptMaxCount });

  useEffect(() => {
    if (popupWanted) controller.show();
    else controller.hide();
  }, [popupWanted, controller]);

  useEffect(() => {
    const platform = getPlatform();
    let failedAttempts = 0;
    // Anything the sensor reports after the end (unmounted, attempts used up) changes nothing.
    let over = false;
    const attemptFailed = () => {
      if (over) return;
      platform.vibration.vibrate(FAILED_ATTEMPT_VIBRATION_MS);
      failedAttempts += 1;
      if (failedAttempts >= latest.current.attemptMaxCount) {
        over = true;
        setPopupWanted(false);
        latest.current.onFail();
      }
    };
    platform.biometrics
      .authenticate({
        promptMessage: t('pinSettingPage.iosUnlockPromptMessage'),
        cancelLabel: t('common.cancel'),
        onAttemptFailed: attemptFailed,
      })
      .then(
        (result) => {
          if (over) return;
          over = true;
          latest.current.onSuccess(result);
        },
        () => attemptFailed(),
      );
    return () => {
      over = true;
      platform.biometrics.release().catch(() => undefined);
    };
  }, [latest]);

  return popup;
}
