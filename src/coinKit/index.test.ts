import { describe, expect, it } from 'vitest';
import { CoinKit } from './index';

describe('CoinKit', () => {
  it('lists the coin classes built so far in the index order, the later chains left out', () => {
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

  it('makes objects with the defaults that every caller relies on', () => {
    expect(new CoinKit.coins.ETH().chainId).toBe(1);
    expect(new CoinKit.coins.BCH().network.cashAddrPrefix).toBe('bitcoincash');
    expect(new CoinKit.coins.DOT().chain.chainName).toBe('Polkadot');
    expect(new CoinKit.coins.XZC().network).toBe('livenet');
    expect(new CoinKit.coins.DCR().network).toBe('dcrdlivenet');
  });

  it('is fixed once built', () => {
    expect(Object.isFrozen(CoinKit)).toBe(true);
    expect(Object.isFrozen(CoinKit.coins)).toBe(true);
    expect(Object.isFrozen(CoinKit.utils)).toBe(true);
  });
});
