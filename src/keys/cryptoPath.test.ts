/*
 * Feeds path texts to the constructor and checks the five levels it fills, the text written back
 * from them and the SURI that goes with them. The refusals cover both accepted forms, BIP-44 and
 * Substrate.
 */
import { describe, expect, it } from 'vitest';
import { CryptoPath, HDPathDepth } from './cryptoPath';

const level = (value: number, isHarden: boolean) => ({ value, isHarden });

describe(CryptoPath, () => {
  // The second row gains its marks from the defaults, the third has its three missing levels
  // filled in, and the last loses its sixth level, 9.
  it.each([
    ["m/44'/60'/0'/0/0", "m/44'/60'/0'/0/0"],
    ['m/44/60/0/0/0', "m/44'/60'/0'/0/0"],
    ["M/44'/0'", "m/44'/0'/0'/0/0"],
    ["m/44'/1'/0'/0'/0'", "m/44'/1'/0'/0'/0'"],
    ["m/44'/0'/0'/0/1/9", "m/44'/0'/0'/0/1"],
  ])('reads %s as %s', (path, priPath) => {
    expect(new CryptoPath(path).getPriPath()).toBe(priPath);
  });

  it("reads a two-level path with account, change and index 0', 0 and 0", () => {
    const path = new CryptoPath("m/44'/0'");
    expect([path.getAccount(), path.getChange(), path.getIndex()]).toEqual([
      level(0, true),
      level(0, false),
      level(0, false),
    ]);
  });

  it("writes the account-level public path of m/49'/0'/0'/1/5", () => {
    const path = new CryptoPath("m/49'/0'/0'/1/5");
    expect(path.getPubPath(HDPathDepth.account)).toBe("M/49'/0'/0'");
    expect(path.getPubPath()).toBe("M/49'/0'/0'/1/5");
    expect(path.getCoinType()).toEqual(level(0, true));
  });

  // The coin type number alone selects the SURI: 354 and 434 have one, 60 does not.
  it.each([
    ["m/44'/354'/0'/0'/0'", '//polkadot'],
    ["M/44'/434'/0'", '//kusama'],
    ["m/44'/60'/0'/0/0", ''],
  ])('gives %s the SURI %j', (path, suri) => {
    expect(new CryptoPath(path).getSURI()).toBe(suri);
  });

  // Only the first segment picks the network. The rest, such as //0/soft, survives in the SURI but
  // reaches no level.
  it.each([
    ['//polkadot', 354],
    ['//kusama', 434],
    ['//polkadot//0/soft', 354],
  ])("reads the SURI %s with account 44'", (suri, coinType) => {
    const path = new CryptoPath(suri);
    expect(path.purpose).toEqual(level(44, true));
    expect(path.coinType).toEqual(level(coinType, true));
    expect(path.account).toEqual(level(44, true));
    expect(path.change).toEqual(level(0, false));
    expect(path.index).toEqual(level(0, false));
    expect(path.getPriPath()).toBe(`m/44'/${coinType}'/44'/0/0`);
    expect(path.getSURI()).toBe(suri);
  });

  // These fail at different steps: //westend has the right form but no known network, m/44' is one
  // level short, and 2147483648 is one above the largest level value.
  it.each([
    '//westend',
    'm',
    "m/44'",
    'x/44/0',
    '',
    'polkadot',
    "m/44'/0'/",
    '//polka-dot',
    "m/44'/2147483648'/0'",
  ])('refuses %j with "invalid hdPath: " and the text', (text) => {
    // toThrow looks for a substring; for the out-of-range level it also proves that the whole path
    // is named, not just the level.
    expect(() => new CryptoPath(text)).toThrow(`invalid hdPath: ${text}`);
  });

  it('refuses a depth of 5', () => {
    expect(() => new CryptoPath("m/44'/0'/0'/0/0").getPath(5 as HDPathDepth)).toThrow(
      'HDPath depth should less than 5, got 5',
    );
  });

  it('parses single levels with the default for hardening, and replaces the index', () => {
    const path = new CryptoPath("m/44'/0'/0'/0/0");
    // A written mark wins over a default of false, so the default can add hardening but never
    // remove it.
    expect(path.parseNumber("7'", false)).toEqual(level(7, true));
    expect(path.parseNumber('7', true)).toEqual(level(7, true));
    expect(path.parseNumber('7', false)).toEqual(level(7, false));
    expect(path.parseNumber(undefined, false)).toEqual(level(0, false));
    path.setIndex(level(3, false));
    expect(path.getPriPath()).toBe("m/44'/0'/0'/0/3");
  });

  it('tells a BIP-44 path text', () => {
    expect(CryptoPath.isValidHDPath("M/44'/0'/0'")).toBe(true);
    expect(CryptoPath.isValidHDPath('//polkadot')).toBe(false);
    expect(CryptoPath.isValidHDPath('m/44')).toBe(false);
  });
});
