/*
 * Checks how a send form becomes a DOT record. The compose helper supplies a full set of chain
 * values and lets a test vary the amount, key path and display code. The cases cover rounding to
 * base units, the SURI taken from the path, fields left undefined and input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { coinAsset, sendingWallet } from '../../../test-support/chainsCompose';
import { SupportedChains } from '../enums';
import { composeSubstrateTransaction } from './composeSubstrateTransaction';

const FROM = '12ZTRdc4ymWvUqiMbrDndcEqeURWVzeHSBSmvEuzTdh8B3kf';
const TO = '14E5nqKAp3oAJcmzgZhUD2RcptBeUBScxKHgJKU4HPNcKVf3';

function compose(value: string, path = "M/44'/354'/0'/0/0", displayCode = 'DOT') {
  return composeSubstrateTransaction({
    nonce: 3,
    blockHash: '0x' + 'cd'.repeat(32),
    blockNumber: 22000000,
    tip: 0,
    estimateFee: 160000000,
    tipDecimal: 10,
    transactionVersion: 26,
    authoringVersion: 0,
    specVersion: 1002000,
    implVersion: 0,
    asset: coinAsset('DOT', 10, displayCode),
    to: TO,
    value,
    chainCode: SupportedChains.DOT,
    fromWallet: sendingWallet(FROM, path),
  });
}

describe(composeSubstrateTransaction, () => {
  // At 10 decimals 0.00000001235 DOT is 123.5 base units and rounds up to 124; 0.00000001234 is
  // 123.4 and rounds down to 123.
  it.each([
    ['0.00000001235', 124],
    ['0.00000001234', 123],
    ['1.5', 15000000000],
  ])('gives %s DOT as the number %s of base units', (value, base) => {
    expect(compose(value).value).toBe(base);
  });

  // Coin index 354 gives //polkadot and 434 gives //kusama; index 60 gives an empty SURI, and a
  // path already in SURI form comes back unchanged.
  it.each([
    ["M/44'/354'/0'/0/0", '//polkadot'],
    ["M/44'/434'/0'/0/0", '//kusama'],
    ['//polkadot', '//polkadot'],
    ["M/44'/60'/0'/0/0", ''],
  ])('names the key of %s by the SURI "%s"', (path, suri) => {
    expect(compose('1', path).path).toBe(suri);
  });

  it('takes the chain values through and leaves memo, era and domain out', () => {
    const record = compose('1');
    expect(record).toMatchObject({
      chainCode: 'DOT',
      from: FROM,
      dest: TO,
      decimal: 10,
      nonce: 3,
      tip: 0,
      estimateFee: 160000000,
      blockNumber: 22000000,
      specVersion: 1002000,
      transactionVersion: 26,
    });
    // toMatchObject ignores properties it is not told about, so the absent ones need their own
    // check.
    expect([record.memo, record.eraPeriod, record.validityPeriod, record.domain]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps an empty display code empty', () => {
    // Passing undefined selects the helper's default path, while the empty string is a real value
    // and reaches the asset.
    expect(compose('1', undefined, '').displayCode).toBe('');
  });

  // 10000000 DOT is 10^17 base units, past 2^53, where a number no longer holds all integers
  // exactly. The calls are wrapped in functions so that they throw inside expect.
  it.each([
    ['a path the parser refuses', () => compose('1', 'westend'), 'invalid hdPath: westend'],
    ['an amount past exact numbers', () => compose('10000000'), /not assignable/],
  ])('fails on %s', (_name, run, message) => {
    expect(run).toThrow(message);
  });
});
