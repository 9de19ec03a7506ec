import { useMemo } from 'react';
import {
  hasPaymentPassword,
  isPinRight,
  verifyPaymentPassword,
} from '../../../flows/security/secrets';
import { getPlatform } from '../../../platform/platform';
import type { CurrentPinChecks } from '../../screens/pages/components/pin/CurrentPin';
import { useVantorStore } from '../storeContext';

/** The checks of the kit's PIN entry, bound to the stored PIN hash, the key store and vibration. */
export function useCurrentPinChecks(): CurrentPinChecks {
  const store = useVantorStore();
  return useMemo(
    () => ({
      // Read at each check: the PIN may change while the entry shows.
      isPinRight: (pin) => isPinRight(pin, store.user.pin),
      hasPasswordVerification: hasPaymentPassword,
      verifyPassword: verifyPaymentPassword,
      vibrate: (durationMs) => getPlatform().vibration.vibrate(durationMs),
    }),
    [store],
  );
}

/** The sensor check the kit's `detectBiometry` is given: the sensor's type, or a failure. */
export function biometricSensor(): Promise<string> {
  return getPlatform().biometrics.isSensorAvailable();
}
