import BigNumber from 'bignumber.js';

// The one place that configures bignumber.js: divisions keep 20 places, halves round away from
// zero, and plain text switches to exponent notation only at exponents of -10 or less and 30 or
// more. Everything in the app takes `BigNumber` from here so that the configuration is in force.
BigNumber.config({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: [-10, 30],
});

export { BigNumber };

// An optional sign, digits, an optional fraction, an optional exponent. bignumber.js alone would
// also read "0x10", "0b11", "1_000", "Infinity", "NaN" and surrounding spaces; amounts, balances and
// rates from the user, the backend or storage must be plain decimals. The exponent stays allowed
// because the library's own text writes small values that way ("1e-18").
const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

export function isDecimalText(text: unknown): text is string {
  return typeof text === 'string' && DECIMAL_TEXT.test(text) && new BigNumber(text).isFinite();
}

/** Reads a decimal text strictly; throws a clear error for anything else. */
export function parseDecimal(text: string): BigNumber {
  if (!isDecimalText(text)) {
    throw new Error(`not a decimal number: "${text}"`);
  }
  return new BigNumber(text);
}

/** A finite number, a `BigNumber` or a strict decimal text, as a `BigNumber`; throws otherwise. */
export function toDecimal(value: BigNumber.Value): BigNumber {
  if (typeof value === 'string') return parseDecimal(value);
  const result = new BigNumber(value);
  if (!result.isFinite()) {
    throw new Error(`not a finite number: ${result.toString()}`);
  }
  return result;
}
