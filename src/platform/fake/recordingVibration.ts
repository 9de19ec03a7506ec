/*
 * Records requested vibration durations in call order, without vibrating anything.
 */
import type { Vibration } from '../ports';

export class RecordingVibration implements Vibration {
  readonly vibrations: number[] = [];
  vibrate(durationMs: number): void {
    this.vibrations.push(durationMs);
  }
}
