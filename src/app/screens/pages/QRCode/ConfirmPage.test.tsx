// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { utxoRecord } from '../../../../../test-support/chainsRecords';
import { storeWithAccounts } from '../../../../../test-support/storeFixtures';
import { TxStatus } from '../../../../chains/enums';
import type { AllTxSnapshot } from '../../../../chains/records/allTx';
import type { TransactionInstance } from '../../../../store/models/transaction';
import { StoreProvider } from '../../../shell/storeContext';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import type {
  ConfirmModalOptions,
  StatusModalOptions,
} from '../components/Modals/global/GlobalModalService';
import { Confirm } from './ConfirmPage';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory uses this
 * object. The page gets the same object at each render, so the tests can count goBack calls on it.
 */
const navigation = vi.hoisted(() => ({ goBack: vi.fn(), canGoBack: vi.fn(() => true) }));
// Replaces the whole module with this one hook, which lets the page render without a navigator
// around it.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

/**
 * What the page last passed to the confirm modal. Calling its onConfirm plays the user's press on
 * Confirm.
 */
let confirmOptions: ConfirmModalOptions | undefined;
/**
 * What the page last passed to the status modal. Calling its successCallback plays the closing of
 * the success message.
 */
let statusOptions: StatusModalOptions | undefined;

beforeEach(() => {
  // This mock is made once for the whole file, so its calls would otherwise carry over into the
  // next test's counts.
  navigation.goBack.mockClear();
  confirmOptions = undefined;
  // Keeps the options and shows nothing, so the broadcast waits until a test calls onConfirm
  // itself.
  vi.spyOn(GlobalModalService, 'showConfirmModal').mockImplementation((_title, _desc, options) => {
    confirmOptions = options;
  });
  // The status modal's part: run the task and hand its outcome on, as the real one does.
  vi.spyOn(GlobalModalService, 'runWithStatusModal').mockImplementation(((
    run: () => Promise<unknown>,
    options: StatusModalOptions,
  ) => {
    statusOptions = options;
    // The task's own promise goes back, so a refused broadcast rejects to the page. The success
    // callback is not called here, which lets a test look at the page before and after it.
    return run();
  }) as typeof GlobalModalService.runWithStatusModal);
});
afterEach(() => {
  // The page is unmounted first, while the modal spies are still in place.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the page over a store with one signed BTC transaction. The order matters: the account
 * needs an address and its wallets before the record can refer to a wallet's id. signedTx is left
 * out unless a test is about it.
 */
function renderPage(
  onConfirm: (record: TransactionInstance) => Promise<unknown>,
  signedTx?: AllTxSnapshot,
) {
  const { store, seed } = storeWithAccounts(['BTC']);
  const account = seed.getAccount('BTC');
  // The first test looks for this name in row-0. If the account were missing, the optional calls
  // would do nothing and the wallet check below would stop the test.
  account?.deriveAndAddNextAddress('BTC-0');
  account?.deriveAllWallets();
  const wallet = seed.getAsset('BTC').wallets[0];
  if (!wallet) throw new Error('the fixture has a BTC wallet');
  // The signId equals the one given to Confirm, which is how the page and the stored record are
  // matched.
  seed.addTransaction({
    signId: 'sign-1',
    status: TxStatus.signed,
    wallet: wallet.id,
    rawData: utxoRecord,
  });
  render(
    <StoreProvider store={store}>
      <Confirm signId="sign-1" txId="ab" rawTx="cd" signedTx={signedTx} onConfirm={onConfirm} />
    </StoreProvider>,
  );
}

describe(Confirm, () => {
  test("shows the record's rows and broadcasts only after the confirm modal's Confirm", async () => {
    const onConfirm = vi.fn((record: TransactionInstance) => {
      // Checks that the page passes on the stored record itself, not just its id.
      expect(record.signId).toBe('sign-1');
      return Promise.resolve();
    });
    renderPage(onConfirm);
    expect(screen.getByTestId('row-0').textContent).toContain('BTC-0');
    fireEvent.click(screen.getByTestId('confirm-page-send'));
    expect(GlobalModalService.showConfirmModal).toHaveBeenCalledWith(
      'Broadcast Confirmation',
      'Irrevocable once the transaction is broadcast.',
      expect.objectContaining({ confirmText: 'Confirm', cancelText: 'Cancel' }),
    );
    // Pressing send has only opened the modal so far; nothing may go out before the user confirms.
    expect(onConfirm).not.toHaveBeenCalled();
    // Awaiting inside act lets the broadcast settle and its state updates reach the page before
    // the next check.
    await act(async () => void (await confirmOptions?.onConfirm?.()));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(statusOptions).toMatchObject({
      pendingDescription: 'Broadcasting',
      successDescription: 'Broadcast Successfully',
      failedTitle: 'Broadcast Failed',
      failedDescription: 'Please retry.',
    });
    // Back one page once the success modal has closed, not before.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Stands for the success message closing, the only point at which the page may go back.
    act(() => statusOptions?.successCallback?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed broadcast leaves the page and its button for another try', async () => {
    // One mock serves both tries: the first call is refused, the second succeeds.
    const onConfirm = vi
      .fn<(record: TransactionInstance) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(undefined);
    renderPage(onConfirm);
    fireEvent.click(screen.getByTestId('confirm-page-send'));
    // A rejection reaching this await would fail the test, so it also shows that the page deals
    // with the refusal itself.
    await act(async () => void (await confirmOptions?.onConfirm?.()));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button has to be usable again after the failure, or the second click below could not
    // start another try.
    expect(screen.getByTestId('confirm-page-send').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('confirm-page-send'));
    await act(async () => void (await confirmOptions?.onConfirm?.()));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    act(() => statusOptions?.successCallback?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('shows the transaction as read from the signed bytes where the scan hands it over', () => {
    // The record's fee is 226, shown as 0.00000226 BTC with eight decimals; adding 1000 gives
    // 1226, shown as 0.00001226.
    const fee = utxoRecord.fee + 1000;
    // Only the fee differs from the stored record, so the amount on screen tells which of the two
    // the page read.
    renderPage(() => Promise.resolve(), { ...utxoRecord, fee });
    const rows = screen.getAllByTestId(/^row-/).map((row) => row.textContent ?? '');
    // 0.00001226 BTC as signed, not the record's 0.00000226.
    expect(rows.join(' ')).toContain('0.00001226');
    // Both checks are needed: the first alone would also pass if the page showed the two fees side
    // by side.
    expect(rows.join(' ')).not.toContain('0.00000226');
  });
});
