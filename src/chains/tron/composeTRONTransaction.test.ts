/*
 * Checks how a TRON transfer is composed from an asset, a wallet and a reference block. The cases
 * cover the choice between TRX, TRC-10 and TRC-20, the rounding of the amount, and the fallback
 * for the displayed code.
 */
import { describe, expect, it } from 'vitest';
import { coinAsset, sendingWallet, tokenAsset } from '../../../test-support/chainsCompose';
import { SupportedChains } from '../enums';
import type { ComposeAsset } from '../composeArgs';
import { TRCTokenType } from '../records/tronTx';
import { composeTRONTransaction } from './composeTRONTransaction';

const FROM = 'TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH';
const TO = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
const USDT = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

function compose(asset: ComposeAsset, value = '1000000') {
  return composeTRONTransaction({
    memo: 'hi',
    hash: 'ab'.repeat(32),
    number: 5000,
    timestamp: 1700000000000,
    fee: 1100000,
    decimal: asset.decimal,
    asset,
    to: TO,
    value,
    chainCode: SupportedChains.TRON,
    fromWallet: sendingWallet(FROM, "M/44'/195'/0'/0/0"),
  });
}

describe(composeTRONTransaction, () => {
  const names = { tokenFullName: 'USDT', tokenShortName: 'USDT' };
  // Only the exact text "TRC20" gives a contract address. A null or lower-case type falls to
  // TRC-10, with the token address used as the id.
  it.each([
    ['TRX', coinAsset('TRON', 6, 'TRX'), undefined],
    [
      'a TRC-20 token',
      tokenAsset('USDT', 6, USDT, 'TRC20'),
      { tokenType: TRCTokenType.trc20, contractAddress: USDT, decimals: 6, ...names },
    ],
    [
      'a TRC-10 token',
      tokenAsset('USDT', 6, '1002000', 'TRC10'),
      { tokenType: TRCTokenType.trc10, token: '1002000', decimals: 6, ...names },
    ],
    [
      'a token without type',
      tokenAsset('USDT', 6, '1002000', null),
      { tokenType: TRCTokenType.trc10, token: '1002000', decimals: 6, ...names },
    ],
    [
      'a token typed "trc20" in lower case',
      tokenAsset('USDT', 6, '1002000', 'trc20'),
      { tokenType: TRCTokenType.trc10, token: '1002000', decimals: 6, ...names },
    ],
    ['a token without token address', tokenAsset('USDT', 6, undefined, 'TRC20'), undefined],
  ])('%s gets its override', (_name, asset, override) => {
    // A token without an address gets no override here, and requireNamedToken refuses that record
    // later because its asset code is not TRON.
    expect(compose(asset).override).toEqual(override);
  });

  it.each([
    ['12.5', '13'],
    ['12.4', '12'],
    ['1000000', '1000000'],
  ])('rounds the base-unit value %s half up to %s', (value, digits) => {
    expect(compose(coinAsset('TRON', 6), value).value).toBe(digits);
  });

  it('keeps decimal 6 for a token of 18 decimals and takes the reference block', () => {
    // The token's 18 decimals belong in the override. The record's own `decimal` describes the fee
    // in sun, so 1100000 still reads as 1.1.
    expect(compose(tokenAsset('BIG', 18, USDT, 'TRC20'))).toMatchObject({
      decimal: 6,
      fee: 1100000,
      memo: 'hi',
      from: FROM,
      to: TO,
      path: "M/44'/195'/0'/0/0",
      latestBlock: { hash: 'ab'.repeat(32), number: 5000, timestamp: 1700000000000 },
    });
  });

  it('falls back to the asset code when the display code is empty', () => {
    expect(compose(coinAsset('TRON', 6, '')).displayCode).toBe('TRON');
  });
});
