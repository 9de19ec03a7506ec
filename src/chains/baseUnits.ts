import { currencyBalanceService } from '../foundation/currencyBalanceService';
import { BigNumber, toDecimal } from '../foundation/decimal';

/** A coin amount in base units, halves away from zero, as digits without exponent. */
export function toBaseUnitDigits(value: string, decimals: number): string {
  return currencyBalanceService
    .decimalBalanceToFullBalance(value, decimals)
    .toFixed(0, BigNumber.ROUND_HALF_UP);
}

/** An amount already in base units brought to a whole number, halves away from zero. */
export function roundToWholeDigits(value: string): string {
  return toDecimal(value).toFixed(0, BigNumber.ROUND_HALF_UP);
}
