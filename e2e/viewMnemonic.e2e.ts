import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { TEST_PASSWORD } from '../test-support/keys';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { expect, test } from './support/fixtures';
import { importedWallet, storedValues } from './support/hdWallet';
import type { HDHooks } from './support/hdWallet';

// The recovery phrase shown again after the payment password, started from the asset page as the
// wallet manager will start it: the warning first, then the phrase in the warning's place.
const SHOTS = 'test-results/view-mnemonic';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

type Hooks = HDHooks & { startViewMnemonic(password: string, mfp: string): void };

function startViewing(page: Page, password: string): Promise<void> {
  return page.evaluate(
    ([password, mfp]) =>
      (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__.startViewMnemonic(
        password,
        mfp,
      ),
    [password, ABANDON_SEED_ID],
  );
}

const settle = (page: Page) => page.waitForTimeout(400);

test('the warning, then the phrase in its place; back returns to the page that asked', async ({
  page,
  appUrl,
}) => {
  await importedWallet(page, appUrl);
  const address = page.url();
  await startViewing(page, TEST_PASSWORD);
  await expect(page.getByTestId('ViewMnemonicHintPage')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/hint-page.png` });
  await expect(page.getByText('abandon')).toHaveCount(0);

  // Back before the warning is understood: no phrase, the asking page again.
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('ViewMnemonicHintPage')).toHaveCount(0);

  await startViewing(page, TEST_PASSWORD);
  await page.getByTestId('view-mnemonic-next').click();
  await expect(page.getByText('Don’t Take Screenshots')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/no-screenshot-modal.png` });
  await page.getByText('Understood').click();
  await expect(page.getByTestId('ViewMnemonicPage')).toBeVisible();
  const cells = page.getByTestId('ViewMnemonicPage').getByTestId(/^mnemonic-cell-/);
  await expect(cells).toHaveText(ABANDON_PHRASE.split(' ').map((word, i) => `${i + 1}${word}`));
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/phrase-page.png` });
  expect(page.url()).toBe(address);
  expect((await storedValues(page)).join('\n')).not.toContain('abandon abandon');

  // The phrase page took the warning's place: one step back is the asking page.
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('ViewMnemonicPage')).toHaveCount(0);
  await expect(page.getByTestId('ViewMnemonicHintPage')).toHaveCount(0);
});

test('a record that cannot be read shows the failed modal and opens no page', async ({
  page,
  appUrl,
}) => {
  await importedWallet(page, appUrl);
  // The record is stored under the payment password; another text cannot open it.
  await startViewing(page, `${TEST_PASSWORD}-other`);
  await expect(page.getByText('Wrong Password')).toBeVisible();
  await expect(page.getByText('Security Verifying')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/read-failed.png` });
  await page.getByText('Understood').click();
  await expect(page.getByText('Wrong Password')).toHaveCount(0);
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('ViewMnemonicHintPage')).toHaveCount(0);
});
