import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricAuthenticationOptions, BiometricResult, BiometricSensor } from '../ports';
import { biometryTypeName } from './biometryTypeName';

export class BiometricError extends Error {
  constructor(readonly reason: string) {
    super(`biometric authentication failed: ${reason}`);
    this.name = 'BiometricError';
  }
}

export class ExpoBiometrics implements BiometricSensor {
  async isSensorAvailable(): Promise<string> {
    if (!(await LocalAuthentication.hasHardwareAsync())) throw new BiometricError('not_available');
    if (!(await LocalAuthentication.isEnrolledAsync())) throw new BiometricError('not_enrolled');
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const name = biometryTypeName(
      {
        fingerprint: types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT),
        face: types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION),
        iris: types.includes(LocalAuthentication.AuthenticationType.IRIS),
      },
      Platform.OS === 'ios' ? 'ios' : 'android',
    );
    if (name === null) throw new BiometricError('not_available');
    return name;
  }

  // The system prompt runs its own retries and reports only the outcome of the whole prompt, so a
  // failed prompt reaches the caller as one failure and `onAttemptFailed` is never called here.
  // The device passcode is not offered: the app's own PIN is the way around the sensor.
  async authenticate(options: BiometricAuthenticationOptions): Promise<BiometricResult> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    if (result.success) return { success: true };
    throw new BiometricError(result.error);
  }

  release(): Promise<void> {
    return LocalAuthentication.cancelAuthenticate();
  }
}
