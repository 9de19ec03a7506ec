/*
 * Checks how an account fills itself: addresses added by hand, wallets linked from outside data,
 * and wallets derived for its addresses and assets. The cases build an account from the store
 * fixtures and put addresses in first, because a wallet is linked through an address the account
 * already holds. Results are mostly compared by identity, so a copy of a stored node would fail
 * where the node itself is expected.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { addAddresses, btcAccount, storeWithAccounts } from '../../../test-support/storeFixtures';
import { SupportedChains } from '../../chains/enums';

describe('Account.addAddress', () => {
  it('keeps the list in index order', () => {
    const account = btcAccount();
    // With 0 added after 2 the list is sorted to 0, 2; then 1 is pushed last and has to move
    // between them.
    addAddresses(account, [2, 0, 1]);
    expect(account.addresses.map((address) => address.index)).toEqual([0, 1, 2]);
  });

  it('takes a text that differs only in letter case as the stored address', () => {
    const account = btcAccount();
    const [stored] = addAddresses(account, [0]);
    // The lookup by text comes before the push, so the stored node comes back and the new name
    // "other" is dropped.
    const again = account.addAddress({
      address: 'ADDR0',
      name: 'other',
      chainCode: SupportedChains.BTC,
      change: 0,
      index: 0,
    });
    expect(again).toBe(stored);
    expect(account.addresses.map((address) => address.address)).toEqual(['addr0']);
  });

  it('always sets the parent to its own account', () => {
    const account = btcAccount();
    const address = account.addAddress({
      address: 'x',
      name: 'x',
      chainCode: SupportedChains.BTC,
      change: 0,
      index: 0,
      parent: 'account-elsewhere',
    });
    // The account writes its own id over the caller's `parent` before the snapshot is checked. The
    // snapshot shows the reference as a plain id.
    expect(getSnapshot(address).parent).toBe(account.id);
  });
});

describe('Account.addUnreferencedWallet', () => {
  it('links a wallet by asset code and address text, or gives null', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [0]);
    const wallet = account.addUnreferencedWallet({ asset: 'BTC', address: 'addr0', balance: '3' });
    expect(wallet?.address).toBe(address);
    // No id was handed in, so it is built from the asset code and the address text.
    expect(wallet?.id).toBe('btc-addr0');
    expect(
      account.addUnreferencedWallet({ asset: 'ETH', address: 'addr0', balance: '3' }),
    ).toBeNull();
    expect(
      account.addUnreferencedWallet({ asset: 'BTC', address: 'nope', balance: '3' }),
    ).toBeNull();
  });
});

describe('Account.deriveAllWallets', () => {
  it('makes one wallet per address and asset, and repeating it adds none', () => {
    const { store, seed } = storeWithAccounts(['ETH']);
    // `addOrGetAsset` requires a known asset info, so USDT is registered before the account asks
    // for it.
    store.addAssetInfo({
      ...store.getAssetInfo('ETH')!,
      assetCode: 'USDT',
      type: 'token',
    } as never);
    const account = seed.accounts[0];
    account.addOrGetAsset({ info: 'USDT' });
    addAddresses(account, [0, 1]);
    account.deriveAllWallets();
    // The second pass builds the same wallet ids, and `addWallet` returns what it finds. Two
    // addresses and two assets stay at four wallets.
    account.deriveAllWallets();
    expect(account.assets.map((asset) => asset.wallets.length)).toEqual([2, 2]);
  });

  it('addOrGetAsset returns an existing asset untouched', () => {
    const account = btcAccount();
    account.assets[0].open();
    const again = account.addOrGetAsset({ info: 'BTC', isOpen: false });
    expect(again).toBe(account.assets[0]);
    expect(again.isOpen).toBe(true);
    expect(account.availiableAssets).toEqual([again]);
  });
});

describe('outside numbers and balances', () => {
  it('refuses a wallet whose balance is no decimal number, as updateBalance does', () => {
    const account = btcAccount();
    addAddresses(account, [0]);
    // The balance is checked before the push, so the failed call leaves the wallet list empty.
    expect(() =>
      account.addUnreferencedWallet({ asset: 'BTC', address: 'addr0', balance: '0x10' }),
    ).toThrow('#store_error: invalid balance string 0x10');
    expect(account.assets[0].wallets).toHaveLength(0);
  });

  it('finds the address of an unreferenced wallet whatever its letter case', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [0]);
    // The exact lookup finds nothing for "ADDR0"; the search that ignores letter case then finds
    // "addr0".
    const wallet = account.addUnreferencedWallet({ asset: 'BTC', address: 'ADDR0', balance: '1' });
    expect(wallet?.address).toBe(address);
  });

  // JSON writes NaN and Infinity as null, so an index holding either would not survive being saved
  // and read back.
  it.each([
    [NaN, false],
    [Infinity, false],
    [3, true],
  ])('takes the address index %s only when JSON can carry it (%s)', (index, taken) => {
    const account = btcAccount();
    const add = () =>
      account.addAddress({
        address: 'x',
        chainCode: SupportedChains.BTC,
        change: 0,
        index,
        name: 'x',
      });
    if (taken) expect(add().index).toBe(index);
    else expect(add).toThrow();
  });
});
