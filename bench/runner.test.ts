/*
 * Checks the median helper on odd and even lists, and one whole run on a hand-driven clock, so the
 * expected times are exact on any machine.
 */
import { describe, expect, it } from 'vitest';
import { median, runCase } from './runner';

describe(median, () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe(runCase, () => {
  it('sets up, warms up, alternates the sides and reports the ratio of medians', async () => {
    // A clock that each side advances by its own cost: measured 3 units, baseline 2.
    let now = 0;
    const calls: string[] = [];
    const result = await runCase(
      {
        name: 'example',
        rounds: 3,
        setup: () => calls.push('setup'),
        measured: () => {
          calls.push('measured');
          now += 3;
        },
        baseline: () => {
          calls.push('baseline');
          now += 2;
        },
      },
      () => now,
    );
    // Four pairs are one warm-up and three rounds. The warm-up moves the clock too, but each
    // timing is a difference of two readings, so the medians stay 3 and 2.
    expect(calls).toEqual(['setup', ...Array(4).fill(['measured', 'baseline']).flat()]);
    expect(result).toEqual({
      name: 'example',
      rounds: 3,
      measuredMs: 3,
      baselineMs: 2,
      ratio: 1.5,
    });
  });
});
