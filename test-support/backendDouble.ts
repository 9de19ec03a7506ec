import { afterEach, beforeEach, vi } from 'vitest';
import { buildSettings } from '../src/config';
import { startBackendDouble } from '../tools/backend-double/server';
import type { BackendDouble } from '../tools/backend-double/server';

/**
 * A backend double (with its test controls) for each test of the calling file. The backend client is
 * built when its module loads, so modules are reset and must be imported afresh inside the test to
 * speak to this double.
 */
export function backendDoublePerTest(): () => BackendDouble {
  let double: BackendDouble | undefined;
  beforeEach(async () => {
    double = await startBackendDouble({
      clientId: buildSettings.apiClientId,
      clientSecret: buildSettings.apiClientSecret,
      controls: true,
    });
    vi.stubEnv('EXPO_PUBLIC_API_BASE_URL', double.url);
    vi.resetModules();
  });
  afterEach(async () => {
    vi.unstubAllEnvs();
    await double?.close();
    double = undefined;
  });
  return () => {
    if (!double) throw new Error('the backend double runs only inside a test');
    return double;
  };
}
