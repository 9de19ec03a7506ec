import { buildSettings } from '../../config';
import { FakeBiometrics } from '../fake/fakeBiometrics';
import type { BiometricSensor } from '../ports';
import { exposeTestHooks } from '../testHooks';
import { WebBiometrics } from './webBiometrics';

/**
 * The browser's sensor: none. Builds made for the browser tests get the fake instead, handed to the
 * tests through the test hook; no other build can reach it, since it would open the lock.
 */
export function biometricsForBuild(): BiometricSensor {
  if (!buildSettings.e2eHooks) return new WebBiometrics();
  const fake = new FakeBiometrics();
  exposeTestHooks({ biometrics: fake });
  return fake;
}
