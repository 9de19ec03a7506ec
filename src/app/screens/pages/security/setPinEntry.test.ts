/*
 * Checks the steps of typeSetPin without any UI, by feeding it field texts in turn and comparing
 * the final state and the kinds of outcome.
 */
import { describe, expect, it } from 'vitest';
import { initialSetPinState, typeSetPin } from './setPinEntry';
import type { SetPinState } from './setPinEntry';

describe('new PIN entry', () => {
  // Each text is the whole content of the field, not one key press; the state is carried from one
  // to the next.
  const typeAll = (texts: string[]) => {
    let state: SetPinState = initialSetPinState;
    const kinds: string[] = [];
    for (const text of texts) {
      const outcome = typeSetPin(state, text);
      state = outcome.state;
      kinds.push(outcome.kind);
    }
    return { state, kinds };
  };

  it('keeps digits only and moves to the second entry at the sixth', () => {
    // Traced: `first` becomes 1, 123, 12345, and the sixth digit then changes the stage.
    expect(typeAll(['1a', '1a2b3c', '12345', '123456']).state).toEqual({
      first: '123456',
      second: '',
      stage: 'verify',
    });
    expect(typeAll(['abc']).state).toEqual(initialSetPinState);
  });

  it('matches, or on a mismatch clears only the second entry and stays verifying', () => {
    expect(typeAll(['123456', '123456']).kinds).toEqual(['typing', 'matched']);
    const missed = typeAll(['123456', '654321']);
    expect(missed.kinds).toEqual(['typing', 'mismatch']);
    expect(missed.state).toEqual({ first: '123456', second: '', stage: 'verify' });
    // The third text matches because the mismatch left `first` in place.
    expect(typeAll(['123456', '654321', '123456']).kinds.at(-1)).toBe('matched');
  });
});
