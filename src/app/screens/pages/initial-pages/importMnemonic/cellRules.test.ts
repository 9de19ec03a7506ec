import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { ABANDON_PHRASE } from '../../../../../../test-support/phrases';
import {
  cellReaction,
  emptyGrid,
  focusCell,
  hintBoxPosition,
  isEveryWordKnown,
  phraseOf,
  pickHint,
  typeIntoCell,
} from './cellRules';
import type { GridState, PhraseLength } from './cellRules';

/** A grid whose first cells hold `words`, with the focus on `at`. */
function gridWith(
  words: readonly string[] = [],
  at = 0,
  phraseLength: PhraseLength = 12,
): GridState {
  const grid = emptyGrid();
  return {
    ...grid,
    words: grid.words.map((word, index) => words[index] ?? word),
    currentIndex: at,
    phraseLength,
  };
}

/** Keys typed one at a time into whichever cell has the focus, as a keyboard does. */
function typeKeys(grid: GridState, keys: string): GridState {
  let held = grid;
  for (const key of keys) {
    const index = held.currentIndex;
    held = typeIntoCell(held, index, (held.words[index] ?? '') + key);
  }
  return held;
}

/** A text pasted at the end of the focused cell's field. */
function paste(grid: GridState, text: string): GridState {
  const index = grid.currentIndex;
  return typeIntoCell(grid, index, (grid.words[index] ?? '') + text);
}

const used = (grid: GridState) => grid.words.slice(0, grid.phraseLength);

describe('the text a cell keeps of what its field would hold', () => {
  it.each([
    ['', 'A', 'a'],
    ['a', 'Ab', 'ab'],
    ['ab', 'ab1', 'ab'],
    ['', '7', ''],
    ['', 'ab中文c', 'abc'],
    ['', '\u4e00x\u9fa5', 'x'],
    // Ideographs just outside the range stay (and are refused later as no word).
    ['', '\u4dffx\u9fa6', '\u4dffx\u9fa6'],
    ['', '  abandon ', 'abandon'],
    ['abando', 'abandon', 'abandon'],
    ['abandon', 'abandonx', 'abandonx'],
    ['abandonx', 'abandonxy', 'abandonx'],
    // One deletion clears the whole word.
    ['abandon', 'abando', ''],
    ['ab', 'a', ''],
    ['ab', '', ''],
  ])('%j then %j gives %j', (current, typed, expected) => {
    expect(typeIntoCell(gridWith([current]), 0, typed).words[0]).toBe(expected);
  });

  it('typing A, b, 1 one key at a time gives ab', () => {
    expect(typeKeys(emptyGrid(), 'Ab1').words[0]).toBe('ab');
  });
});

describe('whole words typed letter by letter', () => {
  it.each([
    // keys, at, cells afterwards (from the first), focus afterwards
    ['abandon', 0, ['abandon', ''], 1],
    ['abandonability', 0, ['abandon', 'ability', ''], 2],
    ['AbAnDoN1', 0, ['abandon', ''], 1],
    // The unique prefix still completes, and the next word may begin with the held letter.
    ['aba', 0, ['abandon', ''], 1],
    ['abanapkin', 0, ['abandon', 'napkin', ''], 2],
    ['aban ', 0, ['abandon', ''], 1],
    ['abou table', 0, ['about', 'table', ''], 2],
    // In the last cell the letters after the completion stay with its word.
    ['about', 11, ['about'], 11],
    ['abou', 11, ['about'], 11],
    ['aboux', 11, ['aboutx'], 11],
    // A word that begins other words stays until a space ends it.
    ['act', 0, ['act', ''], 0],
    ['act abandon', 0, ['act', 'abandon', ''], 2],
    ['ab ', 0, ['ab', ''], 0],
  ])('%j from cell %i', (keys, at, cells, focus) => {
    const grid = typeKeys(gridWith([], at), keys);
    expect(grid.words.slice(at, at + cells.length)).toEqual(cells);
    expect(grid.currentIndex).toBe(focus);
  });

  it('the abandon phrase typed whole, with or without spaces, fills the twelve cells', () => {
    for (const keys of [ABANDON_PHRASE, ABANDON_PHRASE.replaceAll(' ', '')]) {
      const grid = typeKeys(emptyGrid(), keys);
      expect(phraseOf(grid.words, grid.phraseLength)).toBe(ABANDON_PHRASE);
      expect(grid.currentIndex).toBe(11);
    }
  });

  it('a tap on another cell ends the completion: the letter typed there stays there', () => {
    const grid = focusCell(typeKeys(emptyGrid(), 'aba'), 5);
    expect(typeKeys(grid, 'n').words.slice(0, 6)).toEqual(['abandon', '', '', '', '', 'n']);
  });

  it('a picked hint takes no letters after it', () => {
    const grid = pickHint(typeKeys(emptyGrid(), 'ab'), 'abandon');
    expect(grid.currentIndex).toBe(1);
    expect(typeKeys(grid, 'n').words.slice(0, 2)).toEqual(['abandon', 'n']);
  });

  it('the letters held for the completed word reach the next cell when the key is slow to move', () => {
    // A phone may deliver the next key to the completed cell before the focus has moved.
    const completed = typeKeys(emptyGrid(), 'aba');
    const grid = typeIntoCell(completed, 0, 'abandonn');
    expect(grid.words.slice(0, 2)).toEqual(['abandon', '']);
    expect(typeKeys(grid, 'don').words.slice(0, 2)).toEqual(['abandon', '']);
  });
});

describe('a run of words pasted into a cell', () => {
  const twentyFour = `${ABANDON_PHRASE} ${ABANDON_PHRASE}`;
  it.each([
    // pasted, into cell, cells afterwards (from that one), length afterwards, focus afterwards
    [ABANDON_PHRASE, 0, ABANDON_PHRASE.split(' '), 12, 11],
    [`  abandon\nabout\t`, 0, ['abandon', 'about'], 12, 2],
    ['aba abo', 0, ['abandon', 'abo'], 12, 1],
    ['ABANDON Ab1', 3, ['abandon', 'ab'], 12, 4],
    [twentyFour, 0, twentyFour.split(' '), 24, 23],
    // Past the twelfth cell the grid shows 24; past the 24th nothing is kept.
    [ABANDON_PHRASE, 10, ABANDON_PHRASE.split(' '), 24, 22],
    [`${twentyFour} zoo zoo`, 0, twentyFour.split(' '), 24, 23],
  ])('%j into cell %i', (pasted, at, cells, length, focus) => {
    const grid = paste(gridWith([], at), pasted);
    expect(grid.words.slice(at, at + cells.length)).toEqual(cells);
    expect(grid.phraseLength).toBe(length);
    expect(grid.currentIndex).toBe(focus);
  });

  it('leaves an unfinished last word focused with its hints', () => {
    const grid = paste(emptyGrid(), 'abandon ab');
    expect(grid.hints).toEqual(['abandon', 'ability', 'able']);
  });

  it('one whole word pasted fills that cell only and moves on', () => {
    const grid = paste(gridWith([], 4), 'ability');
    expect(used(grid).filter((word) => word !== '')).toEqual(['ability']);
    expect(grid.words[4]).toBe('ability');
    expect(grid.currentIndex).toBe(5);
  });
});

describe('how a cell reacts to its text', () => {
  it.each([
    // text, index, length → shown text, known, hints, next cell
    ['aba', 0, 12, 'abandon', true, ['abandon'], 1],
    ['ab', 0, 12, 'ab', true, ['abandon', 'ability', 'able'], null],
    ['abx', 0, 12, 'abx', false, [], null],
    ['act', 4, 12, 'act', true, ['act', 'action', 'actor'], null],
    ['zoo', 10, 12, 'zoo', true, ['zoo'], 11],
    // The last cell keeps the focus.
    ['zoo', 11, 12, 'zoo', true, ['zoo'], null],
    ['zoo', 11, 24, 'zoo', true, ['zoo'], 12],
    ['', 3, 12, '', false, [], null],
  ])('%j at %i of %i', (text, index, length, shown, known, hints, next) => {
    expect(cellReaction(text, index, length)).toEqual({
      text: shown,
      known,
      hints,
      nextIndex: next,
    });
  });
});

describe('the hint box', () => {
  it.each([
    [0, 100, { top: 116, left: 16 }],
    [1, 100, { top: 116, left: 116 }],
    [2, 100, { top: 116, left: 216 }],
    [3, 100, { top: 168, left: 16 }],
    [11, 119, { top: 272, left: 254 }],
    [23, 119, { top: 480, left: 254 }],
  ])('under cell %i (cells %i wide)', (index, width, expected) => {
    expect(hintBoxPosition(index, width)).toEqual(expected);
  });
});

describe('the phrase handed on', () => {
  const abandon = ABANDON_PHRASE.split(' ');
  const twentyFour = [...abandon, ...Array<string>(11).fill('zoo'), 'wrong'];

  it('joins the cells in use and ignores the rest', () => {
    expect(phraseOf(twentyFour, 12)).toBe(ABANDON_PHRASE);
    expect(phraseOf(twentyFour, 24).split(' ')).toHaveLength(24);
  });

  it.each([
    ['twelve list words', abandon, 12, true],
    ['24 list words, switched to 12', twentyFour, 12, true],
    ['24 selected, only 12 typed', [...abandon, ...Array<string>(12).fill('')], 24, false],
    ['a known prefix that is no word', [...abandon.slice(0, 11), 'ab'], 12, false],
    ['one empty cell', [...abandon.slice(0, 11), ''], 12, false],
    ['act, which also begins other words', [...abandon.slice(0, 11), 'act'], 12, true],
    // Only list words are asked for here; the checksum is the import button's check.
    ['list words with a wrong checksum', Array<string>(12).fill('abandon'), 12, true],
  ])('%s: import enabled %s', (_name, words, length, expected) => {
    expect(isEveryWordKnown(words, length)).toBe(expected);
  });
});

describe('any text typed into a cell', () => {
  // A fixed pseudo-random source, so that a failure can be replayed.
  function* texts(count: number): Generator<string> {
    let state = 0x2545f491;
    const next = () => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return (state >>> 0) / 2 ** 32;
    };
    const alphabet = [
      'a',
      'b',
      'Z',
      ' ',
      '\t',
      '7',
      '0',
      '\u4e00',
      '\u9fa5',
      '\u4e2d',
      'é',
      '-',
      '\u00a0',
    ];
    for (let i = 0; i < count; i += 1) {
      const length = Math.floor(next() * 14);
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(next() * alphabet.length)];
      yield text;
    }
  }

  it('leaves at most eight lower-case letters a cell, no digit, no ideograph, no space', () => {
    let grid = emptyGrid();
    for (const typed of texts(3000)) {
      const index = grid.currentIndex;
      grid = typeIntoCell(grid, index, (grid.words[index] ?? '') + typed);
      const wrong = grid.words.filter(
        (word) =>
          word.length > 8 || /[0-9\u4e00-\u9fa5\s]/.test(word) || word !== word.toLowerCase(),
      );
      if (wrong.length > 0 || grid.currentIndex >= grid.phraseLength || grid.hints.length > 3) {
        expect({ typed, wrong, grid }).toBeUndefined();
      }
      // Now and then the grid is emptied, so that the runs do not just fill it.
      if (grid.words.every((word) => word !== '')) grid = emptyGrid();
    }
  });
});

describe('any phrase of list words', () => {
  const phrases = fc.array(fc.constantFrom(...wordlist), { minLength: 12, maxLength: 12 });
  it('typed whole with spaces, letter by letter, or pasted, fills the cells with exactly its words', () => {
    fc.assert(
      fc.property(phrases, (words) => {
        const phrase = words.join(' ');
        for (const grid of [typeKeys(emptyGrid(), phrase), paste(emptyGrid(), phrase)]) {
          expect(phraseOf(grid.words, grid.phraseLength)).toBe(phrase);
        }
      }),
      { numRuns: 300, seed: 20260 },
    );
  });

  it('typed whole without spaces, when no word begins another, fills the cells the same', () => {
    const ends = wordlist.filter((word) => !wordlist.some((o) => o !== word && o.startsWith(word)));
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...ends), { minLength: 12, maxLength: 12 }), (words) => {
        const grid = typeKeys(emptyGrid(), words.join(''));
        expect(used(grid)).toEqual(words);
      }),
      { numRuns: 300, seed: 20261 },
    );
  });
});
