/*
 * Drives the persisted store from start to restart against test key-value stores, looking at the
 * raw stored keys as well as the store that opens from them. A test usually seeds or damages the
 * storage first, then opens a store through the real chunked adapter, changes it, and lets pending
 * work run before asserting. The platform installed at that moment is the shared state: the
 * helpers and the adapter both look it up per call, so a special store has to be installed before
 * the persisted store is started. Later groups swap in stores that delay or cut off writes, to pin
 * down ordering and what a restart finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { installTestPlatform, testPlatform } from '../../../test-support/platform';
import { MemoryKeyValueStore } from '../../platform/memory/memoryKeyValueStore';
import { INFOS, newStore } from '../../../test-support/storeFixtures';
import { KeyByKeyStore } from '../../../test-support/keyByKeyStore';
import storedToday from '../../../test-support/store-stored-state.json';
import todayFormat from '../../../test-support/stored-format-check-record.json';
import { SeedType } from '../../chains/enums';
import type { VantorStoreInstance } from '../vantorStore';
import { chunkedStorage, SLICE_INDEX_KEY, STORAGE_KEY } from './chunkedStorage';
import { persistStore } from './persistStore';
import type { PersistOptions } from './persistStore';
import { checkStoredState } from './storedStateCheck';
import { PERSIST_WHITELIST } from './storeWhitelist';
import { ABANDON_SEED_ID } from '../../../test-support/phrases';

/**
 * Looked up at each call rather than kept, because some tests install another platform midway; a
 * saved reference would then point at the old store.
 */
const kv = () => testPlatform().kvStore;
/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits that
 * itself waits on no timer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Options passed in replace the default as a whole. A test that gives its own runs without
 * checkStoredState unless it names it again.
 */
async function start(
  options: PersistOptions = { whitelist: PERSIST_WHITELIST, check: checkStoredState },
) {
  const store = newStore();
  const { persistor } = persistStore({
    store,
    storageKey: STORAGE_KEY,
    storageAdapter: chunkedStorage,
    options,
  });
  // Ready also resolves when the read failed, so tests of damaged storage get their store back
  // from here and look at the status instead of catching an error.
  await persistor.ready;
  return { store, persistor };
}

/**
 * Joins the raw slices in index order without going through the adapter, so it still works while
 * getItem is mocked. It returns null when no index is there, even if slices are, which is how a
 * write that stopped before its index shows up.
 */
function stored(): Record<string, unknown> | null {
  const index = kv().data.get(SLICE_INDEX_KEY);
  if (!index) return null;
  return JSON.parse((JSON.parse(index) as string[]).map((key) => kv().data.get(key)).join(''));
}

function addSeed(store: VantorStoreInstance, mfp = ABANDON_SEED_ID) {
  store.applySeed(store.createSeed({ mfp, type: SeedType.hd, name: 'Wallet', status: {} }));
}

// Undoes the NODE_ENV stub even when the test that set it fails before its end.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('persistStore on the first start', () => {
  it('opens with the initial state and writes one slice at the first change', async () => {
    const { store, persistor } = await start();
    expect([store._rehydrated, persistor.status]).toEqual([true, 'rehydrated']);
    // Opening on empty storage must not write the initial state; the first key appears only with
    // the first change.
    expect(kv().data.size).toBe(0);
    store.user.setPin('hash');
    await settle();
    expect(JSON.parse(kv().data.get(SLICE_INDEX_KEY)!)).toEqual(['@vantor_seed:keys:0']);
    expect(stored()).toMatchObject({ user: { pin: 'hash' } });
  });

  it('writes the whitelist in its order and never runtime or _rehydrated', async () => {
    const { store } = await start();
    addSeed(store);
    await settle();
    // Turned back into one text so that the pattern below also finds the forbidden names at any
    // depth, not just among the top-level members.
    const text = JSON.stringify(stored());
    expect(Object.keys(JSON.parse(text))).toEqual([
      'seeds',
      'current',
      'global',
      'user',
      'assetInfos',
      '_version',
    ]);
    expect(text).not.toMatch(/"runtime"|"_rehydrated"/);
  });

  it('leaves "current" out while no seed is current', async () => {
    const { store } = await start();
    // Any change would do here: it only causes the write whose text is then examined.
    store.global.updateBTCRate('1');
    await settle();
    expect(stored()).not.toHaveProperty('current');
  });
});

describe('persistStore reading back', () => {
  it('restores what was written, after a restart', async () => {
    const first = await start();
    addSeed(first.store);
    first.store.addAssetInfo({ ...INFOS.BTC, rate: '42000' });
    first.store.user.addAddressBook({ assetCode: 'BTC', name: 'A', value: 'v' });
    await settle();

    const second = await start();
    // Compares the whole snapshot, runtime included. Runtime is not stored, so a runtime change
    // made in the first store would break this equality.
    expect(getSnapshot(second.store)).toEqual({ ...getSnapshot(first.store) });
    expect(second.store.currentSeed.mfp).toBe(ABANDON_SEED_ID);
  });

  it('applies a stored snapshot without its runtime and _rehydrated members', async () => {
    await chunkedStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        global: { btcRate: '3' },
        runtime: { isAddingWallet: true, shouldShowTabBar: false, HDSupportedChains: ['DOT'] },
        _rehydrated: false,
      }),
    );
    const { store } = await start();
    expect(store.global.btcRate).toBe('3');
    expect(store._rehydrated).toBe(true);
    expect(getSnapshot(store.runtime)).toEqual(getSnapshot(newStore().runtime));
  });

  it('applies the snapshot before the flag, so the first write comes with the next change', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify({ global: { btcRate: '3' } }));
    // The adapter puts all slices of a write into one multiSet and the index into a separate
    // setItem, so the number of multiSet calls is the number of writes. The spy comes after the
    // seeding above, which would otherwise count as one.
    const multiSet = vi.spyOn(kv(), 'multiSet');
    const { store } = await start();
    await settle();
    expect(multiSet).not.toHaveBeenCalled();
    // The flag is not in the whitelist, yet changing it causes a write, since any change to the
    // store counts.
    store.runtime.setShowTabBar(false);
    await settle();
    expect(multiSet).toHaveBeenCalledTimes(1);
  });

  it('takes "0" for a stored rate that is not a decimal number', async () => {
    // Number('0x10') is 16 and Number('') is 0, so both values would pass a check that merely
    // converts them to a number.
    await chunkedStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ global: { btcRate: '0x10' }, assetInfos: [{ ...INFOS.BTC, rate: '' }] }),
    );
    const { store } = await start();
    expect([store.global.btcRate, store.assetInfos[0].rate]).toEqual(['0', '0']);
  });
});

describe('persistStore when the stored state cannot be read', () => {
  // Each damage is applied to a healthy state of two slices. They fail at different depths: a
  // missing slice or a bad index makes the adapter throw, while a replaced slice is joined without
  // complaint and fails only when the text is parsed. The refused snapshot is valid JSON in sound
  // slices: with keys 0 and 1 live, the adapter writes it to key 2, switches the index and removes
  // the old two.
  const damages: Array<[string, () => void | Promise<void>]> = [
    ['a missing slice', () => void kv().data.delete('@vantor_seed:keys:1')],
    ['a slice that is not JSON', () => void kv().data.set('@vantor_seed:keys:0', '{"seeds":[')],
    ['an index that is not JSON', () => void kv().data.set(SLICE_INDEX_KEY, 'nope')],
    [
      'an index that lists no slice, beside slices',
      () => void kv().data.set(SLICE_INDEX_KEY, '[]'),
    ],
    ['a join of slices from two writes', () => void kv().data.set('@vantor_seed:keys:1', 'x')],
    [
      'a snapshot the models refuse',
      () =>
        chunkedStorage.setItem(
          STORAGE_KEY,
          JSON.stringify({ seeds: [{ mfp: 'A', type: 'cold' }] }),
        ),
    ],
  ];

  it.each(damages)(
    'with %s keeps the initial state, writes nothing and leaves the text as it was',
    async (_case, damage) => {
      // The padding forces a second slice: the text is 1,500,035 units long, so slice 0 holds
      // 1,000,000 and slice 1 the other 500,035. Without it there would be no slice 1 to damage.
      await chunkedStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({ global: { btcRate: '7' }, pad: 'x'.repeat(1_500_000) }),
      );
      await damage();
      // Copied after the damage, so the damaged keys themselves are what must survive. The values
      // are strings, so copying the map is enough.
      const before = new Map(kv().data);

      const { store, persistor } = await start();
      expect([store._rehydrated, persistor.status]).toEqual([false, 'failed']);
      expect(store.global.btcRate).toBe('0');

      // Tries the three ways to a write in turn: a change, resuming, and an explicit flush. After
      // a failed read each must do nothing, or the initial state would replace a text that might
      // still be recovered.
      store.user.setPin('hash');
      persistor.persist();
      await persistor.flush();
      await settle();
      expect(kv().data).toEqual(before);
    },
  );

  it('refuses a malformed stored snapshot in a production build too', async () => {
    // mobx-state-tree leaves out its run-time type checks in production, so the refusal has to
    // come from the check passed in the options.
    vi.stubEnv('NODE_ENV', 'production');
    await chunkedStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ assetInfos: [{ ...INFOS.BTC, decimal: '8' }] }),
    );
    const { store, persistor } = await start();
    expect(persistor.status).toBe('failed');
    expect(store.assetInfos).toHaveLength(0);
  });

  it('when the key-value store fails', async () => {
    vi.spyOn(kv(), 'getItem').mockRejectedValue(new Error('disk'));
    // Watches that the change made after the failed read is not written: a storage error says
    // nothing about whether a state exists.
    const multiSet = vi.spyOn(kv(), 'multiSet');
    const { store, persistor } = await start();
    store.user.setPin('x');
    await settle();
    expect([persistor.status, multiSet.mock.calls.length]).toEqual(['failed', 0]);
  });
});

describe('persistStore writing', () => {
  it('writes the whole subset again for a run-time flag change alone', async () => {
    const { store } = await start();
    addSeed(store);
    await settle();
    const multiSet = vi.spyOn(kv(), 'multiSet');
    store.runtime.setShowTabBar(false);
    await settle();
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ seeds: [{ mfp: ABANDON_SEED_ID }], current: ABANDON_SEED_ID });
  });

  it('does not write before the read has been applied, not even on flush', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify({ global: { btcRate: '9' } }));
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; calling kv().getItem inside the mock would call
    // the mock again.
    const original = kv().getItem.bind(kv());
    vi.spyOn(kv(), 'getItem').mockImplementation(async (key) => {
      await gate;
      return original(key);
    });
    // Built by hand because start() waits for ready, which cannot resolve until the gate opens
    // further down.
    const store = newStore();
    const { persistor } = persistStore({
      store,
      storageKey: STORAGE_KEY,
      storageAdapter: chunkedStorage,
      options: { whitelist: PERSIST_WHITELIST },
    });
    store.user.setPin('early');
    // This flush has to return while the read is still held back. If it waited for the read, the
    // test would hang, since the release comes after it.
    await persistor.flush();
    release();
    await persistor.ready;
    expect(store.global.btcRate).toBe('9');
    // The stored text still has just its one seeded member. A write of the whitelist would have
    // added the others, so this shows that none took place.
    expect(stored()).toEqual({ global: { btcRate: '9' } });
  });

  it('keeps going after a failed write: the next change writes everything again', async () => {
    const { store } = await start();
    // Only the next multiSet fails. The slices go before the index, so the failure leaves no index
    // and stored() reads null.
    vi.spyOn(kv(), 'multiSet').mockRejectedValueOnce(new Error('full'));
    store.user.setPin('a');
    await settle();
    expect(stored()).toBeNull();
    store.user.setHasPassword(true);
    await settle();
    // The pin was changed before the failed write and is stored now, so the second write carries
    // the full state and not only the latest change.
    expect(stored()).toMatchObject({ user: { pin: 'a', hasPassword: true } });
  });

  it('pause stops the automatic writes, flush writes the latest subset, persist resumes', async () => {
    const { store, persistor } = await start();
    persistor.pause();
    store.user.setPin('a');
    await settle();
    expect(stored()).toBeNull();
    await persistor.flush();
    expect(stored()).toMatchObject({ user: { pin: 'a' } });
    persistor.persist();
    store.user.setPin('b');
    await settle();
    expect(stored()).toMatchObject({ user: { pin: 'b' } });
  });

  it('manualPersist writes only on flush; purge removes the stored state', async () => {
    const { store, persistor } = await start({ whitelist: PERSIST_WHITELIST, manualPersist: true });
    store.user.setPin('a');
    await settle();
    expect(stored()).toBeNull();
    await persistor.flush();
    expect(stored()).not.toBeNull();
    await persistor.purge();
    // Removal takes the index and then every key that starts with the storage key, which the slice
    // keys do too, so nothing is left.
    expect(kv().data.size).toBe(0);
  });

  it('without a whitelist writes the whole snapshot, through the given codec', async () => {
    const codec = { serialize: (value: unknown) => JSON.stringify(value), deserialize: JSON.parse };
    const { store } = await start({ codec });
    store.user.setPin('a');
    await settle();
    // The round trip through JSON drops undefined members from the expected side, as storing did.
    // With no whitelist, runtime and _rehydrated are part of the stored text as well.
    expect(stored()).toEqual(JSON.parse(JSON.stringify(getSnapshot(store))));
  });
});

/** A key-value store whose multi-sets wait until released, counting how many run at once. */
class SlowMultiSet extends MemoryKeyValueStore {
  running = 0;
  /**
   * The highest value running has reached. Above 1 it means a write was started before the
   * previous one was released.
   */
  mostAtOnce = 0;
  landed: string[] = [];
  /**
   * Resolvers of the multi-sets now waiting; drain takes them out and calls each once.
   */
  private releases: Array<() => void> = [];
  fail = false;

  override async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    await new Promise<void>((resolve) => this.releases.push(resolve));
    this.running -= 1;
    if (this.fail) throw new Error('disk full');
    await super.multiSet(pairs);
    // Reads the pin by parsing the first slice alone, so it works only for states that fit into
    // one slice.
    const slice = pairs.find(([key]) => key.startsWith('@vantor_seed:keys:'));
    if (slice) this.landed.push((JSON.parse(slice[1]) as { user: { pin: string } }).user.pin);
  }

  /** Lets the waiting multi-sets finish, as often as new ones keep coming. */
  async drain() {
    // A released write can lead to another one, so one round is not enough. Each round first gives
    // new multi-sets time to queue up. The count is a fixed bound, not a test for idleness.
    for (let round = 0; round < 20; round++) {
      await settle();
      for (const release of this.releases.splice(0)) release();
    }
  }
}

/** Lists its keys only after other work has had its turn. */
class SlowKeyListing extends MemoryKeyValueStore {
  override async getAllKeys() {
    // The list is taken before the wait and is stale afterwards. In a purge the index is already
    // gone by then, so a write let in during the wait would find no live keys, reuse slice 0 and
    // lose it to the removal that follows. The purge and the write must therefore run one after
    // the other.
    const keys = await super.getAllKeys();
    await settle();
    return keys;
  }
}

async function startOn(kvStore: MemoryKeyValueStore) {
  installTestPlatform({ kvStore });
  return start();
}

describe('persistStore under a burst of changes', () => {
  it('keeps one write in flight and writes what changed meanwhile once, newest state last', async () => {
    const kvStore = new SlowMultiSet();
    const { store } = await startOn(kvStore);
    store.user.setPin('first');
    // Lets the first write reach its multi-set and wait there, so the thousand changes below all
    // fall while it is in flight.
    await settle();
    for (let i = 0; i < 1000; i++) store.user.setPin(`pin ${i}`);
    await kvStore.drain();
    expect(kvStore.mostAtOnce).toBe(1);
    expect(kvStore.landed).toEqual(['first', 'pin 999']);
    expect(stored()).toMatchObject({ user: { pin: 'pin 999' } });
  });

  it('flush waits for the write in flight and then writes the newest state', async () => {
    const kvStore = new SlowMultiSet();
    const { store, persistor } = await startOn(kvStore);
    store.user.setPin('a');
    await settle();
    // With automatic writing paused, only the flush can account for 'b' being stored.
    persistor.pause();
    store.user.setPin('b');
    const flushed = persistor.flush();
    // Not awaited, because it has to run alongside the flush: the flush waits on multi-sets that
    // only drain releases.
    void kvStore.drain();
    await flushed;
    expect([kvStore.mostAtOnce, kvStore.landed]).toEqual([1, ['a', 'b']]);
  });

  it('flush rejects when its write fails', async () => {
    const { store, persistor } = await start();
    persistor.pause();
    store.user.setPin('a');
    vi.spyOn(kv(), 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(persistor.flush()).rejects.toThrow('disk full');
    // The failure is not kept: the next flush resolves and writes the same change, although
    // nothing has changed since.
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(stored()).toMatchObject({ user: { pin: 'a' } });
  });

  it.each([
    ['a write in flight', () => new SlowMultiSet()],
    ['a slow key listing', () => new SlowKeyListing()],
  ])(
    'a purge followed at once by a change, with %s, leaves the change stored',
    async (_c, make) => {
      const kvStore = make();
      const { store, persistor } = await startOn(kvStore);
      const drain = () => (kvStore instanceof SlowMultiSet ? kvStore.drain() : settle());
      store.user.setPin('before');
      await settle();
      // Not awaited, so the change below comes in the same turn, before the purge has finished.
      const purged = persistor.purge();
      store.user.setPin('after');
      await drain();
      await purged;
      // The first drain lets the purge and what ran ahead of it finish; the second gives the write
      // of 'after' time to land behind it.
      await drain();
      expect(stored()).toMatchObject({ user: { pin: 'after' } });
    },
  );
});

describe('persistStore after a failed read', () => {
  const text = JSON.stringify({ global: { btcRate: '7' } });

  // The last column is the expected failure: 'storage' when the key-value store itself rejects,
  // 'damaged' when the stored text is incomplete or not JSON, 'refused' when it parses but the
  // models do not accept it.
  it.each<[string, () => void | Promise<void>, string]>([
    [
      'the key-value store fails',
      () => void vi.spyOn(kv(), 'getItem').mockRejectedValue(new Error('disk')),
      'storage',
    ],
    [
      'a slice is missing',
      () => void kv().data.set(SLICE_INDEX_KEY, '["@vantor_seed:keys:4"]'),
      'damaged',
    ],
    [
      'the text is not JSON',
      () => void kv().data.set('@vantor_seed:keys:0', '{"seeds"'),
      'damaged',
    ],
    [
      'the models refuse the state',
      () =>
        chunkedStorage.setItem(
          STORAGE_KEY,
          JSON.stringify({ seeds: [{ mfp: 'A', type: 'cold' }] }),
        ),
      'refused',
    ],
  ])('says why when %s', async (_case, damage, why) => {
    // Seeded before the damage, since writing also reads the index and would fail under a getItem
    // that rejects.
    await chunkedStorage.setItem(STORAGE_KEY, text);
    await damage();
    const { persistor } = await start();
    expect([persistor.status, persistor.failure]).toEqual(['failed', why]);
  });

  it('reads again on retry, and opens once the storage answers', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, text);
    // A read asks for the index and the check record together. Rejecting the first of the two
    // calls fails the whole read, and later calls get real answers.
    vi.spyOn(kv(), 'getItem').mockRejectedValueOnce(new Error('busy'));
    const { store, persistor } = await start();
    expect(persistor.failure).toBe('storage');
    const retried = persistor.retry();
    // The status changes at once, before the retry is awaited.
    expect(persistor.status).toBe('reading');
    await retried;
    expect([persistor.status, persistor.failure, store._rehydrated]).toEqual([
      'rehydrated',
      undefined,
      true,
    ]);
    expect(store.global.btcRate).toBe('7');
    store.user.setPin('after');
    await settle();
    expect(stored()).toMatchObject({ global: { btcRate: '7' }, user: { pin: 'after' } });
    // A read that has succeeded is not redone over what has changed since.
    persistor.pause();
    // Paused, so storage still holds '7' while the store holds '8'. A retry that read again would
    // bring the '7' back.
    store.global.updateBTCRate('8');
    await persistor.retry();
    expect([persistor.status, store.global.btcRate]).toEqual(['rehydrated', '8']);
  });

  it('a retry on a damaged state fails again and leaves every stored text as it was', async () => {
    await chunkedStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ global: { btcRate: '7' }, pad: 'x'.repeat(1_500_000) }),
    );
    kv().data.delete('@vantor_seed:keys:1');
    const before = new Map(kv().data);
    const { store, persistor } = await start();
    store.user.setPin('x');
    await persistor.retry();
    await persistor.flush();
    expect([persistor.status, persistor.failure]).toEqual(['failed', 'damaged']);
    expect(kv().data).toEqual(before);
  });
});

describe("persistStore and today's stored format", () => {
  it('loads the state an earlier version stored with its check record', async () => {
    // The fixture's entries are put in as raw keys, because the present adapter no longer writes a
    // check record.
    installTestPlatform({ kvStore: new KeyByKeyStore({}, Object.entries(todayFormat)) });
    const { store, persistor } = await start();
    expect(persistor.status).toBe('rehydrated');
    expect(store.seeds.map((seed) => seed.mfp)).toEqual(storedToday.seeds.map((seed) => seed.mfp));
    expect(store.global.btcRate).toBe('62000');
  });
});

/** The stored state of the fixture with an address book long enough for `slices` slices. */
function stateOfSlices(slices: number, name: string): string {
  const base = JSON.stringify({ ...storedToday, user: { ...storedToday.user, addressBook: [] } });
  const entry = { name, value: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2' };
  // The length of one entry plus its comma: 60 units for the names 'old' and 'new'.
  const each = JSON.stringify(entry).length + 1;
  // Aims 600,000 units short of full slices, so the last one is about 400,000 long. For two slices
  // that is 1,400,000 units, base included. The margin keeps the slice count right when the stored
  // text differs a little in length from this one.
  const count = Math.ceil((slices * 1_000_000 - 600_000 - base.length) / each);
  const addresses = Array.from({ length: count }, () => entry);
  const state = {
    ...storedToday,
    user: { ...storedToday.user, addressBook: [{ assetCode: 'BTC', addresses }] },
  };
  return JSON.stringify(state);
}

describe('persistStore on a store that lands key by key and stops after any key', () => {
  // Picks the whitelist members in a fixed order and turns them into text, so states of two stores
  // can be compared as strings without runtime differences getting in.
  const whole = (store: VantorStoreInstance) =>
    JSON.stringify(
      Object.fromEntries(
        PERSIST_WHITELIST.map((name) => [
          name,
          (getSnapshot(store) as Record<string, unknown>)[name],
        ]),
      ),
    );

  // Covers a first write, a growing state and a shrinking one. From one slice to two, key 0 is
  // live, so the new slices go to 1 and 2. From three to one, the new slice goes to 3 and keys 0
  // to 2 are removed after the index has switched.
  it.each<[number | null, number]>([
    [null, 2],
    [1, 2],
    [3, 1],
  ])(
    'a state of %s slices changed to one of %s: the next start opens with one of them',
    async (oldSlices, newSlices) => {
      const oldText = oldSlices === null ? null : stateOfSlices(oldSlices, 'old');
      const newText = stateOfSlices(newSlices, 'new');
      let stopAfter = 0;
      // Each pass repeats the same change on a new store and stops it one key later than the pass
      // before. The loop ends with the first pass in which the write runs to its end.
      for (let stopped = true; stopped; stopAfter++) {
        const kvStore = new KeyByKeyStore();
        installTestPlatform({ kvStore });
        if (oldText !== null) await chunkedStorage.setItem(STORAGE_KEY, oldText);
        const { store } = await start();
        const old = whole(store);
        // Counted from the writes already made, because seeding the old state has landed keys of
        // its own.
        kvStore.faults = { stopAfter: kvStore.writes + stopAfter };
        // The current snapshot is spread in first so that members the new text lacks, such as
        // runtime and _rehydrated, keep their values instead of falling back to defaults.
        applySnapshot(store, { ...getSnapshot(store), ...JSON.parse(newText) });
        const changed = whole(store);
        await settle();
        stopped = kvStore.stopped;

        installTestPlatform({ kvStore: kvStore.restart() });
        const next = await start();
        expect(next.persistor.status, `stopped after ${stopAfter} keys`).toBe('rehydrated');
        // Before the index lands the old state must open, afterwards the new one. With nothing
        // stored before, the old state is the initial one.
        expect([old, changed]).toContain(whole(next.store));
        // Without this, a write that never switched to the new state would satisfy the check
        // above.
        if (!stopped) expect(whole(next.store)).toBe(changed);
      }
      // Guards against a fault that never fires: the loop would then end after one pass with the
      // counter at 1 and prove nothing.
      expect(stopAfter).toBeGreaterThan(newSlices);
    },
    // Every stop restarts the store over states of megabytes: a loaded machine needs its time.
    120_000,
  );
});
