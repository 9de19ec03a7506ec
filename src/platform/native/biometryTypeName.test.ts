/*
 * Pins the sensor name for each listed mix of sensor kinds and operating system.
 */
import { describe, expect, test } from 'vitest';
import { biometryTypeName } from './biometryTypeName';

describe(biometryTypeName, () => {
  // Rows switch on single kinds over this base; the row with fingerprint and face both on expects
  // "Fingerprint", which fixes the order of the checks.
  const none = { fingerprint: false, face: false, iris: false };
  test.each([
    [{ ...none, face: true }, 'ios', 'Face ID'],
    [{ ...none, face: true }, 'android', 'Face ID'],
    [{ ...none, fingerprint: true }, 'ios', 'Touch ID'],
    [{ ...none, fingerprint: true }, 'android', 'Fingerprint'],
    [{ ...none, fingerprint: true, face: true }, 'android', 'Fingerprint'],
    [{ ...none, iris: true }, 'android', 'Iris'],
    [none, 'android', null],
  ] as const)('%o on %s is %s', (kinds, os, name) => {
    expect(biometryTypeName(kinds, os)).toBe(name);
  });
});
