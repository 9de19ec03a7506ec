import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { installTestPlatform, testPlatform } from '../../../test-support/platform';
import { KeyByKeyStore } from '../../../test-support/keyByKeyStore';
import todayFormat from '../../../test-support/stored-format-check-record.json';
import { MemoryKeyValueStore } from '../../platform/memory/memoryKeyValueStore';
import {
  chunkedStorage,
  printOf,
  SLICE_CHECK_KEY,
  SLICE_INDEX_KEY,
  sliceText,
  STORAGE_KEY,
  StoredStateError,
} from './chunkedStorage';
import type { TextPrint } from './chunkedStorage';

/** A JSON text of exactly `length` characters. */
function jsonOfLength(length: number, fill = 'x'): string {
  // The wrapper `{"s":""}` takes 8 characters, so `length` must be at least 8; a smaller one makes
  // `repeat` throw. `fill` has to be a single character that JSON does not escape, or the total is
  // off.
  return JSON.stringify({ s: fill.repeat(length - 8) });
}

/**
 * Spelled out here instead of taken from the module, so a change to the stored key form shows up
 * as a failure.
 */
const sliceKey = (i: number) => `@vantor_seed:keys:${i}`;

/**
 * Answers with the right pairs in the wrong order: keys 0, 1, 2 become 1, 0, 2 and, reversed, 2,
 * 0, 1. Two pairs come back in their original order, so a test needs at least three slices to
 * notice anything.
 */
class ShuffledMultiGet extends MemoryKeyValueStore {
  override async multiGet(keys: readonly string[]) {
    const pairs = await super.multiGet(keys);
    return [
      ...pairs.filter((_, i) => i % 2 === 1),
      ...pairs.filter((_, i) => i % 2 === 0),
    ].reverse();
  }
}

/** Records every write call by kind and keys. */
class RecordingStore extends MemoryKeyValueStore {
  calls: string[] = [];
  override async setItem(key: string, value: string) {
    // Noted before the store acts, so the list follows the order of the calls and would include
    // one that fails.
    this.calls.push(`set ${key}`);
    return super.setItem(key, value);
  }
  override async removeItem(key: string) {
    this.calls.push(`remove ${key}`);
    return super.removeItem(key);
  }
  override async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    this.calls.push(`multiSet ${pairs.map(([key]) => key).join(' ')}`);
    return super.multiSet(pairs);
  }
  override async multiRemove(keys: readonly string[]) {
    this.calls.push(`multiRemove ${keys.join(' ')}`);
    return super.multiRemove(keys);
  }
}

const kv = () => testPlatform().kvStore;
const indexed = () => JSON.parse(kv().data.get(SLICE_INDEX_KEY)!) as string[];

/** How an earlier version left a text: check record, slices from 0 and the index. */
function storeWithCheckRecord(
  store: MemoryKeyValueStore,
  text: string,
  previous: string | null = null,
  { index = true }: { index?: boolean } = {},
): void {
  // Writes into `data` directly, because `setItem` lays a text out differently. With `index`
  // false, an index that is already there stays as it was and goes on naming the slices of the
  // state before.
  const slices = sliceText(text);
  const check = { next: printOf(text), previous: previous === null ? null : printOf(previous) };
  store.data.set(SLICE_CHECK_KEY, JSON.stringify(check));
  slices.forEach((slice, i) => store.data.set(sliceKey(i), slice));
  if (index) store.data.set(SLICE_INDEX_KEY, JSON.stringify(slices.map((_s, i) => sliceKey(i))));
}

async function readOn(store: MemoryKeyValueStore): Promise<string | null> {
  // Also leaves `store` installed as the platform's store. Tests below rely on this: after
  // `readOn(store)`, a plain `chunkedStorage.setItem` writes to that same store.
  installTestPlatform({ kvStore: store });
  return chunkedStorage.getItem(STORAGE_KEY);
}

describe('chunkedStorage.setItem', () => {
  it.each<[number, number[]]>([
    [2, [2]],
    [1_000_000, [1_000_000]],
    [1_000_001, [1_000_000, 1]],
    [2_500_000, [1_000_000, 1_000_000, 500_000]],
  ])('writes %s characters as slices of %j and an index', async (length, sizes) => {
    // `jsonOfLength` cannot make a text shorter than 8 characters, so the two-character case uses
    // `{}`.
    const text = length === 2 ? '{}' : jsonOfLength(length);
    await chunkedStorage.setItem(STORAGE_KEY, text);
    const keys = sizes.map((_, i) => sliceKey(i));
    expect(indexed()).toEqual(keys);
    expect(keys.map((key) => kv().data.get(key)!.length)).toEqual(sizes);
    expect(kv().data.has(STORAGE_KEY)).toBe(false);
  });

  it('keeps the state of "@vantor" under the stored format\'s own key texts', async () => {
    // Uses literal key texts in place of the imported constants: existing installations hold these
    // keys, and renaming a constant must not pass unnoticed.
    await chunkedStorage.setItem('@vantor', '{"a":1}');
    expect(Object.fromEntries(kv().data)).toEqual({
      '@vantor_seed:keys:0': '{"a":1}',
      '@vantor_seed:keys': '["@vantor_seed:keys:0"]',
    });
  });

  it('stores the compact form of the text', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, '{ "a" : [1, 2] }');
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe('{"a":[1,2]}');
  });

  it('puts each write on keys the stored state does not use, then switches the index', async () => {
    // The numbers follow from which keys are in use. With 'c' on 0, the two slices of 'd' take 1
    // and 2. That leaves only 0 free below them, too few for the three slices of 'e', which go to
    // 3, 4 and 5. The single slice of 'f' then fits on 0 again.
    const texts: Array<[string, number[]]> = [
      [jsonOfLength(10, 'a'), [0]],
      [jsonOfLength(10, 'b'), [1]],
      [jsonOfLength(10, 'c'), [0]],
      [jsonOfLength(1_500_000, 'd'), [1, 2]],
      [jsonOfLength(2_500_000, 'e'), [3, 4, 5]],
      [jsonOfLength(10, 'f'), [0]],
    ];
    for (const [text, numbers] of texts) {
      await chunkedStorage.setItem(STORAGE_KEY, text);
      expect(indexed()).toEqual(numbers.map(sliceKey));
      // The slices of the state before are gone: the store holds one state, not two.
      expect([...kv().data.keys()].sort()).toEqual([SLICE_INDEX_KEY, ...numbers.map(sliceKey)]);
      expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
    }
  });

  it('lands the slices, then the index alone, then removes the old slices', async () => {
    const store = new RecordingStore();
    installTestPlatform({ kvStore: store });
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(10));
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(1_500_000));
    // The first write has nothing to remove, so it ends with the index. In the second, the index
    // must come after its slices and before the removal: earlier, it would name slices that are
    // not there yet; with the removal first, a stop in between would leave no whole state.
    expect(store.calls).toEqual([
      `multiSet ${sliceKey(0)}`,
      `set ${SLICE_INDEX_KEY}`,
      `multiSet ${sliceKey(1)} ${sliceKey(2)}`,
      `set ${SLICE_INDEX_KEY}`,
      `multiRemove ${sliceKey(0)}`,
    ]);
  });

  it('removes only slice keys of its own form, whatever the index listed', async () => {
    kv().data.set('keys:salt', 'kept');
    kv().data.set(sliceKey(0), '{"a":');
    // The index lists one real slice key, one foreign key and one that has the prefix but no
    // number. The cleanup after a write starts from such a list, so it has to filter by key form
    // or it would delete `keys:salt`.
    kv().data.set(
      SLICE_INDEX_KEY,
      JSON.stringify([sliceKey(0), 'keys:salt', '@vantor_seed:keys:x']),
    );
    await chunkedStorage.setItem(STORAGE_KEY, '{"b":2}');
    expect(kv().data.get('keys:salt')).toBe('kept');
    expect(kv().data.has(sliceKey(0))).toBe(false);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe('{"b":2}');
  });

  it('succeeds when the old slices cannot be removed, and reads the new state', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, '{"a":1}');
    // By the time the old slices are removed the index already names the new state, so a failure
    // here costs only leftover keys and must not reject the write.
    vi.spyOn(kv(), 'multiRemove').mockRejectedValueOnce(new Error('busy'));
    await chunkedStorage.setItem(STORAGE_KEY, '{"a":2}');
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe('{"a":2}');
  });
});

describe('chunkedStorage.getItem', () => {
  it('gives null on the first start', async () => {
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('joins 2.5 million characters back even when the multi-get answers shuffled', async () => {
    installTestPlatform({ kvStore: new ShuffledMultiGet() });
    // Filled so that each slice ends up with its own letter: 6 wrapper characters and 999,994 'a'
    // make the first million, the 'b' run is the second, and 499,998 'c' with the closing 2
    // characters make the last 500,000. Any swap of slices changes the text.
    const text = JSON.stringify({
      s: 'a'.repeat(999_994) + 'b'.repeat(1_000_000) + 'c'.repeat(499_998),
    });
    expect(text).toHaveLength(2_500_000);
    await chunkedStorage.setItem(STORAGE_KEY, text);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it('orders twelve slices by number, so 10 and 11 follow 9', async () => {
    installTestPlatform({ kvStore: new ShuffledMultiGet() });
    const digits = Array.from({ length: 12 }, (_, i) => String.fromCharCode(97 + i));
    const body = digits.map((letter) => letter.repeat(1_000_000)).join('');
    // Drops 6 characters at the front and 2 at the end to make room for the JSON wrapper, which
    // keeps the total at exactly twelve slices. Sorting the keys as text would put 10 and 11
    // between 1 and 2.
    const text = JSON.stringify({ s: body.slice(6, -2) });
    expect(text).toHaveLength(12_000_000);
    await chunkedStorage.setItem(STORAGE_KEY, text);
    expect(indexed()).toHaveLength(12);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it('ignores a stale slice that the index does not name', async () => {
    const text = jsonOfLength(1_500_000, 'n');
    await chunkedStorage.setItem(STORAGE_KEY, text);
    // The text fills slices 0 and 1, so key 2 directly follows them; a reader that walked the
    // numbers instead of the index would append it.
    kv().data.set(sliceKey(2), 'stale');
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  // Each case damages a complete three-slice state. An index that is present but unusable must
  // fail loudly, because answering null would look like a first start and the next write would
  // replace the user's state.
  it.each([
    ['a missing slice', () => kv().data.delete(sliceKey(1))],
    ['an index that is not JSON', () => kv().data.set(SLICE_INDEX_KEY, '[@vantor')],
    ['an index that is not a list of keys', () => kv().data.set(SLICE_INDEX_KEY, '{"a":1}')],
    ['a list of no keys', () => kv().data.set(SLICE_INDEX_KEY, '[1]')],
    ['an empty list beside slices', () => kv().data.set(SLICE_INDEX_KEY, '[]')],
    ['an empty index text beside slices', () => kv().data.set(SLICE_INDEX_KEY, '')],
  ])('fails with a StoredStateError for %s', async (_case, damage) => {
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(2_500_000));
    damage();
    await expect(chunkedStorage.getItem(STORAGE_KEY)).rejects.toBeInstanceOf(StoredStateError);
  });

  // An index that is absent means no write ever completed, so slices without one count as nothing
  // stored. This differs from an empty index beside slices, which is an error in the cases above.
  it.each<[string, () => void]>([
    ['nothing at all', () => undefined],
    ['an empty list and no slice', () => kv().data.set(SLICE_INDEX_KEY, '[]')],
    ['slices of a first write whose index never landed', () => kv().data.set(sliceKey(0), '{')],
  ])('is a first start with %s', async (_case, arrange) => {
    arrange();
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('chunkedStorage.removeItem', () => {
  it('removes every key that starts with "@vantor", stale slices and the check record too', async () => {
    storeWithCheckRecord(kv(), jsonOfLength(2_500_000));
    await chunkedStorage.setItem(STORAGE_KEY, '{}');
    kv().data.set(sliceKey(7), 'stale');
    kv().data.set('@vantor_other', 'x');
    kv().data.set('keys:salt', 'kept');
    await chunkedStorage.removeItem(STORAGE_KEY);
    expect([...kv().data.keys()]).toEqual(['keys:salt']);
  });

  it('reads the whole state or nothing wherever the removal stops', async () => {
    const text = jsonOfLength(2_500_000);
    // Three slices and the index make four keys, so the range runs from a stop before the first
    // removal to one past the last. `writes` keeps counting from the `setItem` above, which is why
    // the stop is given relative to it.
    for (let stopAfter = 0; stopAfter <= 5; stopAfter++) {
      const store = new KeyByKeyStore();
      installTestPlatform({ kvStore: store });
      await chunkedStorage.setItem(STORAGE_KEY, text);
      store.faults = { stopAfter: store.writes + stopAfter };
      await chunkedStorage.removeItem(STORAGE_KEY).catch(() => undefined);
      expect([text, null]).toContain(await readOn(store.restart()));
    }
  });
});

describe('other keys', () => {
  it('pass straight through to the key-value store', async () => {
    kv().data.set(sliceKey(0), 'slice');
    // Text that is not JSON must survive, so the compacting done for the state key must not be
    // applied to other keys.
    await chunkedStorage.setItem('plain', 'not json');
    expect(await chunkedStorage.getItem('plain')).toBe('not json');
    expect(await chunkedStorage.getItem('missing')).toBeNull();
    await chunkedStorage.removeItem('plain');
    expect([...kv().data.keys()]).toEqual([sliceKey(0)]);
  });
});

describe(sliceText, () => {
  it('never cuts a surrogate pair: the joined slices are the text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 60 }),
        fc.integer({ min: 2, max: 7 }),
        (text, size) => {
          const slices = sliceText(text, size);
          expect(slices.join('')).toBe(text);
          for (const slice of slices) {
            expect(slice.length).toBeLessThanOrEqual(size);
            // A slice may begin with a low surrogate only if the text itself does and it is the
            // first slice; anywhere else it would mean that a pair was cut.
            expect(/^[\udc00-\udfff]/.test(slice)).toBe(
              /^[\udc00-\udfff]/.test(text) && slice === slices[0],
            );
          }
        },
      ),
    );
  });

  it('moves a pair that would straddle a slice boundary into the next slice', async () => {
    // The 6 wrapper characters and 999,993 'x' fill 999,999 units, so the two units of the emoji
    // would fall on either side of the one-million cut. The first slice therefore stops one short
    // and the whole pair opens the second.
    const text = JSON.stringify({ s: 'x'.repeat(999_993) + '😀' + 'y' });
    await chunkedStorage.setItem(STORAGE_KEY, text);
    expect(kv().data.get(sliceKey(0))).toHaveLength(999_999);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });
});

// Texts of one to three slices, each distinct, so that a join of two can be told from either.
const TEXTS: Record<number, (fill: string) => string> = {
  // At one million characters a slice, 400,000 gives one slice, 1,600,000 gives two and 2,700,000
  // gives three.
  1: (fill) => jsonOfLength(400_000, fill),
  2: (fill) => jsonOfLength(1_600_000, fill),
  3: (fill) => jsonOfLength(2_700_000, fill),
};

/**
 * The starting states for the stop tests: an empty store, the layout `setItem` writes now, the
 * earlier layout when complete, and the earlier layout interrupted before its index.
 */
type Layout = 'none' | 'this version' | 'check record' | 'check record, index not landed';

/** A store holding `old` as laid out by this version or by an earlier one. */
async function storeHolding(old: string | null, layout: Layout): Promise<KeyByKeyStore> {
  const store = new KeyByKeyStore();
  if (old === null) return store;
  if (layout === 'this version') {
    installTestPlatform({ kvStore: store });
    await chunkedStorage.setItem(STORAGE_KEY, old);
  } else if (layout === 'check record') {
    storeWithCheckRecord(store, old, TEXTS[1]('w'));
  } else {
    // An earlier version wrote every slice of `old` over a one-slice state, and stopped before
    // its index: the index still names the state before, and that version read `old` back.
    storeWithCheckRecord(store, TEXTS[1]('w'), null);
    // Slices are overwritten from 0, so slice 0 now belongs to `old` while the index still names
    // just that one key. Only the print in the check record shows that the further slices belong
    // to the text.
    storeWithCheckRecord(store, old, TEXTS[1]('w'), { index: false });
  }
  return store;
}

describe('chunkedStorage on a store that lands key by key and stops after any key', () => {
  const cases: Array<[Layout, number | null, number]> = [];
  for (const newSlices of [1, 2, 3]) {
    cases.push(['none', null, newSlices]);
    for (const oldSlices of [1, 2, 3]) {
      cases.push(['this version', oldSlices, newSlices]);
      cases.push(['check record', oldSlices, newSlices]);
    }
    // Needs an `old` of two or three slices: with a single slice the outdated index would already
    // be the right one.
    cases.push(['check record, index not landed', 2, newSlices]);
    cases.push(['check record, index not landed', 3, newSlices]);
  }

  it.each(cases)(
    'old state (%s) of %s slices, new one of %s: every stop reads old or new whole',
    async (layout, oldSlices, newSlices) => {
      const old = oldSlices === null ? null : TEXTS[oldSlices]('o');
      const next = TEXTS[newSlices]('n');
      const later = TEXTS[2]('l');
      // The number of key writes of the whole write, counted on a store that does not stop.
      const probe = await storeHolding(old, layout);
      // Confirms that the layout reads back as `old`, and installs `probe` so that the write below
      // goes to it.
      expect(await readOn(probe)).toBe(old);
      const before = probe.writes;
      await chunkedStorage.setItem(STORAGE_KEY, next);
      const keyWrites = probe.writes - before;
      expect(await readOn(probe.restart())).toBe(next);

      // Runs through each stop from before the first key to just before the last one, each time on
      // a freshly built store.
      for (let stopAfter = 0; stopAfter < keyWrites; stopAfter++) {
        const store = await storeHolding(old, layout);
        expect(await readOn(store)).toBe(old);
        store.faults = { stopAfter: store.writes + stopAfter };
        // A stop while the old slices are removed is not the write's failure: it has landed.
        await chunkedStorage.setItem(STORAGE_KEY, next).catch(() => undefined);
        // Proves that the stop really struck; without it a write that ran to its end would pass
        // the checks below and show nothing.
        expect(store.stopped).toBe(true);

        const restarted = store.restart();
        const read = await readOn(restarted);
        expect(read === old || read === next, `stopped after ${stopAfter} keys`).toBe(true);
        // And the next run writes on from there.
        await chunkedStorage.setItem(STORAGE_KEY, later);
        // A half-finished write may leave unnamed slices behind, and the next write must still
        // land whole among them.
        expect(await readOn(restarted.restart())).toBe(later);
      }
    },
  );

  it('reads the old state after a write that failed at any key and was not retried', async () => {
    const old = TEXTS[2]('o');
    // The new text has three slices, so writes 1 to 3 are slices and 4 is the index.
    for (let failAt = 1; failAt <= 4; failAt++) {
      const store = await storeHolding(old, 'this version');
      store.faults = { failAt: store.writes + failAt };
      const written = await chunkedStorage.setItem(STORAGE_KEY, TEXTS[3]('n')).then(
        () => true,
        () => false,
      );
      // The outcome of the promise has to agree with the store: a rejected write leaves the old
      // text readable, a resolved one the new text.
      expect(await readOn(store.restart())).toBe(written ? TEXTS[3]('n') : old);
    }
  });
});

describe("chunkedStorage and the check record of today's stored format", () => {
  const fixture = todayFormat as Record<string, string>;
  const fixtureText = fixture[sliceKey(0)]!;

  it('loads the stored fixture, and the next write leaves no check record', async () => {
    const store = new KeyByKeyStore({}, Object.entries(fixture));
    // Ties the fixture's record to its own slice first, so a mismatch between the two is not
    // mistaken for a fault in reading.
    expect(JSON.parse(fixture[SLICE_CHECK_KEY]!)).toMatchObject({ next: printOf(fixtureText) });
    expect(await readOn(store)).toBe(fixtureText);
    await chunkedStorage.setItem(STORAGE_KEY, '{"b":1}');
    expect(store.data.has(SLICE_CHECK_KEY)).toBe(false);
    expect(await readOn(store.restart())).toBe('{"b":1}');
  });

  it.each<[string, (store: MemoryKeyValueStore) => string]>([
    [
      'a write that stopped after its check record',
      (store) => {
        storeWithCheckRecord(store, fixtureText);
        // The record announces a text whose slices never arrived. Slices and index still hold the
        // fixture, which matches `previous`, so that is what must be read.
        const check = { next: printOf(TEXTS[2]('n')), previous: printOf(fixtureText) };
        store.data.set(SLICE_CHECK_KEY, JSON.stringify(check));
        return fixtureText;
      },
    ],
    [
      'a longer text whose slices landed but whose index did not',
      (store) => {
        storeWithCheckRecord(store, fixtureText);
        // `next` describes three slices while the index names one, so the reader has to go past
        // the index to find the text.
        storeWithCheckRecord(store, TEXTS[3]('n'), fixtureText, { index: false });
        return TEXTS[3]('n');
      },
    ],
    [
      'an index lost beside the slices of the text the record names',
      (store) => {
        storeWithCheckRecord(store, TEXTS[2]('n'), fixtureText);
        // Without a check record, slices lacking an index read as null; here the record's print is
        // enough to recognise the text.
        store.data.delete(SLICE_INDEX_KEY);
        return TEXTS[2]('n');
      },
    ],
  ])('still reads %s, as that version did', async (_case, arrange) => {
    const store = new KeyByKeyStore();
    const text = arrange(store);
    expect(await readOn(store)).toBe(text);
  });

  it('a join of two writes under a check record fails the read', async () => {
    const store = new KeyByKeyStore();
    storeWithCheckRecord(store, TEXTS[2]('o'));
    storeWithCheckRecord(store, TEXTS[2]('n'), TEXTS[2]('o'));
    // Slice 0 is from the new text and slice 1 from the old. Both texts have the same length, so
    // the length alone cannot expose the mix; the hash has to.
    store.data.set(sliceKey(1), sliceText(TEXTS[2]('o'))[1]!);
    await expect(readOn(store)).rejects.toThrow(/two different writes/);
  });

  it('gives null, a text the check record names, or a StoredStateError; never an engine error', async () => {
    const texts = ['{"a":1}', '{"b":[2]}', '{}'];
    // Mixes prints that match one of the texts with made-up ones. Lengths run from -3 to the
    // largest safe integer, so a reader that relied on the stated length without checking it could
    // hang or throw something other than a `StoredStateError`.
    const printText = fc.oneof(
      fc.constantFrom(...texts).map((text) => JSON.stringify(printOf(text))),
      fc
        .record({
          length: fc.oneof(fc.integer({ min: -3, max: 30 }), fc.constant(Number.MAX_SAFE_INTEGER)),
          hash: fc.string({ maxLength: 4 }),
        })
        .map((print) => JSON.stringify(print)),
      fc.constant('null'),
    );
    const check = fc.option(
      fc.oneof(
        fc.tuple(printText, printText).map(([n, p]) => `{"next":${n},"previous":${p}}`),
        fc.constantFrom('', 'x', '{}', '[]', '{"next":1}'),
      ),
    );
    const index = fc.option(
      fc.constantFrom(
        '["@vantor_seed:keys:0"]',
        '["@vantor_seed:keys:0","@vantor_seed:keys:1"]',
        '["@vantor_seed:keys:1"]',
        '[]',
        '',
        '[1]',
        '{',
        '"k"',
      ),
    );
    const slice = fc.option(fc.oneof(fc.constantFrom(...texts), fc.string({ maxLength: 5 })));
    await fc.assert(
      fc.asyncProperty(check, index, slice, slice, async (checkText, indexText, s0, s1) => {
        // Each run needs an empty store of its own, or keys from the run before would mix with the
        // generated ones; a null value means the key is absent.
        installTestPlatform();
        const entries: Array<[string, string | null]> = [
          [SLICE_CHECK_KEY, checkText],
          [SLICE_INDEX_KEY, indexText],
          [sliceKey(0), s0],
          [sliceKey(1), s1],
        ];
        for (const [key, value] of entries) if (value !== null) kv().data.set(key, value);
        let read: string | null;
        try {
          read = await chunkedStorage.getItem(STORAGE_KEY);
        } catch (error) {
          expect(error).toBeInstanceOf(StoredStateError);
          return;
        }
        if (read === null || checkText === null) return;
        // Reached only when a text was returned beside a check record. A record that is not JSON
        // makes this parse throw, and one without matching prints fails the next check, so such
        // records must lead to null or a `StoredStateError`.
        const record = JSON.parse(checkText) as { next: TextPrint; previous: TextPrint | null };
        expect([record.next, record.previous]).toContainEqual(printOf(read));
      }),
      { numRuns: 400 },
    );
  });
});
