import type { Vibration } from '../ports';

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/** The Vibration API where the browser has one; elsewhere nothing happens. */
export class WebVibration implements Vibration {
  vibrate(durationMs: number): void {
    const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
    // Chromium refuses to vibrate before the user's first tap and says so on the console: that
    // refusal is expected, so the call is not even made then.
    if (!nav?.vibrate || nav.userActivation?.hasBeenActive === false) return;
    try {
      nav.vibrate(durationMs);
    } catch {
      // A refusal leaves the user without the buzz, nothing more.
    }
  }
}
