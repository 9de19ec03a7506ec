// Benchmarks register their cases here, one file per area (bench/<name>.bench.ts). A case pairs the
// function we ship with a baseline doing the same work through the libraries directly; both run in
// one process, so the ratio between them is the figure to watch, not the times.

export type BenchFunction = () => unknown;

export interface BenchCase {
  /** Shown in the report; unique across all files. */
  name: string;
  /** What the app does. */
  measured: BenchFunction;
  /** The same work done directly with the libraries. */
  baseline: BenchFunction;
  /** Rounds of each; every round runs measured then baseline. */
  rounds?: number;
  /** Runs once before the warm-up (platform set-up, stored records). */
  setup?: () => unknown;
  /** Runs once after the rounds (a figure the ratio does not show, such as memory held). */
  teardown?: () => unknown;
  /** Also run by `npm run bench:phone`, with this many rounds (Hermes is slow). */
  phone?: { rounds: number };
}

const cases: BenchCase[] = [];

export function registerBench(benchCase: BenchCase): void {
  if (cases.some((known) => known.name === benchCase.name)) {
    throw new Error(`bench case registered twice: ${benchCase.name}`);
  }
  cases.push(benchCase);
}

export function registeredBenches(): readonly BenchCase[] {
  return cases;
}
