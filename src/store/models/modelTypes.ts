import { types } from 'mobx-state-tree';
import { AssetType, ChainCodes, SeedType, TxStatus } from '../../chains/enums';
import type { SupportedChains } from '../../chains/enums';

/** Every `chainCode` field of the models: a code outside `ChainCodes` is refused. */
export const ChainCodeType = types.enumeration<SupportedChains>('ChainCodes', [...ChainCodes]);
export const AssetTypeType = types.enumeration<AssetType>('AssetType', Object.values(AssetType));
export const SeedTypeType = types.enumeration<SeedType>('SeedType', Object.values(SeedType));
export const TxStatusType = types.enumeration<TxStatus>('TxStatus', Object.values(TxStatus));

/**
 * A number that JSON can carry. NaN and Infinity would be written as null and make the whole stored
 * state fail its type check at the next start.
 */
export const FiniteNumber = types.refinement('FiniteNumber', types.number, (value) =>
  Number.isFinite(value),
);
