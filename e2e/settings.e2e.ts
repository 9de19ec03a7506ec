/*
 * Changes the payment password in the settings tab and checks which password the payment modal
 * accepts afterwards, both for a finished change and for one broken off half-way. The first test
 * works wholly in the browser, from binding a device to refusing the old password. The second
 * prepares a half-changed key store in the test process with the app's own code, copies it into
 * the browser's storage and reloads, so that the start-up finds it. Of the two password setters
 * imported, storePassword writes to the platform installed in the test process, while
 * setPaymentPassword acts on the page.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DeviceDouble } from '../test-support/deviceDouble';
import { TEST_PASSWORD, WORDS_IN_FIXED_TEXTS_PHRASE } from '../test-support/keys';
import { ABANDON_PHRASE } from '../test-support/phrases';
import { KeyByKeyStore } from '../test-support/keyByKeyStore';
import { storeSeedRecord } from '../test-support/passwordRecords';
import { installTestPlatform } from '../test-support/platform';
import { getSetPassword, setPaymentPassword as storePassword } from '../src/flows/security/secrets';
import { storeReady } from './support/appHooks';
import { storeInBrowser } from './support/pinLock';
import { expect, test } from './support/fixtures';
import { importThroughHook, setPaymentPassword, storedValues } from './support/hdWallet';

// The settings tab with a device wallet and the abandon HD wallet: the payment password changes,
// and from then on the payment modal knows only the new one.
const SHOTS = 'test-results/settings';
const NEW_PASSWORD = 'Battery-Staple-7';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Lets a modal's fade end before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

interface SettingsHooks {
  scanQRCode(text: string): number;
  store: {
    seeds: Array<{ mfp: string; type: string }>;
    user: { setHasPassword(flag: boolean): void };
    runtime: { setAddingWallet(flag: boolean): void; setShowTabBar(flag: boolean): void };
  };
}

/**
 * Used without optional chaining, so the hook must already exist: call storeReady on the page
 * first.
 */
const hooks = (page: Page) => ({
  scan: (text: string) =>
    page.evaluate(
      (t) =>
        (
          globalThis as unknown as { __ZB_TEST_HOOKS__: SettingsHooks }
        ).__ZB_TEST_HOOKS__.scanQRCode(t),
      text,
    ),
});

/** A device wallet bound through the reader, then the abandon HD wallet imported beside it. */
async function twoWallets(page: Page, appUrl: string): Promise<void> {
  // A device of its own phrase: the abandon phrase is the HD wallet's.
  const device = new DeviceDouble({ phrase: WORDS_IN_FIXED_TEXTS_PHRASE });
  await page.goto(appUrl);
  await storeReady(page);
  await page.getByTestId('bind-brael-wallet').click();
  await page.getByTestId('version-promotion-confirm').click();
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  const frames = await device.syncFrames({ chains: ['BTC', 'ETH'] });
  // The first frame is offered again and again until the scanner has started and takes it. The
  // loop below then feeds it once more, which does no harm because the reader ignores duplicates.
  await expect.poll(() => hooks(page).scan(frames[0] ?? '')).toBeGreaterThan(0);
  for (const frame of frames) await hooks(page).scan(frame);
  await expect(page.getByText('Bind Successful')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 10_000 });

  await setPaymentPassword(page);
  await expect(importThroughHook(page, ABANDON_PHRASE)).resolves.toBe(false);
  // The tab bar has to be showing before the caller can click its settings tab, so the add-wallet
  // state is ended and the bar switched on by hand.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: SettingsHooks })
      .__ZB_TEST_HOOKS__;
    store.user.setHasPassword(true);
    store.runtime.setAddingWallet(false);
    store.runtime.setShowTabBar(true);
  });
  const kinds = await page.evaluate(() =>
    (
      globalThis as unknown as { __ZB_TEST_HOOKS__: SettingsHooks }
    ).__ZB_TEST_HOOKS__.store.seeds.map((seed) => seed.type),
  );
  // The order is that of adding: the bound device first, then the imported wallet. It also
  // confirms that both are there before a test goes on.
  expect(kinds).toEqual(['brael', 'hd']);
}

/**
 * Waits for the modal's field, then fills it. Since fill replaces what the field holds, this can
 * be called again in the same modal after a refused password.
 */
async function typePassword(page: Page, password: string): Promise<void> {
  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await field.fill(password);
  await page.getByTestId('footer-confirm').click();
}

test('the payment password changes; the payment modal then takes only the new one', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, so that uncaught errors during start-up are gathered
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await twoWallets(page, appUrl);
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('SettingsPage')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-page.png` });

  await page.getByTestId('settings-modify-password').click();
  await typePassword(page, TEST_PASSWORD);
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Change Payment Password')).toBeVisible();
  const confirm = page.getByTestId('settings-confirm-modify');
  // With both fields still empty the button must be off; it may come on only after the password
  // and its repeat are filled in.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('register-password').fill(NEW_PASSWORD);
  await page.getByTestId('register-password-repeat').fill(NEW_PASSWORD);
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/new-password.png` });
  await confirm.click();
  // The busy state is short-lived, so it is looked for straight after the click and before the
  // success text.
  await expect(page.getByTestId('settings-confirm-modify-busy')).toBeVisible();
  await expect(page.getByText('Reset successful')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/reset-successful.png` });
  await expect(page.getByTestId('SettingsPage')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('RegisterPasswordPage')).toBeHidden();

  await page.getByTestId('settings-modify-password').click();
  // The old password must now be refused. The modal stays open after that, which is why the new
  // one is typed below without opening it again.
  await typePassword(page, TEST_PASSWORD);
  await expect(page.getByText('Password verification failed. Please retry.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/old-password-refused.png` });
  await typePassword(page, NEW_PASSWORD);
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a change that a crash stopped half-way is undone at the next start', async ({
  page,
  appUrl,
}) => {
  // The key store as a phone leaves it when the app dies in the middle of a change: made by the
  // app's own code outside the browser, on a store that stops for good after three key writes.
  const kvStore = new KeyByKeyStore();
  // Has to come before storePassword, so that the records below land in this store, where the
  // fault can be set.
  installTestPlatform({ kvStore });
  await storePassword(TEST_PASSWORD);
  const mfp = await storeSeedRecord(TEST_PASSWORD, ABANDON_PHRASE);
  // Spreading the entries makes a list of its own, which later writes to the store do not alter.
  const before = [...kvStore.data.entries()];
  // The limit is counted on the running total: after 5 writes it would be 8, which leaves three
  // for the change.
  kvStore.faults = { stopAfter: kvStore.writes + 3 };
  const commit = await getSetPassword(TEST_PASSWORD, [mfp]);
  await expect(commit(NEW_PASSWORD)).rejects.toThrow();
  const left = [...kvStore.data.entries()];
  // Makes sure the stop fell inside the change: the pending marker is present and the data differ
  // from before. Without this the test could pass on a store that was never touched.
  expect(left.map(([key]) => key)).toContain('password_change_pending');
  expect(left).not.toEqual(before);

  // The app runs once on an empty profile so that its storage exists, then the entries go in. The
  // reload is what makes a start-up meet the unfinished change.
  await page.goto(appUrl);
  await storeReady(page);
  for (const [key, value] of left) await storeInBrowser(page, key, value);
  await page.reload();
  await storeReady(page);
  await expect(page.getByTestId('IntroductionPage')).toBeVisible();
  const stored = (await storedValues(page)).sort();
  // Values are kept in the browser as JSON text, hence the stringify. Each value from before the
  // change must be back in full, as toContain on an array compares whole elements.
  for (const [, value] of before) expect(stored).toContain(JSON.stringify(value));
  // The record needed for undoing must be gone as well, or a later start would find a change still
  // pending.
  expect(stored.some((value) => value.includes('undo'))).toBe(false);

  // The password from before the change is the one the payment modal takes.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: SettingsHooks })
      .__ZB_TEST_HOOKS__;
    // Set by hand, because the password arrived as copied records and not through the app's own
    // pages.
    store.user.setHasPassword(true);
  });
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-modify-password').click();
  // The new password is tried first: its refusal shows that nothing of the broken-off change took
  // hold.
  await typePassword(page, NEW_PASSWORD);
  await expect(page.getByText('Password verification failed. Please retry.')).toBeVisible();
  await typePassword(page, TEST_PASSWORD);
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible({ timeout: 10_000 });
});
