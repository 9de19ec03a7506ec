// `npm run imports`: the module rules of .dependency-cruiser.cjs, then the room graph, in one pass.
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import type { ICruiseResult } from 'dependency-cruiser';
import { describeCycle, roomCycles } from './roomCycles.js';
import type { ImportEdge } from './roomCycles.js';

async function main(): Promise<number> {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig('tsconfig.json');
  const cruised = await cruise(['src', 'index.ts'], options, {}, { tsConfig });
  // No output type was requested from `cruise`, so the output is the result object rather than
  // formatted text, which the cast relies on.
  const result = cruised.output as ICruiseResult;

  const report = await format(result, { outputType: 'err' });
  process.stdout.write(String(report.output));

  // Flattens the module graph into one edge per dependency, the form `roomCycles` takes, so the
  // tree is only cruised once for both checks.
  const edges: ImportEdge[] = result.modules.flatMap((module) =>
    module.dependencies.map((dependency) => ({ from: module.source, to: dependency.resolved })),
  );
  const cycles = roomCycles(edges);
  if (cycles.length > 0) {
    console.error(`\n✘ the rooms under src import each other in a circle:\n`);
    console.error(cycles.map(describeCycle).join('\n\n'));
    console.error('\nMove the shared piece into a room below both, or turn the import around.\n');
  } else {
    console.log('✔ the rooms under src import each other in no circle');
  }
  // The sum is zero only if both checks pass, and both reports are printed either way.
  return report.exitCode + cycles.length;
}

main().then(
  (code) => process.exit(code === 0 ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    // A separate code tells a check that could not run from one that found violations.
    process.exit(2);
  },
);
