import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { currencyBalanceService, precisionConfig } from '../../foundation/currencyBalanceService';
import { BigNumber, toDecimal } from '../../foundation/decimal';
import type { SupportedChains } from '../../chains/enums';
import { generateWalletId } from '../identifiers';
import { Address } from './address';
import type { AddressInstance } from './address';
import { AssetInfo } from './assetInfo';
import type { AssetInfoInstance } from './assetInfo';
import { checkedSnapshot } from './checkedSnapshot';
import { assetModel } from './holderModels';
import { displayDecimals } from './numberRules';
import { idOf, requireBalance, requireKnown } from './refusals';
import { Wallet, WalletReference } from './wallet';
import type { WalletInstance, WalletSnapshotIn } from './wallet';

const { toDecimalBalance, toFixedPrecision } = currencyBalanceService;

export const Asset = types
  .model('Asset', {
    id: types.identifier,
    info: types.reference(AssetInfo),
    wallets: types.array(Wallet),
    isOpen: false,
    defaultReceiveWallet: types.maybe(WalletReference),
    lastSendAddress: types.maybe(types.reference(Address)),
  })
  .views((self) => {
    const info = (): AssetInfoInstance => self.info;
    return {
      get assetCode(): string {
        return info().assetCode;
      },
      get chainCode(): SupportedChains {
        return info().chainCode;
      },
      get name(): string {
        return info().name;
      },
      get iconUrl(): string {
        return info().iconUrl;
      },
      get decimal(): number {
        return info().decimal;
      },
      get type() {
        return info().type;
      },
      get displayCode(): string {
        return info().displayCode;
      },
      get tokenAddress(): string | undefined {
        return info().tokenAddress;
      },
      get tokenType(): string | null {
        return info().tokenType;
      },
      get rate(): string {
        return info().rate;
      },
    };
  })
  .views((self) => ({
    get rateNumber(): number {
      return parseFloat(self.rate);
    },
    /** Deleted wallets count too: they keep their balance. */
    get balance(): BigNumber {
      return self.wallets.reduce(
        (sum, wallet) => sum.plus(wallet.basicUnitBalance),
        new BigNumber(0),
      );
    },
    get availableWallets() {
      return self.wallets.filter((wallet) => !wallet.isDelete);
    },
    getWallet(addressText: string) {
      const id = generateWalletId({ asset: self.assetCode, address: addressText });
      return self.wallets.find((wallet) => wallet.id === id);
    },
    getWalletById(id: string) {
      return self.wallets.find((wallet) => wallet.id === id);
    },
  }))
  .views((self) => ({
    get balanceValue(): BigNumber {
      return toDecimalBalance(self.balance, displayDecimals(self.decimal));
    },
  }))
  .views((self) => ({
    get balanceValueText(): string {
      return toFixedPrecision(self.balanceValue, precisionConfig.digital);
    },
    get currencyValue(): BigNumber {
      return self.balanceValue.times(toDecimal(self.rate));
    },
  }))
  .views((self) => ({
    /** Four places (the digital precision), not the fiat two. */
    get currencyValueText(): string {
      return toFixedPrecision(self.currencyValue, precisionConfig.digital);
    },
  }))
  .actions((self) => ({
    /**
     * The wallet with the snapshot's id unchanged, or a new one, kept in address-index order. The
     * first wallet added becomes the default receiving wallet.
     */
    addWallet(snapshot: WalletSnapshotIn) {
      const existing = self.wallets.find((wallet) => wallet.id === snapshot.id);
      if (existing) return existing;
      // Everything is checked before the push: a wallet naming nothing would make the sort below
      // throw with the wallet already in, and every later derivation of the asset with it.
      checkedSnapshot(Wallet, snapshot);
      // The same rule as updateBalance: the asset's views would throw on a balance that is no number.
      requireBalance(snapshot.balance);
      requireKnown(Address, self, idOf(snapshot.address), 'address');
      requireKnown(Asset, self, idOf(snapshot.asset), 'asset');
      self.wallets.push(snapshot);
      const added = self.wallets[self.wallets.length - 1];
      const sorted = self.wallets.slice().sort((a, b) => a.address.index - b.address.index);
      if (sorted.some((wallet, position) => wallet !== self.wallets[position])) {
        self.wallets.replace(sorted);
      }
      if (!self.defaultReceiveWallet) self.defaultReceiveWallet = added;
      return added;
    },
    open() {
      self.isOpen = true;
    },
    close() {
      self.isOpen = false;
    },
    updateLastSendAddress(address: AddressInstance) {
      self.lastSendAddress = address;
    },
    updateDefaultReceiveWallet(wallet: WalletInstance) {
      self.defaultReceiveWallet = wallet;
    },
  }))
  .actions((self) => ({
    deriveWallet({ address, addressId }: { address: string; addressId: string }) {
      return self.addWallet({
        id: generateWalletId({ asset: self.assetCode, address }),
        asset: self.id,
        address: addressId,
        balance: '0',
      });
    },
    /** Registers every wallet the backend does not watch yet, deleted ones included; not awaited. */
    syncAllWallets() {
      for (const wallet of self.wallets) {
        if (!wallet.watched) void wallet.sync();
      }
    },
  }));
assetModel.bind(Asset);

export type AssetSnapshotIn = SnapshotIn<typeof Asset>;
// An interface, not an alias: the asset and its wallets name each other, and only an interface lets
// the compiler resolve that circle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssetInstance extends Instance<typeof Asset> {}

declare module './holderModels' {
  // A wallet's `ownerAsset` is the whole asset wherever this module is part of the program.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface WalletAsset extends AssetInstance {}
}
