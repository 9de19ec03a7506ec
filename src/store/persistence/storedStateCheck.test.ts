/*
 * Tests `checkStoredState` both alone and as the `check` option of `persistStore`, where a throw
 * makes the read fail. Whole reads go through `rehydrate`, which stores a text, loads it into a
 * new store and hands back the store and its persistor. `firstView` then reads the values that
 * depend on references and balances, because a bad one may only show when it is read. Hand-made
 * damage covers the single refusals, and random states look for combinations that pass the checks
 * and still break the view.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { getSnapshot, typecheck } from 'mobx-state-tree';
import storedToday from '../../../test-support/store-stored-state.json';
import { testPlatform } from '../../../test-support/platform';
import { INFOS, newStore } from '../../../test-support/storeFixtures';
import { storeInitialState, VantorStore } from '../vantorStore';
import type { VantorStoreInstance } from '../vantorStore';
import { chunkedStorage, SLICE_INDEX_KEY, STORAGE_KEY } from './chunkedStorage';
import { persistStore } from './persistStore';
import { checkStoredState, INVALID_CURRENT_SEED } from './storedStateCheck';
import { PERSIST_WHITELIST } from './storeWhitelist';

type State = Record<string, unknown>;

/** Today's stored format: slices and an index, no check record. */
function storeInTodaysFormat(text: string) {
  // Fills the key-value data directly instead of calling `chunkedStorage.setItem`, so the layout
  // stays fixed here whatever the adapter writes. The index has to list exactly the key that holds
  // the slice.
  const kv = testPlatform().kvStore;
  kv.data.set('@vantor_seed:keys:0', text);
  kv.data.set(SLICE_INDEX_KEY, JSON.stringify(['@vantor_seed:keys:0']));
}

/**
 * The text must be in storage before `persistStore` is called, since that call starts the read.
 * `ready` resolves after a failed read too, so callers have to look at `persistor.status`.
 */
async function rehydrate(text: string, write: (text: string) => unknown = storeInTodaysFormat) {
  await write(text);
  const store = newStore();
  const { persistor } = persistStore({
    store,
    storageKey: STORAGE_KEY,
    storageAdapter: chunkedStorage,
    options: { whitelist: PERSIST_WHITELIST, check: checkStoredState },
  });
  await persistor.ready;
  return { store, persistor };
}

/** What the first screens read of every seed: amounts, fiat values and the references. */
function firstView(store: VantorStoreInstance): unknown[] {
  // The reads themselves are the test: a getter that throws ends the walk. The collected values
  // only let a caller see how much was visited.
  const seen: unknown[] = [store.orderedAssetInfos.length];
  if (store.current) seen.push(store.currentSeed.name);
  for (const seed of store.seeds) {
    for (const asset of seed.orderedAssets) {
      seen.push(asset.balanceValueText, asset.currencyValueText, asset.decimal);
      // An asset may lack either reference, and `?.` lets that pass.
      seen.push(asset.defaultReceiveWallet?.id, asset.lastSendAddress?.index);
      for (const wallet of asset.wallets) {
        seen.push(wallet.commonUnitBalanceText, wallet.currencyValueText, wallet.address.index);
      }
    }
    for (const transaction of seed.transactions) seen.push(transaction.wallet.balance);
  }
  return seen;
}

// One seed, one account, one address, one asset with one wallet: every reference points home.
function small(): {
  seeds: Array<{
    mfp: string;
    type: string;
    name: string;
    status: object;
    transactions: object[];
    accounts: Array<{
      id: string;
      path: string;
      chainCode: string;
      xpub: string;
      addresses: Array<Record<string, unknown>>;
      assets: Array<Record<string, unknown> & { wallets: Array<Record<string, unknown>> }>;
    }>;
  }>;
  current?: string;
  assetInfos: object[];
} {
  // Builds new nested objects on each call, so damage done by one case doesn't reach the next. The
  // links are: `current` to S1, address ad1 to its parent ac1, asset as1 to the info BTC and to
  // wallet w1, and w1 back to ad1 and as1.
  return {
    seeds: [
      {
        mfp: 'S1',
        type: 'hd',
        name: 'W',
        status: {},
        transactions: [],
        accounts: [
          {
            id: 'ac1',
            path: "M/44'/0'/0'",
            chainCode: 'BTC',
            xpub: 'x',
            addresses: [
              {
                id: 'ad1',
                address: 'a',
                name: 'n',
                parent: 'ac1',
                chainCode: 'BTC',
                change: 0,
                index: 0,
              },
            ],
            assets: [
              {
                id: 'as1',
                info: 'BTC',
                defaultReceiveWallet: 'w1',
                wallets: [{ id: 'w1', address: 'ad1', asset: 'as1', balance: '5' }],
              },
            ],
          },
        ],
      },
    ],
    current: 'S1',
    assetInfos: [INFOS.BTC],
  };
}

describe('the stored state check', () => {
  // A store without seeds or a current seed would give a view of one entry, so the length shows
  // that the loops had something to read. The seeds are compared as text, which makes a changed
  // key order fail as well as a changed value.
  it("loads the state stored in today's format and shows it", async () => {
    const { store, persistor } = await rehydrate(JSON.stringify(storedToday));
    expect(persistor.status).toBe('rehydrated');
    expect(store.currentSeed.getAsset('BTC').balanceValueText).toBe('1.2346');
    expect(firstView(store).length).toBeGreaterThan(10);
    // The stored form of the wallet tree is a contract with the data on the phones.
    expect(JSON.stringify(getSnapshot(store).seeds)).toBe(JSON.stringify(storedToday.seeds));
  });

  // Each row damages one thing and names the error expected for it. The order of the checks
  // decides which error comes first: the cloned seed also repeats account ac1 and address ad1, but
  // its fingerprint S1 is looked at before them.
  it.each<[string, (state: ReturnType<typeof small>) => void, RegExp | string]>([
    ['a current seed that is not stored', (s) => (s.current = 'S9'), INVALID_CURRENT_SEED],
    [
      'two seeds with one fingerprint',
      (s) => s.seeds.push(structuredClone(s.seeds[0]!)),
      /seed S1 is stored twice/,
    ],
    [
      'two addresses with one id',
      (s) =>
        s.seeds[0]!.accounts[0]!.addresses.push({
          ...s.seeds[0]!.accounts[0]!.addresses[0]!,
          address: 'b',
          index: 1,
        }),
      /address ad1 is stored twice/,
    ],
    [
      'an address of another account',
      (s) => (s.seeds[0]!.accounts[0]!.addresses[0]!.parent = 'ac9'),
      /another account/,
    ],
    [
      'an asset of no asset info',
      (s) => (s.seeds[0]!.accounts[0]!.assets[0]!.info = 'ETH'),
      /no asset info/,
    ],
    [
      'a wallet of no address',
      (s) => (s.seeds[0]!.accounts[0]!.assets[0]!.wallets[0]!.address = 'ad9'),
      /no address/,
    ],
    [
      'a balance of "NaN"',
      (s) => (s.seeds[0]!.accounts[0]!.assets[0]!.wallets[0]!.balance = 'NaN'),
      /balance/,
    ],
    [
      'a default wallet of no wallet',
      (s) => (s.seeds[0]!.accounts[0]!.assets[0]!.defaultReceiveWallet = 'w9'),
      /default receiving wallet/,
    ],
    [
      'a transaction of no wallet of its seed',
      (s) =>
        s.seeds[0]!.transactions.push({ status: 'signed', signId: 'x', wallet: 'w9', rawData: {} }),
      /transaction/,
    ],
  ])('refuses %s', (_case, damage, message) => {
    const state = small();
    // The undamaged state has to pass first; otherwise the throw below could come from the fixture
    // and not from the damage.
    checkStoredState(state);
    damage(state);
    expect(() => checkStoredState(state)).toThrow(message);
  });

  // The check throws before `applySnapshot`, so the store keeps its initial state without seeds.
  // `rehydrated` stays false, and neither the snapshot listener nor `flush` writes.
  it('fails the read for such a state and leaves the stored text as it was', async () => {
    const state = small();
    state.current = 'S9';
    const { store, persistor } = await rehydrate(JSON.stringify(state), (text) =>
      chunkedStorage.setItem(STORAGE_KEY, text),
    );
    // A copy, because `data` is the live map: compared with itself it would be equal whatever had
    // been written.
    const before = new Map(testPlatform().kvStore.data);
    store.user.setPin('x');
    await persistor.flush();
    expect([persistor.status, store.seeds.length]).toEqual(['failed', 0]);
    expect(testPlatform().kvStore.data).toEqual(before);
    // Rules out that the maps were equal only because nothing had been stored at all.
    expect(testPlatform().kvStore.data.has(SLICE_INDEX_KEY)).toBe(true);
  });

  it('still loads and shows values that earlier versions accepted', async () => {
    const state = small();
    // A sign and a fraction are still a number for `isDecimalText`, and `checkStoredState` doesn't
    // read `decimal` at all. A stricter rule for either would turn this load into a failed read.
    state.seeds[0]!.accounts[0]!.assets[0]!.wallets[0]!.balance = '-12.5';
    state.assetInfos = [{ ...INFOS.BTC, decimal: 2.5 }];
    const { store, persistor } = await rehydrate(JSON.stringify(state));
    expect(persistor.status).toBe('rehydrated');
    expect(() => firstView(store)).not.toThrow();
  });

  it('lets no state through whose first view throws', () => {
    // Two ids per kind are enough to make matches, duplicates and dangling references all turn up
    // often; with a wider choice hardly a reference would meet its target.
    const id = (prefix: string) => fc.constantFrom(`${prefix}1`, `${prefix}2`);
    const wallet = fc.record({
      id: id('w'),
      address: id('ad'),
      asset: id('as'),
      balance: fc.constantFrom('0', '7', '-3', '1.5', 'NaN', '', '1e5'),
    });
    // The two optional references are left out of `requiredKeys`, so assets without them are
    // generated too.
    const asset = fc.record(
      {
        id: id('as'),
        info: fc.constantFrom('BTC', 'ETH'),
        wallets: fc.array(wallet, { maxLength: 2 }),
        defaultReceiveWallet: id('w'),
        lastSendAddress: id('ad'),
      },
      { requiredKeys: ['id', 'info', 'wallets'] },
    );
    const address = fc.record({
      id: id('ad'),
      address: fc.constantFrom('a', 'b'),
      name: fc.constant('n'),
      parent: id('ac'),
      chainCode: fc.constant('BTC'),
      change: fc.constant(0),
      index: fc.integer({ min: 0, max: 2 }),
    });
    const account = fc.record({
      id: id('ac'),
      path: fc.constant("M/44'/0'/0'"),
      chainCode: fc.constant('BTC'),
      xpub: fc.constant('x'),
      addresses: fc.array(address, { maxLength: 2 }),
      assets: fc.array(asset, { maxLength: 2 }),
    });
    // Transactions stay empty here; their wallet reference is covered by the table of refusals
    // above.
    const seed = fc.record({
      mfp: id('S'),
      type: fc.constant('hd'),
      name: fc.constant('W'),
      status: fc.constant({}),
      accounts: fc.array(account, { maxLength: 2 }),
      transactions: fc.constant([]),
    });
    // The third list holds the BTC info twice, which is refused as a duplicate. `current` may be
    // missing, or name a seed that was not generated.
    const state = fc.record(
      {
        seeds: fc.array(seed, { maxLength: 2 }),
        current: id('S'),
        assetInfos: fc.constantFrom([INFOS.BTC], [INFOS.BTC, INFOS.ETH], [INFOS.BTC, INFOS.BTC]),
      },
      { requiredKeys: ['seeds', 'assetInfos'] },
    );
    let loaded = 0;
    fc.assert(
      fc.property(state, (candidate) => {
        // Laid over the initial state and checked in the order `persistStore` uses: types first,
        // then the stored state check, which relies on the shapes.
        const merged = { ...storeInitialState, ...candidate } as State;
        try {
          typecheck(VantorStore, merged as never);
          checkStoredState(merged);
        } catch {
          return; // refused: the read fails, nothing is shown
        }
        loaded += 1;
        // Stands outside the `try`, so an error from creating the store or from the view fails the
        // property and isn't taken for a refusal.
        firstView(VantorStore.create(merged as typeof storeInitialState));
      }),
      { numRuns: 3000 },
    );
    // Guards against an empty proof: if nearly all candidates were refused, the property would
    // hold without a view being read. More than 30 of the 3000 runs, one in a hundred, must get
    // that far.
    expect(loaded).toBeGreaterThan(30);
  });
});
