import { t } from '../../../../locales/i18n';
import type { PostAction } from '../../../navigation/navigationHelpers';
import type { DetectBiometryCallbacks } from '../components/pin/detectBiometry';
import { isFaceSensor } from '../components/pin/detectBiometry';

// The lock-screen step at the end of an HD set-up: a PIN unless one is set, then biometric unlock
// when a sensor is there.

export interface SetBiometricsParams {
  biometryType: string;
  title: string;
}

export interface AuthorizationDeps {
  /** Whether a PIN was set when the screen built the step. */
  pinWasSet: boolean;
  openSetPinPage(postAction: PostAction<boolean>): void;
  detectBiometry(callbacks: DetectBiometryCallbacks): void;
  openSetBiometricsPage(params: SetBiometricsParams, postAction: PostAction<unknown>): void;
}

/** The biometry page's parameters for a reported sensor type: "Face ID", or a fingerprint. */
export function biometricsPageParams(biometryType: string): SetBiometricsParams {
  return {
    biometryType,
    title: isFaceSensor(biometryType)
      ? t('useSetAuthorization.setFaceId')
      : t('useSetAuthorization.setTouchId'),
  };
}

/** Resolves with null once the step is over; it never rejects. */
export function runAuthorization(deps: AuthorizationDeps): Promise<null> {
  return new Promise<null>((resolve) => {
    if (deps.pinWasSet) {
      resolve(null);
      return;
    }
    const done = () => resolve(null);
    deps.openSetPinPage({
      success: (stored) => {
        if (!stored) {
          done();
          return;
        }
        deps.detectBiometry({
          success: (type) =>
            deps.openSetBiometricsPage(biometricsPageParams(type), {
              success: done,
              // The page reports no failure; a stray one changes nothing.
              failed: () => undefined,
            }),
          failed: done,
        });
      },
      failed: done,
    });
  });
}
