/*
 * Builds two seeds that hold wallets with the same id and checks that a reference lands on the
 * wallet of the seed it sits in. The balances '1' and '2' mark which seed was reached, since the
 * id cannot. The same rule is then checked after a snapshot round trip and for ids that the seed
 * does not hold.
 */
import { describe, expect, it } from 'vitest';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { ethRecord } from '../../../test-support/chainsRecords';
import { abandonXpub, INFOS, newStore } from '../../../test-support/storeFixtures';
import { SeedType, SupportedChains, TxStatus } from '../../chains/enums';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

// The abandon phrase kept twice, as an HD wallet and as a device wallet: the same wallet ids occur in
// both seeds, and every wallet reference must find the wallet of its own seed.
function twoSeedsSharingWalletIds() {
  const store = newStore();
  store.addAssetInfo(INFOS.ETH);
  const seeds = ([ABANDON_SEED_ID, '73c5da0a'] as const).map((mfp, n) => {
    const seed = store.createSeed({
      mfp,
      type: n === 0 ? SeedType.hd : SeedType.brael,
      name: mfp,
      status: {},
    });
    store.applySeed(seed);
    const account = seed.addAccount({
      path: "M/44'/60'/0'",
      chainCode: SupportedChains.ETH,
      xpub: abandonXpub('ETH'),
    });
    const asset = account.addOrGetAsset({ info: 'ETH' });
    const address = account.addAddress({
      address: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
      name: 'ETH-0',
      chainCode: SupportedChains.ETH,
      change: 0,
      index: 0,
    });
    const wallet = asset.deriveWallet({ address: address.address, addressId: address.id });
    // The HD seed (n = 0) gets balance '1' and the device seed (n = 1) gets '2', so a balance read
    // through a reference tells which twin it found.
    wallet.updateBalance(String(n + 1));
    seed.addTransaction({
      status: TxStatus.initialized,
      signId: `00000000-0000-4000-8000-00000000000${n}`,
      wallet: wallet.id,
      rawData: ethRecord,
    });
    return { seed, asset, wallet };
  });
  return { store, seeds };
}

describe('wallet references', () => {
  it('resolve inside their own seed when two seeds share a wallet id', () => {
    const { seeds } = twoSeedsSharingWalletIds();
    expect(seeds[0].wallet.id).toBe(seeds[1].wallet.id);
    for (const { seed, asset, wallet } of seeds) {
      // `toBe` compares identity, so the twin from the other seed would fail here although its id
      // is equal.
      expect(asset.defaultReceiveWallet).toBe(wallet);
      expect(seed.transactions[0].wallet).toBe(wallet);
    }
    expect(seeds.map(({ seed }) => seed.transactions[0].wallet.balance)).toEqual(['1', '2']);
  });

  it('survive a snapshot round trip, stored as the wallet id', () => {
    const { store } = twoSeedsSharingWalletIds();
    const snapshot = getSnapshot(store);
    expect(snapshot.seeds[1].transactions[0].wallet).toBe(
      'eth-0x9858effd232b4033e47d90003d41ec34ecaeda94',
    );
    const again = newStore();
    applySnapshot(again, snapshot);
    // The snapshot stores the bare id for both transactions, so only the position of the referring
    // node can lead back to the right wallet: under seed 1 it must give '2', under seed 0 '1'.
    expect(again.seeds[1].transactions[0].wallet.balance).toBe('2');
    expect(again.seeds[0].accounts[0].assets[0].defaultReceiveWallet?.balance).toBe('1');
  });

  it('are refused, clearly and before anything changes, for a wallet the seed does not hold', () => {
    const { seeds } = twoSeedsSharingWalletIds();
    const [{ seed }, { seed: other }] = seeds;
    const otherAccount = other.accounts[0]!;
    const address = otherAccount.addAddress({
      address: '0x6Fac4D18c912343BF86fa7049364Dd4E424Ab9C0',
      name: 'ETH-1',
      chainCode: SupportedChains.ETH,
      change: 0,
      index: 1,
    });
    const elsewhere = otherAccount.assets[0]!.deriveWallet({
      address: address.address,
      addressId: address.id,
    }).id;
    const before = seed.transactions.length;
    // One id exists nowhere; the other is real but belongs to the second seed. A lookup across the
    // whole tree would accept the second one.
    for (const wallet of ['eth-nowhere', elsewhere]) {
      expect(() =>
        seed.addTransaction({
          status: TxStatus.initialized,
          signId: '00000000-0000-4000-8000-000000000009',
          wallet,
          rawData: ethRecord,
        }),
      ).toThrow(`#store_error: can not find wallet ${wallet}`);
    }
    expect(seed.transactions).toHaveLength(before);
  });
});
