import type { AppStateStatus } from '../../../platform/ports';

/** Time away after which a return to the foreground asks for the PIN again. */
export const LOCK_AFTER_MS = 120_000;

export interface AppStateLock {
  /**
   * Feeds one change of the application state; true when the app must lock now. A return to the
   * foreground leaves the recorded state and its time as they were, so time away is always measured
   * from the last change to a state other than active.
   */
  onChange(next: AppStateStatus, pinLockOn: boolean): boolean;
  readonly lastState: AppStateStatus;
  readonly leftAt: number;
}

function isAway(state: AppStateStatus): boolean {
  return state.includes('inactive') || state.includes('background');
}

/** `now` gives milliseconds since the epoch; the time left starts at 0, as if away since then. */
export function createAppStateLock(initialState: AppStateStatus, now: () => number): AppStateLock {
  let lastState = initialState;
  let leftAt = 0;
  return {
    onChange(next, pinLockOn) {
      if (isAway(lastState) && next === 'active') {
        return pinLockOn && now() - leftAt > LOCK_AFTER_MS;
      }
      leftAt = now();
      lastState = next;
      return false;
    },
    get lastState() {
      return lastState;
    },
    get leftAt() {
      return leftAt;
    },
  };
}
