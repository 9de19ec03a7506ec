import { types } from 'mobx-state-tree';
import { wholeNumber } from './recordTypes';

/** The fields that every record shares after its `chainCode` (which each record type narrows). */
export const txBaseProps = {
  assetCode: types.string,
  displayCode: types.string,
  /** Public-form path of the signing key; the SURI on DOT; empty on UTXO records. */
  path: types.string,
  memo: types.maybe(types.string),
  /** Decimals of the fee (and of the amount unless a token override names its own). */
  decimal: wholeNumber,
};
