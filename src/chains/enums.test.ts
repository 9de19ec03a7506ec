/*
 * Pins the names, texts and order of the chain, kind and status enums, because those texts are
 * stored and compared as they stand. Changing an enum on purpose means changing the expected lists
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  AssetType,
  ChainCodes,
  SeedType,
  SupportedChains,
  SupportedMultiSignChainCode,
  TxStatus,
  UTXOChains,
} from './enums';

describe('chain enums', () => {
  it.each<[string, object, string[]]>([
    [
      'SupportedChains',
      SupportedChains,
      ['ETH', 'BTC', 'XRP', 'TRON', 'LTC', 'BCH', 'DASH', 'DOT'],
    ],
    ['UTXOChains', UTXOChains, ['BTC', 'LTC', 'BCH', 'DASH']],
    ['SupportedMultiSignChainCode', SupportedMultiSignChainCode, ['BTC']],
  ])('%s declares its members in order, each valued by its name', (_name, values, members) => {
    // String enum members keep their declaration order as object keys, so this fails on a
    // reordering as well as on a renamed member.
    expect(Object.keys(values)).toEqual(members);
    expect(Object.values(values)).toEqual(members);
  });

  it('ChainCodes lists the supported chains in their own order', () => {
    expect(ChainCodes).toEqual(['BTC', 'ETH', 'BCH', 'XRP', 'TRON', 'LTC', 'DASH', 'DOT']);
    // The spread copies the list first, since sorting a frozen array in place throws. Equal sorted
    // lists mean that no chain is missing or listed twice.
    expect([...ChainCodes].sort()).toEqual(Object.values(SupportedChains).sort());
    expect(Object.isFrozen(ChainCodes)).toBe(true);
  });
});

describe('kind and status enums', () => {
  it.each<[string, object, Record<string, string>]>([
    ['SeedType', SeedType, { hd: 'hd', brael: 'brael' }],
    ['AssetType', AssetType, { coin: 'coin', token: 'token' }],
    [
      'TxStatus',
      TxStatus,
      { initialized: 'initialized', signed: 'signed', broadcast: 'broadcast' },
    ],
  ])('%s keeps its stored values', (_name, values, stored) => {
    expect({ ...values }).toEqual(stored);
    // toEqual on objects ignores key order, so the order is compared separately.
    expect(Object.keys(values)).toEqual(Object.keys(stored));
  });
});
