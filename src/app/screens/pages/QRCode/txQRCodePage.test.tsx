// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { utxoRecord } from '../../../../../test-support/chainsRecords';
import { finishAnimations, resetAnimations } from '../../../../../test-support/fakeAnimatedModal';
import { sliderProps } from '../../../../../test-support/sliderStub';
import { storeWithAccounts } from '../../../../../test-support/storeFixtures';
import { TxStatus } from '../../../../chains/enums';
import { V2 } from '../../../../services/protocol/multiPartQRCode';
import { lockState } from '../components/Modals/lockState';
import { StoreProvider } from '../../../shell/storeContext';
import { modalManager } from '../components/Modals/modalManager';
import { BraelTxQRCode } from './BraelTxQRCodePage';
import { SmartAnimatedQRCode } from './SmartAnimatedQRCode';
import { qrDrawing } from './qrDrawing';

// Vitest hoists this call above the imports, so the page loads the fake modal from the start. Its
// animations end only when a test calls finishAnimations, which is why that call follows the
// clicks that open or close something.
vi.mock(
  '../components/Modals/AnimatedModalView',
  () => import('../../../../../test-support/fakeAnimatedModal'),
);

// lockState and modalManager are module-level objects that outlive a render, so a lock or an open
// modal left by one test would reach the next without this reset.
beforeEach(() => {
  lockState.setLocked(false);
  modalManager.clear();
  resetAnimations();
});
afterEach(() => {
  // The unmount comes before the real timers return, so whatever it clears is cleared on the same
  // clock that started it.
  cleanup();
  vi.useRealTimers();
});

/** Lower-case hex of `bytes` bytes that gzip would not shrink: a sign request of that size. */
function requestText(bytes: number): string {
  // The fixed start gives the same text on each run, so the frame counts below stay stable. It
  // must not be zero: shifts and xors of zero give zero, and the text would be all '00'.
  let state = 0x9e3779b9;
  let text = '';
  for (let i = 0; i < bytes; i += 1) {
    // In JavaScript ^ yields a signed 32-bit number; >>> 0 brings it back to the range 0 to 2^32 -
    // 1 after each of the three steps.
    state = (state ^ (state << 13)) >>> 0;
    state = (state ^ (state >>> 17)) >>> 0;
    state = (state ^ (state << 5)) >>> 0;
    // The lowest byte becomes two digits. Without the padding a byte such as 10 would give 'a'
    // instead of '0a', and the text would fall short of two characters per byte.
    text += (state & 0xff).toString(16).padStart(2, '0');
  }
  return text;
}

/**
 * The index comes back as a string, such as '0'. With no matching element getAllByTestId throws,
 * so a missing code fails the test instead of comparing undefined.
 */
const shownIndex = (testID = 'animated-qr-code') =>
  screen.getAllByTestId(testID)[0]?.getAttribute('aria-valuenow');
const drawnPath = (testID = 'animated-qr-code') =>
  screen.getAllByTestId(testID)[0]?.querySelector('path')?.getAttribute('d');
/**
 * Reads the inline width of the first descendant whose style mentions one, with its unit: '320px',
 * not 320.
 */
const codeSide = (testID: string) =>
  (screen.getAllByTestId(testID)[0]?.querySelector('[style*="width"]') as HTMLElement | null)?.style
    .width;

describe(SmartAnimatedQRCode, () => {
  test('each frame of a multi-part code shows for 250 ms, in order, round and round', () => {
    vi.useFakeTimers();
    const data = requestText(2000);
    // The same split as the component is expected to make, so each drawing can be compared with
    // its frame. The length check guards the tick % 3 below: with another count the expected order
    // would be wrong.
    const frames = V2.constructQRCode(data, 800);
    expect(frames).toHaveLength(3);
    render(<SmartAnimatedQRCode data={data} />);
    const seen: string[] = [];
    // Seven ticks cover two full rounds and the start of a third: tick 6 expects frames[0] again.
    for (let tick = 0; tick < 7; tick += 1) {
      seen.push(`${shownIndex()}`);
      expect(drawnPath()).toBe(qrDrawing(frames[tick % 3] ?? '').path);
      // Stopping at 249 ms shows that the frame does not change early; the one further millisecond
      // then brings the next.
      act(() => void vi.advanceTimersByTime(249));
      expect(`${shownIndex()}`).toBe(seen[tick]);
      act(() => void vi.advanceTimersByTime(1));
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1', '2', '0']);
  });

  test('a code of one frame stays still and keeps no timer', () => {
    vi.useFakeTimers();
    const data = requestText(300);
    render(<SmartAnimatedQRCode data={data} />);
    const path = drawnPath();
    expect(path).toBe(qrDrawing(V2.constructQRCode(data, 800)[0] ?? '').path);
    expect(vi.getTimerCount()).toBe(0);
    // At 250 ms a frame this would be time for 20 changes, yet index and path must stay the same.
    act(() => void vi.advanceTimersByTime(5000));
    expect([shownIndex(), drawnPath()]).toEqual(['0', path]);
  });
});

function pageStore() {
  const { store, seed } = storeWithAccounts(['BTC']);
  const account = seed.getAccount('BTC');
  // The address is added before the wallets are derived, and wallets[0] is read only after both.
  // 'BTC-0' is also the text the details test expects in row-0.
  account?.deriveAndAddNextAddress('BTC-0');
  account?.deriveAllWallets();
  const wallet = seed.getAsset('BTC').wallets[0];
  if (!wallet) throw new Error('the fixture has a BTC wallet');
  // The signId must equal the one renderPage passes, since the page is given only that id and not
  // the record.
  seed.addTransaction({
    signId: 'sign-1',
    status: TxStatus.initialized,
    wallet: wallet.id,
    rawData: utxoRecord,
  });
  return store;
}

function renderPage(store: ReturnType<typeof pageStore>, readQRCode?: () => void) {
  render(
    <StoreProvider store={store}>
      <BraelTxQRCode
        assetCode="BTC"
        signId="sign-1"
        qrCode={requestText(2000)}
        readQRCode={readQRCode}
      />
    </StoreProvider>,
  );
}

describe(BraelTxQRCode, () => {
  test('the slider resizes the enlarged code as it moves and stores the rounded size on release', () => {
    const store = pageStore();
    renderPage(store);
    // Nothing is stored yet, so 320 is the size the page falls back to.
    expect(codeSide('animated-qr-code')).toBe('320px');
    fireEvent.click(screen.getByTestId('tx-qr-code'));
    act(() => void finishAnimations());
    expect(sliderProps('qr-size-slider').value).toBe(320);

    // While the slider moves, only the enlarged code follows, 200.4 rounded to 200; the store and
    // the code on the page behind keep their old values.
    act(() => sliderProps('qr-size-slider').onValueChange?.(200.4));
    expect(codeSide('enlarged-qr-code')).toBe('200px');
    expect(store.user.txQRCodeSize).toBeUndefined();
    expect(codeSide('animated-qr-code')).toBe('320px');

    // The release is what stores the size: 212.6 becomes 213, and both codes now take it.
    act(() => sliderProps('qr-size-slider').onSlidingComplete?.(212.6));
    expect(store.user.txQRCodeSize).toBe(213);
    expect(codeSide('enlarged-qr-code')).toBe('213px');
    expect(codeSide('animated-qr-code')).toBe('213px');

    fireEvent.click(screen.getByTestId('enlarged-qr-close'));
    act(() => void finishAnimations());
    expect(screen.queryByTestId('qr-size-slider')).toBeNull();
  });

  test('a stored size is where the page and the slider start', () => {
    const store = pageStore();
    store.user.setTxQRCodeSize(180);
    renderPage(store);
    expect(codeSide('animated-qr-code')).toBe('180px');
    fireEvent.click(screen.getByTestId('tx-qr-code'));
    act(() => void finishAnimations());
    expect(sliderProps('qr-size-slider').value).toBe(180);
  });

  test('the scan button shows only with a reader to arm, and arms it', () => {
    const readQRCode = vi.fn();
    renderPage(pageStore(), readQRCode);
    fireEvent.click(screen.getByTestId('tx-qr-read'));
    expect(readQRCode).toHaveBeenCalledTimes(1);
    // Without this unmount the first page's button would still be in the document, and the query
    // below would find it.
    cleanup();
    renderPage(pageStore());
    expect(screen.queryByTestId('tx-qr-read')).toBeNull();
  });

  test("the details open the record's review sheet, without a Confirm", () => {
    renderPage(pageStore());
    fireEvent.click(screen.getByTestId('tx-qr-see-detail'));
    act(() => void finishAnimations());
    expect(screen.getByTestId('confirmation-sheet')).toBeTruthy();
    expect(screen.getByTestId('row-0').textContent).toContain('BTC-0');
    expect(screen.queryByTestId('confirmation-sheet-confirm')).toBeNull();
  });
});
