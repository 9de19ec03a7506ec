/*
 * Checks word completion, which scans the list in order and stops at three matches, and exact
 * lookup, which asks a set.
 */
import { describe, expect, it } from 'vitest';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { findFirst3WordsInList, findWord } from './wordList';

describe('findFirst3WordsInList', () => {
  // A whole word counts as its own prefix (act), case matters (Ab), and text longer than the word
  // it starts with finds nothing (abandons).
  it.each([
    ['', []],
    ['ab', ['abandon', 'ability', 'able']],
    ['aba', ['abandon']],
    ['act', ['act', 'action', 'actor']],
    ['zoo', ['zoo']],
    ['abx', []],
    ['Ab', []],
    ['a', ['abandon', 'ability', 'able']],
    ['wra', ['wrap']],
    ['wr', ['wrap', 'wreck', 'wrestle']],
    ['abandons', []],
  ])('%j gives %j', (text, expected) => {
    expect(findFirst3WordsInList(text)).toEqual(expected);
  });

  it('agrees with a plain filter of the list for every two-letter prefix', () => {
    const prefixes = new Set(wordlist.map((word) => word.slice(0, 2)));
    for (const prefix of prefixes) {
      expect(findFirst3WordsInList(prefix)).toEqual(
        wordlist.filter((word) => word.startsWith(prefix)).slice(0, 3),
      );
    }
  });
});

describe('findWord', () => {
  // A mere prefix such as ab is refused, and input is neither trimmed nor lower-cased.
  it.each([
    ['abandon', true],
    ['act', true],
    ['zoo', true],
    ['ab', false],
    ['', false],
    ['Abandon', false],
    [' abandon', false],
  ])('%j is a list word: %s', (text, expected) => {
    expect(findWord(text)).toBe(expected);
  });
});
