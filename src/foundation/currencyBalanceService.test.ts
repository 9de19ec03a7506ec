/*
 * Checks the conversions between base units, decimal amounts and fiat texts, first with fixed
 * examples and then against decimal.js as an independent calculator. The examples sit where a
 * result could go wrong unnoticed: halves, very small and very long numbers, tokens with few
 * decimals, and input that is not a plain decimal. The functions are taken off the service object
 * and called bare, so they must not rely on `this`.
 */
import { describe, expect, it } from 'vitest';
import DecimalJs from 'decimal.js';

// The oracle computes exactly: 200 significant digits are far more than any amount here needs.
const Decimal = DecimalJs.clone({ precision: 200 });
import fc from 'fast-check';
import { BigNumber } from './decimal';
import { currencyBalanceService, precisionConfig } from './currencyBalanceService';

const {
  toDecimalBalance,
  toFixedPrecision,
  toBalanceFixedPrecision,
  decimalBalanceToFullBalance,
  balanceToCurrencyValueText,
  decimalBalanceToCurrencyValueText,
} = currencyBalanceService;

describe('precisionConfig', () => {
  it('holds fiat 2, digital 4, eight places 8', () => {
    expect(precisionConfig).toEqual({ fiat: 2, digital: 4, digitalEight: 8 });
  });
});

describe(toFixedPrecision, () => {
  // The halves go away from zero on both sides: 1.23445 gives 1.2345 and -1.23445 gives -1.2345.
  // The 1e-18 and 33-digit rows would switch to exponent notation under toString, but toFixed
  // writes them out.
  it.each<[BigNumber.Value, number | undefined, string]>([
    [1.23456, undefined, '1.2346'],
    [1.23445, 4, '1.2345'],
    [0, undefined, '0.0000'],
    [2, 2, '2.00'],
    ['-1.23445', 4, '-1.2345'],
    ['0.00000000001', 11, '0.00000000001'],
    ['1e-18', 18, '0.000000000000000001'],
    ['123456789012345678901234567890123', 0, '123456789012345678901234567890123'],
  ])('of %s with %s places gives %s', (value, places, text) => {
    expect(toFixedPrecision(new BigNumber(value), places)).toBe(text);
  });
});

describe(toDecimalBalance, () => {
  // The result is a number, not display text: one unit at 18 decimals prints as "1e-18" through
  // toString.
  it.each<[BigNumber.Value, number, string]>([
    ['123456789', 8, '1.23456789'],
    ['1', 18, '1e-18'],
    [5, 0, '5'],
    ['100000000000000000000', 18, '100'],
  ])('of %s with %s decimals gives %s', (amount, decimals, text) => {
    expect(toDecimalBalance(amount, decimals).toString()).toBe(text);
  });

  // The first three fail the strict text check in toDecimal, the last two the whole, non-negative
  // check in checkDecimals.
  it.each<[BigNumber.Value, number]>([
    ['', 8],
    ['0x10', 8],
    ['Infinity', 8],
    ['1', -1],
    ['1', 1.5],
  ])('refuses %j with %s decimals', (amount, decimals) => {
    expect(() => toDecimalBalance(amount, decimals)).toThrow();
  });
});

describe(toBalanceFixedPrecision, () => {
  // Places are capped by the token's decimals, so 123456789 with 2 decimals shows 1234567.89 and
  // not 1234567.8900, and a token with 0 decimals shows no point.
  it.each<[BigNumber.Value, number, number | undefined, string]>([
    ['123456789', 8, undefined, '1.2346'],
    ['123456789', 2, undefined, '1234567.89'],
    ['5', 0, undefined, '5'],
    ['21000000000000', 18, 8, '0.00002100'],
  ])('of %s with %s decimals and %s places gives %s', (amount, decimals, places, text) => {
    expect(toBalanceFixedPrecision(amount, decimals, places)).toBe(text);
  });
});

describe(decimalBalanceToFullBalance, () => {
  // The number 0.1 must give the same units as the text '0.1', with no binary rounding tail.
  it.each<[BigNumber.Value, number, string]>([
    [0.1, 18, '100000000000000000'],
    ['0.1', 18, '100000000000000000'],
    ['1.5', 8, '150000000'],
    ['0.000001', 6, '1'],
  ])('of %s with %s decimals gives exactly %s', (amount, decimals, text) => {
    expect(decimalBalanceToFullBalance(amount, decimals).toFixed(0)).toBe(text);
  });
});

describe(balanceToCurrencyValueText, () => {
  // 1.5 × 3.333 = 4.9995 rounds to 5.00, and 1.23456789 × 20000.5 = 24691.975… rounds to 24691.98.
  it.each<[BigNumber.Value, number, BigNumber.Value, number | undefined, string]>([
    ['150000000', 8, '3.333', undefined, '5.00'],
    ['123456789', 8, '20000.5', undefined, '24691.98'],
    ['1', 18, '1', 4, '0.0000'],
  ])(
    'of %s (%s decimals) at %s with %s places gives %s',
    (amount, decimals, rate, places, text) => {
      expect(balanceToCurrencyValueText(amount, decimals, rate, places)).toBe(text);
    },
  );

  it('throws on an empty rate', () => {
    expect(() => balanceToCurrencyValueText('1', 8, '')).toThrow('not a decimal number');
  });
});

describe(decimalBalanceToCurrencyValueText, () => {
  it.each<[BigNumber.Value, BigNumber.Value, number | undefined, string]>([
    [1.5, 3.333, undefined, '5.00'],
    [1.5, '3.333', 4, '4.9995'],
    ['0.00000001', '30000', undefined, '0.00'],
  ])('of %s at %s with %s places gives %s', (amount, rate, places, text) => {
    expect(decimalBalanceToCurrencyValueText(new BigNumber(amount), rate, places)).toBe(text);
  });

  it('agrees with decimal.js for random amounts and rates', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: 10n ** 30n }),
        fc.integer({ min: 0, max: 18 }),
        fc.bigInt({ min: 0n, max: 10n ** 12n }),
        fc.integer({ min: 0, max: 8 }),
        (units, decimals, rateUnits, places) => {
          // toFixed keeps the rate in plain notation with up to four places, a form toDecimal
          // accepts.
          const rate = new Decimal(rateUnits.toString()).div(10 ** 4).toFixed();
          const amount = toDecimalBalance(units.toString(), decimals);
          const expected = new Decimal(units.toString())
            .div(new Decimal(10).pow(decimals))
            .times(rate)
            .toFixed(places, Decimal.ROUND_HALF_UP);
          expect(decimalBalanceToCurrencyValueText(amount, rate, places)).toBe(expected);
        },
      ),
    );
  });
});
