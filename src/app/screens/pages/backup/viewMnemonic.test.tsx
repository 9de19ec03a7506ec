// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { finishAnimations, resetAnimations } from '../../../../../test-support/fakeAnimatedModal';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../../../../test-support/phrases';
import { storeWithAccounts } from '../../../../../test-support/storeFixtures';
import { t } from '../../../../locales/i18n';
import { useCheckPasswordSuccess } from '../../../shell/backup/useCheckPasswordSuccess';
import { StoreProvider } from '../../../shell/storeContext';
import { ModalContainer } from '../components/Modals/ModalContainer';
import { modalManager } from '../components/Modals/modalManager';
import { StatusModalManager } from '../components/Modals/global/modalManagers';
import { ViewMnemonicHintPage } from './ViewMnemonicHintPage';
import { ViewMnemonicPage } from './ViewMnemonicPage';
import type * as Secrets from '../../../../flows/security/secrets';

// Vitest moves this call above the imports, so the modal components load the fake view, whose
// animations end when a test calls finishAnimations rather than with time.
vi.mock(
  '../components/Modals/AnimatedModalView',
  () => import('../../../../../test-support/fakeAnimatedModal'),
);
// The read is the one step that is stood in for when it must succeed; left alone, it reads the key
// store, which holds no record in these tests and so fails as a missing record does.
const reads = vi.hoisted(() => ({ phrase: undefined as string | undefined }));
// The factory is moved above the imports too, and vi.hoisted puts `reads` there with it, so the
// two can share the object. Spreading the real module leaves its other exports as they are.
vi.mock('../../../../flows/security/secrets', async (original) => {
  const real = await original<typeof Secrets>();
  return {
    ...real,
    // The choice is made on each call, not when the module loads, so a test can set reads.phrase
    // just before it presses the caller.
    readPhrase: (password: string, mfp: string) =>
      reads.phrase === undefined ? real.readPhrase(password, mfp) : Promise.resolve(reads.phrase),
  };
});

// jsdom measures nothing; the stack only asks to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createStackNavigator();
const PASSWORD = 'Verified-Before-1';

/**
 * A hook needs a component to run in. This one is the first screen of the stack, and a press on it
 * calls the function the hook returned, as if the password had just been accepted.
 */
function Caller() {
  const run = useCheckPasswordSuccess();
  return (
    <Pressable testID="caller" onPress={() => run(PASSWORD, ABANDON_SEED_ID)}>
      <Text>SeedManagePage</Text>
    </Pressable>
  );
}

// The modal managers are module-level objects that outlive a render, so a modal left by one test
// could show up in the next. Clearing reads.phrase makes the real, failing read the default.
beforeEach(() => {
  modalManager.clear();
  resetAnimations();
  StatusModalManager.resetCallbacks();
  reads.phrase = undefined;
});
afterEach(cleanup);

/**
 * The seed starts as not backed up, so a test can tell whether viewing the phrase changed that
 * mark.
 */
function setUp() {
  const { store, seed } = storeWithAccounts([]);
  seed.updateStatus({ hasBackup: false });
  // The container does not report its initial state through onStateChange, so this gives an empty
  // list until the first navigation, not the caller's route.
  let navigationState: () => { name: string }[] = () => [];
  render(
    <StoreProvider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          onStateChange={(state) => {
            navigationState = () => (state?.routes ?? []).map((route) => ({ name: route.name }));
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SeedManagePage" component={Caller} />
            <Stack.Screen name="ViewMnemonicHintPage" component={ViewMnemonicHintPage} />
            <Stack.Screen name="ViewMnemonicPage" component={ViewMnemonicPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <ModalContainer />
    </StoreProvider>,
  );
  // `routes` is a function that looks up the latest navigationState when called; a plain list
  // taken here would stay empty.
  return { seed, routes: () => navigationState().map((route) => route.name) };
}

/** Lets the modals' animations end and the pending reads settle, until nothing moves. */
async function settle() {
  // One step can set off another: a modal that has closed may open a page or a further modal,
  // whose animation then needs its own round. The count is fixed, so a longer chain of steps needs
  // more rounds.
  for (let round = 0; round < 10; round += 1) {
    // Inside act, React applies the state updates caused by the animations and the reads before
    // the next round looks at them.
    await act(async () => {
      finishAnimations();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The word may stand in several cells, and queryByText throws on more than one match, hence
 * queryAllByText.
 */
const phraseShown = () => screen.queryAllByText('abandon').length > 0;

describe(useCheckPasswordSuccess, () => {
  test('the phrase page takes the hint page’s place after the warning; the backup mark stays', async () => {
    reads.phrase = ABANDON_PHRASE;
    const { seed, routes } = setUp();
    fireEvent.click(screen.getByTestId('caller'));
    expect(screen.getByText(t('laterBackUpMnemonicHintPage.pendingModal'))).toBeTruthy();
    await settle();
    expect(routes()).toEqual(['SeedManagePage', 'ViewMnemonicHintPage']);
    expect(screen.queryByText(t('laterBackUpMnemonicHintPage.pendingModal'))).toBeNull();
    // The read is over and its pending modal gone, yet the hint page must still not show the
    // phrase.
    expect(phraseShown()).toBe(false);

    fireEvent.click(screen.getByTestId('view-mnemonic-next'));
    await settle();
    // The next button opens the warning and nothing more; the phrase has to wait for the press on
    // the understand button.
    expect(screen.getByText(t('viewMnemonicHintPage.tipModal.title'))).toBeTruthy();
    expect(phraseShown()).toBe(false);
    fireEvent.click(screen.getByText(t('common.understand')));
    await settle();

    // Still two routes: the phrase page replaced the hint page, so going back from it leads to the
    // caller and not to the hint again.
    expect(routes()).toEqual(['SeedManagePage', 'ViewMnemonicPage']);
    expect(screen.getByText(t('ViewMnemonic.tip'))).toBeTruthy();
    const cells = screen.getAllByTestId(/^mnemonic-cell-/).map((cell) => cell.textContent);
    // textContent joins the number and the word with nothing between them, so `abandon` at index 0
    // reads `1abandon`.
    expect(cells).toEqual(ABANDON_PHRASE.split(' ').map((word, index) => `${index + 1}${word}`));
    // Looking at the phrase is not a backup: the mark keeps the value setUp gave it.
    expect(seed.status.hasBackup).toBe(false);
  });

  test('the back arrow before the warning is understood returns to the caller with no phrase', async () => {
    reads.phrase = ABANDON_PHRASE;
    const { routes } = setUp();
    fireEvent.click(screen.getByTestId('caller'));
    await settle();
    fireEvent.click(screen.getByTestId('view-mnemonic-next'));
    await settle();
    // At this point the warning has been asked for but not understood.
    fireEvent.click(screen.getByTestId('nav-back'));
    await settle();
    expect(routes()).toEqual(['SeedManagePage']);
    expect(phraseShown()).toBe(false);
    expect(screen.queryByTestId('ViewMnemonicPage')).toBeNull();
  });

  test('a failing read shows the failed modal in place of the pending one and opens no page', async () => {
    // reads.phrase stays undefined here, so the real readPhrase runs and fails for want of a
    // record.
    const { routes } = setUp();
    fireEvent.click(screen.getByTestId('caller'));
    await settle();
    expect(screen.getByText(t('seedManagePage.wrongPassword'))).toBeTruthy();
    expect(screen.getByText(t('seedManagePage.pleaseRetry'))).toBeTruthy();
    expect(screen.queryByText(t('laterBackUpMnemonicHintPage.pendingModal'))).toBeNull();
    // The stack never changed: the caller is all it holds.
    expect(routes()).toEqual([]);
    expect(screen.queryByTestId('ViewMnemonicHintPage')).toBeNull();
    fireEvent.click(screen.getByText(t('common.understand')));
    await settle();
    expect(screen.queryByText(t('seedManagePage.wrongPassword'))).toBeNull();
    // Dismissing the failed modal must not bring the pending one back from beneath it.
    expect(screen.queryByText(t('laterBackUpMnemonicHintPage.pendingModal'))).toBeNull();
    expect(screen.getByText('SeedManagePage')).toBeTruthy();
  });
});
