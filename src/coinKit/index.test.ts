/*
 * Pins the public shape of CoinKit: its key names and their order, the defaults of coins built
 * without arguments, and that its objects are frozen.
 */
import { describe, expect, it } from 'vitest';
import { CoinKit } from './index';

describe('CoinKit', () => {
  // Object.keys follows insertion order for such names, so moving an entry in the index fails this
  // test, as does adding or removing one.
  it('lists the fifteen coin classes in the index order', () => {
    expect(Object.keys(CoinKit.coins)).toEqual([
      'XRP',
      'XZC',
      'DCR',
      'ETH',
      'BTC',
      'ETC',
      'BCH',
      'DASH',
      'LTC',
      'TRON',
      'IOST',
      'EOS',
      'DOT',
      'TCFX',
      'CFX',
    ]);
    for (const coin of Object.values(CoinKit.coins)) expect(typeof coin).toBe('function');
  });

  it('offers exactly the six utilities and the key holder', () => {
    expect(Object.keys(CoinKit.utils)).toEqual([
      'toDER',
      'fromSignResultToDER',
      'numberToHex',
      'hash256',
      'reverseBuffer',
      'xpubToPubkey',
    ]);
    expect(new CoinKit.KeyProvider({ keyType: 'ed25519' }).keyType).toBe('ed25519');
  });

  // Callers that pass no arguments get these networks and chain ids, so a changed default would
  // silently move them to another chain.
  it('makes objects with the defaults that every caller relies on', () => {
    expect(new CoinKit.coins.ETH().chainId).toBe(1);
    expect(new CoinKit.coins.BCH().network.cashAddrPrefix).toBe('bitcoincash');
    expect(new CoinKit.coins.DOT().chain.chainName).toBe('Polkadot');
    expect(new CoinKit.coins.XZC().network).toBe('livenet');
    expect(new CoinKit.coins.DCR().network).toBe('dcrdlivenet');
    expect(new CoinKit.coins.EOS().chainId).toBe(
      'aca376f206b8fc25a6ed44dbdc66547c36c6c33e3a119ffbeaef943642f0e906',
    );
    expect(new CoinKit.coins.TCFX().chainId).toBe(1);
    expect(new CoinKit.coins.CFX().chainId).toBe(1029);
  });

  // Object.freeze is shallow, so the outer object and both inner ones are checked separately.
  it('is fixed once built', () => {
    expect(Object.isFrozen(CoinKit)).toBe(true);
    expect(Object.isFrozen(CoinKit.coins)).toBe(true);
    expect(Object.isFrozen(CoinKit.utils)).toBe(true);
  });
});
