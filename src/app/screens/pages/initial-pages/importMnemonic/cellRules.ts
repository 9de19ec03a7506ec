import { findFirst3WordsInList, findWord } from '../../../../../flows/security/secrets';

// The rules of the phrase grid and its word cells, apart from the screen so that they can be read and
// tested as tables: the grid's state goes in with what happened, the next state comes out.

/** The longest word of the English list has eight letters. */
const LONGEST_WORD = 8;

/** Digits and the common CJK ideographs never reach a cell. */
const REFUSED = /[0-9\u4e00-\u9fa5]/g;

const SPACE = /\s/;

export type PhraseLength = 12 | 24;

/** The grid keeps 24 entries whatever the length shown, so that switching back shows the words. */
export const MAX_WORDS = 24;

export interface CellReaction {
  /** The text the cell shows: the only candidate when there is exactly one. */
  text: string;
  /** False when no word of the list begins with the text (shown in red). */
  known: boolean;
  hints: string[];
  /** The cell that takes the focus next, when the text was completed and a cell follows. */
  nextIndex: number | null;
}

/** What a cell does with its text at `index` of a grid of `phraseLength` cells. */
export function cellReaction(text: string, index: number, phraseLength: number): CellReaction {
  const hints = findFirst3WordsInList(text);
  const only = hints.length === 1 ? hints[0] : undefined;
  return {
    text: only ?? text,
    known: hints.length > 0,
    hints,
    nextIndex: only !== undefined && index + 1 < phraseLength ? index + 1 : null,
  };
}

/** Where the hint box lies over the grid: just under the current cell. */
export function hintBoxPosition(currentIndex: number, cellWidth: number) {
  return {
    top: 52 * Math.ceil((currentIndex + 1) / 3) + 64,
    left: (currentIndex % 3) * cellWidth + 16,
  };
}

/** The phrase of the cells in use: their texts joined with single spaces. */
export function phraseOf(words: readonly string[], phraseLength: number): string {
  return words.slice(0, phraseLength).join(' ');
}

/** The import can start once every cell in use holds a word of the list. */
export function isEveryWordKnown(words: readonly string[], phraseLength: number): boolean {
  const used = words.slice(0, phraseLength);
  return used.length === phraseLength && used.every(findWord);
}

/**
 * A word the cell completed from its first letters. Someone typing the whole word goes on with its
 * remaining letters, which would land in the next cell (or, in the last cell, after the word): while
 * they continue the word they are held, and the word takes them.
 */
export interface Completion {
  /** The completed cell. */
  index: number;
  word: string;
  /** The letters typed of the word so far. */
  typed: string;
  /** Of those, the ones typed into the next cell, which it has not shown. */
  held: string;
}

export interface GridState {
  words: readonly string[];
  phraseLength: PhraseLength;
  /** The cell that has or gets the focus; the hint box sits under it. */
  currentIndex: number;
  /** The completions of the cell whose text changed last. */
  hints: readonly string[];
  completion: Completion | null;
}

export function emptyGrid(): GridState {
  return {
    words: Array<string>(MAX_WORDS).fill(''),
    phraseLength: 12,
    currentIndex: 0,
    hints: [],
    completion: null,
  };
}

function withWord(words: readonly string[], index: number, text: string): readonly string[] {
  return words[index] === text ? words : words.map((word, i) => (i === index ? text : word));
}

/** Whether a change in cell `index` may still belong to the word completed last. */
function followsCompletion(completion: Completion | null, index: number): completion is Completion {
  return completion !== null && (index === completion.index || index === completion.index + 1);
}

/**
 * Takes the added letters that continue the completed word. Gives the completion still open (or
 * null) and what is left for the cell itself: null when every letter went to the word.
 */
function continueWord(
  completion: Completion,
  index: number,
  added: string,
): { completion: Completion | null; rest: string | null } {
  let { typed, held } = completion;
  const inNextCell = index !== completion.index;
  for (let at = 0; at < added.length; at += 1) {
    const letter = added.charAt(at);
    // A space ends the word: the letters held so far were its own.
    if (SPACE.test(letter)) return { completion: null, rest: added.slice(at) };
    // Not the word's next letter: what was held was the start of the next word after all.
    if (!completion.word.startsWith(typed + letter)) {
      return { completion: null, rest: (inNextCell ? held : '') + added.slice(at) };
    }
    typed += letter;
    if (inNextCell) held += letter;
    if (typed === completion.word) return { completion: null, rest: added.slice(at + 1) };
  }
  return { completion: { ...completion, typed, held }, rest: null };
}

/**
 * The field of cell `index` would now hold `fieldText`. One deletion empties the cell; a single
 * word is cleaned (no digits, no ideographs, trimmed, lower case, eight letters at most), completed
 * at a unique prefix and followed by a move to the next cell; a space after a list word moves on
 * too; a run of words (pasted) fills the cells from this one on, switching to 24 cells when it goes
 * past the twelfth.
 */
export function typeIntoCell(grid: GridState, index: number, fieldText: string): GridState {
  const current = grid.words[index] ?? '';
  const cleaned = fieldText.replace(REFUSED, '');
  if (current.length > cleaned.length) return fillFrom({ ...grid, completion: null }, index, '');
  const lowered = cleaned.toLowerCase();
  if (followsCompletion(grid.completion, index) && lowered.startsWith(current)) {
    const taken = continueWord(grid.completion, index, lowered.slice(current.length));
    if (taken.rest === null || taken.rest === '') return { ...grid, completion: taken.completion };
    return fillFrom({ ...grid, completion: null }, index, current + taken.rest);
  }
  return fillFrom({ ...grid, completion: null }, index, lowered);
}

function fillFrom(grid: GridState, index: number, text: string): GridState {
  const tokens = text.split(/\s+/).filter((token) => token !== '');
  if (tokens.length > 1) return fillRun(grid, index, tokens);
  const typed = (tokens[0] ?? '').slice(0, LONGEST_WORD);
  const reaction = cellReaction(typed, index, grid.phraseLength);
  const ended = typed !== '' && SPACE.test(text.charAt(text.length - 1));
  const next: GridState = {
    ...grid,
    words: withWord(grid.words, index, reaction.text),
    hints: reaction.hints,
  };
  if (reaction.nextIndex !== null) next.currentIndex = reaction.nextIndex;
  else if (ended && findWord(typed) && index + 1 < grid.phraseLength) next.currentIndex = index + 1;
  if (reaction.text !== typed && !ended) {
    next.completion = { index, word: reaction.text, typed, held: '' };
  }
  return next;
}

function fillRun(grid: GridState, index: number, tokens: readonly string[]): GridState {
  const count = Math.min(tokens.length, MAX_WORDS - index);
  const phraseLength: PhraseLength = index + count > grid.phraseLength ? 24 : grid.phraseLength;
  let words = grid.words;
  let hints: readonly string[] = [];
  for (let k = 0; k < count; k += 1) {
    const reaction = cellReaction(
      (tokens[k] ?? '').slice(0, LONGEST_WORD),
      index + k,
      phraseLength,
    );
    words = withWord(words, index + k, reaction.text);
    hints = reaction.hints;
  }
  const last = index + count - 1;
  // The focus stays on a last word that is not finished yet, with its hints under it.
  const moveOn = findWord(words[last] ?? '') && last + 1 < phraseLength;
  return {
    words,
    phraseLength,
    currentIndex: moveOn ? last + 1 : last,
    hints: moveOn ? [] : hints,
    completion: null,
  };
}

/** A field took the focus (a tap, or the move to the next cell). */
export function focusCell(grid: GridState, index: number): GridState {
  const completion = followsCompletion(grid.completion, index) ? grid.completion : null;
  if (index === grid.currentIndex && completion === grid.completion) return grid;
  return { ...grid, currentIndex: index, completion };
}

/**
 * The picked word goes into the current cell, which then reacts to it as to typing: a word that
 * begins other words shows their hints again, under the next cell.
 */
export function pickHint(grid: GridState, word: string): GridState {
  const index = grid.currentIndex;
  return {
    ...grid,
    words: withWord(grid.words, index, word),
    currentIndex: index + 1 < grid.phraseLength ? index + 1 : index,
    hints: cellReaction(word, index, grid.phraseLength).hints,
    completion: null,
  };
}

/** The texts typed stay in the entries beyond the length shown. */
export function chooseLength(grid: GridState, phraseLength: PhraseLength): GridState {
  return {
    ...grid,
    phraseLength,
    hints: [],
    currentIndex: Math.min(grid.currentIndex, phraseLength - 1),
    completion: null,
  };
}
