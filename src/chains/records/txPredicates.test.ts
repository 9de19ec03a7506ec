/*
 * Checks the chain predicates against a full truth table, so each one is tested for the chains it
 * must reject as well as the one it accepts.
 */
import { describe, expect, it } from 'vitest';
import { SupportedChains } from '../enums';
import {
  isBCHTx,
  isBTCTx,
  isDASHTx,
  isETHTx,
  isLTCTx,
  isSubstrateChains,
  isUTXOTx,
} from './txPredicates';

/**
 * Keyed by the enum, so a newly added chain fails to compile until it has a row here. XRP and TRON
 * have empty rows because no predicate covers them.
 */
const truth: Record<SupportedChains, string[]> = {
  BTC: ['isBTCTx', 'isUTXOTx'],
  LTC: ['isLTCTx', 'isUTXOTx'],
  DASH: ['isDASHTx', 'isUTXOTx'],
  BCH: ['isBCHTx', 'isUTXOTx'],
  ETH: ['isETHTx'],
  XRP: [],
  TRON: [],
  DOT: ['isSubstrateChains'],
};

const predicates = { isETHTx, isBTCTx, isLTCTx, isDASHTx, isBCHTx, isUTXOTx };

describe('chain predicates', () => {
  it.each(Object.values(SupportedChains))('answer for a %s record', (chainCode) => {
    for (const [name, predicate] of Object.entries(predicates)) {
      // Pairing the result with the name makes a failure show which predicate was wrong.
      expect([name, predicate({ chainCode })]).toEqual([name, truth[chainCode].includes(name)]);
    }
    expect(isSubstrateChains(chainCode)).toBe(truth[chainCode].includes('isSubstrateChains'));
  });

  it('are false for an unknown or lower-case chain code', () => {
    for (const predicate of Object.values(predicates)) {
      expect(predicate({ chainCode: 'btc' })).toBe(false);
      expect(predicate({ chainCode: 'eth' })).toBe(false);
    }
    expect(isSubstrateChains('KSM')).toBe(false);
  });
});
