import { Vibration as ReactNativeVibration } from 'react-native';
import type { Vibration } from '../ports';

/** iOS vibrates for its own fixed time whatever the duration asked. */
export class NativeVibration implements Vibration {
  vibrate(durationMs: number): void {
    ReactNativeVibration.vibrate(durationMs);
  }
}
