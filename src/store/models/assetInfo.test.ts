/*
 * Checks which asset info values are accepted, replaced or refused. A bad rate never raises an
 * error: creation falls back to "0" and an update keeps the previous rate, while a bad chain, type
 * or decimal count makes creation throw.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { INFOS } from '../../../test-support/storeFixtures';
import { AssetInfo } from './assetInfo';

describe('AssetInfo.update', () => {
  // Each row starts from the rate "2" and the BTC icon. The two fields are judged separately, so
  // an empty icon does not stop a good rate. An accepted rate keeps its spelling: "1e3" is not
  // rewritten as 1000.
  it.each<[{ iconUrl?: string; rate?: string }, string, string]>([
    [{ rate: '5', iconUrl: '' }, 'https://icons.example/BTC.png', '5'],
    [{ rate: '0' }, 'https://icons.example/BTC.png', '0'],
    [{ iconUrl: 'https://new/icon.png' }, 'https://new/icon.png', '2'],
    // Mended: a rate that is not a decimal number keeps the previous one.
    [{ rate: '' }, 'https://icons.example/BTC.png', '2'],
    [{ rate: '0x10' }, 'https://icons.example/BTC.png', '2'],
    [{ rate: 'Infinity' }, 'https://icons.example/BTC.png', '2'],
    [{ rate: '1e3' }, 'https://icons.example/BTC.png', '1e3'],
  ])('with %j gives icon %s and rate %s', (info, iconUrl, rate) => {
    const assetInfo = AssetInfo.create({ ...INFOS.BTC, rate: '2' });
    assetInfo.update(info);
    expect([assetInfo.iconUrl, assetInfo.rate]).toEqual([iconUrl, rate]);
  });

  it('changes nothing but the icon and the rate', () => {
    const assetInfo = AssetInfo.create(INFOS.USDT);
    // The argument carries the other BTC fields too, yet the identifier and the rest stay those of
    // USDT.
    assetInfo.update({ ...INFOS.BTC, rate: '1', iconUrl: 'x' } as never);
    expect(getSnapshot(assetInfo)).toEqual({
      ...INFOS.USDT,
      rate: '1',
      iconUrl: 'x',
      tokenType: null,
    });
  });
});

describe('AssetInfo', () => {
  it.each(['', 'abc', '1_000', ' 1'])('takes "0" for a new info with the rate %j', (rate) => {
    expect(AssetInfo.create({ ...INFOS.BTC, rate }).rate).toBe('0');
  });

  it('defaults the rate to "0" and the token type to null', () => {
    // An absent rate passes the snapshot step untouched and gets "0" from the model's default.
    const { rate: _rate, ...withoutRate } = INFOS.BTC;
    const info = AssetInfo.create(withoutRate);
    expect([info.rate, info.tokenType, info.tokenAddress]).toEqual(['0', null, undefined]);
  });

  // A decimal count given as text is refused, not converted.
  it.each([{ chainCode: 'EOS' }, { type: 'nft' }, { decimal: '8' }])('refuses %j', (change) => {
    expect(() => AssetInfo.create({ ...INFOS.BTC, ...change } as never)).toThrow();
  });
});
