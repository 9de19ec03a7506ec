/*
 * Models one seed: its accounts, its status and its recorded transactions, with lookups that run
 * across the accounts. Assets and wallets are not held here directly; the views gather them from
 * the single-sign accounts, and the second views block builds on the `assets` list of the first.
 * addAccount and addTransaction check their input before they push, so a refused one leaves the
 * seed as it was. Both return the node already held for a known path or sign id, so repeating a
 * call adds nothing.
 */
import { getRoot, resolveIdentifier, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { generateAccountId } from '../identifiers';
import { Account } from './account';
import type { AccountInstance, AccountSnapshotIn } from './account';
import type { AssetInstance } from './asset';
import { checkedSnapshot } from './checkedSnapshot';
import { displayOrder } from './displayOrder';
import { SeedTypeType } from './modelTypes';
import { Transaction } from './transaction';
import { findScopedWallet } from './walletReference';
import type { TransactionSnapshotIn } from './transaction';

/**
 * An empty object is a valid status: the flags have defaults and coldVersion may be missing.
 */
export const SeedStatus = types.model('SeedStatus', {
  isDeleted: false,
  needShowTips: true,
  hasBackup: false,
  hiddenBalance: false,
  coldVersion: types.maybe(types.string),
  isBTCOnly: false,
});

/**
 * A field that is left out or undefined keeps its stored value, so coldVersion can be replaced
 * through this but not cleared.
 */
export interface SeedStatusChanges {
  hasBackup?: boolean;
  needShowTips?: boolean;
  coldVersion?: string;
  isDelete?: boolean;
  shouldHideBalance?: boolean;
  isBTCOnly?: boolean;
}

/**
 * Without an id, addAccount generates one.
 */
export type AccountInput = Omit<AccountSnapshotIn, 'id'> & { id?: string };

export const Seed = types
  .model('Seed', {
    mfp: types.identifier,
    accounts: types.array(Account),
    type: SeedTypeType,
    name: types.string,
    status: SeedStatus,
    transactions: types.array(Transaction),
  })
  .views((self) => {
    // Multi-sign accounts are kept but left out of every view except `getAccount`.
    const singleSign = () => self.accounts.filter((account) => !account.isMultiSign);
    return {
      get assets(): AssetInstance[] {
        return singleSign().flatMap((account) => account.assets.slice());
      },
      get availiableAssets(): AssetInstance[] {
        return singleSign().flatMap((account) => account.availiableAssets);
      },
      getTransaction(signId: string) {
        return self.transactions.find((transaction) => transaction.signId === signId);
      },
      // When several accounts share the chain and the flag, the earliest in `accounts` is
      // returned.
      getAccount(chainCode: string, isMultiSign = false) {
        return self.accounts.find(
          (account) => account.chainCode === chainCode && account.isMultiSign === isMultiSign,
        );
      },
      getAddress(addressText: string) {
        for (const account of singleSign()) {
          const address = account.getAddress(addressText);
          if (address) return address;
        }
        return undefined;
      },
      // Throws on a miss, whereas getAccount, getAddress and getTransaction return undefined;
      // callers of those must test the result.
      getAccountByAssetCode(assetCode: string) {
        // Account.getAsset serves as a yes-or-no test here, so it has to return something falsy
        // for an asset the account lacks.
        const account = singleSign().find((candidate) => candidate.getAsset(assetCode));
        if (!account) throw new Error(`#store_error: can not find asset code ${assetCode}`);
        return account;
      },
    };
  })
  .views((self) => ({
    get orderedAssets(): AssetInstance[] {
      // An asset serves as its own description, so it must keep exposing assetCode, type and
      // chainCode.
      return displayOrder(self.assets, (asset) => asset);
    },
    getAsset(assetCode: string): AssetInstance {
      const asset = self.assets.find((candidate) => candidate.assetCode === assetCode);
      if (!asset) throw new Error(`#store_error: can not find asset code ${assetCode}`);
      return asset;
    },
    getWalletById(id: string) {
      for (const asset of self.assets) {
        const wallet = asset.getWalletById(id);
        if (wallet) return wallet;
      }
      throw new Error(`#store_error: can not find wallet ${id}`);
    },
  }))
  .actions((self) => ({
    addAccount(input: AccountInput) {
      // The path alone decides: a known one returns the held account, multi-sign or not, and the
      // rest of the input is ignored.
      const existing = self.accounts.find((account) => account.path === input.path);
      if (existing) return existing;
      const snapshot = checkedSnapshot(Account, { ...input, id: input.id ?? generateAccountId() });
      // Searched from the root, so an id used by an account of another seed in the same tree is
      // refused too. For a seed that is not attached, the root is the seed itself.
      if (resolveIdentifier(Account, getRoot(self), snapshot.id)) {
        throw new Error(`#store_error: account ${snapshot.id} exists already`);
      }
      self.accounts.push(snapshot);
      // Read back from the array because push turned the snapshot into a node, and callers need
      // that node.
      return self.accounts[self.accounts.length - 1];
    },
    /**
     * Puts accounts built off the tree in place, in one step: one with the id of a held account
     * takes its place (it was built from it), any other is added. Each was checked as it was built.
     */
    landAccounts(accounts: readonly AccountInstance[]) {
      for (const account of accounts) {
        // Looked up afresh for each account: a replaced one keeps its position, and new ones go to
        // the end in the order given.
        const at = self.accounts.findIndex((held) => held.id === account.id);
        if (at >= 0) self.accounts[at] = account;
        else self.accounts.push(account);
      }
    },
    addTransaction(snapshot: TransactionSnapshotIn) {
      const existing = self.transactions.find(
        (transaction) => transaction.signId === snapshot.signId,
      );
      if (existing) return existing;
      checkedSnapshot(Transaction, snapshot);
      // A transaction names a wallet of its own seed; throws before anything changes otherwise.
      const wallet = snapshot.wallet;
      // The wallet may come as an object with an id or as the id itself; both are reduced to the
      // id text. The result is dropped, since only the refusal matters here.
      findScopedWallet(typeof wallet === 'object' ? wallet.id : String(wallet), self);
      self.transactions.push(snapshot);
      return self.transactions[self.transactions.length - 1];
    },
    updateName(name: string) {
      self.name = name;
    },
    /** `isDelete` goes to `isDeleted` and `shouldHideBalance` to `hiddenBalance`; the rest by name. */
    updateStatus(changes: SeedStatusChanges) {
      const { status } = self;
      // Checked whole first, so that a wrong field changes none of the others.
      for (const [field, value] of Object.entries(changes ?? {})) {
        // coldVersion is the one text field. A null is refused for every field, because its typeof
        // is 'object', while undefined counts as not given.
        const expected = field === 'coldVersion' ? 'string' : 'boolean';
        if (value !== undefined && typeof value !== expected) {
          throw new Error(`#store_error: invalid seed status ${field}: ${String(value)}`);
        }
      }
      // Compared with undefined rather than tested for truth, so that false is written too: {
      // needShowTips: false } turns the tips off.
      if (changes.hasBackup !== undefined) status.hasBackup = changes.hasBackup;
      if (changes.needShowTips !== undefined) status.needShowTips = changes.needShowTips;
      if (changes.coldVersion !== undefined) status.coldVersion = changes.coldVersion;
      if (changes.isDelete !== undefined) status.isDeleted = changes.isDelete;
      if (changes.shouldHideBalance !== undefined) status.hiddenBalance = changes.shouldHideBalance;
      if (changes.isBTCOnly !== undefined) status.isBTCOnly = changes.isBTCOnly;
    },
  }));

export type SeedInstance = Instance<typeof Seed>;
export type SeedSnapshotIn = SnapshotIn<typeof Seed>;
