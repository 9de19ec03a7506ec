/*
 * Runs store actions with bad input on a real store holding one BTC account and checks that each
 * refusal is a clear error that leaves the tree as it was. A table supplies the action and the
 * expected message, and one shared body does the checking. The later tests cover the other side:
 * sound boundary values are taken, unprintable rates are kept out without an error, and a type
 * check of null names its type.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot, typecheck } from 'mobx-state-tree';
import { INFOS, storeWithAccounts } from '../../test-support/storeFixtures';
import { SupportedChains } from '../chains/enums';
import { Global } from './models/global';
import type { SeedStatusChanges } from './models/seed';

/**
 * Gives every case its own store, so a mutation in one cannot reach the next. The address is
 * derived before the wallets because a wallet refers to an address, and the non-null assertions
 * rely on both steps having filled the lists.
 */
function btcStore() {
  const { store, seed } = storeWithAccounts(['BTC']);
  const account = seed.accounts[0]!;
  account.deriveAndAddNextAddress();
  account.deriveAllWallets();
  const asset = account.assets[0]!;
  return { store, seed, account, asset, wallet: asset.wallets[0]! };
}

describe('store actions refuse references to nothing, before anything changes', () => {
  type Setup = ReturnType<typeof btcStore>;
  // Each row holds a title, the action and a pattern for the message; the pattern matters because
  // an error from some other cause would otherwise pass. In the seed status row hasBackup is valid
  // and comes first, so a setter that wrote field by field would leave it changed and fail the
  // snapshot comparison.
  it.each<[string, (s: Setup) => unknown, RegExp]>([
    [
      'an asset of an unknown asset info',
      (s) => s.account.addOrGetAsset({ info: 'NOPE' }),
      /asset info NOPE is not known/,
    ],
    [
      'a wallet of an unknown address',
      (s) =>
        s.asset.addWallet({
          id: 'btc-x',
          address: 'address-nowhere',
          asset: s.asset.id,
          balance: '0',
        }),
      /address address-nowhere is not known/,
    ],
    [
      'a wallet of an unknown asset',
      (s) =>
        s.asset.addWallet({
          id: 'btc-x',
          address: s.wallet.address.id,
          asset: 'asset-nowhere',
          balance: '0',
        }),
      /asset asset-nowhere is not known/,
    ],
    [
      'a seed status with one wrong field after a right one',
      (s) =>
        s.seed.updateStatus({ hasBackup: true, isDelete: 'yes' } as unknown as SeedStatusChanges),
      /invalid seed status isDelete/,
    ],
    [
      'an address without an address text',
      (s) =>
        s.account.addAddress({
          name: 'n',
          chainCode: SupportedChains.BTC,
          change: 0,
          index: 5,
        } as never),
      /address/,
    ],
    [
      'an address with the id of a stored one',
      (s) =>
        s.account.addAddress({
          id: s.wallet.address.id,
          address: '3Other',
          name: 'n',
          chainCode: SupportedChains.BTC,
          change: 0,
          index: 7,
        }),
      /exists already/,
    ],
    [
      'an account with the id of a stored one',
      (s) =>
        s.seed.addAccount({
          id: s.account.id,
          path: "M/44'/0'/1'",
          chainCode: SupportedChains.BTC,
          xpub: 'x',
        }),
      /account .* exists already/,
    ],
    [
      'a balance in exponent form',
      (s) => s.wallet.updateBalance('1e9999999'),
      /invalid balance string 1e9999999/,
    ],
    ['a negative balance', (s) => s.wallet.updateBalance('-5'), /invalid balance string -5/],
    ['a fractional balance', (s) => s.wallet.updateBalance('1.5'), /invalid balance string 1.5/],
    [
      'a new wallet with a negative balance',
      (s) =>
        s.asset.addWallet({
          id: 'btc-y',
          address: s.wallet.address.id,
          asset: s.asset.id,
          balance: '-1',
        }),
      /invalid balance string -1/,
    ],
    [
      'an asset info with decimal -2',
      (s) => s.store.addAssetInfo({ ...INFOS.ETH, decimal: -2 }),
      /invalid decimal -2/,
    ],
    [
      'an asset info with decimal 2.5',
      (s) => s.store.addAssetInfo({ ...INFOS.ETH, decimal: 2.5 }),
      /invalid decimal 2.5/,
    ],
    [
      'an asset info with decimal 256',
      (s) => s.store.addAssetInfo({ ...INFOS.ETH, decimal: 256 }),
      /invalid decimal 256/,
    ],
  ])('%s', (_case, act, message) => {
    const setup = btcStore();
    // Snapshots are immutable values, so this one keeps the old state whatever the action does to
    // the live tree.
    const before = getSnapshot(setup.store);
    expect(() => act(setup)).toThrow(message);
    // The action runs a second time here, which also shows that the first refusal left nothing
    // behind that would alter the outcome. A TypeError would mean the code stumbled over a missing
    // value instead of checking for it.
    expect(() => act(setup)).not.toThrow(TypeError);
    expect(getSnapshot(setup.store)).toEqual(before);
    // The asset still derives its wallets afterwards.
    expect(() => setup.account.deriveAllWallets()).not.toThrow();
  });

  it('still takes what is sound', () => {
    const { store, wallet } = btcStore();
    wallet.updateBalance('0');
    wallet.updateBalance('123456789012345678901234567890');
    // With 8 decimal places the 30 digits split into 22 before the point and 34567890 after it,
    // which rounds to .3457 at four places. Going through a JavaScript number would lose most of
    // these digits.
    expect(wallet.commonUnitBalanceText).toBe('1234567890123456789012.3457');
    // 0 and 255 are the ends of the accepted range; the table above refuses -2 and 256.
    expect(store.addAssetInfo({ ...INFOS.ETH, decimal: 0 }).decimal).toBe(0);
    expect(store.addAssetInfo({ ...INFOS.USDT, decimal: 255 }).decimal).toBe(255);
  });

  // Unlike a bad balance, a bad rate does not throw: the stored rate simply stays at '0', for an
  // update as well as for a new info.
  it('keeps a rate out whose exponent the amount helpers cannot print', () => {
    const { store, asset } = btcStore();
    store.updateAssetInfo({ assetCode: 'BTC', rate: '1e9999999' });
    store.global.updateBTCRate('1e9999999');
    expect([asset.rate, store.global.btcRate]).toEqual(['0', '0']);
    // An exponent as such is no obstacle: 6.1e4 is 61000, and the currency text still comes out in
    // plain four-place form.
    store.updateAssetInfo({ assetCode: 'BTC', rate: '6.1e4' });
    expect(asset.currencyValueText).toBe('0.0000');
    expect(store.addAssetInfo({ ...INFOS.ETH, rate: '1e400' }).rate).toBe('0');
  });

  // Null plays the part of a record that is absent from the state; the message has to name the
  // type so that the failing part can be found.
  it('a state type check of a missing record fails with a clear error, not a TypeError', () => {
    expect(() => typecheck(Global, null as never)).toThrow(/Global/);
    expect(() => typecheck(Global, null as never)).not.toThrow(TypeError);
  });
});
