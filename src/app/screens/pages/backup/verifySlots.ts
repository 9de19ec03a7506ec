import { shuffleArray } from './shuffleArray';
import type { RandomSource } from './shuffleArray';

// The state of the phrase verification: the numbered slots the user fills and the shuffled word
// buttons they fill them from. Words leave and return to the buttons; no word is ever lost.

export interface PickerEntry {
  readonly value: string;
  readonly visible: boolean;
}

export interface VerifyState {
  readonly slots: readonly string[];
  readonly entries: readonly PickerEntry[];
  readonly doneDisabled: boolean;
}

export function initialVerifyState(words: readonly string[], random?: RandomSource): VerifyState {
  return {
    slots: words.map(() => ''),
    entries: shuffleArray(words, random).map((value) => ({ value, visible: true })),
    doneDisabled: true,
  };
}

/** A tap on a visible word button: its word goes into the lowest empty slot. */
export function pickEntry(state: VerifyState, entryIndex: number): VerifyState {
  const entry = state.entries[entryIndex];
  const slot = state.slots.indexOf('');
  if (!entry?.visible || slot < 0) return state;
  const slots = state.slots.map((word, index) => (index === slot ? entry.value : word));
  const entries = state.entries.map((item, index) =>
    index === entryIndex ? { ...item, visible: false } : item,
  );
  return { slots, entries, doneDisabled: slots.includes('') };
}

/** A tap on a filled slot: it empties, and the first hidden button with its word shows again. */
export function emptySlot(state: VerifyState, slotIndex: number): VerifyState {
  const word = state.slots[slotIndex];
  if (word === undefined || word === '') return state;
  const back = state.entries.findIndex((entry) => !entry.visible && entry.value === word);
  const entries = state.entries.map((entry, index) =>
    index === back ? { ...entry, visible: true } : entry,
  );
  const slots = state.slots.map((value, index) => (index === slotIndex ? '' : value));
  return { slots, entries, doneDisabled: true };
}

export type VerifyOutcome = 'right' | 'wrongOrder' | 'invalidPhrase';

/** The done button: the slots in order against the phrase, then the phrase's own check. */
export function checkOrder(
  state: VerifyState,
  words: readonly string[],
  isValidPhrase: (text: string) => boolean,
): VerifyOutcome {
  const text = state.slots.join(' ');
  if (text !== words.join(' ')) return 'wrongOrder';
  return isValidPhrase(text) ? 'right' : 'invalidPhrase';
}
