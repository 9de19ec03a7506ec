import { pinDigits, PIN_LENGTH } from '../components/pin/pinCheck';

// The two entries of a new PIN. The stage never returns to "create": a mismatch clears only the
// second entry.

export type SetPinStage = 'create' | 'verify';

export interface SetPinState {
  first: string;
  second: string;
  stage: SetPinStage;
}

export type SetPinOutcome =
  | { kind: 'typing'; state: SetPinState }
  | { kind: 'matched'; state: SetPinState; pin: string }
  | { kind: 'mismatch'; state: SetPinState };

export const initialSetPinState: SetPinState = { first: '', second: '', stage: 'create' };

/** What the field's new text does: only digits count, and the sixth moves on at once. */
export function typeSetPin(state: SetPinState, text: string): SetPinOutcome {
  const digits = pinDigits(text);
  if (state.stage === 'create') {
    if (digits.length < PIN_LENGTH) return { kind: 'typing', state: { ...state, first: digits } };
    return { kind: 'typing', state: { first: digits, second: '', stage: 'verify' } };
  }
  if (digits.length < PIN_LENGTH) return { kind: 'typing', state: { ...state, second: digits } };
  if (digits === state.first)
    return { kind: 'matched', state: { ...state, second: digits }, pin: digits };
  return { kind: 'mismatch', state: { ...state, second: '' } };
}
