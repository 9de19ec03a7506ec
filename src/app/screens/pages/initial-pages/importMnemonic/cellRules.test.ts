import { describe, expect, it } from 'vitest';
import { ABANDON_PHRASE } from '../../../../../../test-support/phrases';
import {
  cellReaction,
  hintBoxPosition,
  isEveryWordKnown,
  nextCellText,
  phraseOf,
} from './cellRules';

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
    // A pasted phrase is cut to its first eight characters, after trimming: the space stays.
    ['', 'abandon abandon', 'abandon '],
  ])('%j then %j gives %j', (current, typed, expected) => {
    expect(nextCellText(current, typed)).toBe(expected);
  });

  it('typing A, b, 1 one key at a time gives ab', () => {
    let text = '';
    for (const key of ['A', 'b', '1']) text = nextCellText(text, text + key);
    expect(text).toBe('ab');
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

  it('leaves at most eight lower-case characters, no digit, no ideograph, no outer space', () => {
    let current = '';
    for (const typed of texts(3000)) {
      const next = nextCellText(current, typed);
      expect(next.length).toBeLessThanOrEqual(8);
      expect(next).not.toMatch(/[0-9\u4e00-\u9fa5]/);
      expect(next).toBe(next.toLowerCase());
      expect(next === '' || next.trimStart() === next).toBe(true);
      const reaction = cellReaction(next, 0, 12);
      expect(reaction.hints.length).toBeLessThanOrEqual(3);
      current = reaction.text;
    }
  });
});
