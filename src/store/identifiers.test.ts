/*
 * Pins the form of generated ids and the ordering used for assets. Random ids are matched against
 * a pattern and compared with one another, while wallet ids are deterministic and are checked for
 * exact text.
 */
import { describe, expect, it } from 'vitest';
import {
  generateAccountId,
  generateAddressId,
  generateAssetId,
  generateId,
  generateWalletId,
  stringCompare,
  utils,
  uuidV4,
} from './identifiers';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits that uuidV4 sets.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe(generateWalletId, () => {
  it('lower-cases the whole text', () => {
    expect(generateWalletId({ asset: 'BTC', address: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2' })).toBe(
      'btc-1bvbmseystwetqtfn5au4m4gfg7xjanvn2',
    );
  });

  it('gives the same id for any mix of cases', () => {
    const a = generateWalletId({ asset: 'usdt', address: '0xAbCdEf' });
    const b = generateWalletId({ asset: 'USDT', address: '0xabcdEF' });
    expect(a).toBe(b);
  });
});

describe(uuidV4, () => {
  it('makes distinct version-4 UUIDs in lower case', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i += 1) {
      const id = uuidV4();
      expect(id).toMatch(UUID);
      seen.add(id);
    }
    expect(seen.size).toBe(50);
  });
});

describe(generateId, () => {
  it.each([undefined, ''])('gives a bare UUID for the prefix %j', (prefix) => {
    expect(generateId(prefix)()).toMatch(UUID);
  });

  it('puts the prefix and a hyphen in front', () => {
    // Dropping the leading "^" from the pattern's source lets the prefix go in front; the closing
    // "$" stays, so nothing may follow the UUID.
    expect(generateId('x')()).toMatch(new RegExp(`^x-${UUID.source.slice(1)}`));
  });

  it.each([
    ['account', generateAccountId],
    ['address', generateAddressId],
    ['asset', generateAssetId],
  ])('the %s generator gives a new prefixed id each call', (prefix, generate) => {
    const first = generate();
    const second = generate();
    expect(first).not.toBe(second);
    for (const id of [first, second]) {
      expect(id.startsWith(`${prefix}-`)).toBe(true);
      // The extra 1 skips the hyphen.
      expect(id.slice(prefix.length + 1)).toMatch(UUID);
    }
  });
});

describe(stringCompare, () => {
  it.each<[string, string, number]>([
    ['BCH', 'BTC', -1],
    ['DOT', 'DOT', 0],
    ['USDT', 'ETH', 1],
    ['a', 'B', -1],
  ])('orders %s against %s as %s', (a, b, sign) => {
    // Only the sign of a comparison is guaranteed, so its size is not tested.
    expect(Math.sign(stringCompare(a, b))).toBe(sign);
  });

  it('is not code-unit order', () => {
    // Code-unit order would give A, B, a, b, since capitals have lower codes.
    expect(['b', 'B', 'a', 'A'].sort(stringCompare)).toEqual(['a', 'A', 'b', 'B']);
  });
});

describe('utils', () => {
  it('gathers the six identifier functions', () => {
    // Functions compare by identity, and a missing or additional member fails; uuidV4 is not part
    // of the group.
    expect(utils).toEqual({
      generateWalletId,
      generateId,
      generateAccountId,
      generateAddressId,
      generateAssetId,
      stringCompare,
    });
  });
});
