/*
 * Drives the PIN screen's state without React: a test feeds in text and modal events, then reads
 * the view and the recorded effects. The question about the payment password is answered through a
 * promise, so a test has to await settle after a second miss before it reads the view. On the
 * forgot road, forgotPinOpened comes first because it restarts the count of wrong passwords.
 */
import { describe, expect, test, vi } from 'vitest';
import type { CurrentPinEffects } from './pinCheck';
import { CurrentPinCheck, pinDigits } from './pinCheck';

const PIN = '135790';

/**
 * A boolean is the answer to the password question; an Error makes the question fail. The promise
 * is created only when the check asks, so a rejection always meets the check's handler.
 */
function setUp(hasPassword: boolean | Error = true) {
  const effects = {
    isPinRight: (pin: string) => pin === PIN,
    hasPasswordVerification: vi.fn(() =>
      hasPassword instanceof Error ? Promise.reject(hasPassword) : Promise.resolve(hasPassword),
    ),
    unlock: vi.fn(),
    toast: vi.fn(),
    vibrate: vi.fn(),
  } satisfies CurrentPinEffects;
  const check = new CurrentPinCheck(effects);
  return { check, effects };
}

/** Lets the answer of `hasPasswordVerification` arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(pinDigits, () => {
  // Non-digits go first and the cut to six comes after, so a letter never uses up a place.
  test.each([
    ['12a456', '12456'],
    ['1 2-3', '123'],
    ['1234567', '123456'],
    ['١٢٣', ''], // digits of other scripts are not PIN digits
    ['', ''],
  ])('%s keeps %s', (text, digits) => {
    expect(pinDigits(text)).toBe(digits);
  });
});

describe(CurrentPinCheck, () => {
  test('the right PIN unlocks at the sixth digit, with no toast', () => {
    const { check, effects } = setUp();
    // Five digits are only stored. Each call passes the field's whole text, not just the new
    // digit.
    check.type('13579');
    expect(effects.unlock).not.toHaveBeenCalled();
    check.type('135790');
    expect(effects.unlock).toHaveBeenCalledTimes(1);
    expect(effects.toast).not.toHaveBeenCalled();
  });

  test('pasting text keeps its digits and tests only at six', () => {
    const { check, effects } = setUp();
    // Six characters but five digits, so nothing is tested. The later '12a4567' gives '124567',
    // six digits and a wrong PIN.
    check.type('12a456');
    expect(check.getView().typed).toBe('12456');
    expect(effects.toast).not.toHaveBeenCalled();
    check.type('12a4567');
    expect(effects.toast).toHaveBeenCalledWith('currentPinPage.wrongPin', 1000);
  });

  test('a first miss clears, toasts and vibrates; the second offers the forgot-PIN road', async () => {
    const { check, effects } = setUp(true);
    check.type('000000');
    await settle();
    expect(check.getView()).toEqual({ typed: '', forgotPinShown: false, reinstallTipShown: false });
    expect(effects.toast).toHaveBeenLastCalledWith('currentPinPage.wrongPin', 1000);
    expect(effects.vibrate).toHaveBeenLastCalledWith(400);
    // The first miss only sets the count to 1 and returns before the question is asked.
    expect(effects.hasPasswordVerification).not.toHaveBeenCalled();

    check.type('111111');
    await settle();
    expect(check.getView()).toEqual({ typed: '', forgotPinShown: true, reinstallTipShown: false });
    expect(effects.vibrate).toHaveBeenCalledTimes(2);

    // Later misses ask again each time.
    check.type('222222');
    // The count stays at 1 after the first miss, so the second and third misses each ask: two
    // calls.
    await settle();
    expect(effects.hasPasswordVerification).toHaveBeenCalledTimes(2);
  });

  test('without a payment password the second miss shows the reinstall tip', async () => {
    const { check } = setUp(false);
    check.type('000000');
    check.type('111111');
    await settle();
    expect(check.getView()).toEqual({ typed: '', forgotPinShown: false, reinstallTipShown: true });
  });

  // A rejected question is logged and the view is not updated, so both flags keep their earlier
  // values.
  test('a failing question leaves the button and the tip as they were', async () => {
    const { check } = setUp(new Error('storage unreadable'));
    check.type('000000');
    check.type('111111');
    await settle();
    expect(check.getView()).toEqual({ typed: '', forgotPinShown: false, reinstallTipShown: false });
  });

  test('forgot road: a wrong password, then the right one, unlocks', async () => {
    const { check, effects } = setUp(true);
    check.type('000000');
    check.type('111111');
    await settle();
    check.forgotPinOpened();
    // The first wrong password of an opening makes the count 1, below the limit of 2, so the
    // button stays.
    check.passwordWrong();
    expect(effects.toast).toHaveBeenLastCalledWith('currentPinPage.wrongPassword');
    expect(check.getView()).toMatchObject({ forgotPinShown: true, reinstallTipShown: false });
    check.passwordRight();
    expect(effects.unlock).toHaveBeenCalledTimes(1);
  });

  test('two wrong passwords in one opening give the reinstall toast and tip; the next opening starts afresh', async () => {
    const { check, effects } = setUp(true);
    check.type('000000');
    check.type('111111');
    await settle();
    check.forgotPinOpened();
    check.passwordWrong();
    check.passwordWrong();
    expect(effects.toast).toHaveBeenLastCalledWith('currentPinPage.forgetPassword');
    expect(check.getView()).toMatchObject({ forgotPinShown: false, reinstallTipShown: true });
    // A third wrong password makes the count 3, which still meets the limit, so the reinstall
    // toast comes again.
    check.passwordWrong();
    expect(effects.toast).toHaveBeenLastCalledWith('currentPinPage.forgetPassword');

    // Reopening sets the count back to 0; the next wrong password is a first one, which brings the
    // button back and takes the tip away.
    check.forgotPinOpened();
    check.passwordWrong();
    expect(effects.toast).toHaveBeenLastCalledWith('currentPinPage.wrongPassword');
    expect(check.getView()).toMatchObject({ forgotPinShown: true, reinstallTipShown: false });
  });

  test('after a cancel the next wrong PIN is a first miss again, and the button stays', async () => {
    const { check, effects } = setUp(true);
    check.type('000000');
    check.type('111111');
    await settle();
    check.forgotPinOpened();
    // Cancelling resets the misses but leaves the view alone. The third wrong PIN therefore counts
    // as a first miss and asks nothing, so the question has still been asked just once.
    check.passwordCancelled();
    check.type('222222');
    await settle();
    expect(effects.hasPasswordVerification).toHaveBeenCalledTimes(1);
    expect(check.getView().forgotPinShown).toBe(true);
  });
});
