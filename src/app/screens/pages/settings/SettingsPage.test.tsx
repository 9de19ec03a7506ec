// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SeedType } from '../../../../chains/enums';
import type { VantorStoreInstance } from '../../../../store/vantorStore';
import { newStore } from '../../../../../test-support/storeFixtures';
import { storeSeedRecord } from '../../../../../test-support/passwordRecords';
import { TEST_PASSWORD } from '../../../../../test-support/keys';
import { ABANDON_PHRASE } from '../../../../../test-support/phrases';
import { testPlatform } from '../../../../../test-support/platform';
import { t } from '../../../../locales/i18n';
import { globalConfig } from '../../../../services/api/globalConfig';

/**
 * Built with vi.hoisted because vi.mock factories are lifted above the imports and could not see
 * an ordinary const. The hook returns this one object on each render, so the tests can read the
 * page's calls from it.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useIsFocused: () => true,
}));

// The modals as a person meets them: pending shown at once, the status modal's outcome closed by
// its own timer or button right after.
const modals = vi.hoisted(() => ({
  shown: [] as string[][],
  running: 0,
}));
// Entries go into modals.shown in the order the calls come, so a test can compare the whole
// sequence, such as pending, then hidden. The callbacks run synchronously inside the call, with no
// animation to wait for.
vi.mock('../components/Modals/global/GlobalModalService', () => ({
  GlobalModalService: {
    showPendingModal: (text: string, onShown?: () => void) => {
      modals.shown.push(['pending', text]);
      onShown?.();
    },
    hideStatusModal: (onHidden?: () => void) => {
      modals.shown.push(['hidden']);
      onHidden?.();
    },
    showFailedModal: (title: string, description: string) =>
      modals.shown.push(['failed', title, description]),
    // Follows the task to its end: pending is noted first, then one outcome, then that outcome's
    // callback. The callback runs before the returned promise settles, so whatever the caller
    // chains on the promise comes after it.
    runWithStatusModal: async (
      task: () => Promise<unknown>,
      options: Record<string, string | (() => void)>,
    ) => {
      // Counts starts, not ends: a second change begun while the first still runs would make it 2.
      modals.running += 1;
      modals.shown.push(['pending', options.pendingDescription as string]);
      try {
        const value = await task();
        modals.shown.push(['success', options.successDescription as string]);
        (options.successCallback as () => void)();
        return value;
      } catch (error) {
        modals.shown.push([
          'failed',
          options.failedTitle as string,
          options.failedDescription as string,
        ]);
        (options.failedCallback as () => void)();
        // Passed on to the caller, who therefore sees the rejection as well as the failed modal.
        throw error;
      }
    },
  },
}));
// The payment modal of the kit has its own tests: here it takes the password it is given.
const typed = vi.hoisted(() => ({ password: '' }));
vi.mock('../components/password/usePaymentModal', () => ({
  // The verify option is ignored here, so the password is not checked on the way through.
  // typed.password is read at the moment of the press, which is why a test must set it before it
  // clicks the row. The null stands where the modal's element would be rendered.
  usePaymentModal: () => [
    null,
    { check: (onSuccess?: (password: string) => unknown) => void onSuccess?.(typed.password) },
  ],
}));

const { StoreProvider } = await import('../../../shell/storeContext');
const { SettingsPage } = await import('./SettingsPage');
const { toastCenter } = await import('../components/Toast/toastCenter');
const { setPaymentPassword, verifyPaymentPassword } =
  await import('../../../../flows/security/secrets');

// clearAllMocks empties the recorded calls of the vi.fn mocks, but modals holds plain data and
// must be reset by hand. Otherwise the slices and counts below would include entries from an
// earlier test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  modals.shown = [];
  modals.running = 0;
});

const NEW_PASSWORD = 'Battery-Staple-7';

/**
 * Puts the seeds in the store only. A seed's encrypted record is stored separately by
 * storeSeedRecord, so a test can have a wallet whose record does not exist.
 */
function withSeeds(...seeds: Array<{ mfp: string; type: SeedType }>): VantorStoreInstance {
  const store = newStore();
  for (const { mfp, type } of seeds) {
    store.applySeed(store.createSeed({ mfp, type, name: mfp, status: {} }));
  }
  return store;
}

function show(store: VantorStoreInstance, children?: ReactNode) {
  return render(
    <StoreProvider store={store}>
      <SettingsPage />
      {children}
    </StoreProvider>,
  );
}

/**
 * Filters a fixed list, so the result tells which rows are present and not in which order they
 * stand on the screen.
 */
const rowsShown = () =>
  [
    'settings-pin',
    'settings-modify-password',
    'settings-currency',
    'settings-privacy',
    'settings-terms',
    'settings-about',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('SettingsPage', () => {
  // Each case gives hasPassword, hasSeed and the expected rows. The password adds
  // settings-modify-password and the wallet adds settings-currency; the other four rows are there
  // in all three cases.
  test.each([
    [false, false, ['settings-pin', 'settings-privacy', 'settings-terms', 'settings-about']],
    [
      true,
      false,
      [
        'settings-pin',
        'settings-modify-password',
        'settings-privacy',
        'settings-terms',
        'settings-about',
      ],
    ],
    [
      false,
      true,
      ['settings-pin', 'settings-currency', 'settings-privacy', 'settings-terms', 'settings-about'],
    ],
  ])('with a password %s and a wallet %s it shows %j', (hasPassword, hasSeed, rows) => {
    const store = hasSeed ? withSeeds({ mfp: 'B0A1D2E3', type: SeedType.brael }) : newStore();
    store.user.setHasPassword(hasPassword);
    // The PIN flag takes its value from the password column, so the second case reads "on" and the
    // other two "off". The page itself reads the two flags separately.
    store.user.setEnablePinForLockScreen(hasPassword);
    store.user.updateCurrency('EUR');
    show(store);
    expect(rowsShown()).toEqual(rows);
    // textContent joins the row's title and its value with nothing between them, hence the plain
    // concatenation.
    expect(screen.getByTestId('settings-pin').textContent).toBe(
      t('settingsPage.pin') +
        t(hasPassword ? 'settingsPage.pinStatus.on' : 'settingsPage.pinStatus.off'),
    );
    if (hasSeed) expect(screen.getByTestId('settings-currency-value').textContent).toBe('EUR');
    expect(screen.getByTestId('settings-version').textContent).toBe(
      `${t('settingsPage.version')} ${globalConfig.buildConfig.buildVersion}`,
    );
  });

  test('the address book opens with a wallet, and without one says to add a wallet', () => {
    const toast = vi.spyOn(toastCenter, 'show');
    const { unmount } = show(newStore());
    fireEvent.click(screen.getByTestId('settings-address-book'));
    // Compares the first argument of each call, so further arguments passed to the toast do not
    // matter here. The list form also proves that there was exactly one toast.
    expect(toast.mock.calls.map(([message]) => message)).toEqual([
      t('settingsPage.addressBookInvalid'),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first page must go before the second is rendered: with both in the document, getByTestId
    // would find two address book buttons and throw.
    unmount();
    show(withSeeds({ mfp: 'B0A1D2E3', type: SeedType.brael }));
    fireEvent.click(screen.getByTestId('settings-address-book'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddressPage');
  });

  test('the change re-encrypts the HD record, beside a device wallet, one press at a time', async () => {
    await setPaymentPassword(TEST_PASSWORD);
    // The record is stored under the mfp that the helper returns, and the store's seed must carry
    // the same one for the change to find it.
    const mfp = await storeSeedRecord(TEST_PASSWORD, ABANDON_PHRASE);
    // The brael seed gets no stored record, so this test also shows that the change goes through
    // without one for that type.
    const store = withSeeds({ mfp: 'B0A1D2E3', type: SeedType.brael }, { mfp, type: SeedType.hd });
    store.user.setHasPassword(true);
    typed.password = TEST_PASSWORD;
    show(store);
    // The click starts asynchronous work: the records are opened before the page navigates.
    // Waiting inside act lets the state updates of that work be applied too.
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-modify-password'));
      await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    });
    expect(modals.shown.slice(0, 2)).toEqual([
      ['pending', t('laterBackUpMnemonicHintPage.pendingModal')],
      ['hidden'],
    ]);
    // navigate is a mock, so the password page never mounts. The test takes the parameters of the
    // call and plays that page's part, calling renderBottom with a validity and a password of its
    // own.
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { title: string; renderBottom: (isValid: boolean, password: string) => ReactNode },
    ];
    expect([route, params.title]).toEqual([
      'RegisterPasswordPage',
      t('settingsPage.modifyPassword'),
    ]);

    // The settings page is removed so that the button stands alone in the document, as nothing but
    // renderBottom's result is needed from here.
    cleanup();
    const { rerender } = render(<>{params.renderBottom(false, NEW_PASSWORD)}</>);
    const button = () => screen.getByTestId('settings-confirm-modify');
    // Pressed while the password is invalid: no task may start, so the count stays 0.
    fireEvent.click(button());
    expect(modals.running).toBe(0);
    // rerender keeps the same button mounted and changes its props, just as the password page
    // would while the user types.
    rerender(<>{params.renderBottom(true, NEW_PASSWORD)}</>);
    fireEvent.click(button());
    // The second press comes while the first change is under way and must be turned away; the
    // count of 1 below proves it.
    fireEvent.click(button());
    expect(screen.getByTestId('settings-confirm-modify-busy')).toBeTruthy();
    await act(async () => {
      await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    });
    expect(modals.running).toBe(1);
    // The first two entries, pending and hidden, belong to opening the records, so the change's
    // own entries begin at index 2.
    expect(modals.shown.slice(2)).toEqual([
      ['pending', t('useChangePassword.statusModal.pendingDescription')],
      ['success', t('useChangePassword.statusModal.successDescription')],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('settings-confirm-modify-busy')).toBeNull();
    // Checked both ways: the new password must be accepted, and the old one must have stopped
    // working.
    expect(await verifyPaymentPassword(NEW_PASSWORD)).toBe(true);
    expect(await verifyPaymentPassword(TEST_PASSWORD)).toBe(false);
  });

  test('a record that does not open after the right password: the failed modal, nothing written', async () => {
    await setPaymentPassword(TEST_PASSWORD);
    // A wallet whose record is missing: the key store refuses to read it.
    const store = withSeeds({ mfp: '0BADF00D', type: SeedType.hd });
    store.user.setHasPassword(true);
    typed.password = TEST_PASSWORD;
    // Copied after the password is set and before the press, so the comparison at the end covers
    // just what the press could have written.
    const before = [...testPlatform().kvStore.data.entries()];
    show(store);
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-modify-password'));
      // More than one entry means that the outcome has followed the pending modal.
      await vi.waitFor(() => expect(modals.shown.length).toBeGreaterThan(1));
    });
    expect(modals.shown).toEqual([
      ['pending', t('laterBackUpMnemonicHintPage.pendingModal')],
      [
        'failed',
        t('useChangePassword.statusModal.failedTitle'),
        t('useChangePassword.statusModal.failedDescription'),
      ],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect([...testPlatform().kvStore.data.entries()]).toEqual(before);
  });

  test('a write that fails during the change: the failed modal, back, and the old texts stored', async () => {
    await setPaymentPassword(TEST_PASSWORD);
    const mfp = await storeSeedRecord(TEST_PASSWORD, ABANDON_PHRASE);
    const store = withSeeds({ mfp, type: SeedType.hd });
    store.user.setHasPassword(true);
    typed.password = TEST_PASSWORD;
    const kv = testPlatform().kvStore;
    // The state to return to: the payment password's data and the seed record, both made with the
    // old password.
    const before = [...kv.data.entries()];
    show(store);
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-modify-password'));
      await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    });
    const [, params] = navigation.navigate.mock.calls[0] as [
      string,
      { renderBottom: (isValid: boolean, password: string) => ReactNode },
    ];
    cleanup();
    // Set after the page has opened, so the failure meets the change itself and not the
    // preparation. It rejects one call only; a later multiSet reaches the real store again, which
    // leaves room for putting the old texts back.
    vi.spyOn(kv, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    render(<>{params.renderBottom(true, NEW_PASSWORD)}</>);
    fireEvent.click(screen.getByTestId('settings-confirm-modify'));
    await act(async () => {
      await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    });
    expect(modals.shown.slice(2)).toEqual([
      ['pending', t('useChangePassword.statusModal.pendingDescription')],
      [
        'failed',
        t('useChangePassword.statusModal.failedTitle'),
        t('useChangePassword.statusModal.failedDescription'),
      ],
    ]);
    // Both sides are sorted because entries that are written again may come back in another order;
    // the keys and values are what must match.
    expect([...kv.data.entries()].sort()).toEqual(before.sort());
    expect(await verifyPaymentPassword(TEST_PASSWORD)).toBe(true);
  });
});
