import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { installTestPlatform, testPlatform } from '../../../test-support/platform';
import { MemoryKeyValueStore } from '../../platform/memory/memoryKeyValueStore';
import { chunkedStorage, SLICE_INDEX_KEY, sliceText, STORAGE_KEY } from './chunkedStorage';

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
