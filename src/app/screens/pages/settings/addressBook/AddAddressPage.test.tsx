// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import {
  finishAnimations,
  resetAnimations,
} from '../../../../../../test-support/fakeAnimatedModal';
import { abandonNode } from '../../../../../../test-support/coinKitKeys';
import { INFOS, storeWithAccounts } from '../../../../../../test-support/storeFixtures';
import { AssetType, SupportedChains } from '../../../../../chains/enums';
import { QRCodeReaderDataType } from '../../../../../flows/deviceLink/readerResult';
import type { QRCodeReaderResult } from '../../../../../flows/deviceLink/readerResult';
import { StoreProvider } from '../../../../shell/storeContext';
import { GlobalModalService } from '../../components/Modals/global/GlobalModalService';
import { modalManager } from '../../components/Modals/modalManager';
import { AddAddress } from './AddAddressPage';

// The coin sheet animates through this module; the fake lets a test finish its animations by hand
// instead of waiting for real timers.
vi.mock(
  '../../components/Modals/AnimatedModalView',
  () => import('../../../../../../test-support/fakeAnimatedModal'),
);

/**
 * Mock factories are lifted above the imports, so the object they hand out has to be created
 * through vi.hoisted to exist by then.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Every call returns the same object, so a test can read what the page did with it after the
  // render.
  useNavigation: () => navigation,
}));

const BTC_ADDRESS = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

/**
 * Builds a wallet with BTC, ETH and XRP, which gives the tests one coin with a memo field and two
 * others to switch to. The XRP info is registered before the asset that refers to it by code.
 */
function walletStore() {
  const { store, seed } = storeWithAccounts(['BTC', 'ETH']);
  store.addAssetInfo({
    ...INFOS.BTC,
    assetCode: 'XRP',
    name: 'XRP',
    displayCode: 'XRP',
    chainCode: SupportedChains.XRP,
    decimal: 6,
    type: AssetType.coin,
  });
  // The account stores the neutered key, so no private key enters it.
  seed
    .addAccount({
      path: "M/44'/144'/0'",
      chainCode: SupportedChains.XRP,
      xpub: abandonNode("m/44'/144'/0'").neutered().toBase58(),
    })
    .addOrGetAsset({ info: 'XRP' });
  return store;
}

let infoModal: MockInstance<typeof GlobalModalService.showInfoModal>;

// The navigation mocks and the modal state live at module level and outlast a render; without this
// reset, calls counted in one test would leak into the next.
beforeEach(() => {
  modalManager.clear();
  resetAnimations();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  // Replaced by a no-op that still records its arguments, which is what the warning count reads.
  infoModal = vi.spyOn(GlobalModalService, 'showInfoModal').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * In jsdom nothing measures the screen, and SafeAreaProvider holds back its children until it has
 * insets, so fixed ones are given from the start.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPage() {
  const store = walletStore();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <AddAddress />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The invalid-address warnings shown so far. */
const warnings = () =>
  infoModal.mock.calls.filter(
    ([title, text]) => title === 'Tips' && text === 'Address and cryptocurrency do not match.',
  );

/**
 * Goes through the real sheet: open it, settle the animation, press the option, settle again. The
 * void keeps each act callback from returning a value, so act stays synchronous.
 */
function pickCoin(assetCode: string) {
  fireEvent.click(screen.getByTestId('add-address-coin'));
  act(() => void finishAnimations());
  fireEvent.click(screen.getByTestId(`coin-option-${assetCode}`));
  act(() => void finishAnimations());
}

describe('AddAddressPage', () => {
  // The page starts on BTC. The count climbs from 0 to 3: typing adds nothing, then the name
  // focus, the switch to XRP and the tag focus add one each.
  test('the address check warns on name and tag focus and on a coin change, and never blocks', () => {
    const store = renderPage();
    fireEvent.change(screen.getByTestId('add-address-value'), { target: { value: ' nope ' } });
    expect(warnings()).toHaveLength(0);
    fireEvent.focus(screen.getByTestId('add-address-name'));
    expect(warnings()).toHaveLength(1);
    pickCoin('XRP');
    expect(warnings()).toHaveLength(2);
    fireEvent.focus(screen.getByTestId('add-address-tag'));
    expect(warnings()).toHaveLength(3);
    // Three spaces are enough to enable saving, yet the stored name is empty. The address ' nope '
    // is likewise stored trimmed, although the check refused it three times.
    fireEvent.change(screen.getByTestId('add-address-name'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('add-address-save'));
    expect(store.user.addressBook.toJSON()).toEqual([
      { assetCode: 'XRP', addresses: [{ name: '', value: 'nope', tag: undefined }] },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a valid address for the coin raises no warning', () => {
    renderPage();
    fireEvent.change(screen.getByTestId('add-address-value'), { target: { value: BTC_ADDRESS } });
    fireEvent.focus(screen.getByTestId('add-address-name'));
    // The same BTC address does not fit ETH, so this switch accounts for the single warning; the
    // name focus before it, with BTC selected, added none.
    pickCoin('ETH');
    expect(warnings()).toHaveLength(1);
  });

  test('a memo typed for XRP is dropped when a coin without memos is picked', () => {
    const store = renderPage();
    expect(screen.queryByTestId('add-address-tag')).toBeNull();
    pickCoin('XRP');
    fireEvent.change(screen.getByTestId('add-address-tag'), { target: { value: '77' } });
    pickCoin('BTC');
    expect(screen.queryByTestId('add-address-tag')).toBeNull();
    // An XRP address is saved under BTC here, so the tag would have to come from the memo typed
    // earlier, not from the address.
    fireEvent.change(screen.getByTestId('add-address-value'), { target: { value: XRP_ADDRESS } });
    fireEvent.change(screen.getByTestId('add-address-name'), { target: { value: 'x' } });
    fireEvent.click(screen.getByTestId('add-address-save'));
    expect(store.user.addressBook[0]?.addresses[0]?.tag).toBeUndefined();
  });

  test('a scan fills the bare address and checks it against the coin', () => {
    renderPage();
    fireEvent.click(screen.getByTestId('add-address-scan'));
    // The reader page is never rendered. Its route parameters are taken from the recorded
    // navigation call, and the test plays the reader by calling onSuccess itself.
    const [route, params] = navigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('QRCodeReaderPage');
    const deliver = (value: string) =>
      act(() =>
        (params as { onSuccess: (result: QRCodeReaderResult) => void }).onSuccess({
          type: QRCodeReaderDataType.text,
          value,
        }),
      );
    // Both the scheme and the query go: 'bitcoin:<address>?amount=1' leaves just the address in
    // the field.
    deliver(`bitcoin:${BTC_ADDRESS}?amount=1`);
    expect(screen.getByTestId('add-address-value')).toHaveProperty('value', BTC_ADDRESS);
    expect(warnings()).toHaveLength(0);
    // The scheme does not choose the coin. The bare BTC address is checked against the selected
    // BTC, so an ethereum prefix raises no warning.
    deliver(`ethereum:${BTC_ADDRESS}`);
    expect(warnings()).toHaveLength(0);
    deliver('ripple:not-an-address');
    expect(screen.getByTestId('add-address-value')).toHaveProperty('value', 'not-an-address');
    expect(warnings()).toHaveLength(1);
  });

  test('a duplicate is refused with its modal and the page stays', () => {
    const store = renderPage();
    // Put straight into the store, so that the form meets an entry that already exists.
    store.user.addAddressBook({ assetCode: 'BTC', value: BTC_ADDRESS, name: 'first' });
    // The leading spaces show that the comparison is made on the trimmed address.
    fireEvent.change(screen.getByTestId('add-address-value'), {
      target: { value: `  ${BTC_ADDRESS}` },
    });
    fireEvent.change(screen.getByTestId('add-address-name'), { target: { value: 'again' } });
    fireEvent.click(screen.getByTestId('add-address-save'));
    expect(infoModal).toHaveBeenLastCalledWith('Add Failed', 'This address has already exist.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.user.addressBook[0]?.addresses).toHaveLength(1);
  });
});
