/** The kinds of sensor the phone reports as set up. */
export interface SensorKinds {
  fingerprint: boolean;
  face: boolean;
  iris: boolean;
}

/**
 * The sensor type the app works with: "Face ID" stands for a face sensor, any other text for a
 * fingerprint-like one. A phone with both a fingerprint and a face sensor reports the fingerprint,
 * as the unlock popup asks for a finger.
 */
export function biometryTypeName(kinds: SensorKinds, os: 'ios' | 'android'): string | null {
  if (kinds.fingerprint) return os === 'ios' ? 'Touch ID' : 'Fingerprint';
  if (kinds.face) return 'Face ID';
  if (kinds.iris) return 'Iris';
  return null;
}
