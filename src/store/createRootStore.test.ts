/*
 * Runs the root store over a prepared key-value store and checks both directions: what a saved
 * state becomes once read, and which keys are written after a change.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../test-support/platform';
import { ABANDON_SEED_ID } from '../../test-support/phrases';
import { storeHolder } from '../services/storeHolder';
import { createRootStore } from './createRootStore';
import { chunkedStorage, STORAGE_KEY } from './persistence/chunkedStorage';

/** A root store of its own over a key-value store holding `stored`, once its read is done. */
async function rootStoreOver(stored?: unknown) {
  // The state must be in place before createRootStore runs, because that call starts the read.
  // Without an argument nothing is written beforehand.
  if (stored !== undefined) await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  const root = createRootStore();
  // Until this settles, the store may not yet show the saved values.
  await root.persistor.ready;
  return root;
}

describe(createRootStore, () => {
  it('creates a store that reads the stored state at once', async () => {
    const { store: persistedStore, persistor } = await rootStoreOver({
      seeds: [{ mfp: ABANDON_SEED_ID, type: 'hd', name: 'Wallet 1', status: {} }],
      current: ABANDON_SEED_ID,
      global: { btcRate: '61000.5' },
    });
    expect(persistor.status).toBe('rehydrated');
    expect(persistedStore._rehydrated).toBe(true);
    expect(persistedStore.currentSeed.name).toBe('Wallet 1');
    expect(persistedStore.global.btcRate).toBe('61000.5');
    expect(persistedStore.runtime.HDSupportedChains).toHaveLength(7);

    // The root component hands this store to the holder; code outside screens reads it there.
    storeHolder.setStore(persistedStore);
    expect(storeHolder.getStore()?.current?.mfp).toBe(ABANDON_SEED_ID);
  });

  it('writes with the whitelist after the first change', async () => {
    const { store: persistedStore } = await rootStoreOver();
    persistedStore.runtime.setAppLoaded(true);
    // A zero timeout gives the pending write a turn to finish before the stored text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = testPlatform().kvStore.data.get('@vantor_seed:keys:0')!;
    // Comparing the key list as an array fixes the order of the keys as well as the set, so an
    // extra key would fail.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'seeds',
      'global',
      'user',
      'assetInfos',
      '_version',
    ]);
  });
});
