/*
 * Pins the text helpers at their edges: the longest text that stays whole and the shortest that is
 * cut, plus how empty and very short pieces are treated.
 */
import { describe, expect, it } from 'vitest';
import { stringUtils } from './stringUtils';

const {
  ellipsisInMiddle,
  ellipsisInMiddleButHeadAndTailNotEqual,
  capitalize,
  splitAndCapitalize,
  truncate,
} = stringUtils;

/**
 * The source holds 72 characters, so a larger count would still give 72.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(2).slice(0, count);

describe('stringUtils', () => {
  // A text stays whole up to twice the kept part plus the dots: 2 * 8 + 3 = 19, so 20 is the first
  // length to be cut.
  it.each([
    ['19 characters with 3 and 8 stay', letters(19), [3, 8], letters(19)],
    ['20 characters with 3 and 8 shorten', letters(20), [3, 8], 'abcdefgh...mnopqrst'],
    ['defaults keep 11 characters', letters(11), [], letters(11)],
    ['defaults shorten 12', letters(12), [], 'abcd...ijkl'],
    ['4 dots and 4 kept stay at 12', letters(12), [4, 4], letters(12)],
    ['4 dots and 4 kept shorten 13', letters(13), [4, 4], 'abcd....jklm'],
    ['the empty text', '', [], ''],
  ] as const)('ellipsisInMiddle: %s', (_case, text, args, expected) => {
    expect(ellipsisInMiddle(text, ...args)).toBe(expected);
  });

  it('ellipsisInMiddle counts UTF-16 units, as the layout rules were set', () => {
    // Twelve astral characters are 24 units: shortened by unit, not by character.
    const emoji = '😀'.repeat(12);
    // Each emoji takes two units, so four units at either end keep two whole emoji.
    expect(ellipsisInMiddle(emoji)).toBe(`${emoji.slice(0, 4)}...${emoji.slice(-4)}`);
  });

  // The arguments are dots, head and tail. By default 6 + 4 + 3 = 13 characters still fit.
  it.each([
    ['a 42-character ETH address', `0x${'ab'.repeat(20)}`, [], '0xabab...abab'],
    ['13 characters stay', letters(13), [], letters(13)],
    ['14 characters shorten', letters(14), [], 'abcdef...klmn'],
    ['other head and tail', letters(20), [2, 3, 5], 'abc..pqrst'],
  ] as const)('ellipsisInMiddleButHeadAndTailNotEqual: %s', (_case, text, args, expected) => {
    expect(ellipsisInMiddleButHeadAndTailNotEqual(text, ...args)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['dt', 'dt'],
    ['eth', 'Eth'],
    ['bitcoin cash', 'Bitcoin cash'],
    ['uSDT', 'USDT'],
    ['eTH', 'ETH'],
  ])('capitalize(%j) is %j, the rest never lowered', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Leading, doubled and trailing separators give empty pieces, which the trim at each step
  // removes; 'ab' and 'cd' are too short to be capitalised.
  it.each([
    ['bitcoin_cash', '_', 'Bitcoin Cash'],
    ['_tether__usd_', '_', 'Tether Usd'],
    ['ab_cd', '_', 'ab cd'],
    ['', '_', ''],
    ['polkadot', '_', 'Polkadot'],
  ])('splitAndCapitalize(%j, %j) is %j', (text, separator, expected) => {
    expect(splitAndCapitalize(text, separator)).toBe(expected);
  });

  it.each([
    [letters(30), undefined, letters(30)],
    [letters(31), undefined, `${letters(30)}...`],
    [letters(26), 25, `${letters(25)}...`],
    [letters(25), 25, letters(25)],
  ])('truncate of %j at %j', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
    // The limit counts the kept characters only, so a cut text is three longer than it: 31
    // characters become 33.
    if (text.length > (length ?? 30))
      expect(truncate(text, length)).toHaveLength((length ?? 30) + 3);
  });
});
