import { describe, expect, it } from 'vitest';
import bchaddr from 'bchaddrjs';
import { getSnapshot } from 'mobx-state-tree';
import { abandonNode } from '../../../test-support/coinKitKeys';
import { ABANDON_ACCOUNTS, storeWithAccounts } from '../../../test-support/storeFixtures';
import { SupportedChains } from '../../chains/enums';
import type { AccountInstance } from './account';

function btcAccount(): AccountInstance {
  const { seed } = storeWithAccounts(['BTC']);
  return seed.accounts[0];
}

function addAddresses(account: AccountInstance, indexes: number[]) {
  return indexes.map((index) =>
    account.addAddress({
      address: `addr${index}`,
      name: `BTC-${index}`,
      chainCode: SupportedChains.BTC,
      change: 0,
      index,
    }),
  );
}

describe('Address views', () => {
  it('derive the public key and path from the account', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [5]);
    expect(address.account).toBe(account);
    expect(address.path).toBe("M/49'/0'/0'/0/5");
    const oracle = abandonNode(`${ABANDON_ACCOUNTS.BTC}/0/5`).publicKey;
    expect(address.publicKey).toBe(Buffer.from(oracle).toString('hex'));
  });

  it('shows a BCH address in CashAddr form without prefix, others as they are', () => {
    const { seed } = storeWithAccounts(['BCH', 'BTC']);
    const legacy = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
    const bch = seed.accounts[0].addAddress({
      address: legacy,
      name: 'BCH-0',
      chainCode: SupportedChains.BCH,
      change: 0,
      index: 0,
    });
    expect(bch.displayAddress).toBe(bchaddr.toCashAddress(legacy).split(':')[1]);
    const [btc] = addAddresses(seed.accounts[1], [0]);
    expect(btc.displayAddress).toBe('addr0');
  });
});

describe('Account.addAddress', () => {
  it('keeps the list in index order', () => {
    const account = btcAccount();
    addAddresses(account, [2, 0, 1]);
    expect(account.addresses.map((address) => address.index)).toEqual([0, 1, 2]);
  });

  it('takes a text that differs only in letter case as the stored address', () => {
    const account = btcAccount();
    const [stored] = addAddresses(account, [0]);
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
    expect(getSnapshot(address).parent).toBe(account.id);
  });
});

describe('Asset wallets', () => {
  function assetWithAddresses(indexes: number[]) {
    const account = btcAccount();
    const addresses = addAddresses(account, indexes);
    return { account, asset: account.assets[0], addresses };
  }

  it('keeps wallets in address-index order; the first added is the default receiver', () => {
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
    wallet.updateBalance('123456789');
    expect([asset.balanceValueText, asset.currencyValueText]).toEqual(['1.2346', '2.4691']);
    expect([wallet.commonUnitBalanceText, wallet.currencyValueText]).toEqual(['1.2346', '2.4691']);
    expect(asset.rateNumber).toBe(2);
    expect(asset.getWallet('ADDR0')).toBe(wallet);
    expect(asset.getWalletById('btc-addr0')).toBe(wallet);
  });

  it.each<[string, string | null]>([
    ['0', '0'],
    ['123', '123'],
    ['12a3', null],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
  ])('updateBalance(%j) sets %j or throws', (text, expected) => {
    const { asset, addresses } = assetWithAddresses([0]);
    const wallet = asset.deriveWallet({ address: 'addr0', addressId: addresses[0].id });
    wallet.updateBalance('5');
    if (expected === null) {
      expect(() => wallet.updateBalance(text)).toThrow(
        `#store_error: invalid balance string ${text}`,
      );
      expect(wallet.balance).toBe('5');
    } else {
      wallet.updateBalance(text);
      expect(wallet.balance).toBe(expected);
    }
  });
});

describe('Account.addUnreferencedWallet', () => {
  it('links a wallet by asset code and address text, or gives null', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [0]);
    const wallet = account.addUnreferencedWallet({ asset: 'BTC', address: 'addr0', balance: '3' });
    expect(wallet?.address).toBe(address);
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
    store.addAssetInfo({
      ...store.getAssetInfo('ETH')!,
      assetCode: 'USDT',
      type: 'token',
    } as never);
    const account = seed.accounts[0];
    account.addOrGetAsset({ info: 'USDT' });
    addAddresses(account, [0, 1]);
    account.deriveAllWallets();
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
    expect(getSnapshot(asset)).toMatchObject({
      defaultReceiveWallet: 'btc-addr1',
      lastSendAddress: second.id,
    });
  });
});

describe('outside numbers and balances', () => {
  it('refuses a wallet whose balance is no decimal number, as updateBalance does', () => {
    const account = btcAccount();
    addAddresses(account, [0]);
    expect(() =>
      account.addUnreferencedWallet({ asset: 'BTC', address: 'addr0', balance: '0x10' }),
    ).toThrow('#store_error: invalid balance string 0x10');
    expect(account.assets[0].wallets).toHaveLength(0);
  });

  it('finds the address of an unreferenced wallet whatever its letter case', () => {
    const account = btcAccount();
    const [address] = addAddresses(account, [0]);
    const wallet = account.addUnreferencedWallet({ asset: 'BTC', address: 'ADDR0', balance: '1' });
    expect(wallet?.address).toBe(address);
  });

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
