import { t } from '../../locales/i18n';
import type { FlowNavigation } from '../flowNavigation';
import type { SetBiometricsPageParams } from '../flowRoutes';

// The lock-screen step at the end of an HD set-up: a PIN unless one is set, then biometric unlock
// when a sensor is there.

export interface BiometryCallbacks {
  /** The sensor's type, as the phone reports it. */
  success: (type: string) => void;
  failed: (error: unknown) => void;
}

export interface AuthorizationDeps {
  navigation: FlowNavigation;
  /** Whether a PIN was set when the screen built the step. */
  pinWasSet: boolean;
  detectBiometry(callbacks: BiometryCallbacks): void;
  isFaceSensor(type: string): boolean;
}

export type SetBiometricsParams = Omit<SetBiometricsPageParams, 'postAction'>;

/** The biometry page's parameters for a reported sensor type: "Face ID", or a fingerprint. */
export function biometricsPageParams(
  biometryType: string,
  isFaceSensor: (type: string) => boolean,
): SetBiometricsParams {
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
    deps.navigation.navigate('SetPinPage', {
      postAction: {
        success: (stored) => {
          if (!stored) {
            done();
            return;
          }
          deps.detectBiometry({
            success: (type) =>
              deps.navigation.navigate('SetBiometricsPage', {
                ...biometricsPageParams(type, deps.isFaceSensor),
                postAction: {
                  success: done,
                  // The page reports no failure; a stray one changes nothing.
                  failed: () => undefined,
                },
              }),
            failed: done,
          });
        },
        failed: done,
      },
    });
  });
}
