// An account and what it holds: its addresses, its assets and their wallets. They sit in one module
// because they name each other (an address its account, a wallet its asset) and the import rules
// allow no cycle between modules.
import { getRoot, getSnapshot, isAlive, resolveIdentifier, types } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { IAnyModelType, Instance, SnapshotIn } from 'mobx-state-tree';
import { toHex } from '../../foundation/hex';
import { xpubToPubkey } from '../../coinKit/utils';
import { registerAddress } from '../../services/api/registerAddress';
import { currencyBalanceService, precisionConfig } from '../../foundation/currencyBalanceService';
import { BigNumber, toDecimal } from '../../foundation/decimal';
import { chainManager } from '../../chains/chainManager';
import type { SupportedChains } from '../../chains/enums';
import { generateAddressId, generateAssetId, generateWalletId } from '../identifiers';
import { accountPublicKey, deriveAddressText } from './addressDerivation';
import { AssetInfo } from './assetInfo';
import type { AssetInfoInstance } from './assetInfo';
import { checkedSnapshot } from './checkedSnapshot';
import { ChainCodeType, FiniteNumber } from './modelTypes';
import { findScopedWallet, seedIdOf } from './walletReference';
import { isBaseUnitText, isDecimalPlaces } from './numberRules';

const { toDecimalBalance, toFixedPrecision } = currencyBalanceService;

/**
 * The places the amount views shift by. Earlier versions stored any finite `decimal`; such an info
 * is still shown (the nearest whole number from 0 to 255) rather than breaking every amount view.
 * Composing a transaction reads `decimal` itself and refuses one that is not whole.
 */
function displayDecimals(decimal: number): number {
  return isDecimalPlaces(decimal) ? decimal : Math.min(255, Math.max(0, Math.round(decimal)));
}

function refuse(message: string): never {
  throw new Error(`#store_error: ${message}`);
}

/** Refuses a reference that names nothing in the tree of `from`, before anything changes. */
function requireKnown(type: IAnyModelType, from: IAnyStateTreeNode, id: string, what: string) {
  if (!resolveIdentifier(type, getRoot(from), id)) refuse(`${what} ${id} is not known`);
}

/** Refuses an id that a node of the same kind already holds: references would become ambiguous. */
function requireNewId(type: IAnyModelType, from: IAnyStateTreeNode, id: string, what: string) {
  if (resolveIdentifier(type, getRoot(from), id)) refuse(`${what} ${id} exists already`);
}

/** The id a reference field holds, whether given as the id or as the node. */
function idOf(reference: unknown): string {
  if (reference !== null && typeof reference === 'object' && 'id' in reference) {
    return String((reference as { id: unknown }).id);
  }
  return String(reference);
}

function requireBalance(text: unknown): void {
  if (!isBaseUnitText(text)) refuse(`invalid balance string ${String(text)}`);
}

/** Letter case does not make another address: the backend may write one differently. */
function sameAddress(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export const Address = types
  .model('Address', {
    id: types.identifier,
    address: types.string,
    name: types.string,
    parent: types.reference(types.late((): IAnyModelType => Account)),
    chainCode: ChainCodeType,
    change: FiniteNumber,
    index: FiniteNumber,
  })
  .views((self) => ({
    /** The account that holds this address (`parent`, typed). */
    get account(): AccountInstance {
      return self.parent as AccountInstance;
    },
  }))
  .views((self) => ({
    /** Compressed public key, lower-case hex, derived along change/index from the account's xpub. */
    get publicKey(): string {
      return toHex(xpubToPubkey(self.account.xpub, [self.change, self.index]));
    },
    /** The address as its chain shows it (BCH: the CashAddr form without its prefix). */
    get displayAddress(): string {
      return chainManager.getChainByChainCode(self.chainCode).displayAddress(self.address);
    },
    get path(): string {
      return `${self.account.path}/${self.change}/${self.index}`;
    },
  }))
  .actions((self) => ({
    updateName(name: string) {
      self.name = name;
    },
  }));

export const Wallet = types
  .model('Wallet', {
    id: types.identifier,
    address: types.reference(Address),
    asset: types.reference(types.late((): IAnyModelType => Asset)),
    balance: types.string,
    isDelete: false,
    watched: false,
  })
  .views((self) => ({
    /** The asset that holds this wallet (`asset`, typed). */
    get ownerAsset(): AssetInstance {
      return self.asset as AssetInstance;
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

export type AddressSnapshotIn = SnapshotIn<typeof Address>;
export type AssetSnapshotIn = SnapshotIn<typeof Asset>;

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

// Interfaces, not aliases: the models name each other, and only an interface lets the compiler
// resolve that circle.
/* eslint-disable @typescript-eslint/no-empty-object-type */
export interface AddressInstance extends Instance<typeof Address> {}
export interface WalletInstance extends Instance<typeof Wallet> {}
export interface AssetInstance extends Instance<typeof Asset> {}
export interface AccountInstance extends Instance<typeof Account> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */
export type AccountSnapshotIn = SnapshotIn<typeof Account>;
