import { buildSettings } from '../../config';
import { FakeBiometrics } from '../fake/fakeBiometrics';
import type { BiometricSensor } from '../ports';
import { WebBiometrics } from './webBiometrics';

/**
 * The browser's sensor: none. Builds made for the browser tests get the fake instead, which their
 * test hooks hand to the tests; no other build can reach it, since it would open the lock.
 */
export function biometricsForBuild(): BiometricSensor {
  return buildSettings.e2eHooks ? new FakeBiometrics() : new WebBiometrics();
}
