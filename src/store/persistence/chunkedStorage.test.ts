import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { installTestPlatform, testPlatform } from '../../../test-support/platform';
import { MemoryKeyValueStore } from '../../platform/memory/memoryKeyValueStore';
import { chunkedStorage, printOf, SLICE_INDEX_KEY, sliceText, STORAGE_KEY } from './chunkedStorage';
import type { TextPrint } from './chunkedStorage';

/** A JSON text of exactly `length` characters. */
function jsonOfLength(length: number, fill = 'x'): string {
  return JSON.stringify({ s: fill.repeat(length - 8) });
}

class ShuffledMultiGet extends MemoryKeyValueStore {
  override async multiGet(keys: readonly string[]) {
    const pairs = await super.multiGet(keys);
    return [
      ...pairs.filter((_, i) => i % 2 === 1),
      ...pairs.filter((_, i) => i % 2 === 0),
    ].reverse();
  }
}

const kv = () => testPlatform().kvStore;

describe('chunkedStorage.setItem', () => {
  it.each<[number, number[]]>([
    [2, [2]],
    [1_000_000, [1_000_000]],
    [1_000_001, [1_000_000, 1]],
    [2_500_000, [1_000_000, 1_000_000, 500_000]],
  ])('writes %s characters as slices of %j and an index', async (length, sizes) => {
    const text = length === 2 ? '{}' : jsonOfLength(length);
    await chunkedStorage.setItem(STORAGE_KEY, text);
    const keys = sizes.map((_, i) => `@vantor_seed:keys:${i}`);
    expect(JSON.parse(kv().data.get(SLICE_INDEX_KEY)!)).toEqual(keys);
    expect(keys.map((key) => kv().data.get(key)!.length)).toEqual(sizes);
    expect(kv().data.has(STORAGE_KEY)).toBe(false);
  });

  it('keeps the state of "@vantor" under the stored format\'s own key texts', async () => {
    await chunkedStorage.setItem('@vantor', '{"a":1}');
    expect(Object.fromEntries(kv().data)).toEqual({
      '@vantor_seed:check': JSON.stringify({ next: printOf('{"a":1}'), previous: null }),
      '@vantor_seed:keys:0': '{"a":1}',
      '@vantor_seed:keys': '["@vantor_seed:keys:0"]',
    });
  });

  it('writes the slices and then the index in one multi-set', async () => {
    const calls: string[][] = [];
    const store = testPlatform().kvStore;
    const original = store.multiSet.bind(store);
    store.multiSet = async (pairs) => {
      calls.push(pairs.map(([key]) => key));
      return original(pairs);
    };
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(1_500_000));
    expect(calls).toEqual([['@vantor_seed:keys:0', '@vantor_seed:keys:1', SLICE_INDEX_KEY]]);
  });

  it('stores the compact form of the text', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, '{ "a" : [1, 2] }');
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe('{"a":[1,2]}');
  });
});

describe('chunkedStorage.getItem', () => {
  it('gives null on the first start', async () => {
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('joins 2.5 million characters back even when the multi-get answers shuffled', async () => {
    installTestPlatform({ kvStore: new ShuffledMultiGet() });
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
    const text = JSON.stringify({ s: body.slice(6, -2) });
    expect(text).toHaveLength(12_000_000);
    await chunkedStorage.setItem(STORAGE_KEY, text);
    expect(JSON.parse(kv().data.get(SLICE_INDEX_KEY)!)).toHaveLength(12);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it('ignores a stale slice that the index no longer names', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(2_500_000, 'o'));
    const shorter = jsonOfLength(1_500_000, 'n');
    await chunkedStorage.setItem(STORAGE_KEY, shorter);
    expect(kv().data.has('@vantor_seed:keys:2')).toBe(true);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(shorter);
  });

  it.each([
    ['a missing slice', () => kv().data.delete('@vantor_seed:keys:1')],
    ['an index that is not JSON', () => kv().data.set(SLICE_INDEX_KEY, '[@vantor')],
    ['an index that is not a list of keys', () => kv().data.set(SLICE_INDEX_KEY, '{"a":1}')],
  ])('fails for %s', async (_case, damage) => {
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(2_500_000));
    damage();
    await expect(chunkedStorage.getItem(STORAGE_KEY)).rejects.toThrow();
  });
});

describe('chunkedStorage.removeItem', () => {
  it('removes every key that starts with "@vantor", stale slices included', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, jsonOfLength(2_500_000));
    await chunkedStorage.setItem(STORAGE_KEY, '{}');
    kv().data.set('@vantor_other', 'x');
    kv().data.set('keys:salt', 'kept');
    await chunkedStorage.removeItem(STORAGE_KEY);
    expect([...kv().data.keys()]).toEqual(['keys:salt']);
  });
});

describe('other keys', () => {
  it('pass straight through to the key-value store', async () => {
    kv().data.set('@vantor_seed:keys:0', 'slice');
    await chunkedStorage.setItem('plain', 'not json');
    expect(await chunkedStorage.getItem('plain')).toBe('not json');
    expect(await chunkedStorage.getItem('missing')).toBeNull();
    await chunkedStorage.removeItem('plain');
    expect([...kv().data.keys()]).toEqual(['@vantor_seed:keys:0']);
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
            expect(/^[\udc00-\udfff]/.test(slice)).toBe(
              /^[\udc00-\udfff]/.test(text) && slice === slices[0],
            );
          }
        },
      ),
    );
  });

  it('moves a pair that would straddle a slice boundary into the next slice', async () => {
    const text = JSON.stringify({ s: 'x'.repeat(999_993) + '😀' + 'y' });
    await chunkedStorage.setItem(STORAGE_KEY, text);
    expect(kv().data.get('@vantor_seed:keys:0')).toHaveLength(999_999);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(text);
  });
});

/** Lands the first `landed` pairs of a multi-set one by one, then fails, as one platform does. */
class TornMultiSet extends MemoryKeyValueStore {
  landed = Infinity;
  override async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    for (const [index, [key, value]] of pairs.entries()) {
      if (index >= this.landed) throw new Error('write stopped');
      this.data.set(key, value);
    }
  }
}

describe('chunkedStorage and a multi-set that lands in part', () => {
  // Three slices; the rename shortens the text, so every slice boundary of the new text moves.
  const before = JSON.stringify({ name: 'Savings wallet', pad: 'x'.repeat(2_500_000) });
  const after = JSON.stringify({ name: 'Savings', pad: 'x'.repeat(2_500_000) });

  it.each<[string, number, string | null]>([
    ['nothing of the slices', 0, before],
    ['slice 0 only', 1, null],
    ['slices 0 and 1', 2, null],
    ['every slice but not the index', 3, after],
    ['everything', 4, after],
  ])('with %s landed, the next start reads one whole state or fails', async (_c, landed, read) => {
    const kvStore = new TornMultiSet();
    installTestPlatform({ kvStore });
    await chunkedStorage.setItem(STORAGE_KEY, before);
    kvStore.landed = landed;
    await chunkedStorage.setItem(STORAGE_KEY, after).catch(() => undefined);

    installTestPlatform({ kvStore }); // the next start
    if (read === null) {
      await expect(chunkedStorage.getItem(STORAGE_KEY)).rejects.toThrow(/two different writes/);
    } else {
      expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(read);
    }
  });

  it('reads a shorter text whose slices all landed but whose index did not', async () => {
    const kvStore = new TornMultiSet();
    installTestPlatform({ kvStore });
    await chunkedStorage.setItem(STORAGE_KEY, before);
    const shorter = JSON.stringify({ name: 'S', pad: 'x'.repeat(1_500_000) });
    kvStore.landed = 2;
    await chunkedStorage.setItem(STORAGE_KEY, shorter).catch(() => undefined);
    expect(JSON.parse(kvStore.data.get(SLICE_INDEX_KEY)!)).toHaveLength(3);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(shorter);
  });

  it('a torn write after a failed one still fails the read', async () => {
    const kvStore = new TornMultiSet();
    installTestPlatform({ kvStore });
    await chunkedStorage.setItem(STORAGE_KEY, before);
    kvStore.landed = 1;
    await chunkedStorage.setItem(STORAGE_KEY, after).catch(() => undefined);
    const third = JSON.stringify({ name: 'S', pad: 'y'.repeat(2_500_000) });
    await chunkedStorage.setItem(STORAGE_KEY, third).catch(() => undefined);
    await expect(chunkedStorage.getItem(STORAGE_KEY)).rejects.toThrow(/two different writes/);
  });

  it('still reads a state stored before the check record existed', async () => {
    // Today's stored format: slices and an index, nothing else.
    kv().data.set('@vantor_seed:keys:0', before.slice(0, 1_000_000));
    kv().data.set('@vantor_seed:keys:1', before.slice(1_000_000, 2_000_000));
    kv().data.set('@vantor_seed:keys:2', before.slice(2_000_000));
    kv().data.set(SLICE_INDEX_KEY, JSON.stringify([0, 1, 2].map((i) => `@vantor_seed:keys:${i}`)));
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(before);
    // The first write after it names the old text as the one it replaces.
    const kvStore = new TornMultiSet();
    for (const [key, value] of kv().data) kvStore.data.set(key, value);
    installTestPlatform({ kvStore });
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(before);
    kvStore.landed = 0;
    await chunkedStorage.setItem(STORAGE_KEY, after).catch(() => undefined);
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(before);
  });
});

describe('chunkedStorage and an index that reads as nothing', () => {
  const text = JSON.stringify({ seeds: ['the real state'] });
  const long = JSON.stringify({ name: 'Savings', pad: 'x'.repeat(2_500_000) });

  it.each<[string, () => void]>([
    ['an empty list', () => kv().data.set(SLICE_INDEX_KEY, '[]')],
    ['an empty text', () => kv().data.set(SLICE_INDEX_KEY, '')],
    ['an absent index', () => kv().data.delete(SLICE_INDEX_KEY)],
  ])('reads the state of the check record back from its slices with %s', async (_c, damage) => {
    for (const written of [text, long]) {
      installTestPlatform();
      await chunkedStorage.setItem(STORAGE_KEY, written);
      damage();
      expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(written);
    }
  });

  it('reads it back, too, when the read of the index answers a spurious null', async () => {
    await chunkedStorage.setItem(STORAGE_KEY, long);
    const original = kv().getItem.bind(kv());
    vi.spyOn(kv(), 'getItem').mockImplementation(async (key) =>
      key === SLICE_INDEX_KEY ? null : original(key),
    );
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBe(long);
  });

  it.each<[string, () => void]>([
    [
      "an empty list beside slices of today's format",
      () => {
        kv().data.delete('@vantor_seed:check');
        kv().data.set(SLICE_INDEX_KEY, '[]');
      },
    ],
    [
      'an absent index beside slices that do not make up the checked text',
      () => {
        kv().data.delete(SLICE_INDEX_KEY);
        kv().data.set('@vantor_seed:keys:0', '{"seeds":[]}');
      },
    ],
    ['a list of no keys', () => kv().data.set(SLICE_INDEX_KEY, '[1]')],
  ])('fails with the state in slice 0 and %s', async (_case, damage) => {
    await chunkedStorage.setItem(STORAGE_KEY, JSON.stringify({ first: true }));
    await chunkedStorage.setItem(STORAGE_KEY, text);
    damage();
    await expect(chunkedStorage.getItem(STORAGE_KEY)).rejects.toThrow();
  });

  it.each<[string, () => void]>([
    ['nothing at all', () => undefined],
    ['an empty list and no slice', () => kv().data.set(SLICE_INDEX_KEY, '[]')],
    [
      'a first write that stopped before its slices',
      () =>
        kv().data.set(
          '@vantor_seed:check',
          JSON.stringify({ next: printOf(text), previous: null }),
        ),
    ],
  ])('is a first start with %s', async (_case, arrange) => {
    arrange();
    expect(await chunkedStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('chunkedStorage.getItem over whatever storage holds', () => {
  it('gives null, a text the check record names, or a clear error; never an engine error', async () => {
    const texts = ['{"a":1}', '{"b":[2]}', '{}'];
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
        installTestPlatform();
        const entries: Array<[string, string | null]> = [
          ['@vantor_seed:check', checkText],
          [SLICE_INDEX_KEY, indexText],
          ['@vantor_seed:keys:0', s0],
          ['@vantor_seed:keys:1', s1],
        ];
        for (const [key, value] of entries) if (value !== null) kv().data.set(key, value);
        let read: string | null;
        try {
          read = await chunkedStorage.getItem(STORAGE_KEY);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          expect(error).not.toBeInstanceOf(TypeError);
          expect(error).not.toBeInstanceOf(RangeError);
          return;
        }
        if (read === null || checkText === null) return;
        const record = JSON.parse(checkText) as { next: TextPrint; previous: TextPrint | null };
        expect([record.next, record.previous]).toContainEqual(printOf(read));
      }),
      { numRuns: 400 },
    );
  });
});
