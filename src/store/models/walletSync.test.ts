/*
 * Drives wallet registration against a backend double and reads back both the recorded requests
 * and each wallet's `watched` flag. The helper fills a BTC account with addresses and derives
 * their wallets; the tests then cover which wallets are sent, which seed's fingerprint goes with
 * them, and what a refusal leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { backendDoublePerTest } from '../../../test-support/backendDouble';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';
import { getRoot } from 'mobx-state-tree';
import { storeWithAccounts } from '../../../test-support/storeFixtures';
import { storeHolder } from '../../services/storeHolder';
import { SeedType } from '../enums';
import type { VantorStoreInstance } from '../vantorStore';

// The app's one service reads the backend address at each request, so it reaches this double.
const backend = backendDoublePerTest();

function btcAssetWithWallets(count: number) {
  const { store, seed } = storeWithAccounts(['BTC']);
  storeHolder.setStore(store);
  const account = seed.accounts[0];
  // Addresses come before wallets, so that `deriveAllWallets` has one to work on for each index.
  for (let i = 0; i < count; i += 1) account.deriveAndAddNextAddress();
  account.deriveAllWallets();
  return account.assets[0];
}

describe('Asset.syncAllWallets', () => {
  it('registers each wallet that is not watched yet, deleted ones included', async () => {
    const asset = btcAssetWithWallets(3);
    asset.wallets[0].setWatched(true);
    asset.wallets[2].delete();
    asset.syncAllWallets();
    // `syncAllWallets` is not awaited, so the test polls until the flags have turned true.
    await vi.waitFor(() => {
      expect(asset.wallets.map((wallet) => wallet.watched)).toEqual([true, true, true]);
    });

    // Wallet 0 was already watched and sends nothing; wallet 2 is marked deleted but is still
    // sent, after wallet 1.
    expect(backend().requests.map((request) => Object.fromEntries(request.params))).toEqual(
      [1, 2].map((index) => ({
        coin: 'BTC',
        address: asset.wallets[index].address.address,
        path: `M/49'/0'/0'/0/${index}`,
        sequence: String(index),
      })),
    );
    expect(backend().requests.every((request) => request.headers.xfp === ABANDON_SEED_ID)).toBe(
      true,
    );
  });

  it("registers a wallet of a seed that is not current under that seed's fingerprint", async () => {
    const asset = btcAssetWithWallets(1);
    const store = getRoot<VantorStoreInstance>(asset);
    // Makes another seed current, so a request using the current seed would carry 'B0B' instead.
    store.applySeed(store.createSeed({ mfp: 'B0B', type: SeedType.hd, name: 'Other', status: {} }));
    expect(store.current?.mfp).toBe('B0B');
    await asset.wallets[0].sync();
    expect(asset.wallets[0].watched).toBe(true);
    expect(backend().requests.map((request) => request.headers.xfp)).toEqual([ABANDON_SEED_ID]);
  });

  it('leaves a wallet unwatched when the backend refuses, for the next try', async () => {
    const asset = btcAssetWithWallets(1);
    // Only one request is set to fail: the first `sync` swallows the refusal and resolves, and the
    // second gets through.
    await fetch(`${backend().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'register_address/', count: 1, mode: 'http500' }),
    });
    await asset.wallets[0].sync();
    expect(asset.wallets[0].watched).toBe(false);
    await asset.wallets[0].sync();
    expect(asset.wallets[0].watched).toBe(true);
  });
});
