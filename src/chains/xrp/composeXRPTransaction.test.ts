/*
 * Checks how send arguments become an XRP payment record: the amount turns into drops, the tag and
 * memo pass through, and values of the wrong type are refused. Each case goes through one helper
 * that fills in a valid payment and lets the case replace single arguments.
 */
import { getSnapshot } from 'mobx-state-tree';
import { describe, expect, it } from 'vitest';
import { coinAsset, sendingWallet } from '../../../test-support/chainsCompose';
import { SupportedChains } from '../enums';
import { composeXRPTransaction } from './composeXRPTransaction';

const FROM = 'rHsMGQEkVNJmpGWs8XUBoTBiAAbwxZN5v3';
const TO = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh';

/**
 * `extra` is spread last, so a case can override any default, even with a value the argument types
 * would refuse.
 */
function compose(value: string, extra: object = {}) {
  return composeXRPTransaction({
    memo: '',
    decimal: 6,
    asset: coinAsset('XRP', 6),
    to: TO,
    value,
    chainCode: SupportedChains.XRP,
    fromWallet: sendingWallet(FROM, "M/44'/144'/0'/0/0"),
    sequence: 9,
    fee: 12,
    ...extra,
  });
}

describe(composeXRPTransaction, () => {
  // 20 XRP at 6 decimals is 20 * 1000000 = 20000000 drops, kept as text.
  it('gives 20 XRP as 20000000 drops, without a tag when none is given', () => {
    expect(getSnapshot(compose('20'))).toEqual({
      chainCode: 'XRP',
      assetCode: 'XRP',
      displayCode: 'XRP',
      path: "M/44'/144'/0'/0/0",
      memo: '',
      decimal: 6,
      to: TO,
      value: '20000000',
      changeAddress: FROM,
      sequence: 9,
      fee: 12,
      tag: undefined,
    });
  });

  // Composing keeps a tag of 0 as it is; only the later steps read it as no tag.
  it.each([
    [0, '0'],
    [12345, '12345'],
  ])('passes the tag %s on, with its text in memo', (tag, memo) => {
    expect(compose('1', { tag, memo })).toMatchObject({ tag, memo });
  });

  // 0.0000005 XRP is 0.5 drop, which becomes 1 and not 0.
  it('rounds a fraction of a drop half up', () => {
    expect(compose('0.0000005').value).toBe('1');
  });

  it('falls back to the asset code when the display code is empty', () => {
    expect(compose('1', { asset: coinAsset('XRP', 6, '') }).displayCode).toBe('XRP');
  });

  // Checked here already, not only when stored: a record of the wrong shape is never handed on.
  it.each([
    ['a text sequence', { sequence: '9' }],
    ['a fractional fee', { fee: 1.5 }],
    ['a negative tag', { tag: -1 }],
  ])('refuses %s', (_name, extra) => {
    // The text matched is that of the mobx-state-tree type check.
    expect(() => compose('1', extra)).toThrow(/not assignable/);
  });
});
