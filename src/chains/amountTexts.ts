// The number texts of the confirmation rows.
import { BigNumber } from '../foundation/decimal';

/**
 * An amount in base units as coin units, in double arithmetic. The quotient of two exact doubles is
 * the double nearest the exact value, so this equals reading the exact decimal as a double.
 */
export function unitsAsDouble(baseUnits: number | string, decimals: number): number {
  if (typeof baseUnits === 'number') return baseUnits / 10 ** decimals;
  // Digit texts can exceed a double's exact range; they are shifted exactly, then read once.
  return new BigNumber(baseUnits).shiftedBy(-decimals).toNumber();
}

/** The shortest text that reads back as the same double: 50 satoshis in BTC are "5e-7". */
export function doubleText(value: number): string {
  return String(value);
}

/** The exact decimal value in the app's decimal notation (plain for exponents -9 to 29). */
export function decimalUnitsText(baseUnits: number, decimals: number): string {
  return new BigNumber(baseUnits).shiftedBy(-decimals).toString();
}
