import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SupportedChains } from '../enums';
import { digits, wholeNumber } from './recordTypes';
import { txBaseProps } from './txBase';

/** Names the ERC-20 token of a token transfer. */
export const ETHTokenOverride = types.model('ETHTokenOverride', {
  tokenShortName: types.string,
  tokenFullName: types.string,
  /** The token's own decimals; the record's `decimal` stays the chain's 18. */
  decimals: wholeNumber,
  contractAddress: types.string,
});

export const ETHTx = types.model('ETHTx', {
  chainCode: types.literal(SupportedChains.ETH),
  ...txBaseProps,
  from: types.string,
  gasLimit: digits,
  /** In wei. */
  gasPrice: digits,
  nonce: wholeNumber,
  to: types.string,
  /** Base units of the asset: wei, or the token's base units. */
  value: digits,
  override: types.maybe(ETHTokenOverride),
  domain: types.maybe(types.string),
});
export type ETHTx = Instance<typeof ETHTx>;
export type ETHTxSnapshot = SnapshotIn<typeof ETHTx>;
