/*
 * Defines the root state tree: seeds with a reference to the current one, asset infos, and the
 * global, user and runtime parts. Input for a new seed or asset info passes checkedSnapshot before
 * a node is created, so the check holds in production builds too. A new seed enters in two steps,
 * createSeed and then applySeed, the second of which also makes it current. Views and actions are
 * split into successive blocks because later ones call earlier ones through self.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { SeedType } from '../chains/enums';
import { AssetInfo } from './models/assetInfo';
import type { AssetInfoInstance, AssetInfoSnapshotIn } from './models/assetInfo';
import { checkedSnapshot } from './models/checkedSnapshot';
import { displayOrder } from './models/displayOrder';
import { isDecimalPlaces } from './models/numberRules';
import { Global } from './models/global';
import { Runtime, runtimeInitialState } from './models/runtime';
import { Seed } from './models/seed';
import type { SeedInstance, SeedSnapshotIn } from './models/seed';
import { UserConfig, userInitialState } from './models/userConfig';

const NO_CURRENT_SEED = '#store_error: invalid current seed reference';

/**
 * current is a reference, so a snapshot holds only the seed's identifier and the seed itself must
 * live in seeds.
 */
export const VantorStore = types
  .model('VantorStore', {
    seeds: types.array(Seed),
    current: types.maybe(types.reference(Seed)),
    global: Global,
    user: UserConfig,
    assetInfos: types.array(AssetInfo),
    runtime: Runtime,
    _version: 0,
    _rehydrated: false,
  })
  .views((self) => ({
    getAssetInfo(assetCode: string): AssetInfoInstance | undefined {
      return self.assetInfos.find((info) => info.assetCode === assetCode);
    },
    get orderedAssetInfos(): AssetInfoInstance[] {
      // Passes a plain copy, so ordering cannot touch the stored array.
      return displayOrder(self.assetInfos.slice(), (info) => info);
    },
    // Throws instead of returning undefined; code that may run without a wallet reads current or
    // hasSeed first.
    get currentSeed(): SeedInstance {
      if (!self.current) throw new Error(NO_CURRENT_SEED);
      return self.current;
    },
    // Seeds marked deleted stay in the array, so an empty list is not the test for having none.
    get hasSeed(): boolean {
      return self.seeds.some((seed) => !seed.status.isDeleted);
    },
    // Returns the seed itself, not a boolean, and finds seeds marked deleted as well.
    isSeedExist(mfp: string): SeedInstance | undefined {
      return self.seeds.find((seed) => seed.mfp === mfp);
    },
    getSeed(mfp: string): SeedInstance | undefined {
      return self.seeds.find((seed) => seed.mfp === mfp);
    },
  }))
  .views((self) => ({
    get currentSupportedChains(): string[] {
      // The type decides the list: hd reads one, any other type the other. slice() hands out a
      // plain array, so callers cannot change the runtime's list. Throws when no seed is current.
      return self.currentSeed.type === SeedType.hd
        ? self.runtime.HDSupportedChains.slice()
        : self.runtime.BraelSupportedChains.slice();
    },
  }))
  .actions((self) => ({
    /** A known code gives the stored info unchanged. */
    addAssetInfo(info: AssetInfoSnapshotIn): AssetInfoInstance {
      const existing = self.getAssetInfo(info.assetCode);
      if (existing) return existing;
      const snapshot = checkedSnapshot(AssetInfo, info);
      // Every amount view of the asset shifts by these places.
      if (!isDecimalPlaces(snapshot.decimal)) {
        throw new Error(`#store_error: invalid decimal ${String(snapshot.decimal)}`);
      }
      // Everything that can refuse the info has run by now, so a failed call leaves assetInfos
      // unchanged.
      const added = AssetInfo.create(snapshot);
      self.assetInfos.push(added);
      return added;
    },
    // Returns undefined for an unknown code and never adds; addOrUpdateAssetInfo relies on this.
    updateAssetInfo(info: { assetCode: string; iconUrl?: string; rate?: string }) {
      const existing = self.getAssetInfo(info.assetCode);
      existing?.update(info);
      return existing;
    },
    switch(mfp: string): SeedInstance {
      const seed = self.getSeed(mfp);
      if (!seed) throw new Error(`#store_error: cannot find seed#${mfp}`);
      self.current = seed;
      return seed;
    },
    switchTo(seed: { mfp: string }) {
      const stored = self.getSeed(seed.mfp);
      if (!stored) return null;
      self.current = stored;
      // Gives back the caller's argument, not the stored seed; use switch to get the stored one.
      return seed;
    },
    /** The stored seed for a known fingerprint, else a new seed not yet in the tree. */
    createSeed(snapshot: SeedSnapshotIn): SeedInstance {
      // For a known fingerprint the rest of the snapshot is neither checked nor applied.
      return self.getSeed(snapshot.mfp) ?? Seed.create(checkedSnapshot(Seed, snapshot));
    },
    /** Refused (nothing changes) for a seed that is already in the tree. */
    applySeed(seed: SeedInstance) {
      // The push must come first: it throws for a seed already in the tree, before current
      // changes, and the reference needs its target in the tree.
      self.seeds.push(seed);
      self.current = seed;
    },
  }))
  .actions((self) => ({
    addOrUpdateAssetInfo(info: AssetInfoSnapshotIn): void {
      if (!self.updateAssetInfo(info)) self.addAssetInfo(info);
    },
    switchToFirst(): boolean {
      const first = self.seeds.find((seed) => !seed.status.isDeleted);
      if (first) {
        self.switchTo(first);
        return true;
      }
      // Without this, current would go on pointing at a seed marked deleted.
      self.current = undefined;
      return false;
    },
  }));

export type VantorStoreInstance = Instance<typeof VantorStore>;
export type VantorStoreSnapshotIn = SnapshotIn<typeof VantorStore>;

export const storeInitialState: VantorStoreSnapshotIn = {
  seeds: [],
  current: undefined,
  global: { btcRate: '0' },
  user: userInitialState,
  assetInfos: [],
  runtime: runtimeInitialState,
  _version: 0,
  _rehydrated: false,
};
