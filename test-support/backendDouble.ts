import { afterEach, beforeEach, vi } from 'vitest';
import { buildSettings } from '../src/config';
import type { ApiSettings } from '../src/services/api/query';
import { startBackendDouble } from '../tools/backend-double/server';
import type { BackendDouble } from '../tools/backend-double/server';

/**
 * A backend double (with its test controls) for each test of the calling file. The build setting of
 * the backend address points at it for the test, which the app's one service reads at each request;
 * `settings()` gives the same settings for a service a test makes itself.
 */
export function backendDoublePerTest(): { (): BackendDouble; settings(): ApiSettings } {
  let double: BackendDouble | undefined;
  beforeEach(async () => {
    double = await startBackendDouble({
      clientId: buildSettings.apiClientId,
      clientSecret: buildSettings.apiClientSecret,
      controls: true,
    });
    vi.stubEnv('EXPO_PUBLIC_API_BASE_URL', double.url);
  });
  afterEach(async () => {
    vi.unstubAllEnvs();
    await double?.close();
    double = undefined;
  });
  const running = (): BackendDouble => {
    if (!double) throw new Error('the backend double runs only inside a test');
    return double;
  };
  return Object.assign(running, {
    settings: (): ApiSettings => ({
      apiBaseUrl: running().url,
      apiClientId: buildSettings.apiClientId,
      apiClientSecret: buildSettings.apiClientSecret,
    }),
  });
}
