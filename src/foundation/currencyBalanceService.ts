import { BigNumber, toDecimal } from './decimal';

/** Default places of the display texts. */
export const precisionConfig = Object.freeze({
  fiat: 2,
  digital: 4,
  digitalEight: 8,
});

function checkDecimals(decimals: number): number {
  if (!Number.isInteger(decimals) || decimals < 0) {
    throw new Error(`invalid decimals: ${decimals}`);
  }
  return decimals;
}

function toDecimalBalance(amount: BigNumber.Value, decimals: number): BigNumber {
  return toDecimal(amount).div(new BigNumber(10).pow(checkDecimals(decimals)));
}

/** Never exponent notation, halves away from zero. */
function toFixedPrecision(value: BigNumber, places: number = precisionConfig.digital): string {
  return toDecimal(value).toFixed(places, BigNumber.ROUND_HALF_UP);
}

function toBalanceFixedPrecision(
  amount: BigNumber.Value,
  decimals: number,
  places: number = precisionConfig.digital,
): string {
  return toFixedPrecision(toDecimalBalance(amount, decimals), Math.min(places, decimals));
}

/** Base units; callers take its integer text. */
function decimalBalanceToFullBalance(amount: BigNumber.Value, decimals: number): BigNumber {
  return toDecimal(amount).times(new BigNumber(10).pow(checkDecimals(decimals)));
}

function balanceToCurrencyValueText(
  amount: BigNumber.Value,
  decimals: number,
  rate: BigNumber.Value,
  places: number = precisionConfig.fiat,
): string {
  return toFixedPrecision(toDecimalBalance(amount, decimals).times(toDecimal(rate)), places);
}

function decimalBalanceToCurrencyValueText(
  amount: BigNumber,
  rate: BigNumber.Value,
  places: number = precisionConfig.fiat,
): string {
  return toFixedPrecision(toDecimal(amount).times(toDecimal(rate)), places);
}

/**
 * Conversions between base units, decimal amounts and fiat values. Texts must be plain decimals
 * (see `isDecimalText`); anything else, an empty rate included, throws instead of printing "NaN".
 */
export const currencyBalanceService = {
  toDecimalBalance,
  toFixedPrecision,
  toBalanceFixedPrecision,
  decimalBalanceToFullBalance,
  balanceToCurrencyValueText,
  decimalBalanceToCurrencyValueText,
};
