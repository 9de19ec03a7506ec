/*
 * Checks when a return to the foreground asks for the lock, using a hand-moved clock instead of
 * real waiting. Each step sets the time and emits a state; the listener feeds it to the lock and
 * notes the time of each demanded lock. Expectations then compare those times, or the state the
 * lock has recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppState } from '../../../platform/fake/fakeAppState';
import { createAppStateLock, LOCK_AFTER_MS } from './appStateLock';

/** A lock record fed by a fake app-state emitter on a clock that the test moves. */
function harness(initial = 'active') {
  let now = 1_000_000;
  const appState = new FakeAppState(initial);
  // The lock gets a function, not a number, so it sees each later change of the clock.
  const lock = createAppStateLock(appState.currentState(), () => now);
  let pinOn = true;
  const locks: number[] = [];
  appState.addChangeListener((next) => {
    // The PIN flag is read at each change, so a test can switch it between two steps.
    if (lock.onChange(next, pinOn)) locks.push(now);
  });
  return {
    lock,
    locks,
    at(time: number, state: string) {
      // The clock moves first, because the listener reads it while the state is being emitted.
      now = time;
      appState.emit(state);
    },
    setPin(flag: boolean) {
      pinOn = flag;
    },
  };
}

describe('the lock after time away', () => {
  // The limit itself doesn't lock: exactly 120000 ms away is still allowed, 120001 ms is not.
  it.each([
    [LOCK_AFTER_MS, false],
    [LOCK_AFTER_MS + 1, true],
    [10 * 60_000, true],
  ])('away %i ms from the background: locks %s', (away, locks) => {
    const h = harness();
    h.at(5_000, 'background');
    h.at(5_000 + away, 'active');
    expect(h.locks.length > 0).toBe(locks);
  });

  it('measures from the last change away from active: active, inactive, background, active', () => {
    const h = harness();
    h.at(0 + 10_000, 'inactive');
    h.at(100_000, 'background');
    // Counted from the background change at 100000, this is exactly the limit. Counted from
    // inactive at 10000 it would be 210000 ms and would lock.
    h.at(100_000 + LOCK_AFTER_MS, 'active');
    expect(h.locks).toEqual([]);

    const late = harness();
    late.at(10_000, 'inactive');
    late.at(20_000, 'background');
    late.at(20_000 + LOCK_AFTER_MS + 1, 'active');
    expect(late.locks).toEqual([20_000 + LOCK_AFTER_MS + 1]);
  });

  it('a short visit to inactive does not lock, whatever the time since the last background', () => {
    const h = harness();
    h.at(0, 'background');
    h.at(1_000, 'active');
    // Going inactive restarts the measurement at 500000, so the return is 1000 ms later, not
    // 501000 ms after the first background.
    h.at(500_000, 'inactive');
    h.at(501_000, 'active');
    expect(h.locks).toEqual([]);
  });

  it('never locks with the PIN lock off; locks once it is switched on during the run', () => {
    const h = harness();
    h.setPin(false);
    h.at(0, 'background');
    h.at(10 * 60_000, 'active');
    expect(h.locks).toEqual([]);
    h.setPin(true);
    h.at(11 * 60_000, 'background');
    // Away from minute 11 to minute 14, which is 180000 ms and over the limit.
    h.at(14 * 60_000, 'active');
    expect(h.locks).toEqual([14 * 60_000]);
  });

  it('a return leaves the recorded state and its time unchanged', () => {
    const h = harness();
    h.at(7_000, 'background');
    h.at(8_000, 'active');
    expect(h.lock.lastState).toBe('background');
    expect(h.lock.leftAt).toBe(7_000);
  });

  it('started in the background, the first change to active locks: the time left is still 0', () => {
    const h = harness('background');
    // 1000000 minus the initial 0 is far above 120000, so a cold start in the background counts as
    // a long absence.
    h.at(1_000_000, 'active');
    expect(h.locks).toEqual([1_000_000]);
  });

  it('only an exact "active" after an away state counts as a return', () => {
    const h = harness();
    h.at(0, 'background');
    // The unknown state overwrites the recorded background and its time, so the following "active"
    // no longer comes from an away state and is recorded as an ordinary change.
    h.at(LOCK_AFTER_MS + 5, 'unknown');
    h.at(2 * LOCK_AFTER_MS, 'active');
    expect(h.locks).toEqual([]);
    expect(h.lock.lastState).toBe('active');
  });
});
