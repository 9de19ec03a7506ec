/*
 * Checks how an asset keeps its wallets and what it computes from them: order, default receiver,
 * balance sums and value texts. Addresses go into the account first, then wallets are derived from
 * them, since a wallet takes its place in the list from the index of its address. Balances are set
 * in the smallest unit and read back as sums or rounded texts.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { addAddresses, btcAccount, storeWithAccounts } from '../../../test-support/storeFixtures';

describe('Asset wallets', () => {
  function assetWithAddresses(indexes: number[]) {
    const account = btcAccount();
    const addresses = addAddresses(account, indexes);
    return { account, asset: account.assets[0], addresses };
  }

  it('keeps wallets in address-index order; the first added is the default receiver', () => {
    // Wallets are derived in the order 3, 0, 1. The one for index 3 becomes the default receiver
    // and stays so, although sorting moves it to the end.
    const { asset, addresses } = assetWithAddresses([3, 0, 1]);
    const added = addresses.map((address) =>
      asset.deriveWallet({ address: address.address, addressId: address.id }),
    );
    expect(asset.wallets.map((wallet) => wallet.address.index)).toEqual([0, 1, 3]);
    expect(asset.defaultReceiveWallet).toBe(added[0]);
    expect(added[0].id).toBe('btc-addr3');
  });

  it('returns an existing wallet unchanged', () => {
    const { asset, addresses } = assetWithAddresses([0]);
    const wallet = asset.deriveWallet({ address: 'addr0', addressId: addresses[0].id });
    wallet.updateBalance('7');
    // A known id is answered before the snapshot is looked at, so the balance 99 is ignored and 7
    // stays.
    const again = asset.addWallet({
      id: wallet.id,
      asset: asset.id,
      address: addresses[0].id,
      balance: '99',
    });
    expect(again).toBe(wallet);
    expect(wallet.balance).toBe('7');
  });

  it('sums deleted wallets into the balance but lists only the others', () => {
    const { asset, addresses } = assetWithAddresses([0, 1]);
    const [first, second] = addresses.map((address) =>
      asset.deriveWallet({ address: address.address, addressId: address.id }),
    );
    first.updateBalance('100');
    second.updateBalance('50');
    // Deleting marks the wallet but leaves it in the list with its balance, hence 100 + 50 = 150.
    second.delete();
    expect(asset.balance.toFixed()).toBe('150');
    expect(asset.availableWallets).toEqual([first]);
    expect(asset.wallets).toHaveLength(2);
  });

  it('gives value texts with four places, half-way digits rounding up', () => {
    const { store, asset, addresses } = (() => {
      const { store: s, seed } = storeWithAccounts(['BTC']);
      const account = seed.accounts[0];
      return { store: s, asset: account.assets[0], addresses: addAddresses(account, [0]) };
    })();
    store.updateAssetInfo({ assetCode: 'BTC', rate: '2' });
    const wallet = asset.deriveWallet({ address: 'addr0', addressId: addresses[0].id });
    // This is 1.23456789 in the common unit, shown as 1.2346. The fiat value comes from the
    // unrounded number: 2.46913578 gives 2.4691, whereas doubling 1.2346 would give 2.4692.
    wallet.updateBalance('123456789');
    expect([asset.balanceValueText, asset.currencyValueText]).toEqual(['1.2346', '2.4691']);
    expect([wallet.commonUnitBalanceText, wallet.currencyValueText]).toEqual(['1.2346', '2.4691']);
    expect(asset.rateNumber).toBe(2);
    // The wallet is found by an id built from the text, and "ADDR0" yields the same id as "addr0".
    expect(asset.getWallet('ADDR0')).toBe(wallet);
    expect(asset.getWalletById('btc-addr0')).toBe(wallet);
  });
});

describe('small actions', () => {
  it('rename an address and move the default receiver and last sender', () => {
    const account = btcAccount();
    const [first, second] = addAddresses(account, [0, 1]);
    account.deriveAllWallets();
    const asset = account.assets[0];
    first.updateName('Savings');
    asset.updateDefaultReceiveWallet(asset.wallets[1]);
    asset.updateLastSendAddress(second);
    asset.open();
    asset.close();
    expect([first.name, asset.defaultReceiveWallet, asset.lastSendAddress, asset.isOpen]).toEqual([
      'Savings',
      asset.wallets[1],
      second,
      false,
    ]);
    // References are stored as ids, so the snapshot holds text where the live asset gives nodes.
    expect(getSnapshot(asset)).toMatchObject({
      defaultReceiveWallet: 'btc-addr1',
      lastSendAddress: second.id,
    });
  });
});
