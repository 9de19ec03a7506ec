/*
 * Checks the PIN hash and the payment-password check through the functions the screens call,
 * against real hashing and storage code.
 */
import { describe, expect, test } from 'vitest';
import { TEST_PASSWORD } from '../../../test-support/keys';
import { hashPin, isPinRight, setPaymentPassword, verifyPaymentPassword } from './secrets';

describe(isPinRight, () => {
  test('the stored hash is the double SHA-256 of the six digits', () => {
    // Worked out apart from the app: printf 123456 | openssl dgst -sha256 -binary | openssl dgst -sha256
    const stored = 'ff7f73b854845fc02aa13b777ac090fb1d9ebfe16c8950c7d26499371dd0b479';
    expect(hashPin('123456')).toBe(stored);
    expect(isPinRight('123456', stored)).toBe(true);
    expect(isPinRight('123457', stored)).toBe(false);
    // The hash does match here; the PIN is refused for having five digits instead of six.
    expect(isPinRight('12345', hashPin('12345'))).toBe(false);
  });

  test('no PIN stored matches nothing', () => {
    expect(isPinRight('135790', '')).toBe(false);
  });
});

describe(verifyPaymentPassword, () => {
  test('the stored password is right; another text, or any text with no record stored, is wrong', async () => {
    // Has to run before the password is stored: with no record the check answers false instead of
    // throwing.
    expect(await verifyPaymentPassword(TEST_PASSWORD)).toBe(false);
    await setPaymentPassword(TEST_PASSWORD);
    expect(await verifyPaymentPassword(TEST_PASSWORD)).toBe(true);
    expect(await verifyPaymentPassword(TEST_PASSWORD + 'x')).toBe(false);
  });
});
