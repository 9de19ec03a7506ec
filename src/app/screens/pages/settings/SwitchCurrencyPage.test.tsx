// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { newStore } from '../../../../../test-support/storeFixtures';
import { t } from '../../../../locales/i18n';
import { SeedType } from '../../../../store/enums';
import { StoreProvider } from '../../../shell/storeContext';
import { toastCenter } from '../components/Toast/toastCenter';
import { SwitchCurrency } from './SwitchCurrencyPage';

/**
 * Hoisted so that the mock factory below can use it. The factory replaces the whole module, so
 * useNavigation is all that the code under test can take from it.
 */
const navigation = vi.hoisted(() => ({ goBack: vi.fn(), canGoBack: vi.fn(() => true) }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

// Each request waits until the test settles it.
const requests = vi.hoisted(() => ({
  sent: [] as Array<{ currency: string; mfp: string; settle: (error?: Error) => void }>,
}));
// Notes each request and leaves it pending. settle() accepts it and settle(error) refuses it; a
// second settle on the same request has no effect, since a promise settles once.
vi.mock('../../../../services/api/registration', () => ({
  setCurrency: (currency: string, mfp: string) =>
    new Promise<void>((resolve, reject) =>
      requests.sent.push({ currency, mfp, settle: (error) => (error ? reject(error) : resolve()) }),
    ),
}));

beforeEach(() => {
  navigation.goBack.mockClear();
  // Emptied in place, because the mock keeps pushing to this same array.
  requests.sent.length = 0;
  vi.spyOn(toastCenter, 'show');
});
afterEach(async () => {
  cleanup();
  // A change left waiting would hold the rows of the next test's page.
  for (const request of requests.sent) request.settle();
  // One timer turn lets the promise chain of the settled change run to its end, where the page's
  // module clears its note of the change. That note lives outside the component, so cleanup alone
  // does not remove it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.restoreAllMocks();
});

// USD, CNY, EUR, ... in the table's order.
const USD = 'currency-0';
/**
 * The number is the row's position in the table counted from 0: EUR is third, so 2, and GBP is
 * seventh, so 6.
 */
const EUR = 'currency-2';
const GBP = 'currency-6';

/**
 * Adds one hd seed per mfp and starts from USD, so each test knows which row is ticked first. With
 * an empty list the store has no wallet.
 */
function renderPage(mfps: readonly string[], store = newStore()) {
  for (const mfp of mfps) {
    store.applySeed(store.createSeed({ mfp, type: SeedType.hd, name: mfp, status: {} }));
  }
  store.user.updateCurrency('USD');
  return showPage(store);
}

/**
 * Kept apart from renderPage so that a test can show the page again with the same store, as on a
 * second visit.
 */
function showPage(store: ReturnType<typeof newStore>) {
  render(
    <StoreProvider store={store}>
      <SwitchCurrency />
    </StoreProvider>,
  );
  return store;
}

/**
 * Gives the test IDs of the ticked rows. A busy row is not among them, since its spinner takes the
 * tick's place.
 */
const ticked = () =>
  screen
    .getAllByTestId(/^currency-\d$/)
    .filter((row) => within(row).queryByTestId('icon-tick'))
    .map((row) => row.getAttribute('data-testid'));
/**
 * Waits for one zero timer inside act: the promise callbacks already due run before it, and the
 * state updates they cause are applied.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe(SwitchCurrency, () => {
  test('shows the seven currencies with the tick on the user’s', () => {
    renderPage([]);
    const rows = screen.getAllByTestId(/^currency-\d$/).map((row) => row.textContent);
    expect(rows).toEqual([
      'US Dollar (USD)',
      'Chinese Yuan (CNY)',
      'Euro (EUR)',
      'Korean Won (KRW)',
      'Australian Dollar (AUD)',
      'Canadian Dollar (CAD)',
      'British Pound (GBP)',
    ]);
    expect(ticked()).toEqual([USD]);
  });

  test('with no wallet a press changes the currency at once and goes back, with no request', async () => {
    const store = renderPage([]);
    fireEvent.click(screen.getByTestId(EUR));
    await flush();
    // Each request is made for a wallet's mfp, so with no wallet there is nobody to ask and the
    // change is immediate.
    expect(requests.sent).toEqual([]);
    expect([store.user.currency, store.user.currencySymbol]).toEqual(['EUR', '€']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ticked()).toEqual([EUR]);
  });

  test('the pressed row shows it is busy and the rows take no other press until it ends', async () => {
    const store = renderPage(['A0AD5C37', '11223344']);
    fireEvent.click(screen.getByTestId(EUR));
    await flush();
    expect(within(screen.getByTestId(EUR)).getByTestId('currency-busy')).toBeTruthy();
    // One press on another row and one on the busy row itself: neither may add a request.
    fireEvent.click(screen.getByTestId(GBP));
    fireEvent.click(screen.getByTestId(EUR));
    await flush();
    // One request per wallet, both sent although neither has been answered yet.
    expect(requests.sent.map(({ currency, mfp }) => [currency, mfp])).toEqual([
      ['EUR', 'A0AD5C37'],
      ['EUR', '11223344'],
    ]);
    // The user's currency stays the old one until the requests have been answered.
    expect(store.user.currency).toBe('USD');
    for (const request of requests.sent) request.settle();
    await flush();
    expect(store.user.currency).toBe('EUR');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal gives the old currency back to the seed that took the new one, then toasts', async () => {
    const store = renderPage(['A0AD5C37', '11223344']);
    fireEvent.click(screen.getByTestId(EUR));
    await flush();
    // The first wallet refuses and the second accepts, so the two now disagree and the second has
    // to be set back.
    requests.sent[0]?.settle(new Error('refused'));
    requests.sent[1]?.settle();
    await flush();
    // Past the first two requests there is one more: USD for 11223344. A0AD5C37 refused EUR, so
    // there is nothing to take back from it.
    expect(requests.sent.slice(2).map(({ currency, mfp }) => [currency, mfp])).toEqual([
      ['USD', '11223344'],
    ]);
    // The failure is not told while the request that restores USD is still open, and the row stays
    // busy until then.
    expect(toastCenter.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('currency-busy')).toBeTruthy();
    requests.sent[2]?.settle();
    await flush();
    expect(toastCenter.show).toHaveBeenCalledWith(
      t('settingsPage.setCurrencyFailedTip'),
      expect.anything(),
    );
    expect(store.user.currency).toBe('USD');
    expect(ticked()).toEqual([USD]);
    expect(screen.queryByTestId('currency-busy')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The page is open for another try.
    fireEvent.click(screen.getByTestId(GBP));
    await flush();
    // Two GBP requests, one per wallet, show that the failed change no longer holds the rows.
    expect(requests.sent.slice(3).map(({ currency }) => currency)).toEqual(['GBP', 'GBP']);
  });

  test('a change left under way on an earlier visit holds the rows on the next one', async () => {
    const store = renderPage(['A0AD5C37']);
    fireEvent.click(screen.getByTestId(EUR));
    await flush();
    // Unmounts the page while its request is still open, as when the user leaves in the middle of
    // a change.
    cleanup();
    showPage(store);
    expect(within(screen.getByTestId(EUR)).getByTestId('currency-busy')).toBeTruthy();
    fireEvent.click(screen.getByTestId(GBP));
    await flush();
    // The press on GBP sent nothing: the EUR change of the earlier visit still holds the rows.
    expect(requests.sent.map(({ currency }) => currency)).toEqual(['EUR']);
    requests.sent[0]?.settle();
    await flush();
    expect(store.user.currency).toBe('EUR');
    expect(screen.queryByTestId('currency-busy')).toBeNull();
    expect(ticked()).toEqual([EUR]);
  });
});
