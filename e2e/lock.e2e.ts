import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../test-support/keys';
import { PASSWORD_VERIFY_KEY } from '../src/keys/passwordManager';
import { expect, test } from './support/fixtures';
import { pinHash, storeInBrowser, typePin, verificationRecord } from './support/pinLock';
import type { AppHooks } from './support/appHooks';
import { readStoredState, setPageVisible, storeReady } from './support/appHooks';

const PIN = '246802';

interface LockHooks extends AppHooks {
  store: AppHooks['store'] & { user: AppHooks['store']['user'] & { setPin(hash: string): void } };
  modals: { showConfirmModal(title: string, description: string): void };
}

function setPin(page: Page, hash: string): Promise<void> {
  return page.evaluate((pinHashText) => {
    const { user } = (globalThis as unknown as { __ZB_TEST_HOOKS__: LockHooks }).__ZB_TEST_HOOKS__
      .store;
    user.setPin(pinHashText);
    user.setEnablePinForLockScreen(true);
  }, hash);
}

test('with a stored PIN the app starts locked, and the PIN opens it onto the navigation', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await storeReady(page);
  await setPin(page, pinHash(PIN));
  await expect.poll(() => readStoredState(page)).toContain('"enablePinForLockScreen":true');

  await page.reload();
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByText('Enter PIN')).toBeVisible();
  await page.screenshot({ path: 'test-results/locked-start.png' });
  await typePin(page, PIN);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a global confirm open when the app locks is there again after the forgot-PIN road', async ({
  page,
  appUrl,
}) => {
  await page.clock.install();
  await page.goto(appUrl);
  await storeReady(page);
  await storeInBrowser(page, PASSWORD_VERIFY_KEY, await verificationRecord());
  await setPin(page, pinHash(PIN));
  await page.evaluate(() =>
    (
      globalThis as unknown as { __ZB_TEST_HOOKS__: LockHooks }
    ).__ZB_TEST_HOOKS__.modals.showConfirmModal(
      'Remove this address?',
      'It stays in the queue while the app is locked.',
    ),
  );
  await expect(page.getByText('Remove this address?')).toBeVisible();

  await setPageVisible(page, false);
  await page.clock.fastForward(120_001);
  await setPageVisible(page, true);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await expect(page.getByText('Remove this address?')).toBeHidden();

  await typePin(page, '000000');
  await typePin(page, '111111');
  await page.getByText('Forgot PIN? Enter payment password to unlock.').click();
  // The password dialog opens at once although the confirm is still the head of the queue.
  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('Remove this address?')).toBeHidden();
  await page.screenshot({ path: 'test-results/locked-forgot-pin.png' });
  await field.fill(TEST_PASSWORD);
  await page.getByTestId('footer-confirm').click();

  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await expect(page.getByText('Remove this address?')).toBeVisible();
  await expect(page.getByText('It stays in the queue while the app is locked.')).toBeVisible();
  await page.screenshot({ path: 'test-results/unlocked-confirm-back.png' });
});
