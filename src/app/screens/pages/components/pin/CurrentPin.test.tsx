// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  finishAnimations,
  resetAnimations,
  runningAnimations,
} from '../../../../../../test-support/fakeAnimatedModal';
import { TEST_PASSWORD } from '../../../../../../test-support/keys';
import { testPlatform } from '../../../../../../test-support/platform';
import { hashPin, setPaymentPassword } from '../../../../../flows/security/secrets';
import { useCurrentPinChecks } from '../../../../shell/security/lockChecks';
import { t } from '../../../../../locales/i18n';
import { storeInitialState, VantorStore } from '../../../../../store/vantorStore';
import { StoreProvider } from '../../../../shell/storeContext';
import { modalManager } from '../Modals/modalManager';
import { Toast } from '../Toast/Toast';
import { CurrentPin } from './CurrentPin';

// The fake view records animations and lets a test end them by hand, so the moments before and
// after the modal closes can be checked apart. Vitest hoists this call above the imports, so the
// factory imports the module itself instead of using a name imported above.
vi.mock(
  '../Modals/AnimatedModalView',
  () => import('../../../../../../test-support/fakeAnimatedModal'),
);
// Toast becomes a bare mock: nothing is drawn, and the tests read the text and options from its
// calls.
vi.mock('../Toast/Toast', () => ({ Toast: vi.fn() }));

const PIN = '135790';

beforeEach(() => {
  // The modals, the running animations and the Toast calls belong to modules, not to a rendered
  // tree, so without these resets they would carry over into the next test.
  modalManager.clear();
  resetAnimations();
  vi.mocked(Toast).mockClear();
});
afterEach(cleanup);

// The entry as the lock screen binds it: the store's PIN, the key store and vibration.
function Entry({
  postAction,
}: {
  postAction: { success(value: boolean): void; failed(error: unknown): void };
}) {
  // The hook can only run while a component renders, which is why this wrapper exists and is
  // rendered inside the StoreProvider.
  return <CurrentPin postAction={postAction} checks={useCurrentPinChecks()} />;
}

function setUp() {
  const store = VantorStore.create(storeInitialState);
  store.user.setPin(hashPin(PIN));
  const postAction = { success: vi.fn(), failed: vi.fn() };
  render(
    <StoreProvider store={store}>
      <Entry postAction={postAction} />
    </StoreProvider>,
  );
  return postAction;
}

const pinField = () => screen.getByTestId('pin-input') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so a six-digit PIN reaches the check as one call
 * and not digit by digit.
 */
const typePin = (text: string) => fireEvent.change(pinField(), { target: { value: text } });
const toasts = () => vi.mocked(Toast).mock.calls;

async function missTwice() {
  typePin('000000');
  typePin('111111');
  // The second miss asks through a promise whether a payment password exists. Either the button or
  // the tip may be the answer, so the helper serves tests with and without a password.
  await waitFor(() =>
    expect(
      screen.queryByTestId('forgot-pin') ?? screen.queryByTestId('reinstall-tip'),
    ).toBeTruthy(),
  );
}

/**
 * Returns before the password has been verified; callers must wait for the effect they expect.
 */
async function submitPassword(password: string) {
  fireEvent.change(screen.getByTestId('payment-password-input'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('footer-confirm'));
}

describe(CurrentPin, () => {
  test('the typed digits fill the dots; the right PIN unlocks', () => {
    const postAction = setUp();
    expect(screen.getByText(t('currentPinPage.inputPin'))).toBeTruthy();
    expect(pinField().type).toBe('password');
    expect(pinField().getAttribute('autocomplete')).toBe('off');
    // The letter is dropped, so '1a35' leaves '135': three filled dots and three empty ones.
    typePin('1a35');
    expect(pinField().value).toBe('135');
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(3);
    typePin(PIN);
    expect(postAction.success).toHaveBeenCalledWith(true);
    expect(toasts()).toEqual([]);
  });

  test('two wrong PINs, then a wrong and the right payment password on the forgot road', async () => {
    // The password must exist before the second miss, because that is when the check asks for it.
    await setPaymentPassword(TEST_PASSWORD);
    const postAction = setUp();
    typePin('000000');
    expect(pinField().value).toBe('');
    expect(toasts()).toEqual([[t('currentPinPage.wrongPin'), { duration: 1000 }]]);
    expect(testPlatform().vibration.vibrations).toEqual([400]);
    expect(screen.queryByTestId('forgot-pin')).toBeNull();
    typePin('111111');
    await waitFor(() => expect(screen.getByTestId('forgot-pin')).toBeTruthy());
    expect(testPlatform().vibration.vibrations).toEqual([400, 400]);

    fireEvent.click(screen.getByTestId('forgot-pin'));
    // Ends the opening animation. The void keeps the callback from returning a value, since a
    // returned promise would make act asynchronous.
    act(() => void finishAnimations());
    await submitPassword('Wrong-Password-1');
    // With no duration, Toast is called with the text alone, so the recorded call has one element.
    await waitFor(() => expect(toasts().at(-1)).toEqual([t('currentPinPage.wrongPassword')]));
    // The modal keeps quiet: the PIN screen reports the wrong password itself.
    expect(screen.queryByText(t('usePaymentModal.verifyPasswordFail'))).toBeNull();
    expect(screen.getByTestId('forgot-pin')).toBeTruthy();

    await submitPassword(TEST_PASSWORD);
    // The right password only starts the exit. Unlocking must wait until the modal has closed,
    // hence the check for no success before the animation is finished.
    await waitFor(() => expect(runningAnimations()).toEqual(['exit']));
    expect(postAction.success).not.toHaveBeenCalled();
    act(() => void finishAnimations());
    await waitFor(() => expect(postAction.success).toHaveBeenCalledWith(true));
    // Neither the PIN nor the password reaches crash reporting.
    const { breadcrumbs, exceptions } = testPlatform().crashReporting;
    // JSON.stringify turns an Error into '{}', which would hide its message from the search below;
    // String keeps it.
    const reported = JSON.stringify([breadcrumbs, exceptions.map(String)]);
    for (const secret of ['000000', '111111', 'Wrong-Password-1', TEST_PASSWORD]) {
      expect(reported).not.toContain(secret);
    }
  });

  test('two wrong passwords in one opening: reinstall toast and tip, and the right one still unlocks', async () => {
    await setPaymentPassword(TEST_PASSWORD);
    const postAction = setUp();
    await missTwice();
    fireEvent.click(screen.getByTestId('forgot-pin'));
    act(() => void finishAnimations());
    await submitPassword('Wrong-Password-1');
    // Two wrong PINs and one wrong password make three toasts. Waiting for the third ensures that
    // the first password is counted before the second is submitted.
    await waitFor(() => expect(toasts()).toHaveLength(3));
    await submitPassword('Wrong-Password-2');
    await waitFor(() => expect(screen.getByTestId('reinstall-tip')).toBeTruthy());
    expect(toasts().at(-1)).toEqual([t('currentPinPage.forgetPassword')]);
    expect(screen.queryByTestId('forgot-pin')).toBeNull();
    // The modal stays open after the second wrong password, so the right one can still be entered.
    expect(screen.getByTestId('payment-modal')).toBeTruthy();

    await submitPassword(TEST_PASSWORD);
    await waitFor(() => expect(runningAnimations()).toEqual(['exit']));
    act(() => void finishAnimations());
    await waitFor(() => expect(postAction.success).toHaveBeenCalledWith(true));
  });

  test('with no payment password set, the second miss shows the reinstall tip', async () => {
    // No password is set here, so the answer is false and the tip takes the button's place.
    setUp();
    await missTwice();
    expect(screen.getByText(t('currentPinPage.forgetPasswordAndReinstall'))).toBeTruthy();
    expect(screen.queryByTestId('forgot-pin')).toBeNull();
  });
});
