/*
 * Checks the packing of a version into one number, the refusal of malformed versions, and the
 * frozen build settings.
 */
import { describe, expect, it } from 'vitest';
import { globalConfig, versionNumber } from './globalConfig';

describe(versionNumber, () => {
  // 0.12.7 gives 0 + 1200 + 7 = 1207.
  it.each([
    ['1.0.0', 10000],
    ['2.3.4', 20304],
    ['0.12.7', 1207],
  ])('of %s is %s', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });

  // 1.a.0 has three parts but fails the digit check.
  it.each(['1.0', '1.0.0.0', '1.a.0', ''])('refuses %j', (version) => {
    expect(() => versionNumber(version)).toThrow('invalid build version');
  });
});

describe('globalConfig', () => {
  it('holds the build version and its number', () => {
    expect(globalConfig.buildConfig).toEqual({ buildVersion: '1.0.0', buildVersionNumber: 10000 });
  });
});
