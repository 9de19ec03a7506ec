/*
 * Times a bench case and turns the timings into a line of text. runCase awaits each step before
 * the next and reads the clock handed to it around each timed call; the medians of the two sides
 * give the ratio that formatResult prints. Errors are not caught here, so a round that throws also
 * skips the teardown.
 */
import type { BenchCase, BenchFunction } from './registry';

export interface BenchResult {
  name: string;
  rounds: number;
  measuredMs: number;
  baselineMs: number;
  /** Median time of the measured function over the median time of the baseline. */
  ratio: number;
}

export type Clock = () => number;

const DEFAULT_ROUNDS = 20;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  // Sorts a copy, as the caller's array is read-only, and by number: the default order compares
  // text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

async function timeOnce(run: BenchFunction, clock: Clock): Promise<number> {
  const start = clock();
  await run();
  return clock() - start;
}

/** Runs a case: set-up, one warm-up of each side, then alternating rounds. */
export async function runCase(
  benchCase: BenchCase,
  clock: Clock = () => performance.now(),
): Promise<BenchResult> {
  // A count of 0 is kept, not replaced by the default; median then throws on the empty list.
  const rounds = benchCase.rounds ?? DEFAULT_ROUNDS;
  await benchCase.setup?.();
  await benchCase.measured();
  await benchCase.baseline();
  const measured: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < rounds; round++) {
    measured.push(await timeOnce(benchCase.measured, clock));
    baseline.push(await timeOnce(benchCase.baseline, clock));
  }
  await benchCase.teardown?.();
  const measuredMs = median(measured);
  const baselineMs = median(baseline);
  return {
    name: benchCase.name,
    rounds,
    measuredMs,
    baselineMs,
    ratio: baselineMs > 0 ? measuredMs / baselineMs : Number.POSITIVE_INFINITY,
  };
}

export function formatResult(result: BenchResult): string {
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return `${result.name}: ratio ${result.ratio.toFixed(2)}x (ours ${ms(result.measuredMs)}, baseline ${ms(result.baselineMs)}, median of ${result.rounds})`;
}
