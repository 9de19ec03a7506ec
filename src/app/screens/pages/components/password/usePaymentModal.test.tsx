// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import {
  finishAnimations,
  resetAnimations,
  runningAnimations,
} from '../../../../../../test-support/fakeAnimatedModal';
import { TEST_PASSWORD } from '../../../../../../test-support/keys';
import { setPaymentPassword, verifyPaymentPassword } from '../../../../../flows/security/secrets';
import { t } from '../../../../../locales/i18n';
import { lockState } from '../Modals/lockState';
import { UnlockLayerModals } from '../Modals/modalSuspension';
import { modalManager } from '../Modals/modalManager';
import { useRawModal } from '../Modals/useRawModal';
import { Toast } from '../Toast/Toast';
import { usePaymentModal } from './usePaymentModal';
import type { PaymentModalOptions } from './usePaymentModal';

vi.mock(
  '../Modals/AnimatedModalView',
  () => import('../../../../../../test-support/fakeAnimatedModal'),
);
// Calls to this mock add up across the tests until `beforeEach` clears them.
vi.mock('../Toast/Toast', () => ({ Toast: vi.fn() }));

// The key store's own check, as the pages hand it to the dialog.
const verify = vi.fn(verifyPaymentPassword);
type Options = Omit<PaymentModalOptions, 'verify'>;

// Lock state, modal queue and animation list live in modules shared by all tests here, so a modal
// left from one test could hold back the dialog of the next. `mockClear` drops the recorded calls
// but keeps the implementation, so `verify` goes on running the real check. The password is stored
// before anything renders.
beforeEach(async () => {
  lockState.setLocked(false);
  modalManager.clear();
  resetAnimations();
  vi.mocked(Toast).mockClear();
  verify.mockClear();
  await setPaymentPassword(TEST_PASSWORD);
});
// Unmounts the tree, so the next test's `getByTestId` finds one match and not two.
afterEach(cleanup);

/**
 * `act` applies the state updates that the end of an animation triggers before the next assertion
 * reads the screen.
 */
const end = () => act(() => void finishAnimations());

function Screen({
  options,
  onSuccess,
  onFail,
}: {
  options?: Options;
  onSuccess?: (password: string) => void;
  onFail?: () => void;
}) {
  // `Options` leaves out `verify`, so the spread cannot replace the counted check.
  const [modal, payment] = usePaymentModal({ verify, ...options });
  return (
    <>
      <Pressable testID="open" onPress={() => payment.check(onSuccess, onFail)}>
        <Text>open</Text>
      </Pressable>
      {modal}
    </>
  );
}

/**
 * Returns with the dialog open and its entry animation finished, so a later `end()` concerns only
 * what the test itself started.
 */
function setUp(options?: Options) {
  const onSuccess = vi.fn();
  const onFail = vi.fn();
  render(<Screen options={options} onSuccess={onSuccess} onFail={onFail} />);
  fireEvent.click(screen.getByTestId('open'));
  end();
  return { onSuccess, onFail };
}

const field = () => screen.getByTestId('payment-password-input') as HTMLInputElement;
const confirmButton = () => screen.getByTestId('footer-confirm');
/**
 * Replaces the whole text in one change and does not append: "a" after "abcdefgh" is a drop from
 * eight characters to one.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirmDisabled = () => confirmButton().getAttribute('aria-disabled') === 'true';
const errorLine = () => screen.queryByText(t('usePaymentModal.verifyPasswordFail'));

describe(usePaymentModal, () => {
  test('opens empty, without error line, Confirm off until 8 characters and on until empty', () => {
    setUp();
    expect(screen.getByText(t('usePaymentModal.securityVerify'))).toBeTruthy();
    expect(field().value).toBe('');
    expect(field().type).toBe('password');
    expect(errorLine()).toBeNull();
    const states: boolean[] = [];
    // Seven characters are too few and eight are enough; one keeps Confirm on, and only the empty
    // text turns it off.
    for (const text of ['abcdefg', 'abcdefgh', 'a', '']) {
      type(text);
      states.push(confirmDisabled());
    }
    expect(states).toEqual([true, false, false, true]);
  });

  test('a wrong password: field cleared, error line, onFail once, dialog stays; typing hides the line', async () => {
    const { onSuccess, onFail } = setUp();
    type('Wrong-Password-1');
    fireEvent.click(confirmButton());
    // The check is asynchronous, hence the wait. The form clears its field before `onFail` runs,
    // so the assertions below see the settled state.
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(field().value).toBe('');
    expect(errorLine()).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    expect(Toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // Confirm is off after the failure, and in that state a non-empty text removes the line.
    type('W');
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
  });

  // The number is the count of toasts. `isHideErrorMsg` wins over the "toast" type, so the last
  // row expects none.
  test.each([
    [{ errorTipType: 'toast' }, 1],
    [{ isHideErrorMsg: true }, 0],
    [{ errorTipType: 'toast', isHideErrorMsg: true }, 0],
  ] satisfies Array<[Options, number]>)(
    'with %o a wrong password gives no error line and %i toasts; onFail still runs',
    async (options, toasts) => {
      const { onFail } = setUp(options);
      type('Wrong-Password-1');
      fireEvent.click(confirmButton());
      // The toast is raised right after `onFail` in the same step, so once this wait ends, an
      // expected zero is final and not merely early.
      await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
      expect(errorLine()).toBeNull();
      expect(vi.mocked(Toast).mock.calls).toEqual(
        toasts === 0 ? [] : [[t('usePaymentModal.wrongPassword')]],
      );
    },
  );

  test('the right password: onSuccess gets it only once the dialog has faded out', async () => {
    const { onSuccess, onFail } = setUp();
    type(TEST_PASSWORD);
    fireEvent.click(confirmButton());
    // A running exit animation shows that the check has succeeded and the dialog is closing.
    // `onSuccess` is tied to the end of that fade, so it must not have run yet.
    await waitFor(() => expect(runningAnimations()).toEqual(['exit']));
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    end();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(TEST_PASSWORD));
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-modal')).toBeNull();
  });

  test('a double press checks once: one failure reported, not two', async () => {
    const { onFail } = setUp();
    type('Wrong-Password-1');
    // Both clicks come before the check can settle, so the second meets a form that is already
    // verifying.
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    expect(screen.getByTestId('payment-verifying')).toBeTruthy();
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    // Gives a second check time to report its failure; counting straight away would pass even if
    // one were still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test('Cancel runs onCancel at once, while the dialog still fades out, and neither handler', () => {
    const onCancel = vi.fn();
    const { onSuccess, onFail } = setUp({ onCancel });
    fireEvent.click(screen.getByTestId('footer-cancel'));
    // No `end()` has run since the click, so the exit animation is unfinished and the dialog is
    // still in the tree.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    end();
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  test('every opening starts with an empty field and its own handlers', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // The press handler reads `call` when it runs, so assigning it later changes the handler of
    // the next opening without a new render.
    let call = first;
    function Twice() {
      const [modal, payment] = usePaymentModal({ verify });
      return (
        <>
          <Pressable testID="open" onPress={() => payment.check(call)}>
            <Text>open</Text>
          </Pressable>
          {modal}
        </>
      );
    }
    render(<Twice />);
    fireEvent.click(screen.getByTestId('open'));
    end();
    // This text would show up again in the second opening if the form outlived the dialog.
    type('something typed');
    fireEvent.click(screen.getByTestId('footer-cancel'));
    end();
    call = second;
    fireEvent.click(screen.getByTestId('open'));
    end();
    expect(field().value).toBe('');
    type(TEST_PASSWORD);
    fireEvent.click(confirmButton());
    await waitFor(() => expect(runningAnimations()).toEqual(['exit']));
    end();
    await waitFor(() => expect(second).toHaveBeenCalledWith(TEST_PASSWORD));
    expect(first).not.toHaveBeenCalled();
  });

  test('queued, it waits behind an open modal; in the unlock layer it opens at once, and the locked-out modal comes back with its text', () => {
    function Blocker() {
      // Opens its modal as soon as it mounts, so it is ahead of the payment dialog in both halves
      // of the test.
      const [modal, controller] = useRawModal('blocker', () => <Text>blocking modal</Text>);
      useEffect(() => controller.show(), [controller]);
      return modal;
    }
    const view = render(
      <>
        <Blocker />
        <Screen />
      </>,
    );
    end();
    // The blocker is already on screen, so this request has to wait and the payment dialog stays
    // absent.
    fireEvent.click(screen.getByTestId('open'));
    end();
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // `beforeEach` does not run between the two halves, so the tree, the queue and the animations
    // are reset by hand.
    view.unmount();
    modalManager.clear();
    resetAnimations();

    render(
      <>
        <Blocker />
        <UnlockLayerModals>
          <Screen />
        </UnlockLayerModals>
      </>,
    );
    end();
    // Locking takes the blocker off the screen. The payment dialog is asked for from within
    // `UnlockLayerModals`, so it opens although the blocker was never dismissed.
    act(() => lockState.setLocked(true));
    end();
    expect(screen.queryByText('blocking modal')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    end();
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('footer-cancel'));
    end();
    // Unlocking brings the blocker back by itself: nothing calls its `show()` again, so the lock
    // only suspended it.
    act(() => lockState.setLocked(false));
    end();
    expect(screen.getByText('blocking modal')).toBeTruthy();
  });
});
