import { describe, expect, it } from 'vitest';
import { SupportedChains } from '../chains/enums';
import { isBCHTx, isBTCTx, isDASHTx, isLTCTx, isSubstrateChains, isUTXOTx } from './predicates';

const truth: Record<SupportedChains, string[]> = {
  BTC: ['isBTCTx', 'isUTXOTx'],
  LTC: ['isLTCTx', 'isUTXOTx'],
  DASH: ['isDASHTx', 'isUTXOTx'],
  BCH: ['isBCHTx', 'isUTXOTx'],
  ETH: [],
  XRP: [],
  TRON: [],
  DOT: ['isSubstrateChains'],
};

const predicates = { isBTCTx, isLTCTx, isDASHTx, isBCHTx, isUTXOTx };

describe('chain predicates', () => {
  it.each(Object.values(SupportedChains))('answer for a %s record', (chainCode) => {
    for (const [name, predicate] of Object.entries(predicates)) {
      expect([name, predicate({ chainCode })]).toEqual([name, truth[chainCode].includes(name)]);
    }
    expect(isSubstrateChains(chainCode)).toBe(truth[chainCode].includes('isSubstrateChains'));
  });

  it('are false for an unknown or lower-case chain code', () => {
    expect(isUTXOTx({ chainCode: 'btc' })).toBe(false);
    expect(isSubstrateChains('KSM')).toBe(false);
  });
});
