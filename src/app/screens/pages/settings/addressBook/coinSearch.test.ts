/*
 * Checks the picker's two pure steps in the order the modal runs them: pickerCoins first drops the
 * hidden asset from a sample wallet, and the search cases then filter that result.
 */
import { describe, expect, it } from 'vitest';
import { pickerCoins, searchCoins } from './coinSearch';

const wallet = ['BTC', 'BTC_USDT', 'ETH', 'USDT_ETH', 'ETC', 'XZC', 'XRP', 'TRON'].map(
  (assetCode) => ({ assetCode }),
);
const coins = pickerCoins(wallet);

describe('coin picker', () => {
  it('never offers BTC_USDT and keeps the wallet order', () => {
    expect(coins.map((coin) => coin.assetCode)).toEqual([
      'BTC',
      'ETH',
      'USDT_ETH',
      'ETC',
      'XZC',
      'XRP',
      'TRON',
    ]);
  });

  // A known name replaces the code in the search and does not join it, so "firo" finds XZC while
  // "xzc" finds nothing.
  it.each([
    ['', ['BTC', 'ETH', 'USDT_ETH', 'ETC', 'XZC', 'XRP', 'TRON']],
    ['eth', ['ETH', 'USDT_ETH']],
    ['ETH', ['ETH', 'USDT_ETH']],
    ['firo', ['XZC']],
    ['xzc', []],
    ['usdt', ['USDT_ETH']],
    // XZC is searched as FIRO, which holds an R.
    ['r', ['XZC', 'XRP', 'TRON']],
    ['doge', []],
  ])('a search for "%s" lists %j', (text, found) => {
    expect(searchCoins(coins, text).map((coin) => coin.assetCode)).toEqual(found);
  });
});
