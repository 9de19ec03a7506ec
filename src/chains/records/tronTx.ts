/*
 * Models the unsigned TRON record with its reference block and an optional token override. The
 * override is one of two shapes told apart by tokenType, which drives both the union's dispatcher
 * at run time and the type guards for callers.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SupportedChains } from '../enums';
import { digits, wholeNumber } from './recordTypes';
import { txBaseProps } from './txBase';

/**
 * The numbers are part of stored snapshots, since the literals below match on them; changing one
 * would make existing records unreadable.
 */
export enum TRCTokenType {
  trc10 = 0,
  trc20 = 1,
}

const tokenNames = {
  tokenShortName: types.string,
  tokenFullName: types.string,
  decimals: wholeNumber,
};

export const TRC10Override = types.model('TRC10Override', {
  tokenType: types.literal(TRCTokenType.trc10),
  /** The token id. */
  token: types.string,
  ...tokenNames,
});

export const TRC20Override = types.model('TRC20Override', {
  tokenType: types.literal(TRCTokenType.trc20),
  contractAddress: types.string,
  ...tokenNames,
});

/**
 * These are snapshot types, so callers can pass plain objects.
 */
export type TRC10Override = SnapshotIn<typeof TRC10Override>;
export type TRC20Override = SnapshotIn<typeof TRC20Override>;
export type TRONTokenOverride = TRC10Override | TRC20Override;

export const LatestBlock = types.model('LatestBlock', {
  hash: types.string,
  number: wholeNumber,
  timestamp: wholeNumber,
});

export const TRONTx = types.model('TRONTx', {
  chainCode: types.literal(SupportedChains.TRON),
  ...txBaseProps,
  from: types.string,
  to: types.string,
  domain: types.maybe(types.string),
  /** Base units of the asset: sun, or the token's base units. */
  value: digits,
  /** In sun, as the backend estimates it. */
  fee: wholeNumber,
  latestBlock: LatestBlock,
  override: types.maybe(
    types.union(
      {
        // Anything but 1 goes to the TRC-10 model, including a missing or unknown type. Nothing
        // slips through: tokenType 2 then fails the literal 0 there.
        dispatcher: (snapshot: { tokenType?: unknown }) =>
          snapshot?.tokenType === TRCTokenType.trc20 ? TRC20Override : TRC10Override,
      },
      TRC10Override,
      TRC20Override,
    ),
  ),
});
export type TRONTx = Instance<typeof TRONTx>;
export type TRONTxSnapshot = SnapshotIn<typeof TRONTx>;

export function isTRC10(override: { tokenType: TRCTokenType }): override is TRC10Override {
  return override.tokenType === TRCTokenType.trc10;
}

export function isTRC20(override: { tokenType: TRCTokenType }): override is TRC20Override {
  return override.tokenType === TRCTokenType.trc20;
}
