// The phone bench bundle: the bench cases marked for the phone, run in whichever engine loads the
// bundle; each result is one line for the driver (bench/phone/run.ts) to collect.
import './prelude';
import './firstCurveUse';
import '../keys.bench';
import '../chains.bench';
import '../store.bench';
import { registeredBenches } from '../registry';
import { runCase } from '../runner';

declare const BENCH_FILTER: string;

async function main(): Promise<void> {
  const cases = registeredBenches().filter(
    (benchCase) => benchCase.phone && benchCase.name.includes(BENCH_FILTER),
  );
  for (const benchCase of cases) {
    const result = await runCase({ ...benchCase, rounds: benchCase.phone?.rounds });
    console.log(`BENCH ${JSON.stringify(result)}`);
  }
  console.log('BENCH done');
}

main().catch((error: unknown) => {
  console.log(
    `BENCH failed ${error instanceof Error ? `${error.message}\n${error.stack}` : String(error)}`,
  );
});
