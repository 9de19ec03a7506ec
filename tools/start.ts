// `npm start`: builds the web app, starts the backend double it talks to, serves the app on loopback,
// and runs until stopped.
import { startBackendDouble } from './backend-double/server';
import { readDevSettings } from './backend-double/settings';
import { buildWeb } from './buildWeb';
import { startStaticServer } from './staticServer';

/**
 * Tried from left to right until one can be listened on.
 */
const APP_PORTS = [8080, 8081, 8082, 8083, 8084, 8085];

async function main(): Promise<void> {
  const settings = readDevSettings();
  console.log('Building the web app ...');
  await buildWeb('dist-web');
  // Started after the build, so a failed build ends the run before any server is up.
  const backend = await startBackendDouble({
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    port: settings.port,
  }).catch((error: unknown) => {
    throw new Error(
      `the backend double could not listen on ${settings.apiBaseUrl} (${String(error)}); ` +
        'stop whatever uses that port, or change EXPO_PUBLIC_API_BASE_URL in .env',
    );
  });
  let app;
  for (const port of APP_PORTS) {
    // Any failure to start counts as a port that is not free: with 8080 in use, the app comes up
    // on 8081.
    app = await startStaticServer('dist-web', port).catch(() => undefined);
    if (app) break;
  }
  if (!app) throw new Error(`none of the ports ${APP_PORTS.join(', ')} is free for the app`);
  console.log(`Backend double: ${backend.url}`);
  console.log(`Open the app at ${app.url}`);
  // Exits only after both servers have closed.
  const stop = () => {
    void Promise.all([backend.close(), app.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The exit also ends a backend double that is already listening when no app port was free; its
// open server would otherwise keep the process running.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
