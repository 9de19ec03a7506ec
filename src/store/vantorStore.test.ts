/*
 * Exercises the root store's model through its public actions and views: asset infos, seeds, the
 * runtime flags and the checking of stored snapshots. The tests build a fresh store each time, and
 * the seed tests fill it through one helper that follows the create-then-apply order the store
 * expects. The last group switches NODE_ENV to production, where the state tree library stops
 * checking types, to show why stored data needs a check of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { INFOS, newStore } from '../../test-support/storeFixtures';
import { AssetType, SeedType, SupportedChains } from '../chains/enums';
import type { SeedInstance } from './models/seed';
import type { VantorStoreInstance } from './vantorStore';

/**
 * Because applySeed also makes its seed current, the last seed listed is the current one
 * afterwards, even when it is marked deleted. The tests below depend on that starting point.
 */
function withSeeds(store: VantorStoreInstance, specs: Array<[string, SeedType, boolean?]>) {
  return specs.map(([mfp, type, isDeleted]) => {
    const seed = store.createSeed({ mfp, type, name: mfp, status: { isDeleted: !!isDeleted } });
    store.applySeed(seed);
    return seed;
  });
}

describe('VantorStore asset infos', () => {
  // The infos go in out of order on purpose. USDT comes out right behind ETH, while TUSD drops out
  // because its coin is not among the infos added.
  it('orders them like the assets, leaving out a token without its coin', () => {
    const store = newStore();
    for (const info of [INFOS.ETH, INFOS.DOT, INFOS.BTC, INFOS.USDT, INFOS.TUSD]) {
      store.addAssetInfo(info);
    }
    expect(store.orderedAssetInfos.map((info) => info.assetCode)).toEqual([
      'BTC',
      'ETH',
      'USDT',
      'DOT',
    ]);
  });

  it('addAssetInfo keeps a known info as it is', () => {
    const store = newStore();
    const first = store.addAssetInfo({ ...INFOS.BTC, rate: '1' });
    // Checks identity, not just equal content: the second call must hand back the stored node,
    // with rate '1' and not '9'.
    expect(store.addAssetInfo({ ...INFOS.BTC, rate: '9' })).toBe(first);
    expect(first.rate).toBe('1');
    expect(store.assetInfos).toHaveLength(1);
  });

  it('addOrUpdateAssetInfo updates the rate and keeps the icon for an empty icon address', () => {
    const store = newStore();
    store.addOrUpdateAssetInfo(INFOS.BTC);
    // The empty iconUrl arrives together with a valid rate, so the update has to judge the two
    // fields separately.
    store.addOrUpdateAssetInfo({ ...INFOS.BTC, rate: '42000.5', iconUrl: '' });
    expect(store.getAssetInfo('BTC')).toMatchObject({
      rate: '42000.5',
      iconUrl: INFOS.BTC.iconUrl,
    });
    // An unknown code yields undefined, which addOrUpdateAssetInfo takes as the sign to add the
    // info instead.
    expect(store.updateAssetInfo({ assetCode: 'NONE', rate: '1' })).toBeUndefined();
  });

  // Number() alone would let three of these through: '' becomes 0, '0x10' becomes 16 and
  // 'Infinity' stays infinite. The rule for rates therefore has to look at the text.
  it.each(['', 'abc', '0x10', 'Infinity'])(
    'never stores the rate %j: a new info takes "0", a known one keeps its rate',
    (rate) => {
      const store = newStore();
      store.addOrUpdateAssetInfo({ ...INFOS.BTC, rate });
      expect(store.getAssetInfo('BTC')?.rate).toBe('0');
      store.updateAssetInfo({ assetCode: 'BTC', rate: '3' });
      store.addOrUpdateAssetInfo({ ...INFOS.BTC, rate });
      expect(store.getAssetInfo('BTC')?.rate).toBe('3');

      // The global BTC rate follows the same rule: '5' must survive the bad value.
      store.global.updateBTCRate('5');
      store.global.updateBTCRate(rate);
      expect(store.global.btcRate).toBe('5');
    },
  );

  it('refuses an info with a chain code outside ChainCodes', () => {
    const store = newStore();
    expect(() =>
      store.addAssetInfo({ ...INFOS.BTC, chainCode: 'EOS' as SupportedChains }),
    ).toThrow();
    // The check runs before the push, so a refused info leaves the list empty.
    expect(store.assetInfos).toHaveLength(0);
  });
});

describe('VantorStore seeds', () => {
  // C is current before the call, being applied last, and A is deleted, so only a real search from
  // the front ends at B.
  it('switchToFirst makes the first seed that is not deleted current', () => {
    const store = newStore();
    const [, b] = withSeeds(store, [
      ['A', SeedType.hd, true],
      ['B', SeedType.hd],
      ['C', SeedType.brael],
    ]);
    expect(store.switchToFirst()).toBe(true);
    expect(store.currentSeed).toBe(b);
  });

  // Before the call current still points at the deleted B; the call has to clear it, after which
  // the throwing views report the missing seed.
  it('switchToFirst with every seed deleted clears current', () => {
    const store = newStore();
    withSeeds(store, [
      ['A', SeedType.hd, true],
      ['B', SeedType.hd, true],
    ]);
    expect(store.hasSeed).toBe(false);
    expect(store.switchToFirst()).toBe(false);
    expect(store.current).toBeUndefined();
    expect(() => store.currentSeed).toThrow('#store_error: invalid current seed reference');
    expect(() => store.currentSupportedChains).toThrow(
      '#store_error: invalid current seed reference',
    );
  });

  // switchTo answers an unknown fingerprint with null, where switch throws; callers choose between
  // the two by how they handle a miss.
  it('switchTo an unknown seed returns null and keeps the current one', () => {
    const store = newStore();
    const [a] = withSeeds(store, [['A', SeedType.hd]]);
    expect(store.switchTo({ mfp: 'Z' })).toBeNull();
    expect(store.currentSeed).toBe(a);
  });

  it('switch to an unknown seed throws with the fingerprint', () => {
    const store = newStore();
    withSeeds(store, [['A', SeedType.hd]]);
    expect(() => store.switch('73c5da0a')).toThrow('#store_error: cannot find seed#73c5da0a');
    // Adding B makes it current, so the test first moves to A; otherwise the final switch to B
    // would change nothing.
    const [b] = withSeeds(store, [['B', SeedType.hd]]);
    store.switch('A');
    expect(store.switch('B')).toBe(b);
  });

  it('createSeed returns the stored seed for a known fingerprint; applySeed refuses it', () => {
    const store = newStore();
    const [a, b] = withSeeds(store, [
      ['A', SeedType.hd],
      ['B', SeedType.hd],
    ]);
    // The type, name and status passed here are ignored, since the known fingerprint 'A' decides
    // the result.
    const again = store.createSeed({ mfp: 'A', type: SeedType.brael, name: 'x', status: {} });
    expect(again).toBe(a);
    // The node already lives in the tree and cannot be added a second time. The push fails before
    // current is assigned, so B stays current below.
    expect(() => store.applySeed(again as SeedInstance)).toThrow();
    expect(store.seeds).toHaveLength(2);
    expect(store.currentSeed).toBe(b);
    expect(store.isSeedExist('A')).toBe(a);
    expect(store.isSeedExist('Q')).toBeUndefined();
  });

  // The comparison includes order: brael lists XRP before TRON, hd the reverse. DOT is missing
  // from the hd row, as in hdChainsFor(false).
  it.each<[SeedType, string[]]>([
    [SeedType.hd, ['ETH', 'BTC', 'TRON', 'XRP', 'LTC', 'BCH', 'DASH']],
    [SeedType.brael, ['ETH', 'BTC', 'XRP', 'TRON', 'LTC', 'BCH', 'DASH', 'DOT']],
  ])('currentSupportedChains of a %s wallet', (type, chains) => {
    const store = newStore();
    withSeeds(store, [['A', type]]);
    expect(store.currentSupportedChains).toEqual(chains);
  });

  // Three different faults: an unknown seed type, a missing name, and an unknown chain code nested
  // in an account, which shows that the check reaches below the top level.
  it.each([
    { mfp: 'A', type: 'cold', name: 'x', status: {} },
    { mfp: 'A', type: 'hd', status: {} },
    {
      mfp: 'A',
      type: 'hd',
      name: 'x',
      status: {},
      accounts: [{ id: 'a', path: 'p', chainCode: 'EOS', xpub: 'x' }],
    },
  ])('refuses the seed snapshot %j', (snapshot) => {
    const store = newStore();
    expect(() => store.createSeed(snapshot as never)).toThrow();
  });
});

describe('Runtime', () => {
  it('replaces the chain lists and sets its flags', () => {
    const store = newStore();
    const { runtime } = store;
    runtime.setHDSupportedChains([SupportedChains.BTC]);
    runtime.setBraelSupportedChains([SupportedChains.DOT, SupportedChains.ETH]);
    runtime.setAddingWallet(true);
    runtime.setShowTabBar(false);
    runtime.setReadingQRCode(true);
    runtime.setAppLoaded(true);
    // Compares the whole snapshot, so a field added to the runtime model has to be added here too.
    expect(getSnapshot(runtime)).toEqual({
      HDSupportedChains: ['BTC'],
      BraelSupportedChains: ['DOT', 'ETH'],
      isReadingQRCode: true,
      isAddingWallet: true,
      shouldShowTabBar: false,
      isAppLoaded: true,
    });
  });
});

describe('stored snapshots in a production build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Built while the file loads, before any test changes NODE_ENV. Only decimal is wrong: the text
  // '8' in place of a number.
  const malformed = {
    ...getSnapshot(newStore()),
    assetInfos: [{ ...INFOS.BTC, type: AssetType.coin, decimal: '8' }],
  };

  // Records the library's behaviour that makes checkedSnapshot necessary: in production the text
  // goes straight into the tree.
  it('the state tree alone would take a malformed snapshot', () => {
    vi.stubEnv('NODE_ENV', 'production');
    const store = newStore();
    applySnapshot(store, malformed as never);
    expect(store.assetInfos[0].decimal).toBe('8');
  });

  it('checkedSnapshot refuses it even there', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    const { checkedSnapshot } = await import('./models/checkedSnapshot');
    const { VantorStore } = await import('./vantorStore');
    expect(() => checkedSnapshot(VantorStore, malformed as never)).toThrow();
  });
});
