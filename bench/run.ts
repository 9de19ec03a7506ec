import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { registeredBenches } from './registry';
import { formatResult, runCase } from './runner';

// `npm run bench` runs every case of every bench/*.bench.ts; `npm run bench -- <text>` only the cases
// whose name contains the text.

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';

async function main(): Promise<void> {
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) await import(pathToFileURL(join(here, file)).href);

  const cases = registeredBenches().filter((benchCase) => benchCase.name.includes(filter));
  if (cases.length === 0) {
    console.log(`no bench case matches "${filter}"`);
    return;
  }
  for (const benchCase of cases) console.log(formatResult(await runCase(benchCase)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
