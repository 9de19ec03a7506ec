/*
 * Pins the chain lists of both wallet kinds and the coins a new HD wallet opens, order included,
 * so adding, dropping or moving a chain fails here.
 */
import { describe, expect, it } from 'vitest';

import { featureToggle } from '../../config/featureToggle';
import { SupportedChains } from '../../chains/enums';
import { hdChainsFor } from '../../store/profiles/chainLists';
import { Brael, HD } from '.';

describe('wallet-kind profiles', () => {
  it('HD holds seven chains without DOT in this build, eight with DOT last when switched on', () => {
    expect(featureToggle.supportHDSubstrate).toBe(false);
    expect(HD.SupportedChains).toEqual(['ETH', 'BTC', 'TRON', 'XRP', 'LTC', 'BCH', 'DASH']);
    // The switch is passed as an argument, so the DOT case needs no change to featureToggle: seven
    // chains plus DOT make eight.
    const withDot = hdChainsFor(true);
    expect(withDot).toHaveLength(8);
    expect(withDot.at(-1)).toBe(SupportedChains.DOT);
  });

  it('a device wallet may hold all eight chains, and a new HD wallet opens BTC and ETH', () => {
    expect(Brael.SupportedChains).toEqual([
      'ETH',
      'BTC',
      'XRP',
      'TRON',
      'LTC',
      'BCH',
      'DASH',
      'DOT',
    ]);
    expect(HD.DefaultDisplayCoins).toEqual(['BTC', 'ETH']);
  });
});
