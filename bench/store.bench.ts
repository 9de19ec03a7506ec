/*
 * Measures how long the persisted wallet store takes to load and to write back, on large made-up
 * states. Each set-up puts a serialized state under STORAGE_KEY, and rehydrated builds a fresh
 * store and waits for persistStore to fill it from there. The two load cases time that function
 * itself; the two write cases call it once in their set-up, keep its store in `changing`, and time
 * changes followed by a flush. These module variables are shared between cases, so a case relies
 * on its own set-up having run last.
 */
import { existsSync } from 'node:fs';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { AssetType, ChainCodes, SeedType } from '../src/chains/enums';
import { chunkedStorage, STORAGE_KEY } from '../src/store/persistence/chunkedStorage';
import { persistStore } from '../src/store/persistence/persistStore';
import type { Persistor } from '../src/store/persistence/persistStore';
import { checkStoredState } from '../src/store/persistence/storedStateCheck';
import { PERSIST_WHITELIST } from '../src/store/persistence/storeWhitelist';
import type { VantorStoreInstance } from '../src/store/vantorStore';
import { installTestPlatform } from '../test-support/platform';
import { registerBench } from './registry';

// The store's models load the backend client, which reads the build settings when it loads; the
// settings come from the committed .env, as in the unit tests.
async function loadStoreModel() {
  // A static import of the store would be evaluated before this line, hence the dynamic one below.
  // In the phone bundle existsSync is a stub that returns false, so loadEnvFile is not reached
  // there.
  if (!process.env.EXPO_PUBLIC_API_CLIENT_ID && existsSync('.env')) process.loadEnvFile('.env');
  return import('../src/store/vantorStore');
}

// A large wallet state: 10 seeds × 8 chains × 100 addresses, each address with a wallet of the
// chain's coin. Addresses are placeholders: rehydration never derives them.
const SEEDS = 10;
const ADDRESSES = 100;

function largeState(
  seedCount: number = SEEDS,
  addressCount: number = ADDRESSES,
): Record<string, unknown> {
  const assetInfos = ChainCodes.map((chainCode) => ({
    assetCode: chainCode,
    name: chainCode,
    iconUrl: `https://icons.example/${chainCode}.png`,
    decimal: 8,
    type: AssetType.coin,
    chainCode,
    displayCode: chainCode,
    tokenType: null,
    rate: '1.5',
  }));
  const seeds = Array.from({ length: seedCount }, (_, s) => ({
    mfp: `SEED${s}`,
    type: s % 2 === 0 ? SeedType.hd : SeedType.brael,
    name: `Wallet ${s + 1}`,
    status: { hasBackup: true },
    transactions: [],
    accounts: ChainCodes.map((chainCode, c) => {
      const accountId = `account-${s}-${c}`;
      const assetId = `asset-${s}-${c}`;
      // The x between the indices keeps 1,11 apart from 11,1. The padding is a letter, so it
      // cannot turn one index into another as a digit would.
      const addresses = Array.from({ length: addressCount }, (_a, i) => ({
        id: `address-${s}-${c}-${i}`,
        address: `${chainCode.toLowerCase()}addr${s}x${c}x${i}`.padEnd(34, 'q'),
        name: `${chainCode}-${i}`,
        parent: accountId,
        chainCode,
        change: 0,
        index: i,
      }));
      // Objects refer to each other by id, so the ids must agree: a wallet's id and
      // defaultReceiveWallet are built from the same parts and lower-cased alike, which makes the
      // default the wallet of the first address. At least one address is needed, as addresses[0]
      // is read.
      return {
        id: accountId,
        path: `M/44'/${c}'/0'`,
        chainCode,
        xpub: `xpub${'6'.repeat(107)}`,
        isMultiSign: false,
        addresses,
        assets: [
          {
            id: assetId,
            info: chainCode,
            isOpen: true,
            defaultReceiveWallet: `${chainCode}-${addresses[0].address}`.toLowerCase(),
            wallets: addresses.map((address) => ({
              id: `${chainCode}-${address.address}`.toLowerCase(),
              address: address.id,
              asset: assetId,
              balance: String(123456789 * (address.index + 1)),
              isDelete: false,
              watched: true,
            })),
          },
        ],
      };
    }),
  }));
  return { seeds, current: 'SEED0', global: { btcRate: '61000' }, assetInfos, _version: 0 };
}

let storedText = '';

/**
 * Set by each call of rehydrated. In the write cases it still belongs to the store in `changing`,
 * because their timed functions never rehydrate again.
 */
let changingPersistor: Persistor | undefined;

async function rehydrated(): Promise<VantorStoreInstance> {
  const { VantorStore, storeInitialState } = await loadStoreModel();
  const store = VantorStore.create(storeInitialState);
  const { persistor } = persistStore({
    store,
    storageKey: STORAGE_KEY,
    storageAdapter: chunkedStorage,
    options: { whitelist: PERSIST_WHITELIST, check: checkStoredState },
  });
  changingPersistor = persistor;
  // Waiting is not taken as success: the status is checked too, so a state that was not loaded
  // fails the bench instead of passing for a fast read.
  await persistor.ready;
  if (persistor.status !== 'rehydrated') throw new Error('the bench state did not rehydrate');
  return store;
}

registerBench({
  name: 'store: rehydrate 10 seeds x 8 chains x 100 addresses (vs JSON.parse of the text)',
  setup: async () => {
    installTestPlatform();
    storedText = JSON.stringify(largeState());
    await chunkedStorage.setItem(STORAGE_KEY, storedText);
  },
  measured: rehydrated,
  baseline: () => JSON.parse(storedText),
  rounds: 5,
  phone: { rounds: 3 },
});

// The read against the state tree's own share of it: the same snapshot, already parsed and merged
// with the initial state as the read merges it, applied to a fresh store without any check.
let bareSnapshot: Record<string, unknown> = {};

registerBench({
  name: 'store: rehydrate 10 seeds x 8 chains x 100 addresses (vs the bare applySnapshot of it)',
  setup: async () => {
    installTestPlatform();
    storedText = JSON.stringify(largeState());
    await chunkedStorage.setItem(STORAGE_KEY, storedText);
    const { VantorStore, storeInitialState } = await loadStoreModel();
    const initial = getSnapshot<Record<string, unknown>>(VantorStore.create(storeInitialState));
    // Stored keys win over the initial ones; a key absent from the stored text keeps its initial
    // value.
    bareSnapshot = { ...initial, ...(JSON.parse(storedText) as Record<string, unknown>) };
  },
  measured: rehydrated,
  baseline: async () => {
    const { VantorStore, storeInitialState } = await loadStoreModel();
    // Creating the store is part of this side because rehydrated creates one as well; the ratio
    // then shows what the persistence layer adds.
    applySnapshot(VantorStore.create(storeInitialState), bareSnapshot);
  },
  rounds: 5,
  phone: { rounds: 3 },
});

let changing: VantorStoreInstance | undefined;
let subset: Record<string, unknown> = {};

registerBench({
  name: 'store: one change rewrites the whole stored subset (vs JSON.stringify of the subset)',
  setup: async () => {
    installTestPlatform();
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify(largeState()));
    changing = await rehydrated();
    const snapshot = getSnapshot<Record<string, unknown>>(changing);
    // Taken once in the set-up, so the baseline serializes the same object in each round, whatever
    // the timed changes do to the store.
    subset = Object.fromEntries(PERSIST_WHITELIST.map((name) => [name, snapshot[name]]));
  },
  // The change queues the write; flush waits for it (snapshot, serialization, the adapter's parse,
  // serialization, check record and slicing).
  measured: async () => {
    // Passes the opposite of the current value, so that each round asks for a real change; a
    // constant would ask for the same value again from the second call on.
    changing?.runtime.setShowTabBar(!changing.runtime.shouldShowTabBar);
    await changingPersistor?.flush();
  },
  baseline: () => JSON.stringify(subset),
  rounds: 10,
});

// A burst: a balance refresh touches every wallet in one go. The state is about 1.8 million
// characters; the baseline is one write of it through the same adapter.
const BURST_SEEDS = 8;
const BURST_ADDRESSES = 92;
/**
 * The state has 8 x 8 x 92 = 5888 wallets, so if the flattened list holds them all, a burst
 * changes the first 1000 once each and the modulo never wraps.
 */
const BURST_CHANGES = 1000;
let burstText = '';
let burstPeakBytes = 0;

async function burst(): Promise<void> {
  const store = changing;
  if (!store) throw new Error('no store');
  const wallets = store.seeds.flatMap((seed) =>
    seed.assets.flatMap((asset) => asset.availableWallets),
  );
  // No collection is forced, so the readings include garbage not yet freed.
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < BURST_CHANGES; i++) {
    const wallet = wallets[i % wallets.length];
    // Balances are text, so each is parsed and written back. The largest starts at 123456789 x 92
    // = 11358024588, far below the range where adding 1 to a number would be lost.
    wallet?.updateBalance(String(Number(wallet.balance) + 1));
  }
  const afterChanges = process.memoryUsage().heapUsed;
  await changingPersistor?.flush();
  const afterWrite = process.memoryUsage().heapUsed;
  // Keeps the largest growth over all bursts, the warm-up included. A collection can make a
  // difference negative; the starting 0 then stands.
  burstPeakBytes = Math.max(burstPeakBytes, afterChanges - before, afterWrite - before);
}

registerBench({
  name: `store: ${BURST_CHANGES} changes in a burst (vs one write of the ~1.8-million-character state)`,
  setup: async () => {
    installTestPlatform();
    burstText = JSON.stringify(largeState(BURST_SEEDS, BURST_ADDRESSES));
    await chunkedStorage.setItem(STORAGE_KEY, burstText);
    changing = await rehydrated();
    console.log(`burst state: ${burstText.length} characters`);
  },
  measured: async () => {
    await burst();
  },
  // Writes under the key the store persists to, so it replaces what the burst before it stored;
  // the live store keeps its own state.
  baseline: () => chunkedStorage.setItem(STORAGE_KEY, burstText),
  rounds: 5,
  teardown: () => {
    console.log(`burst: heap grew by at most ${(burstPeakBytes / 1e6).toFixed(1)} MB`);
  },
});
