/*
 * Runs the promise-based and the synchronous signing path of eight coin classes against stub
 * signers that record the text they receive and return one fixed answer. A second table pins the
 * recovery ids that are accepted and those that are refused.
 */
import { describe, expect, it } from 'vitest';
import { CoinKit } from './index';
import { checkedRecoveryId } from './messageSigning';
import type { SignResult } from './types';

const ANSWER: SignResult = { r: '11'.repeat(32), s: '22'.repeat(32), recId: 1 };

describe('message signing of the coin classes', () => {
  it.each(['XRP', 'XZC', 'DCR', 'ETH', 'EOS', 'DOT', 'TCFX', 'CFX'] as const)(
    '%s hands both signers the same text and makes the same signature of the answer',
    async (name) => {
      const coin = new CoinKit.coins[name]();
      const seen: string[] = [];
      const sync = coin.signMessageSync('hello', {
        publicKey: '',
        // The comma expression records the digest and then evaluates to ANSWER.
        sign: (digest) => (seen.push(digest), ANSWER),
      });
      const later = await coin.signMessage('hello', {
        publicKey: '',
        sign: async (digest) => (seen.push(digest), ANSWER),
      });
      expect(later).toBe(sync);
      // Without this count, two signers that were never called would compare undefined with
      // undefined and pass.
      expect(seen).toHaveLength(2);
      expect(seen[1]).toBe(seen[0]);
    },
  );

  it.each<[unknown, number | null]>([
    [0, 0],
    [3, 3],
    [-1, null],
    [4, null],
    [1.5, null],
    [Number.NaN, null],
    ['1', null],
  ])('takes the recovery id %j as %j, or refuses it', (recId, expected) => {
    if (expected === null) {
      expect(() => checkedRecoveryId(recId)).toThrow(`invalid recovery id: ${String(recId)}`);
    } else {
      expect(checkedRecoveryId(recId)).toBe(expected);
    }
  });
});
