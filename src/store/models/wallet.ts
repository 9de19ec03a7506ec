import { isAlive, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { registerAddress } from '../../services/api/registerAddress';
import { currencyBalanceService, precisionConfig } from '../../foundation/currencyBalanceService';
import { toDecimal } from '../../foundation/decimal';
import type { BigNumber } from '../../foundation/decimal';
import { Address } from './address';
import { assetModel } from './holderModels';
import type { WalletAsset } from './holderModels';
import { displayDecimals } from './numberRules';
import { requireBalance } from './refusals';
import { findScopedWallet, seedIdOf } from './walletReference';

const { toDecimalBalance, toFixedPrecision } = currencyBalanceService;

export const Wallet = types
  .model('Wallet', {
    id: types.identifier,
    address: types.reference(Address),
    asset: types.reference(assetModel.type),
    balance: types.string,
    isDelete: false,
    watched: false,
  })
  .views((self) => ({
    /** The asset that holds this wallet (`asset`, typed). */
    get ownerAsset(): WalletAsset {
      return self.asset as WalletAsset;
    },
    get basicUnitBalance(): BigNumber {
      return toDecimal(self.balance);
    },
  }))
  .views((self) => ({
    get commonUnitBalance(): BigNumber {
      return toDecimalBalance(self.balance, displayDecimals(self.ownerAsset.decimal));
    },
  }))
  .views((self) => ({
    get commonUnitBalanceText(): string {
      return toFixedPrecision(self.commonUnitBalance, precisionConfig.digital);
    },
    get currencyValue(): BigNumber {
      return self.commonUnitBalance.times(toDecimal(self.ownerAsset.rate));
    },
  }))
  .views((self) => ({
    /** Four places (the digital precision), not the fiat two. */
    get currencyValueText(): string {
      return toFixedPrecision(self.currencyValue, precisionConfig.digital);
    },
  }))
  .actions((self) => ({
    setWatched(flag: boolean) {
      self.watched = flag;
    },
    delete() {
      self.isDelete = true;
    },
    /** Base units: a plain digit text (no sign, fraction or exponent). */
    updateBalance(text: string) {
      requireBalance(text);
      self.balance = text;
    },
  }))
  .actions((self) => ({
    /** Asks the backend to watch the address; a failure leaves `watched` false for the next try. */
    async sync(): Promise<void> {
      const address = self.address;
      try {
        // Under this wallet's own seed, which need not be the current one.
        await registerAddress(
          {
            coin: self.ownerAsset.assetCode,
            address: address.address,
            path: address.path,
            sequence: address.index,
          },
          seedIdOf(self),
        );
      } catch {
        return;
      }
      if (isAlive(self)) self.setWatched(true);
    },
  }));

/** References to a wallet resolve inside the seed of the node that holds them. */
export const WalletReference = types.reference(Wallet, {
  get(identifier, parent) {
    return findScopedWallet<Instance<typeof Wallet>>(String(identifier), parent);
  },
  set(wallet) {
    return wallet.id;
  },
});

export type WalletSnapshotIn = SnapshotIn<typeof Wallet>;
// An interface, not an alias: the wallet and its asset name each other, and only an interface lets
// the compiler resolve that circle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletInstance extends Instance<typeof Wallet> {}
