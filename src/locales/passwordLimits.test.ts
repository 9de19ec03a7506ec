/*
 * Pins the password length limits and their inclusive edges, including how characters outside the
 * basic plane are counted.
 */
import { describe, expect, test } from 'vitest';
import {
  isPasswordLengthWithinLimits,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
} from './passwordLimits';

describe(isPasswordLengthWithinLimits, () => {
  test('the limits are 8 and 60', () => {
    expect([MIN_PASSWORD_LENGTH, MAX_PASSWORD_LENGTH]).toEqual([8, 60]);
  });

  // Each limit is tried on both sides: 7 and 61 fail where 8 and 60 pass.
  test.each([
    [0, false],
    [7, false],
    [8, true],
    [60, true],
    [61, false],
  ])('%i characters within the limits: %s', (length, within) => {
    expect(isPasswordLengthWithinLimits('a'.repeat(length))).toBe(within);
  });

  test('counts UTF-16 code units, as the text input delivers them', () => {
    expect(isPasswordLengthWithinLimits('😀'.repeat(4))).toBe(true); // 8 units
    expect(isPasswordLengthWithinLimits('😀'.repeat(31))).toBe(false); // 62 units
  });
});
