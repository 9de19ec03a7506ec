/*
 * Models the unsigned XRP record, keeping value as digit text while fee and sequence are safe
 * integers.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SupportedChains } from '../enums';
import { digits, wholeNumber } from './recordTypes';
import { txBaseProps } from './txBase';

/**
 * An absent tag and tag 0 are different: both are accepted, and 0 is kept as a real tag.
 */
export const XRPTx = types.model('XRPTx', {
  chainCode: types.literal(SupportedChains.XRP),
  ...txBaseProps,
  to: types.string,
  /** In drops. */
  value: digits,
  /** The sending address. */
  changeAddress: types.string,
  sequence: wholeNumber,
  /** In drops. */
  fee: wholeNumber,
  tag: types.maybe(wholeNumber),
});
export type XRPTx = Instance<typeof XRPTx>;
export type XRPTxSnapshot = SnapshotIn<typeof XRPTx>;
