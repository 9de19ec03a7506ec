/*
 * Pins the word cutting behind toCamelCase with fixed examples and a comparison against lodash,
 * then the recursive key conversion of camelizeKeys.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import lodashCamelCase from 'lodash/camelCase.js';
import { camelizeKeys, toCamelCase } from './camelCase';

describe(toCamelCase, () => {
  // 0xAbc is cut into 0, x and Abc; each word after the first gets a capital, hence 0XAbc. 1st
  // stays one word as an ordinal.
  it.each([
    ['tx_id', 'txId'],
    ['origin_tx_id', 'originTxId'],
    ['fee_rate', 'feeRate'],
    ['feeRate', 'feeRate'],
    ['BTC', 'btc'],
    ['ERC20_token', 'erc20Token'],
    ['0xAbc', '0XAbc'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['1st_place', '1stPlace'],
    ['vout_n', 'voutN'],
    ['__private', 'private'],
    ['', ''],
  ])('%j → %j', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
  });

  // The pattern stays within ASCII because lodash strips accents before cutting, while toCamelCase
  // takes characters beyond ASCII as plain letters.
  it('agrees with lodash on ASCII keys', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9_\- .]{0,16}$/), (key) => {
        expect(toCamelCase(key)).toBe(lodashCamelCase(key));
      }),
      { numRuns: 2000 },
    );
  });
});

describe(camelizeKeys, () => {
  it('converts keys at every depth and keeps array positions and values', () => {
    const result = camelizeKeys([
      { tx_id: 'a', fee_rate: { fast_fee: 3, list_of: [{ inner_key: null }] } },
      'plain',
      [{ BTC: '1' }],
    ]);
    expect(result).toEqual([
      { txId: 'a', feeRate: { fastFee: 3, listOf: [{ innerKey: null }] } },
      'plain',
      [{ btc: '1' }],
    ]);
  });

  it.each([null, 5, 'text', true])('gives %j back unchanged', (value) => {
    expect(camelizeKeys(value)).toBe(value);
  });
});
