import { types } from 'mobx-state-tree';
import type { IAnyModelType } from 'mobx-state-tree';

// An address names the account that holds it and a wallet its asset, while the holder's module
// imports the held one (the import rules allow no circle). The held models reach their holders
// through this module: the holder's module binds its model here when it loads (a late type asks for
// it only when a node is made or checked, after every model module has loaded), and widens the
// interface below to the whole holder.

function lateModel(name: string): {
  readonly type: IAnyModelType;
  bind(model: IAnyModelType): void;
} {
  let bound: IAnyModelType | undefined;
  return {
    // Undefined until bound: the state tree then says the late type is used too early.
    type: types.late(name, () => bound as IAnyModelType),
    bind(model) {
      bound = model;
    },
  };
}

/** The account model, bound by the account module. */
export const accountModel = lateModel('Account');

/** The account that holds an address, as far as the address reads it. */
export interface AddressAccount {
  readonly xpub: string;
  readonly path: string;
}

/** The asset model, bound by the asset module. */
export const assetModel = lateModel('Asset');

/** The asset that holds a wallet, as far as the wallet reads it. */
export interface WalletAsset {
  readonly assetCode: string;
  readonly decimal: number;
  readonly rate: string;
}
