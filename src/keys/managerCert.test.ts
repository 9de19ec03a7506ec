/*
 * Checks the key reference texts in both directions: the builders' output is compared as literal
 * text, and one text of each kind is parsed back into its parts. The refusal tables fix which
 * inputs fail and with which message. No store or platform takes part, so the cases are
 * independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { managerCertUtil } from './managerCert';

describe(managerCertUtil.createBySeedId, () => {
  it('builds s:<seed id>,p:<path>, and parse gives the parts back unchanged', () => {
    const text = managerCertUtil.createBySeedId('0A1B', "m/44'/60'/0'/0/0");
    expect(text).toBe("s:0A1B,p:m/44'/60'/0'/0/0");
    expect(managerCertUtil.parse(text)).toEqual({
      type: 'seed',
      seedId: '0A1B',
      path: "m/44'/60'/0'/0/0",
    });
  });

  it('accepts a path beginning M/', () => {
    expect(managerCertUtil.createBySeedId('a0ad5c37', "M/49'/0'/0'/0/3")).toBe(
      "s:a0ad5c37,p:M/49'/0'/0'/0/3",
    );
  });

  // The third row is wrong in both arguments and expects the seed id message, which fixes that the
  // id is checked before the path.
  it.each([
    ['0A1G', "m/44'/0'", 'invalid seed id: 0A1G'],
    ['', "m/44'/0'", 'invalid seed id: '],
    ['0A1G', 'm', 'invalid seed id: 0A1G'],
    ['0A1B', 'm', 'invalid path: m'],
    ['0A1B', '//polkadot', 'invalid path: //polkadot'],
    ['0A1B', "m/44'/0'/", "invalid path: m/44'/0'/"],
  ])('refuses (%j, %j) with %j', (seedId, path, message) => {
    expect(() => managerCertUtil.createBySeedId(seedId, path)).toThrow(message);
  });
});

describe(managerCertUtil.createByPrivateKeyId, () => {
  it('builds p:<id> and refuses a non-hex or empty id', () => {
    expect(managerCertUtil.createByPrivateKeyId('02ab')).toBe('p:02ab');
    expect(managerCertUtil.parse('p:02ab')).toEqual({ type: 'privateKey', privateKeyId: '02ab' });
    expect(() => managerCertUtil.createByPrivateKeyId('xyz')).toThrow(
      'invalid private key id: xyz',
    );
    expect(() => managerCertUtil.createByPrivateKeyId('')).toThrow('invalid private key id: ');
  });
});

describe(managerCertUtil.parse, () => {
  // One stray space is enough to refuse a text: nothing is trimmed, and the patterns must match
  // from the first character to the last.
  it.each(['p:', "s:0A1B, p:m/44'/0'", "s:0A1B,p:m/44'/0' ", ' p:02ab', 's:,p:m/0', 'x:0A1B', ''])(
    'refuses %j',
    (text) => {
      expect(() => managerCertUtil.parse(text)).toThrow(`invalid manager cert: ${text}`);
    },
  );
});
