/*
 * Describes the unsigned DOT record as a state-tree model, with the instance and snapshot types
 * derived from it, so the runtime checks and the static types cannot drift apart.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SupportedChains } from '../enums';
import { wholeNumber } from './recordTypes';
import { txBaseProps } from './txBase';

/**
 * Amounts are safe integers here, not digit strings: value, tip and estimateFee each stop at 2^53
 * - 1, and a larger one is refused.
 */
export const DOTTx = types.model('DOTTx', {
  chainCode: types.literal(SupportedChains.DOT),
  ...txBaseProps,
  from: types.string,
  /** Base units, as a number. */
  value: wholeNumber,
  dest: types.string,
  blockHash: types.string,
  eraPeriod: types.maybe(wholeNumber),
  nonce: wholeNumber,
  tip: wholeNumber,
  domain: types.maybe(types.string),
  transactionVersion: wholeNumber,
  specVersion: wholeNumber,
  implVersion: wholeNumber,
  validityPeriod: types.maybe(wholeNumber),
  authoringVersion: wholeNumber,
  blockNumber: wholeNumber,
  /** The backend's fee estimate, base units. */
  estimateFee: wholeNumber,
});
export type DOTTx = Instance<typeof DOTTx>;
export type DOTTxSnapshot = SnapshotIn<typeof DOTTx>;
