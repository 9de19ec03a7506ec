// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { finishAnimations, resetAnimations } from '../../../../test-support/fakeAnimatedModal';
import { storeWithAccounts } from '../../../../test-support/storeFixtures';
import { t } from '../../../locales/i18n';
import { lockState } from '../../screens/pages/components/Modals/lockState';
import { StoreProvider } from '../storeContext';
import { modalManager } from '../../screens/pages/components/Modals/modalManager';
import { useMnemonicBackupGuard } from './useMnemonicBackupGuard';

// Vitest hoists this call above the imports, so the modal code loads the fake view from the start.
// The tests end its animations themselves through finishAnimations.
vi.mock(
  '../../screens/pages/components/Modals/AnimatedModalView',
  () => import('../../../../test-support/fakeAnimatedModal'),
);
/**
 * Every action the screen dispatches, in order. The mock factory below is hoisted above this line,
 * but it touches the array only when dispatch is called, and by then the array exists.
 */
const dispatched: unknown[] = [];
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Only this hook is replaced and the module's other exports stay real. The screen is rendered
  // without a navigator, where the real hook would throw.
  useNavigation: () => ({
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: (action: unknown) => dispatched.push(action),
  }),
}));

// The lock state and the modal manager are shared by the whole module, so a modal left open by one
// test would otherwise reach the next. The array is emptied in place because the mock holds on to
// this very one.
beforeEach(() => {
  lockState.setLocked(false);
  modalManager.clear();
  resetAnimations();
  dispatched.length = 0;
});
// Unmounts the screen after each test, so that the next one finds a single "guarded" button.
afterEach(cleanup);

/**
 * The smallest host for the guard: it renders the modal element that the hook returns, without
 * which the offer could not appear, and passes the action to check on each press.
 */
function Screen({ action }: { action: () => void }) {
  const [modal, guard] = useMnemonicBackupGuard();
  return (
    <>
      <Pressable testID="guarded" onPress={() => guard.check(action)}>
        <Text>guarded</Text>
      </Pressable>
      {modal}
    </>
  );
}

/**
 * Brings a test to the point just after the check: a store whose seed has the given backup state,
 * one tap on the guarded button, and any opening animation finished. Returns the spy, so that the
 * test can tell whether the action ran.
 */
function setUp(hasBackup: boolean) {
  const { store, seed } = storeWithAccounts([]);
  seed.updateStatus({ hasBackup });
  const action = vi.fn();
  render(
    <StoreProvider store={store}>
      <Screen action={action} />
    </StoreProvider>,
  );
  fireEvent.click(screen.getByTestId('guarded'));
  // With void the callback returns nothing, so act stays synchronous whatever finishAnimations
  // gives back.
  act(() => void finishAnimations());
  return action;
}

describe(useMnemonicBackupGuard, () => {
  test('a backed-up seed runs the action with no modal', () => {
    const action = setUp(true);
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByText(t('mainWalletPage.confirmModal.desc'))).toBeNull();
  });

  test('a seed not backed up offers the backup; confirming opens it, the action never runs', () => {
    const action = setUp(false);
    expect(screen.getByText(t('mainWalletPage.confirmModal.desc'))).toBeTruthy();
    fireEvent.click(screen.getByText(t('common.confirm')));
    act(() => void finishAnimations());
    expect(dispatched).toHaveLength(1);
    // The later hint page, under its key, above the page that asked.
    const open = dispatched[0] as (state: object) => { payload: { routes: object[] } };
    // The dispatched action is a function of the navigation state, so the test calls it with a
    // stack of one route and reads the routes it would set.
    const routes = open({ index: 0, routes: [{ key: 'asset', name: 'AssetPage' }] }).payload.routes;
    // The params are blanked on every route, so only the keys, the names and their order are
    // compared.
    expect(routes.map((route) => ({ ...route, params: undefined }))).toEqual([
      { key: 'asset', name: 'AssetPage', params: undefined },
      {
        key: 'LATER_BACK_UP_MNEMONIC_HINT_PAGE_KEY',
        name: 'LaterBackUpMnemonicHintPage',
        params: undefined,
      },
    ]);
    expect(action).not.toHaveBeenCalled();
  });

  test('cancel closes the offer and opens nothing', () => {
    const action = setUp(false);
    fireEvent.click(screen.getByText(t('common.cancel')));
    // The offer leaves the screen through an animation, so that has to end before the text can be
    // expected to be gone.
    act(() => void finishAnimations());
    expect(screen.queryByText(t('mainWalletPage.confirmModal.desc'))).toBeNull();
    expect(dispatched).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});
