import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ABANDON_PHRASE } from '../test-support/phrases';
import { expect, test } from './support/fixtures';
import { setPageVisible, storeReady } from './support/appHooks';
import { importThroughHook, setPaymentPassword } from './support/hdWallet';
import type { HDHooks } from './support/hdWallet';
import { pinHash, typePin } from './support/pinLock';

// The PIN settings as a user walks them: the lock switched on with a new PIN, the app locked after
// more than 120 s away and opened with the PIN, the PIN changed, biometric unlock on, and the lock
// switched off again, which takes biometric unlock with it. The sensor is the test build's fake.

const SHOTS = 'test-results/pin-setting';
const PIN = '135790';
const NEW_PIN = '802468';

interface PinHooks {
  store: HDHooks['store'] & {
    user: { pin: string; enablePinForLockScreen: boolean; enableBiometryForLockScreen: boolean };
  };
  biometrics: { setSensor(type: string | null): void };
}

function hooks(page: Page) {
  return {
    user: () =>
      page.evaluate(() => {
        const { user } = (globalThis as unknown as { __ZB_TEST_HOOKS__: PinHooks })
          .__ZB_TEST_HOOKS__.store;
        return {
          pin: user.pin,
          lock: user.enablePinForLockScreen,
          biometry: user.enableBiometryForLockScreen,
        };
      }),
  };
}

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

async function shot(page: Page, name: string): Promise<void> {
  // Lets a page's slide or a modal's fade end first.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function away(page: Page, ms: number): Promise<void> {
  await setPageVisible(page, false);
  await page.clock.fastForward(ms);
  await setPageVisible(page, true);
}

test('PIN lock on, locked after 120 s away, PIN change, biometry, lock off', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.goto(appUrl);
  await storeReady(page);
  await setPaymentPassword(page);
  await expect(importThroughHook(page, ABANDON_PHRASE)).resolves.toBe(false);
  await page.evaluate(() => {
    const { store, biometrics } = (globalThis as unknown as { __ZB_TEST_HOOKS__: PinHooks })
      .__ZB_TEST_HOOKS__;
    store.runtime.setAddingWallet(false);
    store.runtime.setShowTabBar(true);
    biometrics.setSensor('Face ID');
  });
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  const { user } = hooks(page);

  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-pin').click();
  const settings = page.getByTestId('PinSettingPage');
  await expect(settings).toBeVisible();
  const lockSwitch = page.getByRole('switch', { name: 'Unlock PIN' });
  const biometrySwitch = page.getByRole('switch', { name: 'Face ID Unlock' });
  // The fake face sensor's row.
  await expect(page.getByTestId('biometry-row')).toHaveText('Face ID Unlock');
  await expect(lockSwitch).not.toBeChecked();
  await expect(biometrySwitch).toBeDisabled();
  await shot(page, '1-lock-off');

  // Lock on: a new PIN, typed twice; a mismatch keeps the first entry.
  await lockSwitch.click();
  await expect(page.getByTestId('CreatePinPage')).toBeVisible();
  await expect(page.getByTestId('set-pin-not-now')).toHaveCount(0);
  await typePin(page, PIN);
  await expect(page.getByTestId('set-pin-verify')).toBeVisible();
  await page.keyboard.type('111111');
  await expect(page.getByText('Your passwords do not match. Please try again.')).toBeVisible();
  await shot(page, '2-create-pin-mismatch');
  await page.keyboard.type(PIN);
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('CreatePinPage')).toHaveCount(0);
  await expect(lockSwitch).toBeChecked();
  await expect(biometrySwitch).toBeEnabled();
  await expect(biometrySwitch).not.toBeChecked();
  expect(await user()).toEqual({ pin: pinHash(PIN), lock: true, biometry: false });
  await shot(page, '3-lock-on');

  // A minute away leaves it open; more than 120 s locks it, and the PIN opens it.
  await away(page, 60_000);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await away(page, 120_001);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await shot(page, '4-locked');
  await typePin(page, PIN);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  await expect(settings).toBeVisible();

  // The PIN change: the old PIN, then the new one twice in its place, back to the settings.
  await page.getByTestId('change-pin-row').click();
  await expect(page.getByTestId('CurrentPinPage')).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByTestId('CreatePinPage')).toBeVisible();
  await expect(page.getByText('Please enter new PIN.')).toBeVisible();
  await shot(page, '5-change-pin-new');
  await typePin(page, NEW_PIN);
  await expect(page.getByText('Re-enter new PIN.')).toBeVisible();
  await page.keyboard.type(NEW_PIN);
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('CreatePinPage')).toHaveCount(0);
  await expect(page.getByTestId('CurrentPinPage')).toHaveCount(0);
  expect(await user()).toEqual({ pin: pinHash(NEW_PIN), lock: true, biometry: false });

  // Locked again: the old PIN is refused, the new one opens it.
  await away(page, 120_001);
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByText('Wrong PIN. Please retry.')).toBeVisible();
  await expect(page.getByTestId('lock-layer')).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);

  // Biometric unlock on, after the PIN.
  await biometrySwitch.click();
  await expect(page.getByTestId('CurrentPinPage')).toBeVisible();
  await expect(page.getByText('Enable Face ID').first()).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect(settings).toBeVisible();
  await expect(biometrySwitch).toBeChecked();
  expect((await user()).biometry).toBe(true);
  await shot(page, '6-biometry-on');

  // Lock off asks for the PIN and takes biometric unlock with it.
  await lockSwitch.click();
  await expect(page.getByTestId('CurrentPinPage')).toBeVisible();
  await expect(page.getByText('Verify PIN').first()).toBeVisible();
  await shot(page, '7-verify-pin');
  await typePin(page, NEW_PIN);
  await expect(settings).toBeVisible();
  await expect(lockSwitch).not.toBeChecked();
  await expect(biometrySwitch).not.toBeChecked();
  await expect(biometrySwitch).toBeDisabled();
  expect(await user()).toEqual({ pin: pinHash(NEW_PIN), lock: false, biometry: false });
  await shot(page, '8-lock-off-again');

  // With the lock off, time away locks nothing.
  await away(page, 120_001);
  await expect(page.getByTestId('lock-layer')).toHaveCount(0);
  expect(errors).toEqual([]);
});
