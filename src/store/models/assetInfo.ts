import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { isRateText } from './numberRules';
import { AssetTypeType, ChainCodeType, FiniteNumber } from './modelTypes';

// The fiat views throw on a rate that is not a decimal number (and would print millions of digits for
// one of a huge exponent), so such a rate never gets in: an update keeps the previous rate, and a new
// or stored info takes "0".

const AssetInfoModel = types.model('AssetInfo', {
  assetCode: types.identifier,
  name: types.string,
  iconUrl: types.string,
  decimal: FiniteNumber,
  type: AssetTypeType,
  chainCode: ChainCodeType,
  displayCode: types.string,
  tokenAddress: types.maybe(types.string),
  tokenType: types.optional(types.maybeNull(types.string), null),
  rate: types.optional(types.string, '0'),
});

type AssetInfoIn = SnapshotIn<typeof AssetInfoModel>;

export const AssetInfo = AssetInfoModel.preProcessSnapshot((snapshot: AssetInfoIn) =>
  snapshot &&
  typeof snapshot === 'object' &&
  snapshot.rate !== undefined &&
  !isRateText(snapshot.rate)
    ? { ...snapshot, rate: '0' }
    : snapshot,
).actions((self) => ({
  /** Only the icon (when given non-empty) and the rate (when a decimal number) change. */
  update(info: { iconUrl?: string; rate?: string }) {
    if (typeof info.iconUrl === 'string' && info.iconUrl !== '') self.iconUrl = info.iconUrl;
    if (info.rate !== undefined && isRateText(info.rate)) self.rate = info.rate;
  },
}));

export type AssetInfoInstance = Instance<typeof AssetInfo>;
export type AssetInfoSnapshotIn = SnapshotIn<typeof AssetInfo>;
