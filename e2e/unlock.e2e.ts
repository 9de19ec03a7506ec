import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../test-support/keys';
import { installTestPlatform } from '../test-support/platform';
import { PASSWORD_VERIFY_KEY, PasswordManager } from '../src/keys/passwordManager';
import { expect, test } from './support/fixtures';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/unlock';
const PIN = '135790';

/** The stored PIN, worked out apart from the app: SHA-256 twice over the digits. */
function pinHash(pin: string): string {
  const once = createHash('sha256').update(pin, 'utf8').digest();
  return createHash('sha256').update(once).digest('hex');
}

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
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/?testPage=unlock`);
  await page.waitForFunction(
    () =>
      (globalThis as { __ZB_TEST_HOOKS__?: Hooks }).__ZB_TEST_HOOKS__?.store._rehydrated === true,
  );
  await page.evaluate((hash) => {
    (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__.store.user.setPin(
      hash,
    );
  }, pinHash(PIN));
}

/** A verification record of the test password, made by the app's own code outside the browser. */
async function verificationRecord(): Promise<string> {
  const platform = installTestPlatform();
  await new PasswordManager().setPasswordVerification(TEST_PASSWORD);
  return platform.kvStore.data.get(PASSWORD_VERIFY_KEY) ?? '';
}

function storeInBrowser(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key, value },
  );
}

async function typePin(page: Page, pin: string): Promise<void> {
  // As on the phone: a tap on the dots brings up the keypad, then the digits.
  await page.getByTestId('pin-dots').click();
  await expect(page.getByTestId('pin-input')).toBeFocused();
  await page.keyboard.type(pin);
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
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(0);
  await typePin(page, PIN.slice(0, 3));
  await expect(page.getByTestId('pin-dot-filled')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/unlock-three-digits.png` });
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
  await expect(page.getByTestId('unlock-count')).toHaveText('unlocked 2 times');
  expect(errors).toEqual([]);
});
