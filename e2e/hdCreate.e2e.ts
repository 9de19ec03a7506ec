import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { AppHooks } from './support/appHooks';
import { storeReady } from './support/appHooks';
import { typePin } from './support/pinLock';
import { zh } from '../src/locales/zh';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/hd-create';
const PASSWORD = 'Create2Wallet';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes on the screen share no point. */
function apart(a: Box, b: Box): boolean {
  return (
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every value the app keeps in the browser's storage. */
function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('kv').objectStore('kv').getAll();
          request.onsuccess = () =>
            resolve((request.result as unknown[]).map((value) => JSON.stringify(value)));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** The picker button of a word that is still shown. */
const pickerButton = (page: Page, word: string) =>
  page
    .getByTestId(/^mnemonic-pick-\d+$/)
    .filter({ hasText: new RegExp(`^${word}$`) })
    .first();

test('create: password twice, the phrase shown and verified, PIN set, ending on the HD stack', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const urls: string[] = [];
  page.on('framenavigated', (frame) => urls.push(frame.url()));

  await page.goto(appUrl);
  await storeReady(page);
  // A face sensor, so that the biometry page is offered once the PIN is stored.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __ZB_TEST_HOOKS__: { biometrics: { setSensor(t: string): void } } }
    ).__ZB_TEST_HOOKS__.biometrics.setSensor('Face ID'),
  );
  const historyLength = await page.evaluate(() => history.length);

  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  // A double tap starts one flow.
  await page.getByTestId('create-hd-wallet').dblclick();

  // A fresh install: the password is created, typed twice.
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('RegisterPasswordPage')).toHaveCount(1);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-password-repeat').fill(PASSWORD);
  await page.getByTestId('confirm-privacy-read').click();
  await shot(page, 'register-password');
  await page.getByTestId('confirm-privacy-button').click();

  // Registered under the status modal, then the hint page in place of the password page.
  await expect(page.getByTestId('BackUpMnemonicHintPage')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'backup-hint');
  await page.getByTestId('backup-now').click();
  await expect(page.getByText('No Screenshot')).toBeVisible();
  await shot(page, 'no-screenshot');
  await page.getByText('Understood', { exact: true }).click();

  await expect(page.getByTestId('BackUpMnemonicPage')).toBeVisible();
  const words: string[] = [];
  for (let index = 0; index < 12; index += 1) {
    const cell = page.getByTestId('BackUpMnemonicPage').getByTestId(`mnemonic-cell-${index}`);
    words.push(((await cell.innerText()).split('\n').pop() ?? '').trim());
  }
  expect(words.every((word) => /^[a-z]+$/.test(word))).toBe(true);
  await shot(page, 'backup-phrase');
  await page.getByTestId('mnemonic-saved').click();

  // The first two words swapped: the toast, and the slots stay as they were.
  const verify = page.getByTestId('VerifyMnemonicPage');
  await expect(verify).toBeVisible();
  await shot(page, 'verify-empty');
  const [first = '', second = '', ...rest] = words;
  for (const word of [second, first, ...rest]) await pickerButton(page, word).click();
  await expect(page.getByTestId('verify-mnemonic-done')).toBeEnabled();
  await page.getByTestId('verify-mnemonic-done').click();
  await expect(page.getByText('Invalid recovery phrase. Please check and retry.')).toBeVisible();
  // The toast lies clear of the words to correct and of the button.
  const toastBox = await page.getByTestId('toast').boundingBox();
  for (const under of [
    verify.getByTestId('mnemonic-table'),
    page.getByTestId('verify-mnemonic-done'),
  ]) {
    const box = await under.boundingBox();
    expect(toastBox && box && apart(toastBox, box)).toBe(true);
  }
  await shot(page, 'verify-wrong-order');
  await expect(verify.getByTestId('mnemonic-cell-0')).toContainText(second);
  await expect(verify.getByTestId('mnemonic-cell-1')).toContainText(first);

  // Emptying the two slots brings their words back; picked again in order, the phrase verifies.
  await verify.getByTestId('mnemonic-cell-0').click();
  await verify.getByTestId('mnemonic-cell-1').click();
  await expect(page.getByTestId('verify-mnemonic-done')).toBeDisabled();
  await pickerButton(page, first).click();
  await pickerButton(page, second).click();
  await page.getByTestId('verify-mnemonic-done').click();

  // No PIN yet: the PIN page, entered twice, then the biometry page.
  await expect(page.getByTestId('SetPinPage')).toBeVisible();
  await shot(page, 'set-pin');
  await typePin(page, '135790');
  await expect(page.getByTestId('set-pin-verify')).toBeVisible();
  await page.keyboard.type('135790');
  await expect(page.getByTestId('SetBiometricsPage')).toBeVisible();
  await expect(page.getByText('Enable Face ID')).toBeVisible();
  await shot(page, 'set-biometrics');
  await page.getByTestId('biometrics-open-now').click();

  // The HD stack: its asset management page, reached once that stack was mounted.
  await expect(page.getByTestId('AssetManagePage')).toBeVisible();
  await shot(page, 'asset-manage');
  const state = await page.evaluate(() => {
    const store = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__
      .store as unknown as {
      runtime: { isAddingWallet: boolean };
      user: { hasPassword: boolean; pin: string; enableBiometryForLockScreen: boolean };
      currentSeed: { name: string; status: { hasBackup: boolean; needShowTips: boolean } };
    };
    return {
      adding: store.runtime.isAddingWallet,
      hasPassword: store.user.hasPassword,
      pinSet: store.user.pin !== '',
      biometry: store.user.enableBiometryForLockScreen,
      name: store.currentSeed.name,
      status: {
        hasBackup: store.currentSeed.status.hasBackup,
        needShowTips: store.currentSeed.status.needShowTips,
      },
    };
  });
  expect(state).toEqual({
    adding: false,
    hasPassword: true,
    pinSet: true,
    biometry: true,
    name: 'My Wallet-1',
    status: { hasBackup: true, needShowTips: false },
  });

  // Neither the phrase nor any two of its words in a row is kept, logged or put in an address.
  const pairs = words.slice(1).map((word, index) => `${words[index]} ${word}`);
  const backendLog = JSON.stringify(await (await fetch(`${backendUrl}/__control/log`)).json());
  const places = {
    stored: (await storedValues(page)).join('\n'),
    logs: logs.join('\n'),
    backend: backendLog,
    urls: [...urls, page.url()].join('\n'),
    history: JSON.stringify(await page.evaluate(() => history.state as unknown)),
  };
  for (const [place, text] of Object.entries(places)) {
    for (const pair of pairs) expect(text.includes(pair), `${place} holds "${pair}"`).toBe(false);
  }
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  expect(
    new Set(urls.map((url) => new URL(url).pathname + new URL(url).search + new URL(url).hash)),
  ).toEqual(new Set([new URL(appUrl).pathname + new URL(appUrl).search + new URL(appUrl).hash]));
  expect(errors).toEqual([]);
});

test('a failed registration goes back to the HD home; the next create checks the password and skips the PIN', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const failNext = (mode: string, delayMs?: number) =>
    fetch(`${backendUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'register/', mode, delayMs, count: 1 }),
    });
  const store = () =>
    page.evaluate(() => {
      const hooks = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
      const root = hooks.store as unknown as {
        hasSeed: boolean;
        user: { hasPassword: boolean };
        currentSeed?: { status: { hasBackup: boolean } };
      };
      return {
        hasSeed: root.hasSeed,
        hasPassword: root.user.hasPassword,
        hasBackup: root.hasSeed ? root.currentSeed?.status.hasBackup : undefined,
      };
    });

  await page.goto(appUrl);
  await storeReady(page);
  await failNext('envelope');
  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await page.getByTestId('create-hd-wallet').click();
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-password-repeat').fill(PASSWORD);
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('status-failed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Creation Failed')).toBeVisible();
  await shot(page, 'register-failed');
  await page.getByTestId('status-understand').click();
  await expect(page.getByTestId('local-home')).toBeVisible();
  await expect(page.getByTestId('RegisterPasswordPage')).toHaveCount(0);
  // The password was set before the registration failed; no wallet was kept.
  expect(await store()).toEqual({ hasSeed: false, hasPassword: true, hasBackup: undefined });

  // A PIN set meanwhile: neither the PIN page nor the biometry page comes.
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
    (hooks.store as unknown as { user: { setPin(hash: string): void } }).user.setPin(
      '0'.repeat(64),
    );
  });
  await failNext('delay', 1500);
  await page.getByTestId('create-hd-wallet').click();
  await expect(page.getByTestId('VerifyPasswordPage')).toHaveCount(1);
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  await page.getByTestId('payment-password-input').fill('Wrong2Password');
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByText('Password verification failed. Please retry.')).toBeVisible();
  await shot(page, 'verify-password-wrong');
  // Cancelling the check ends the flow on the HD home; the next tap starts afresh.
  await page.getByTestId('footer-cancel').click();
  await expect(page.getByTestId('local-home')).toBeVisible();
  await expect(page.getByTestId('VerifyPasswordPage')).toHaveCount(0);
  await page.getByTestId('create-hd-wallet').click();
  await expect(page.getByTestId('payment-modal')).toBeVisible();
  await page.getByTestId('payment-password-input').fill(PASSWORD);
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByTestId('status-pending')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'registering');
  await expect(page.getByTestId('BackUpMnemonicHintPage')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('backup-later').click();
  await expect(page.getByTestId('AssetManagePage')).toBeVisible();
  expect(await store()).toEqual({ hasSeed: true, hasPassword: true, hasBackup: false });
  expect(errors).toEqual([]);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the backup pages read in Chinese', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await storeReady(page);
    await page.getByRole('tab', { name: zh.BraelIntroductionPage.HDWallet }).click();
    await page.getByTestId('create-hd-wallet').click();
    await page.getByTestId('register-password').fill(PASSWORD);
    await page.getByTestId('register-password-repeat').fill(PASSWORD);
    await page.getByTestId('confirm-privacy-read').click();
    await shot(page, 'zh-register-password');
    await page.getByTestId('confirm-privacy-button').click();
    await expect(page.getByTestId('BackUpMnemonicHintPage')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'zh-backup-hint');
    await page.getByTestId('backup-now').click();
    await page.getByText(zh.common.understand, { exact: true }).click();
    await expect(page.getByTestId('BackUpMnemonicPage')).toBeVisible();
    await shot(page, 'zh-backup-phrase');
    await page.getByTestId('mnemonic-saved').click();
    await expect(page.getByTestId('VerifyMnemonicPage')).toBeVisible();
    await shot(page, 'zh-verify');
  });
});
