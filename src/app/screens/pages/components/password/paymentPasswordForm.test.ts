/*
 * Drives the form class directly, without rendering: each case feeds it text, presses Confirm
 * through `confirm()` and reads the result from the returned outcome and from `getView()`. The
 * check is the real one, so a case that needs the right password to be accepted must store it
 * first.
 */
import { describe, expect, test, vi } from 'vitest';
import { TEST_PASSWORD } from '../../../../../../test-support/keys';
import { setPaymentPassword, verifyPaymentPassword } from '../../../../../flows/security/secrets';
import type { ErrorTipType } from './paymentPasswordForm';
import { PaymentPasswordForm } from './paymentPasswordForm';

async function storedPassword(): Promise<void> {
  await setPaymentPassword(TEST_PASSWORD);
}

// The key store's own check, as the pages hand it to the form.
function form(
  errorTipType: ErrorTipType = 'text',
  isHideErrorMsg = false,
  verify = verifyPaymentPassword,
) {
  return new PaymentPasswordForm({ errorTipType, isHideErrorMsg, verify });
}

describe(PaymentPasswordForm, () => {
  test('Confirm turns on at 8 characters and stays on until the field is empty', () => {
    const f = form();
    const states: boolean[] = [];
    // Seven characters leave Confirm off and eight turn it on; three and one keep it on. The empty
    // text turns it off, after which seven are too few again.
    for (const text of ['', 'a'.repeat(7), 'a'.repeat(8), 'a'.repeat(3), 'a', '', 'a'.repeat(7)]) {
      f.changeText(text);
      states.push(f.getView().confirmDisabled);
    }
    expect(states).toEqual([true, true, false, false, false, true, true]);
  });

  test('a press while Confirm is off does nothing', async () => {
    await storedPassword();
    const f = form();
    // Seven characters are one short of the minimum, so Confirm has never turned on and the check
    // is not reached, even though a password is stored.
    f.changeText(TEST_PASSWORD.slice(0, 7));
    expect(await f.confirm()).toEqual({ kind: 'ignored' });
  });

  test('the right password, against the real verification record', async () => {
    await storedPassword();
    const f = form();
    f.changeText(TEST_PASSWORD);
    expect(await f.confirm()).toEqual({ kind: 'right', password: TEST_PASSWORD });
    expect(f.getView().errorLineShown).toBe(false);
    // The modal is closing now: a further press or change is not taken.
    expect(await f.confirm()).toEqual({ kind: 'ignored' });
  });

  // The third column is the expected error line. It takes both the "text" type and an unhidden
  // message; the form raises no toast itself, so "toast" and "none" look alike here.
  test.each([
    ['text', false, true],
    ['toast', false, false],
    ['text', true, false],
    ['none', false, false],
  ] as const)(
    'a wrong password with %s (hidden %s): field cleared, Confirm off, error line %s',
    async (errorTipType, isHideErrorMsg, line) => {
      await storedPassword();
      const f = form(errorTipType, isHideErrorMsg);
      f.changeText('Wrong-Password-1');
      expect(await f.confirm()).toEqual({ kind: 'wrong' });
      expect(f.getView()).toEqual({
        text: '',
        confirmDisabled: true,
        errorLineShown: line,
        verifying: false,
      });
    },
  );

  test('the error line stays until the user types again', async () => {
    await storedPassword();
    const f = form('text');
    f.changeText('Wrong-Password-1');
    await f.confirm();
    // Emptying the field only turns Confirm off. The line goes with the first non-empty text,
    // while Confirm is still off from the failure.
    f.changeText('');
    expect(f.getView().errorLineShown).toBe(true);
    f.changeText('W');
    expect(f.getView().errorLineShown).toBe(false);
  });

  // Nothing is stored here, so the case relies on no password being left over from the ones before
  // it.
  test('no verification record stored: the stored-looking password is wrong too', async () => {
    const f = form();
    f.changeText(TEST_PASSWORD);
    expect(await f.confirm()).toEqual({ kind: 'wrong' });
  });

  test('a second press while the check runs is ignored: one derivation, one failure', async () => {
    await storedPassword();
    // The spy still runs the real check and only adds the call count.
    const verify = vi.fn(verifyPaymentPassword);
    const f = form('text', false, verify);
    f.changeText('Wrong-Password-1');
    // Not awaited: `confirm()` runs up to its first `await` at once, so `verifying` is already
    // true on the next line and the second press meets a running check.
    const first = f.confirm();
    expect(f.getView().verifying).toBe(true);
    const second = f.confirm();
    f.changeText('typed meanwhile');
    expect(await second).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'wrong' });
    expect(verify).toHaveBeenCalledTimes(1);
    expect(f.getView().text).toBe('');
  });
});
