import { describe, expect, it } from 'vitest';
import { isBCHTx, isBTCTx, isDASHTx, isETHTx, isLTCTx } from './txPredicates';

describe('record predicates', () => {
  const predicates = { isETHTx, isBTCTx, isLTCTx, isBCHTx, isDASHTx };
  it.each([
    ['ETH', 'isETHTx'],
    ['BTC', 'isBTCTx'],
    ['LTC', 'isLTCTx'],
    ['BCH', 'isBCHTx'],
    ['DASH', 'isDASHTx'],
    ['TRON', undefined],
    ['btc', undefined],
  ])('a %s record answers true only to %s', (chainCode, holds) => {
    for (const [name, predicate] of Object.entries(predicates)) {
      expect(predicate({ chainCode })).toBe(name === holds);
    }
  });
});
