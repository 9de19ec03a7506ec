// Starts the backend double on its own: `tsx tools/backend-double/main.ts [--port N] [--controls]`.
import { startBackendDouble } from './server';
import { readDevSettings } from './settings';

const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const settings = readDevSettings();
/**
 * A port on the command line wins over the settings: with "--port 4000" the index is 0 and args[1]
 * gives 4000.
 */
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : settings.port;

startBackendDouble({
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  controls: args.includes('--controls'),
  port,
}).then(
  (double) => console.log(`backend double listening on ${double.url}`),
  (error: unknown) => {
    console.error(`backend double could not start: ${String(error)}`);
    // The non-zero exit code lets a calling script see that the start failed.
    process.exit(1);
  },
);
