import { getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { generateAddressId, generateAssetId, generateWalletId } from '../identifiers';
import { Address } from './address';
import type { AddressInstance, AddressSnapshotIn } from './address';
import { accountPublicKey, deriveAddressText } from './addressDerivation';
import { Asset } from './asset';
import type { AssetInstance, AssetSnapshotIn } from './asset';
import { AssetInfo } from './assetInfo';
import { checkedSnapshot } from './checkedSnapshot';
import { accountModel } from './holderModels';
import { ChainCodeType } from './modelTypes';
import { idOf, requireKnown, requireNewId } from './refusals';
import type { WalletSnapshotIn } from './wallet';

/** Letter case does not make another address: the backend may write one differently. */
function sameAddress(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** An address as a caller hands it in; the id is made when absent, `parent` is the account's own. */
export type AddressInput = Omit<AddressSnapshotIn, 'id' | 'parent'> & {
  id?: string;
  parent?: string;
};
export type AssetInput = Omit<AssetSnapshotIn, 'id'> & { id?: string };
export type UnreferencedWalletInput = Omit<WalletSnapshotIn, 'id' | 'asset' | 'address'> & {
  id?: string;
  /** The asset code. */
  asset: string;
  /** The address text. */
  address: string;
};

export const Account = types
  .model('Account', {
    id: types.identifier,
    path: types.string,
    chainCode: ChainCodeType,
    xpub: types.string,
    isMultiSign: false,
    addresses: types.array(Address),
    assets: types.array(Asset),
  })
  .views((self) => ({
    getAsset(assetCode: string) {
      return self.assets.find((asset) => asset.assetCode === assetCode);
    },
    getAddress(addressText: string) {
      return self.addresses.find((address) => address.address === addressText);
    },
    get availiableAssets() {
      return self.assets.filter((asset) => asset.isOpen);
    },
    /** Receiving address `index` as this account's chain writes it. */
    addressTextAt(chainCode: string, index: number): string {
      return deriveAddressText(chainCode, accountPublicKey(chainCode, self.xpub, index));
    },
  }))
  .actions((self) => ({
    /**
     * The stored address with the same text (letter case aside: the stored text is kept), or the
     * new one, kept in index order.
     */
    addAddress(input: AddressInput) {
      const snapshot = checkedSnapshot(Address, {
        ...input,
        id: input.id ?? generateAddressId(),
        parent: self.id,
      });
      const existing = self.addresses.find((address) =>
        sameAddress(address.address, snapshot.address),
      );
      if (existing) return existing;
      requireNewId(Address, self, snapshot.id, 'address');
      self.addresses.push(snapshot);
      const added = self.addresses[self.addresses.length - 1];
      const sorted = self.addresses.slice().sort((a, b) => a.index - b.index);
      if (sorted.some((address, position) => address !== self.addresses[position])) {
        self.addresses.replace(sorted);
      }
      return added;
    },
    /** An existing asset comes back untouched (its `isOpen` too). */
    addOrGetAsset(input: AssetInput) {
      const existing = self.assets.find((asset) => asset.assetCode === input.info);
      if (existing) return existing;
      const snapshot = checkedSnapshot(Asset, { ...input, id: input.id ?? generateAssetId() });
      requireKnown(AssetInfo, self, idOf(snapshot.info), 'asset info');
      requireNewId(Asset, self, snapshot.id, 'asset');
      self.assets.push(snapshot);
      return self.assets[self.assets.length - 1];
    },
  }))
  .actions((self) => ({
    /** The next receiving address, not added to the account. */
    deriveNextAddress(name?: string) {
      const index = self.addresses.length;
      return Address.create({
        id: generateAddressId(),
        address: self.addressTextAt(self.chainCode, index),
        name: name ?? `${self.chainCode}-${index}`.toUpperCase(),
        parent: self.id,
        chainCode: self.chainCode,
        change: 0,
        index,
      });
    },
    /** Adds the address only when it derives from this account's key; any failure is a mismatch. */
    validateAndAddAddress(input: AddressInput) {
      let belongs = false;
      try {
        belongs = sameAddress(self.addressTextAt(input.chainCode, input.index), input.address);
      } catch {
        belongs = false;
      }
      return belongs ? self.addAddress(input) : undefined;
    },
    addUnreferencedWallet(input: UnreferencedWalletInput) {
      const asset = self.getAsset(input.asset);
      const address =
        self.getAddress(input.address) ??
        self.addresses.find((candidate) => sameAddress(candidate.address, input.address));
      if (!asset || !address) return null;
      return asset.addWallet({
        ...input,
        id: input.id ?? generateWalletId({ asset: input.asset, address: input.address }),
        asset: asset.id,
        address: address.id,
      });
    },
    deriveAllWalletsForAsset(asset: AssetInstance) {
      for (const address of self.addresses) {
        asset.deriveWallet({ address: address.address, addressId: address.id });
      }
    },
    deriveAllWalletsForAddress(address: AddressInstance) {
      for (const asset of self.assets) {
        asset.deriveWallet({ address: address.address, addressId: address.id });
      }
    },
    syncAllWallets() {
      for (const asset of self.assets) asset.syncAllWallets();
    },
  }))
  .actions((self) => ({
    /** The address held in the tree (never the detached derived copy). */
    deriveAndAddNextAddress(name?: string) {
      const { parent: _parent, ...derived } = getSnapshot(self.deriveNextAddress(name));
      return self.addAddress(derived);
    },
    deriveAllWallets() {
      for (const address of self.addresses) self.deriveAllWalletsForAddress(address);
    },
  }));
accountModel.bind(Account);

export type AccountSnapshotIn = SnapshotIn<typeof Account>;
// An interface, not an alias: the account and its addresses name each other, and only an interface
// lets the compiler resolve that circle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountInstance extends Instance<typeof Account> {}

declare module './holderModels' {
  // An address's `account` is the whole account wherever this module is part of the program.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AddressAccount extends AccountInstance {}
}
