/*
 * Runs the timed cache and the private key cache on a fake clock, so that ten-minute lifetimes
 * pass at once and can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCacheKey, privateKeyCache } from './privateKeyCache';
import { TimedCache } from './timedCache';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // This cache is shared by the tests, so it is emptied after each one, while the clock its
  // entries were stored under is still installed.
  privateKeyCache.clear();
  vi.useRealTimers();
});

describe(TimedCache, () => {
  it('drops an entry 600000 ms after it was stored, even if it was read in between', () => {
    const cache = new TimedCache<string>();
    cache.set('k', 'v');
    vi.advanceTimersByTime(599999);
    expect(cache.get('k')).toBe('v');
    // The read at 599999 ms must not have extended the lifetime.
    vi.advanceTimersByTime(1);
    expect(cache.get('k')).toBeUndefined();
  });

  it('restarts the timer when a key is stored again, and honours a given lifetime', () => {
    const cache = new TimedCache<string>();
    cache.set('k', 'old');
    vi.advanceTimersByTime(400000);
    cache.set('k', 'new');
    vi.advanceTimersByTime(400000);
    // 800000 ms after the first store but 400000 after the second: the first timer, had it
    // survived, would have removed the new value at 600000.
    expect(cache.get('k')).toBe('new');
    cache.set('short', 'x', 10);
    vi.advanceTimersByTime(10);
    expect(cache.get('short')).toBeUndefined();
  });
});

describe(getCacheKey, () => {
  it('joins with "_" in lower case, so seed hex case and M/ or m/ share an entry', () => {
    expect(getCacheKey('ABCDEF', "M/44'/0'/0'/0/1", 'secp256k1')).toBe(
      getCacheKey('abcdef', "m/44'/0'/0'/0/1", 'secp256k1'),
    );
    expect(getCacheKey('a', 'b', 'c')).toBe('a_b_c');
  });
});

describe('privateKeyCache', () => {
  it('keeps a derived key for 600000 ms', () => {
    const key = new Uint8Array(32).fill(7);
    privateKeyCache.setKey('entry', key);
    expect(privateKeyCache.getKey('entry')).toEqual(key);
    vi.advanceTimersByTime(600000);
    expect(privateKeyCache.getKey('entry')).toBeUndefined();
  });
});
