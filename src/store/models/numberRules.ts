import { BigNumber, isDecimalText } from '../../foundation/decimal';

// What the actions take from now on. Stored values written by earlier versions (a negative balance,
// a fractional decimal) still load: the type check stays as it was, and the views cope with them.

/** A balance in base units: plain digits, no sign, fraction or exponent. */
export function isBaseUnitText(text: unknown): text is string {
  return typeof text === 'string' && /^\d+$/.test(text);
}

/** The places of an asset: a whole number from 0 to 255. */
export function isDecimalPlaces(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/**
 * The places the amount views shift by. Earlier versions stored any finite `decimal`; such an info
 * is still shown (the nearest whole number from 0 to 255) rather than breaking every amount view.
 * Composing a transaction reads `decimal` itself and refuses one that is not whole.
 */
export function displayDecimals(decimal: number): number {
  return isDecimalPlaces(decimal) ? decimal : Math.min(255, Math.max(0, Math.round(decimal)));
}

// The amount helpers print plain decimals: a rate of 1e9999999 would make every fiat view build a
// text of ten million digits.
const MAX_RATE_EXPONENT = 100;

/** A rate: a decimal text (an exponent allowed) whose size the amount helpers can print. */
export function isRateText(text: unknown): text is string {
  if (!isDecimalText(text)) return false;
  const exponent = new BigNumber(text).e;
  return exponent !== null && Math.abs(exponent) <= MAX_RATE_EXPONENT;
}
