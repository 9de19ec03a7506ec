// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  finishAnimations,
  resetAnimations,
} from '../../../../../../test-support/fakeAnimatedModal';
import { testPlatform } from '../../../../../../test-support/platform';
import { hashPin } from '../../../../../flows/security/secrets';
import { t } from '../../../../../locales/i18n';
import { storeInitialState, VantorStore } from '../../../../../store/vantorStore';
import { StoreProvider } from '../../../../shell/storeContext';
import { modalManager } from '../../components/Modals/modalManager';
import { UnlockScreen } from './UnlockScreen';

// Vitest hoists vi.mock above the imports, so UnlockScreen already gets the fake. With it the
// tests end modal animations by hand through finishAnimations.
vi.mock(
  '../../components/Modals/AnimatedModalView',
  () => import('../../../../../../test-support/fakeAnimatedModal'),
);
vi.mock('../../components/Toast/Toast', () => ({ Toast: vi.fn() }));

// The modal manager and the fake's animations live at module level and would carry over from one
// test to the next.
beforeEach(() => {
  modalManager.clear();
  resetAnimations();
});
// Unmounts the tree, as `screen` searches the whole document and would also find a screen left by
// an earlier test.
afterEach(cleanup);

/**
 * A PIN is set in each case, so only the switch and the sensor vary. Both are in place before
 * rendering, because detection starts in the first effect.
 */
function setUp({ switchOn, sensor }: { switchOn: boolean; sensor: string | null }) {
  const store = VantorStore.create(storeInitialState);
  store.user.setPin(hashPin('135790'));
  store.user.setEnableBiometryForLockScreen(switchOn);
  const biometrics = testPlatform().biometrics;
  biometrics.setSensor(sensor);
  const postAction = { success: vi.fn(), failed: vi.fn() };
  const view = render(
    <StoreProvider store={store}>
      <UnlockScreen postAction={postAction} />
    </StoreProvider>,
  );
  return { postAction, biometrics, view };
}

/**
 * queryByTestId gives null where getByTestId would throw, so these two can also prove absence.
 */
const popupShown = () => screen.queryByTestId('fingerprint-popup') !== null;
const pinShown = () => screen.queryByTestId('current-pin') !== null;

/**
 * The popup is not there on the first render: detection has to answer and the mode effect has to
 * run first. Then the opening animation is finished.
 */
async function popupOpen() {
  await waitFor(() => expect(popupShown()).toBe(true));
  act(() => void finishAnimations());
}

describe(UnlockScreen, () => {
  test.each(['Touch ID', 'Face ID'])(
    'switch on, %s sensor, the user authenticates: unlocked at once',
    async (sensor) => {
      const { postAction, biometrics } = setUp({ switchOn: true, sensor });
      await popupOpen();
      expect(screen.getByText(t('pinSettingPage.androidFingerprintModal.title'))).toBeTruthy();
      // Holds for the Face ID case as well, since the popup draws the touch icon whatever the
      // sensor.
      expect(screen.getByTestId('icon-touchId')).toBeTruthy();
      expect(pinShown()).toBe(false);
      act(() => biometrics.succeed());
      await waitFor(() => expect(postAction.success).toHaveBeenCalledWith(true));
      expect(postAction.failed).not.toHaveBeenCalled();
    },
  );

  test('three wrong fingers: three vibrations, then the PIN entry for the rest of the showing', async () => {
    const { biometrics } = setUp({ switchOn: true, sensor: 'Touch ID' });
    await popupOpen();
    act(() => biometrics.failAttempt());
    act(() => biometrics.failAttempt());
    // Two failures are still below the default attemptMaxCount of 3.
    expect(pinShown()).toBe(false);
    act(() => biometrics.failAttempt());
    await waitFor(() => expect(pinShown()).toBe(true));
    expect(testPlatform().vibration.vibrations).toEqual([400, 400, 400]);
    // The sensor was let go; later fingers change nothing, and the popup does not come back.
    expect(biometrics.releases).toBeGreaterThanOrEqual(1);
    // The fourth failure meets the `over` flag in Authenticate and returns before the vibration,
    // so the count stays at 3.
    act(() => biometrics.failAttempt());
    expect(testPlatform().vibration.vibrations).toHaveLength(3);
    // A short real wait, so that a popup coming back late would be caught by the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(popupShown()).toBe(false);
    // Leaving biometric mode changes neither the switch nor `sensorKnown`, so the effect that sets
    // the mode does not run again.
    expect(biometrics.authentications).toBe(1);
  });

  test('refused as a whole after two failed attempts: that is the third, and the PIN shows', async () => {
    const { biometrics } = setUp({ switchOn: true, sensor: 'Touch ID' });
    await popupOpen();
    act(() => biometrics.failAttempt());
    act(() => biometrics.failAttempt());
    // The async act lets the rejected promise reach its handler, which counts as one more attempt:
    // 2 + 1 = 3.
    await act(async () => biometrics.giveUp());
    await waitFor(() => expect(pinShown()).toBe(true));
    expect(testPlatform().vibration.vibrations).toEqual([400, 400, 400]);
  });

  test('a refusal as a whole before the last attempt vibrates once and leaves the popup up', async () => {
    const { biometrics } = setUp({ switchOn: true, sensor: 'Touch ID' });
    await popupOpen();
    await act(async () => biometrics.giveUp());
    // One attempt of three is used up, so the popup stays, though the sensor is not started again.
    expect(testPlatform().vibration.vibrations).toEqual([400]);
    expect(popupShown()).toBe(true);
    expect(biometrics.authentications).toBe(1);
  });

  test('a backdrop press does nothing; Cancel gives the PIN entry at once, without vibration', async () => {
    const { biometrics } = setUp({ switchOn: true, sensor: 'Touch ID' });
    await popupOpen();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    act(() => void finishAnimations());
    expect(popupShown()).toBe(true);
    fireEvent.click(screen.getByTestId('fingerprint-cancel'));
    await waitFor(() => expect(pinShown()).toBe(true));
    expect(testPlatform().vibration.vibrations).toEqual([]);
    // Cancel swaps Authenticate for the PIN entry, and the cleanup of its effect releases the
    // sensor.
    expect(biometrics.isAuthenticating).toBe(false);
  });

  // Each row makes one side of `enabled && sensorKnown` false, which is enough to keep
  // Authenticate from mounting.
  test.each([
    ['switch on, no sensor', true, null],
    ['switch off, a sensor', false, 'Touch ID'],
  ])('%s: the PIN entry only', async (_case, switchOn, sensor) => {
    const { biometrics } = setUp({ switchOn, sensor });
    // Gives detection time to answer; without the wait the missing popup could just mean that it
    // had not opened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(pinShown()).toBe(true);
    expect(popupShown()).toBe(false);
    expect(biometrics.authentications).toBe(0);
  });

  test('the sensor is released when the screen goes', async () => {
    const { biometrics, view } = setUp({ switchOn: true, sensor: 'Touch ID' });
    await popupOpen();
    view.unmount();
    // Exactly one release: the effect's cleanup runs once, on unmount.
    expect(biometrics.releases).toBe(1);
    expect(biometrics.isAuthenticating).toBe(false);
  });
});
