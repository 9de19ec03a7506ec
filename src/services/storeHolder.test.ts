/*
 * Checks that the holder starts empty, returns the very object it was given and lets a later one
 * replace it.
 */
import { describe, expect, it } from 'vitest';

describe('storeHolder', () => {
  it('holds nothing at load, then the kept store', async () => {
    const { storeHolder } = await import('./storeHolder');
    expect(storeHolder.getStore()).toBeNull();

    const store = { current: { mfp: '73c5da0a' } };
    storeHolder.setStore(store);
    // Repeating the call with the same store must change nothing.
    storeHolder.setStore(store);
    expect(storeHolder.getStore()).toBe(store);

    const other = { current: null };
    storeHolder.setStore(other);
    expect(storeHolder.getStore()).toBe(other);
  });
});
