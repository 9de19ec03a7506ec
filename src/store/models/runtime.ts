/*
 * Holds the flags and chain lists of the running app in one state-tree model, with one action for
 * each field, and supplies the snapshot that a new node starts from.
 */
import { types } from 'mobx-state-tree';
import type { SnapshotIn } from 'mobx-state-tree';
import type { SupportedChains } from '../../chains/enums';
import { BraelSupportedChains, HDSupportedChains } from '../profiles/chainLists';
import { ChainCodeType } from './modelTypes';

/** Flags of the running app: carried in the snapshot, never stored. */
export const Runtime = types
  .model('Runtime', {
    HDSupportedChains: types.array(ChainCodeType),
    BraelSupportedChains: types.array(ChainCodeType),
    isReadingQRCode: false,
    isAddingWallet: false,
    shouldShowTabBar: true,
    isAppLoaded: false,
  })
  .actions((self) => ({
    setHDSupportedChains(list: readonly SupportedChains[]) {
      // Copied because the parameter is readonly; replace swaps the contents, and the array node
      // in the tree stays the same.
      self.HDSupportedChains.replace([...list]);
    },
    setBraelSupportedChains(list: readonly SupportedChains[]) {
      self.BraelSupportedChains.replace([...list]);
    },
    setAddingWallet(flag: boolean) {
      self.isAddingWallet = flag;
    },
    setShowTabBar(flag: boolean) {
      self.shouldShowTabBar = flag;
    },
    setReadingQRCode(flag: boolean) {
      self.isReadingQRCode = flag;
    },
    setAppLoaded(flag: boolean) {
      self.isAppLoaded = flag;
    },
  }));

/**
 * The flags repeat the model's defaults; the two lists would start empty without this snapshot.
 */
export const runtimeInitialState: SnapshotIn<typeof Runtime> = {
  HDSupportedChains: [...HDSupportedChains],
  BraelSupportedChains: [...BraelSupportedChains],
  isReadingQRCode: false,
  isAddingWallet: false,
  shouldShowTabBar: true,
  isAppLoaded: false,
};
