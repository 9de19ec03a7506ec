/*
 * Pins the number configuration and the strict reading of decimal texts that amounts and rates
 * pass through. Importing ./decimal is what applies the configuration, and the tests hold its
 * exact switching points as well as the texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import BigNumberDirect from 'bignumber.js';
import { BigNumber, isDecimalText, parseDecimal, toDecimal } from './decimal';

describe('BigNumber configuration', () => {
  // The configuration sits on the shared constructor, so it also reaches code that imports
  // bignumber.js itself.
  it('holds for numbers made through bignumber.js directly as well', () => {
    expect(new BigNumberDirect('1e-9').toString()).toBe('0.000000001');
    expect(new BigNumberDirect('1e29').toString()).toBe('100000000000000000000000000000');
    expect(new BigNumberDirect('0.125').decimalPlaces(2).toString()).toBe('0.13');
  });

  // Both sides of each limit: exponent -9 prints plainly and -10 does not; 29 does and 30 does
  // not.
  it.each([
    ['1e-9', '0.000000001'],
    ['1e-10', '1e-10'],
    ['1e29', '100000000000000000000000000000'],
    ['1e30', '1e+30'],
  ])('prints %s as %s', (input, text) => {
    expect(new BigNumber(input).toString()).toBe(text);
  });

  it('keeps 20 places in a division', () => {
    expect(new BigNumber(2).div(3).toString()).toBe('0.66666666666666666667');
  });
});

describe(isDecimalText, () => {
  it.each(['0', '5', '-5', '+5', '0.1', '123.456', '1e-18', '1E+3', '-2.5e3', '007'])(
    'accepts %s',
    (text) => {
      expect(isDecimalText(text)).toBe(true);
    },
  );

  // "1e999999999999" fits the text pattern; it is refused because the value overflows to Infinity
  // and fails isFinite.
  it.each([
    '',
    ' ',
    ' 5',
    '5 ',
    '0x10',
    '0b11',
    '0o7',
    '1_000',
    'Infinity',
    '-Infinity',
    'NaN',
    '.5',
    '5.',
    '1e',
    '1,5',
    '--1',
    '1e999999999999',
    'abc',
  ])('refuses %j', (text) => {
    expect(isDecimalText(text)).toBe(false);
  });

  it.each([5, null, undefined, {}])('refuses the non-text %j', (value) => {
    expect(isDecimalText(value)).toBe(false);
  });
});

describe(parseDecimal, () => {
  it('reads a decimal text', () => {
    expect(parseDecimal('1.50').toString()).toBe('1.5');
  });

  it('throws a clear error for anything else', () => {
    expect(() => parseDecimal('0x10')).toThrow('not a decimal number: "0x10"');
  });
});

describe(toDecimal, () => {
  it('takes numbers, big numbers and strict texts', () => {
    expect(toDecimal(0.1).toString()).toBe('0.1');
    expect(toDecimal(new BigNumber('2')).toString()).toBe('2');
    expect(toDecimal(10n).toString()).toBe('10');
    expect(toDecimal('3').toString()).toBe('3');
  });

  // Texts fail with "not a decimal number", numeric values with "not a finite number"; the pattern
  // takes both.
  it.each([NaN, Infinity, new BigNumber(NaN), '1_000', ''])('refuses %s', (value) => {
    expect(() => toDecimal(value)).toThrow(/not a (decimal|finite) number/);
  });
});
