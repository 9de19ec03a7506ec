/*
 * Drives the app's lock screen on its test page and checks three ways past it: the PIN, the
 * payment password and a faked biometric sensor. Each test goes through openUnlockPage, which
 * loads the page, waits for the store and sets the PIN, and then locks with the lock-now button.
 * Success is read from the page's running unlock count. Page errors gather in an array that each
 * test owns and checks last.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../test-support/keys';
import { PASSWORD_VERIFY_KEY } from '../src/keys/passwordManager';
import { expect, test } from './support/fixtures';
import { pinHash, storeInBrowser, typePin, verificationRecord } from './support/pinLock';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/unlock';
/**
 * Six digits, unlike the wrong PINs typed below, and split three and three in the first test.
 */
const PIN = '135790';

/**
 * Describes just the part of the test-build hooks used here. It is applied by a cast, so nothing
 * checks at run time that the page really offers these members.
 */
interface Hooks {
  store: {
    _rehydrated: boolean;
    user: { setPin(hash: string): void; setEnableBiometryForLockScreen(flag: boolean): void };
  };
  biometrics: {
    setSensor(type: string | null): void;
    setAnswer(answer: { outcome: 'wait' | 'success' | 'failure'; failedAttempts?: number }): void;
    succeed(): void;
    authentications: number;
  };
}

async function openUnlockPage(page: Page, appUrl: string, errors: string[]): Promise<void> {
  // Attached before the page loads, so that errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/?testPage=unlock`);
  // The hooks may not exist yet on the first polls, hence the optional access. The PIN is not set
  // until the store reports that it has rehydrated.
  await page.waitForFunction(
    () =>
      (globalThis as { __ZB_TEST_HOOKS__?: Hooks }).__ZB_TEST_HOOKS__?.store._rehydrated === true,
  );
  // setPin takes the hash, not the digits. It is worked out in Node by pinHash and handed to the
  // browser as an argument.
  await page.evaluate((hash) => {
    (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__.store.user.setPin(
      hash,
    );
  }, pinHash(PIN));
}

/** Lets a modal's fade-in end, so the screenshot shows it as the user sees it. */
function settled(page: Page): Promise<void> {
  return page.waitForTimeout(500);
}

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test('with a PIN set, the PIN typed on the phone viewport opens the lock', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  await openUnlockPage(page, appUrl, errors);
  await page.getByTestId('lock-now').click();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unlock-screen.png` });

  await typePin(page, '000000');
  await expect(page.getByText('Wrong PIN. Please retry.')).toBeVisible();
  // A wrong PIN empties the dots, so the next three digits count from zero.
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);
  await typePin(page, PIN.slice(0, 3));
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/unlock-three-digits.png` });
  // The input still has the focus from typePin, so the last three digits go straight to the
  // keyboard. No button follows: the sixth digit opens the lock.
  await page.keyboard.type(PIN.slice(3));
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await expect(page.getByTestId('unlock-count')).toHaveText('unlocked 1 times');
  expect(errors).toEqual([]);
});

test('the forgot-PIN road: a wrong, then the right payment password opens the lock', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  await openUnlockPage(page, appUrl, errors);
  // The record is made from TEST_PASSWORD, which is why that password opens the lock at the end of
  // this test.
  await storeInBrowser(page, PASSWORD_VERIFY_KEY, await verificationRecord());
  await page.getByTestId('lock-now').click();
  await typePin(page, '000000');
  await typePin(page, '111111');
  await page.getByText('Forgot PIN? Enter payment password to unlock.').click();
  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('Security Verification')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-modal.png` });

  await field.fill('Wrong-Password-1');
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByText('Wrong payment password. Please retry.')).toBeVisible();
  // The modal stays open after a wrong password with its field emptied, ready for another try.
  await expect(field).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/payment-modal-wrong.png` });

  await field.fill(TEST_PASSWORD);
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByTestId('unlock-count')).toHaveText('unlocked 1 times');
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the biometric fake answering success, the lock opens without the PIN', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  await openUnlockPage(page, appUrl, errors);
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__;
    hooks.biometrics.setSensor('Touch ID');
    // With the answer on wait, the popup stays up long enough to be checked and photographed,
    // until succeed() is called below. Sensor and answer are set before the lock, so they are in
    // place when it asks.
    hooks.biometrics.setAnswer({ outcome: 'wait' });
    hooks.store.user.setEnableBiometryForLockScreen(true);
  });
  await page.getByTestId('lock-now').click();
  await expect(page.getByText('Fingerprint Unlock')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/fingerprint-popup.png` });
  await page.evaluate(() =>
    (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__.biometrics.succeed(),
  );
  await expect(page.getByTestId('unlock-count')).toHaveText('unlocked 1 times');

  // A sensor that answers on its own: no popup press and no PIN needed.
  await page.evaluate(() =>
    (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__.biometrics.setAnswer({
      outcome: 'success',
      failedAttempts: 1,
    }),
  );
  await page.getByTestId('lock-now').click();
  // The count runs on across locks within one page, so the second unlock shows 2.
  await expect(page.getByTestId('unlock-count')).toHaveText('unlocked 2 times');
  expect(errors).toEqual([]);
});
