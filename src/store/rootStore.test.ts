import { describe, expect, it, vi } from 'vitest';

// The store module creates the store and starts the read when it loads, so each case loads it afresh
// over a key-value store prepared beforehand.
async function loadStoreModule(stored?: unknown) {
  vi.resetModules();
  const { installTestPlatform: install } = await import('../../test-support/platform');
  const platform = install();
  if (stored !== undefined) {
    const { chunkedStorage, STORAGE_KEY } = await import('./persistence/chunkedStorage');
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  }
  const module = await import('./rootStore');
  await module.persistor.ready;
  return { ...module, platform };
}

describe('the store module', () => {
  it('creates one store, reads the stored state at load and hands out the same instance', async () => {
    const { persistedStore, getVantorStore, persistor } = await loadStoreModule({
      seeds: [{ mfp: 'A0AD5C37', type: 'hd', name: 'Wallet 1', status: {} }],
      current: 'A0AD5C37',
      global: { btcRate: '61000.5' },
    });
    expect(getVantorStore()).toBe(persistedStore);
    expect(persistor.status).toBe('rehydrated');
    expect(persistedStore._rehydrated).toBe(true);
    expect(persistedStore.currentSeed.name).toBe('Wallet 1');
    expect(persistedStore.global.btcRate).toBe('61000.5');
    expect(persistedStore.runtime.HDSupportedChains).toHaveLength(7);

    // The root component hands this store to the holder; code outside screens reads it there.
    const { storeHolder } = await import('../services/storeHolder');
    storeHolder.setStore(persistedStore);
    expect(storeHolder.getStore()?.current?.mfp).toBe('A0AD5C37');
  });

  it('writes with the whitelist after the first change', async () => {
    const { persistedStore, platform } = await loadStoreModule();
    persistedStore.runtime.setAppLoaded(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = platform.kvStore.data.get('@vantor_seed:keys:0')!;
    expect(Object.keys(JSON.parse(text))).toEqual([
      'seeds',
      'global',
      'user',
      'assetInfos',
      '_version',
    ]);
  });
});
