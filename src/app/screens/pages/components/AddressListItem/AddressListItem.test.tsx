// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { INFOS, storeWithAccounts } from '../../../../../../test-support/storeFixtures';
import { t } from '../../../../../locales/i18n';
import { AddressListItem } from './AddressListItem';

afterEach(cleanup);

/** The abandon seed's ETH account with two addresses, and its ETH, USDT (6 places) and USDC assets. */
function ethWallets() {
  const { store, seed } = storeWithAccounts(['ETH']);
  store.addAssetInfo(INFOS.USDT);
  const account = seed.getAccount('ETH');
  if (!account) throw new Error('no ETH account');
  account.addOrGetAsset({ info: 'USDT' });
  account.deriveAndAddNextAddress('Main');
  account.deriveAndAddNextAddress('Savings');
  account.deriveAllWallets();
  const asset = (code: string) => {
    const found = account.assets.find((candidate) => candidate.assetCode === code);
    if (!found) throw new Error(`no ${code}`);
    return found;
  };
  return { eth: asset('ETH'), usdt: asset('USDT') };
}

describe('AddressListItem', () => {
  // Balances are given in the smallest unit. 1234567890123456789 with 18 decimals is
  // 1.234567890123456789, shown with min(18, 8) = 8 places; 1234567 with 6 decimals is 1.234567,
  // shown with min(6, 8) = 6. The ninth place of the first is 0, so cutting and rounding give the
  // same text.
  it.each([
    ['18 decimals show 8 places', 'ETH', '1234567890123456789', '1.23456789 ETH'],
    ['6 decimals show 6 places', 'USDT', '1234567', '1.234567 USDT'],
  ] as const)('%s', (_case, code, balance, text) => {
    const { eth, usdt } = ethWallets();
    const wallet = (code === 'ETH' ? eth : usdt).wallets[0]!;
    act(() => wallet.updateBalance(balance));
    const view = render(<AddressListItem wallet={wallet} coinRate="2" currency="USD" />);
    expect(view.container.textContent).toContain(text);
  });

  it('badges only the default receive wallet, and follows the store', () => {
    const { eth } = ethWallets();
    const [first, second] = eth.wallets;
    const view = render(
      <>
        <AddressListItem wallet={first!} coinRate="1" currency="USD" />
        <AddressListItem wallet={second!} coinRate="1" currency="USD" />
      </>,
    );
    const badge = t('addressListItem.defaultReceive');
    // Reads the page anew on each call, finding the rows by wallet id, so the same helper serves
    // before and after a store change.
    const rows = () =>
      [first!, second!].map((w) => view.getByTestId(`address-row-${w.id}`).textContent);
    expect(rows().map((row) => row?.includes(badge))).toEqual([true, false]);
    // No rerender follows: the rows observe the store, so moving the default must take the badge
    // off one row and put it on the other by itself.
    act(() => eth.updateDefaultReceiveWallet(second!));
    expect(rows().map((row) => row?.includes(badge))).toEqual([false, true]);
    act(() => second!.address.updateName('Renamed'));
    expect(rows()[1]).toContain('Renamed');
  });

  it('shortens the address, passes the stored one to onAddressPress, and a disabled row calls nothing', () => {
    const { eth } = ethWallets();
    const wallet = eth.wallets[0]!;
    const onRowPress = vi.fn();
    const onAddressPress = vi.fn();
    const view = render(
      <AddressListItem
        wallet={wallet}
        coinRate="1"
        currency="USD"
        onRowPress={onRowPress}
        onAddressPress={onAddressPress}
      />,
    );
    const address = wallet.address.address;
    // The 3 and 8 the row passes to ellipsisInMiddle appear as three dots between eight characters
    // from each end.
    expect(view.container.textContent).toContain(`${address.slice(0, 8)}...${address.slice(-8)}`);
    fireEvent.click(view.getByTestId('address-line'));
    expect(onAddressPress).toHaveBeenCalledWith(address);
    // The address line lies inside the row's own touchable, so its press must not count as a row
    // press as well.
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId(`address-row-${wallet.id}`));
    expect(onRowPress).toHaveBeenCalledWith(wallet);
    // onRowPress is still passed, so a missing second call can only come from `disabled`.
    view.rerender(
      <AddressListItem
        wallet={wallet}
        coinRate="1"
        currency="USD"
        onRowPress={onRowPress}
        disabled
      />,
    );
    // The count of one is the press made before the rerender.
    fireEvent.click(view.getByTestId(`address-row-${wallet.id}`));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('without balance shows no amounts; a rate not known yet shows as unknown instead of failing', () => {
    const { eth } = ethWallets();
    const wallet = eth.wallets[0]!;
    const hidden = render(
      <AddressListItem wallet={wallet} coinRate="1" currency="USD" showBalance={false} />,
    );
    // The asset code is drawn beside the balance, so its absence shows that the amounts were left
    // out.
    expect(hidden.container.textContent).not.toContain('ETH');
    // Unmounts the first row, so that the second render stands alone on the page.
    cleanup();
    // isDecimalText turns this rate down, so the fiat part becomes `--` while the currency still
    // follows it.
    const unknown = render(<AddressListItem wallet={wallet} coinRate="" currency="USD" />);
    expect(unknown.container.textContent).toContain('-- USD');
  });
});
