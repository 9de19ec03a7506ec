// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { INFOS, storeWithAccounts } from '../../../../../../test-support/storeFixtures';
import { StoreProvider } from '../../../../shell/storeContext';
import { CoinLogo, LocalLogos, fallbackKey } from './CoinLogo';
import { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';

// Unmounts each rendered tree; otherwise they would pile up in the document the cases share.
afterEach(cleanup);

/**
 * Lists the keys of the local images in document order: `local-logo-ETH_MASK` yields `ETH_MASK`. A
 * logo comes before its badge, so position tells them apart.
 */
const shownLocal = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="local-logo-"]')].map((node) =>
    node.getAttribute('data-testid')?.slice('local-logo-'.length),
  );

describe('CoinLogo', () => {
  // An XRP token gets DEFAULT although the XRP coin has an image, and a DOT coin keeps its own key
  // although no image exists under it.
  it.each([
    [true, 'TRON', 'TRON_MASK'],
    [true, 'ETH', 'ETH_MASK'],
    [true, 'XRP', 'DEFAULT'],
    [true, 'DOT', 'DEFAULT'],
    [false, 'BTC', 'BTC'],
    [false, 'DASH', 'DASH'],
    [false, 'DOT', 'DOT'],
  ])('token %s on %s falls back to %s', (isToken, chainCode, key) => {
    expect(fallbackKey(isToken, chainCode)).toBe(key);
  });

  // Both sides are sorted, so the exact set of keys counts and their order does not.
  it('has local images for the seven coins and three placeholders, none for DOT', () => {
    expect(Object.keys(LocalLogos).sort()).toEqual(
      [
        'BCH',
        'BTC',
        'DASH',
        'DEFAULT',
        'ETH',
        'ETH_MASK',
        'LTC',
        'TRON',
        'TRON_MASK',
        'XRP',
      ].sort(),
    );
  });

  // No logo addresses are passed, so only fallbacks are drawn. DOT gives an empty list because its
  // fallback component renders null.
  it.each([
    [
      'an ETH token without addresses: placeholder and the ETH coin as badge',
      true,
      'ETH',
      ['ETH_MASK', 'ETH'],
    ],
    ['a TRON token: its placeholder and the TRON coin', true, 'TRON', ['TRON_MASK', 'TRON']],
    ['a BTC coin: its own image, no badge', false, 'BTC', ['BTC']],
    ['a DOT coin: nothing', false, 'DOT', []],
  ])('draws %s until a remote logo has loaded', (_case, isToken, chainCode, keys) => {
    const view = render(<CoinLogo isToken={isToken} chainCode={chainCode} />);
    expect(shownLocal(view.container)).toEqual(keys);
  });
});

describe('SmartCoinLogo', () => {
  it('finds the asset in the current wallet: a coin without badge, a token with its chain coin logo', () => {
    const { store, seed } = storeWithAccounts(['ETH']);
    store.addAssetInfo(INFOS.USDT);
    act(() => void seed.getAccount('ETH')?.addOrGetAsset({ info: 'USDT' }));
    const view = render(
      <StoreProvider store={store}>
        <SmartCoinLogo assetCode="ETH" />
        <SmartCoinLogo assetCode="USDT" />
        <SmartCoinLogo assetCode="NOPE" />
      </StoreProvider>,
    );
    // A function, so that the call after the update queries the document afresh.
    const images = () =>
      [...view.container.querySelectorAll('[data-testid="remote-image"] img')].map((img) =>
        img.getAttribute('src'),
      );
    // ETH gives one image, USDT gives its own and then the ETH badge, and NOPE adds nothing. The
    // local images are all still there because jsdom fires no load event.
    expect(images()).toEqual([INFOS.ETH.iconUrl, INFOS.USDT.iconUrl, INFOS.ETH.iconUrl]);
    expect(shownLocal(view.container)).toEqual(['ETH', 'ETH_MASK', 'ETH']);
    act(() =>
      store.getAssetInfo('USDT')?.update({ iconUrl: 'https://icons.example/usdt-new.png' }),
    );
    // The mounted logo picks up the new address without another `render` call.
    expect(images()[1]).toBe('https://icons.example/usdt-new.png');
  });
});
