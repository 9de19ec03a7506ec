import type { BiometricResult, BiometricSensor } from '../ports';

/** The browser offers the app no biometric sensor: the lock is opened with the PIN alone. */
export class WebBiometrics implements BiometricSensor {
  isSensorAvailable(): Promise<string> {
    return Promise.reject(new Error('no biometric sensor in the browser'));
  }

  authenticate(): Promise<BiometricResult> {
    return Promise.reject(new Error('no biometric sensor in the browser'));
  }

  release(): Promise<void> {
    return Promise.resolve();
  }
}
