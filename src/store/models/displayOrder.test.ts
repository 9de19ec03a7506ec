/*
 * Runs displayOrder over mixed lists of asset infos and compares just the resulting codes; a list
 * with a lone token and an empty list both give an empty result.
 */
import { describe, expect, it } from 'vitest';
import { INFOS } from '../../../test-support/storeFixtures';
import { displayOrder } from './displayOrder';

const codes = (list: ReadonlyArray<{ assetCode: string }>) => list.map((info) => info.assetCode);

describe(displayOrder, () => {
  it.each([
    [
      [INFOS.ETH, INFOS.DOT, INFOS.BTC, INFOS.USDT, INFOS.TUSD],
      ['BTC', 'ETH', 'USDT', 'DOT'],
    ],
    [
      [INFOS.USDT, INFOS.LTC, INFOS.TRON, INFOS.TUSD, INFOS.USDC, INFOS.ETH, INFOS.BCH],
      ['ETH', 'USDC', 'USDT', 'BCH', 'LTC', 'TRON', 'TUSD'],
    ],
    [[INFOS.USDT], []],
    [[], []],
  ])('orders %# as expected', (infos, expected) => {
    // The infos already have the Ordered shape, so they describe themselves.
    expect(codes(displayOrder(infos, (info) => info))).toEqual(expected);
  });
});
