export interface DetectBiometryCallbacks {
  /** The sensor's type; "Face ID" is a face sensor, any other type a fingerprint sensor. */
  success: (type: string) => void;
  failed: (error: unknown) => void;
}

/**
 * Asks the phone for its biometric sensor through the given check (the sensor port's
 * `isSensorAvailable`); the answer arrives through the callbacks.
 */
export function detectBiometry(
  isSensorAvailable: () => Promise<string>,
  callbacks: DetectBiometryCallbacks,
): void {
  let sensor: Promise<string>;
  try {
    sensor = isSensorAvailable();
  } catch (error) {
    callbacks.failed(error);
    return;
  }
  sensor.then(callbacks.success, callbacks.failed);
}

/** Whether a reported sensor type is a face sensor. */
export function isFaceSensor(type: string): boolean {
  return type === 'Face ID';
}
