/*
 * Checks when WebVibration calls the browser and when it stays silent, using a stubbed navigator
 * global that is put back after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WebVibration } from './webVibration';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe(WebVibration, () => {
  test('vibrates once the user has tapped the page', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate, userActivation: { hasBeenActive: true } });
    new WebVibration().vibrate(400);
    expect(vibrate).toHaveBeenCalledWith(400);
  });

  // Three separate guards are covered: hasBeenActive being false, a navigator without vibrate, and
  // the catch around the call. The last two stubs leave out userActivation, which does not count
  // as a missing tap.
  test('before the first tap, without the API, or refused, nothing happens and nothing throws', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate, userActivation: { hasBeenActive: false } });
    new WebVibration().vibrate(400);
    expect(vibrate).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', {});
    expect(() => new WebVibration().vibrate(400)).not.toThrow();

    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => new WebVibration().vibrate(400)).not.toThrow();
  });
});
