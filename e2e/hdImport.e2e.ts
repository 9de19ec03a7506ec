import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { payments } from 'bitcoinjs-lib';
import { computeAddress } from 'ethers';
import { abandonFirstReceiving, abandonNode } from '../test-support/coinKitKeys';
import { TEST_PASSWORD } from '../test-support/keys';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { storeReady } from './support/appHooks';
import { expect, test } from './support/fixtures';
import {
  backendLog,
  formOf,
  importThroughHook,
  setPaymentPassword,
  storedValues,
} from './support/hdWallet';
import type { HDHooks } from './support/hdWallet';

// The phrase import from the HD home, and the phrase grid on its own: completion from the English
// list, the hint box, the cell-text rules and the checks of the import button.
const SHOTS = 'test-results/hd-import';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const cell = (page: Page, index: number) => page.getByTestId(`mnemonic-cell-${index}`);

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

async function openGrid(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await storeReady(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __ZB_TEST_HOOKS__: { openTestPage(name: string): void } }
    ).__ZB_TEST_HOOKS__.openTestPage('ImportMnemonicPage'),
  );
  await expect(page.getByTestId('ImportMnemonicPage')).toBeVisible();
}

/** Types a word's first letters into the focused cell; the cell completes it and moves on. */
async function typeCompleting(page: Page, index: number, letters: string, word: string) {
  await expect(cell(page, index)).toBeFocused();
  await page.keyboard.type(letters);
  await expect(cell(page, index)).toHaveValue(word);
}

test('the grid completes words, shows the hints and keeps out what is no word', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGrid(page, appUrl);
  const start = page.getByTestId('start-import');
  await expect(cell(page, 0)).toBeFocused();
  await expect(cell(page, 11)).toBeVisible();
  await expect(cell(page, 12)).toHaveCount(0);
  await expect(start).toBeDisabled();
  // Keyboards must learn nothing of the phrase.
  for (const [name, value] of [
    ['autocorrect', 'off'],
    ['spellcheck', 'false'],
    ['autocomplete', 'off'],
    ['autocapitalize', 'none'],
  ]) {
    await expect(cell(page, 0)).toHaveAttribute(name, value);
  }
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/empty.png` });

  await page.keyboard.type('ab');
  const hints = page.getByTestId('mnemonic-hints');
  await expect(hints).toHaveText('abandonabilityable');
  await expect(cell(page, 0)).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: `${SHOTS}/candidates.png` });
  await page.keyboard.type('x');
  await expect(cell(page, 0)).toHaveValue('abx');
  await expect(cell(page, 0)).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(hints).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/unknown.png` });

  // One backspace empties the cell; digits and capitals never show.
  await page.keyboard.press('Backspace');
  await expect(cell(page, 0)).toHaveValue('');
  await page.keyboard.type('Ab1');
  await expect(cell(page, 0)).toHaveValue('ab');
  await page.getByTestId('mnemonic-hint-abandon').click();
  await expect(cell(page, 0)).toHaveValue('abandon');
  await expect(cell(page, 1)).toBeFocused();

  // "act" begins other words too: it stays a prefix with hints, yet it counts as a word.
  await page.keyboard.type('act');
  await expect(hints).toHaveText('actactionactor');
  await cell(page, 2).click();
  for (let index = 2; index < 11; index += 1) await typeCompleting(page, index, 'aba', 'abandon');
  await typeCompleting(page, 11, 'zoo', 'zoo');
  await expect(cell(page, 11)).toBeFocused();
  await expect(start).toBeEnabled();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/filled.png` });

  // All list words, but the checksum fails: the failed modal, and the cells stay as they are.
  await start.click();
  await expect(page.getByText('Recovery phrase incorrect, please try again.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/invalid-phrase.png` });
  await page.getByText('Recovery phrase incorrect, please try again.').click();
  await page.keyboard.press('Escape');
  await expect(cell(page, 1)).toHaveValue('act');
  await expect(page.getByTestId('import-handed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('24 words can be typed, and switching back to 12 uses the first 12 alone', async ({
  page,
  appUrl,
}) => {
  await openGrid(page, appUrl);
  await page.getByTestId('mnemonic-length-24').click();
  await expect(cell(page, 23)).toBeVisible();
  await cell(page, 0).click();
  for (let index = 0; index < 11; index += 1) await typeCompleting(page, index, 'aba', 'abandon');
  await typeCompleting(page, 11, 'abou', 'about');
  await expect(cell(page, 12)).toBeFocused();
  await page.keyboard.type('ab');
  // The hint box lies under the current cell, the first of the fifth row.
  const box = await page.getByTestId('mnemonic-hints').boundingBox();
  const under = await cell(page, 12).boundingBox();
  expect(box && under && Math.abs(box.x - under.x) < 2 && box.y >= under.y + under.height - 1).toBe(
    true,
  );
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/twenty-four.png` });
  await expect(page.getByTestId('start-import')).toBeDisabled();

  await page.getByTestId('mnemonic-length-12').click();
  await expect(cell(page, 12)).toHaveCount(0);
  await page.getByTestId('start-import').click();
  await expect(page.getByTestId('import-handed')).toHaveText('handed on: 12 words');
  // The words typed beyond the twelfth are still there.
  await page.getByTestId('mnemonic-length-24').click();
  await expect(cell(page, 12)).toHaveValue('ab');
});

test('import: the abandon phrase typed word by word with the hint box, registered and stored', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const urls: string[] = [];
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  await page.goto(appUrl);
  await storeReady(page);
  const historyLength = await page.evaluate(() => history.length);

  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await page.getByTestId('import-hd-wallet').click();
  // A fresh install: the payment password is created first.
  await expect(page.getByTestId('RegisterPasswordPage')).toBeVisible();
  await page.getByTestId('register-password').fill(TEST_PASSWORD);
  await page.getByTestId('register-password-repeat').fill(TEST_PASSWORD);
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();

  // The grid in place of the password page: each word by its first letters and the hint box.
  await expect(page.getByTestId('ImportMnemonicPage')).toBeVisible();
  const words = ABANDON_PHRASE.split(' ');
  for (const [index, word] of words.entries()) {
    await expect(cell(page, index)).toBeFocused();
    // "ab" offers abandon among its three hints; about needs "abo" (about, above).
    await page.keyboard.type(word === 'about' ? 'abo' : 'ab');
    await page.getByTestId(`mnemonic-hint-${word}`).click();
    await expect(cell(page, index)).toHaveValue(word);
  }
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/flow-filled.png` });
  await page.getByTestId('start-import').click();
  await expect(page.getByText('HD Wallet import successful.')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}/flow-imported.png` });

  // No PIN yet: the PIN page, skipped; then the new wallet's asset management page.
  await expect(page.getByTestId('SetPinPage')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('set-pin-not-now').click();
  await expect(page.getByTestId('AssetManagePage')).toBeVisible();

  const seed = await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__;
    const current = store.currentSeed as unknown as {
      mfp: string;
      name: string;
      accounts: { chainCode: string }[];
      getAsset(code: string): {
        isOpen: boolean;
        availableWallets: { address: { address: string } }[];
      };
    };
    const first = (code: string) => current.getAsset(code).availableWallets[0]?.address.address;
    return {
      mfp: current.mfp,
      name: current.name,
      chains: current.accounts.map((account) => account.chainCode),
      open: ['BTC', 'ETH', 'LTC', 'XRP'].map((code) => current.getAsset(code).isOpen),
      btc: first('BTC'),
      eth: first('ETH'),
      adding: store.runtime.isAddingWallet,
    };
  });
  const btcKey = abandonFirstReceiving('BTC').publicKey;
  expect(seed).toEqual({
    mfp: ABANDON_SEED_ID,
    name: 'My Wallet-1',
    chains: ['BTC', 'ETH', 'LTC', 'DASH', 'BCH', 'TRON', 'XRP'],
    open: [true, true, false, false],
    btc: payments.p2sh({ redeem: payments.p2wpkh({ pubkey: btcKey }) }).address,
    eth: computeAddress(
      '0x' + Buffer.from(abandonNode("m/44'/60'/0'/0/0").publicKey).toString('hex'),
    ),
    adding: false,
  });
  const registration = (await backendLog(backendUrl)).find((r) => r.path === 'register/');
  expect(registration?.headers.xfp).toBe(ABANDON_SEED_ID);
  expect(formOf(registration).get('channel')).toBe('local');

  const twoWords = /abandon abandon|abandon about/;
  // The phrase reached no stored value, URL, history entry or log line.
  const stored = await storedValues(page);
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.filter((value) => twoWords.test(value))).toEqual([]);
  expect(
    urls.filter((url) => twoWords.test(decodeURIComponent(url)) || url.includes('abandon')),
  ).toEqual([]);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  expect(logs.filter((line) => twoWords.test(line))).toEqual([]);
  expect(errors).toEqual([]);
});

test('with a payment password set, the import asks for it first, and its grid leads back home', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await setPaymentPassword(page);
  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await page.getByTestId('import-hd-wallet').click();

  const field = page.getByTestId('payment-password-input');
  await expect(field).toBeVisible();
  await field.fill(TEST_PASSWORD);
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByTestId('ImportMnemonicPage')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('payment-modal')).toHaveCount(0);

  // The grid's back arrow returns to the home, where the link starts a new import.
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('local-home')).toBeVisible();
  await page.getByTestId('import-hd-wallet').click();
  await expect(field).toBeVisible();
});

test('a phrase whose wallet is already there: the question, then that wallet, without asset management', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await setPaymentPassword(page);
  await expect(importThroughHook(page, ABANDON_PHRASE)).resolves.toBe(false);
  // Still adding a wallet (as from the wallet switcher): the introduction with its HD tab.
  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await page.getByTestId('import-hd-wallet').click();
  await page.getByTestId('payment-password-input').fill(TEST_PASSWORD);
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByTestId('ImportMnemonicPage')).toBeVisible();
  for (const [index, word] of ABANDON_PHRASE.split(' ').entries()) {
    await expect(cell(page, index)).toBeFocused();
    await page.keyboard.type(word === 'about' ? 'abou' : 'aba');
    await expect(cell(page, index)).toHaveValue(word);
  }
  const registrations = (await backendLog(backendUrl)).filter((r) => r.path === 'register/');
  await page.getByTestId('start-import').click();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/flow-wallet-there.png` });
  await page.getByTestId('footer-confirm').click();

  // The PIN page (none set), skipped; then the wallet's own asset page, not asset management.
  await expect(page.getByTestId('SetPinPage')).toBeVisible();
  await page.getByTestId('set-pin-not-now').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('AssetManagePage')).toHaveCount(0);
  const after = (await backendLog(backendUrl)).filter((r) => r.path === 'register/');
  expect(after).toHaveLength(registrations.length);
});

/** From a fresh install to the grid: the payment password first, then the grid in its place. */
async function gridFromHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await storeReady(page);
  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await page.getByTestId('import-hd-wallet').click();
  await page.getByTestId('register-password').fill(TEST_PASSWORD);
  await page.getByTestId('register-password-repeat').fill(TEST_PASSWORD);
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('ImportMnemonicPage')).toBeVisible();
  await expect(cell(page, 0)).toBeFocused();
}

/**
 * From now on, on every frame in which the PIN page's "Later" and the success card are both there,
 * records how much of the card still shows (the product of its ancestors' opacities).
 */
async function watchCardUnderLater(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { frames: 0, visible: 0 };
    (globalThis as unknown as { __cardUnderLater: typeof seen }).__cardUnderLater = seen;
    const started = performance.now();
    const frame = () => {
      const later = document.querySelector('[data-testid="set-pin-not-now"]');
      const card = [...document.querySelectorAll('div')].find(
        (element) =>
          element.childElementCount === 0 && element.textContent === 'HD Wallet import successful.',
      );
      if (later && card) {
        let opacity = 1;
        for (let at: Element | null = card; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        seen.frames += 1;
        if (opacity > 0.01) seen.visible += 1;
      }
      if (performance.now() - started < 15_000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function cardSeenUnderLater(page: Page): Promise<{ frames: number; visible: number }> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { __cardUnderLater: { frames: number; visible: number } })
        .__cardUnderLater,
  );
}

/** The import button, then the success and the abandon wallet as the current one. */
async function importsAbandon(page: Page): Promise<void> {
  const words = ABANDON_PHRASE.split(' ');
  for (const [index, word] of words.entries()) await expect(cell(page, index)).toHaveValue(word);
  await page.getByTestId('start-import').click();
  await expect(page.getByText('HD Wallet import successful.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('SetPinPage')).toBeVisible({ timeout: 10_000 });
  const mfp = await page.evaluate(
    () =>
      (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__.store
        .currentSeed as unknown as { mfp: string },
  );
  expect(mfp.mfp).toBe(ABANDON_SEED_ID);
}

test('the phrase typed whole, letter by letter, keeps each word in its cell and imports the wallet', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await gridFromHome(page, appUrl);
  // Key by key, spaces included, into whichever cell has the focus.
  await page.keyboard.type(ABANDON_PHRASE, { delay: 5 });
  await expect(cell(page, 1)).toHaveValue('abandon');
  await expect(cell(page, 11)).toHaveValue('about');
  await expect(cell(page, 11)).toBeFocused();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/typed-whole.png` });
  await importsAbandon(page);
  expect(errors).toEqual([]);
});

test('the phrase typed without spaces and cut short at the completion still fills one word a cell', async ({
  page,
  appUrl,
}) => {
  await openGrid(page, appUrl);
  await cell(page, 0).click();
  // Whole words run together; then words stopped at their completion, the next one going on at once.
  await page.keyboard.type('abandonabilityable');
  await expect(cell(page, 0)).toHaveValue('abandon');
  await expect(cell(page, 1)).toHaveValue('ability');
  await expect(cell(page, 2)).toHaveValue('able');
  await page.keyboard.type(' abanapkin');
  await expect(cell(page, 3)).toHaveValue('abandon');
  await expect(cell(page, 4)).toHaveValue('napkin');
  await expect(cell(page, 5)).toBeFocused();
  await expect(cell(page, 5)).toHaveValue('');
});

test('the phrase pasted whole into the first cell fills the twelve cells and imports the wallet', async ({
  page,
  appUrl,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await gridFromHome(page, appUrl);
  await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${ABANDON_PHRASE}\n`);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(cell(page, 11)).toBeFocused();
  await expect(page.getByTestId('mnemonic-hints')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/pasted-whole.png` });
  await watchCardUnderLater(page);
  await importsAbandon(page);
  // The PIN page has just come up while the success modal closes over it.
  await page.screenshot({ path: `${SHOTS}/success-closing.png` });
  await page.waitForTimeout(600);
  // The success card was gone before the PIN page's "Later" could be drawn over it.
  const seen = await cardSeenUnderLater(page);
  expect(seen.frames).toBeGreaterThan(0);
  expect(seen.visible).toBe(0);
  expect(errors).toEqual([]);
});
