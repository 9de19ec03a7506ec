// One backend double (with its test controls) and one web build per run, both on free loopback ports.
// The build is made against that double's address, so the app under test talks to nothing else.
import { join } from 'node:path';
import { startBackendDouble } from '../../tools/backend-double/server';
import { readDevSettings } from '../../tools/backend-double/settings';
import { buildWeb } from '../../tools/buildWeb';
import { startStaticServer } from '../../tools/staticServer';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const settings = readDevSettings();
  const backend = await startBackendDouble({
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    controls: true,
    port: 0,
  });
  const outputDir = join('e2e', '.build', 'web');
  await buildWeb(outputDir, {
    EXPO_PUBLIC_API_BASE_URL: backend.url,
    EXPO_PUBLIC_LOGO_HOST: backend.url,
    EXPO_PUBLIC_WEB_BASE_URL: backend.url,
    EXPO_PUBLIC_E2E_HOOKS: '1',
  });
  const app = await startStaticServer(outputDir, 0);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await Promise.all([app.close(), backend.close()]);
  };
}
