/*
 * Checks that the build setting decides which sensor the browser gets. Each test stubs the
 * environment variable before it asks for a sensor, and the cleanup undoes the stub and deletes
 * the global hook so that nothing carries over to the next test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeBiometrics } from '../fake/fakeBiometrics';
import { biometricsForBuild } from './biometricsForBuild';
import { WebBiometrics } from './webBiometrics';

const HOOK = '__ZB_TEST_HOOKS__';

afterEach(() => {
  vi.unstubAllEnvs();
  delete (globalThis as Record<string, unknown>)[HOOK];
});

describe(biometricsForBuild, () => {
  test('a release build reports no sensor and exposes nothing', async () => {
    vi.stubEnv('EXPO_PUBLIC_E2E_HOOKS', '');
    const sensor = biometricsForBuild();
    expect(sensor).toBeInstanceOf(WebBiometrics);
    await expect(sensor.isSensorAvailable()).rejects.toThrow('no biometric sensor');
    await expect(
      sensor.authenticate({ promptMessage: '', cancelLabel: '', onAttemptFailed: () => {} }),
    ).rejects.toThrow();
    expect((globalThis as Record<string, unknown>)[HOOK]).toBeUndefined();
  });

  test('a build for the browser tests gets the fake and leaves handing it on to its hooks', () => {
    vi.stubEnv('EXPO_PUBLIC_E2E_HOOKS', '1');
    expect(biometricsForBuild()).toBeInstanceOf(FakeBiometrics);
    // Choosing the fake must not publish it: the global stays unset until the hooks are exposed in
    // a separate step.
    expect((globalThis as Record<string, unknown>)[HOOK]).toBeUndefined();
  });
});
