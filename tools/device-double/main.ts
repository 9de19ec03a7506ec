// `npm run device`: the device double's hand-walk page on loopback, until stopped with Ctrl-C.
// Options: --port N (default 8090), --phrase "twelve words" (default the abandon phrase).
import { DeviceDouble } from './device';
import { startHandWalkPage } from './handWalk';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`no port: ${port}`);
  const phrase = option('phrase');
  const device = new DeviceDouble(phrase === undefined ? {} : { phrase });
  const page = await startHandWalkPage({ device, port }).catch((error: unknown) => {
    throw new Error(`the device page could not listen on port ${port} (${String(error)})`);
  });
  console.log(`Device double (wallet ${device.mfp}): open ${page.url}`);
  const stop = () => {
    void page.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
