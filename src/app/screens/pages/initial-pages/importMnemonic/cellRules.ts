import { findFirst3WordsInList, findWord } from '../../../../../flows/security/secrets';

// The rules of one word cell of the phrase grid, apart from the screen so that they can be read and
// tested as a table.

/** The longest word of the English list has eight letters. */
const LONGEST_WORD = 8;

/** Digits and the common CJK ideographs never reach a cell. */
const REFUSED = /[0-9\u4e00-\u9fa5]/g;

/**
 * The cell's text after its field would hold `typed`: a deletion empties the whole cell; otherwise
 * the text trimmed, lower-cased and cut to eight characters.
 */
export function nextCellText(current: string, typed: string): string {
  const cleaned = typed.replace(REFUSED, '');
  if (current.length > cleaned.length) return '';
  return cleaned.trim().toLowerCase().slice(0, LONGEST_WORD);
}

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
