import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { AppHooks } from './support/appHooks';
import { storeReady } from './support/appHooks';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/device-binding';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Lets a modal's fade end before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

test('the introduction leads through the notice and the privacy box to the reader', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await expect(page.getByTestId('brael-home')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/introduction.png` });

  await page.getByRole('tab', { name: 'HD Wallet' }).click();
  await expect(page.getByTestId('local-home')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/introduction-hd.png` });
  await page.getByRole('tab', { name: 'Hardware Wallet' }).click();

  // The bind button shows the notice first; only its button leads on.
  await page.getByTestId('bind-brael-wallet').click();
  await expect(page.getByTestId('version-promotion')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/notice.png` });
  await page.getByTestId('version-promotion-confirm').click();

  await expect(page.getByTestId('BraelIntroductionPage')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/binding-page.png` });

  // The reader cannot be opened until the box is ticked.
  const confirm = page.getByTestId('confirm-privacy-button');
  await confirm.click({ force: true });
  await expect(page.getByTestId('QRCodeReaderPage')).toHaveCount(0);
  await page.getByTestId('confirm-privacy-read').click();
  await page.screenshot({ path: `${SHOTS}/binding-page-ticked.png` });
  await confirm.click();
  await expect(page.getByTestId('QRCodeReaderPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the privacy link shows the policy page in the web page', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bind-brael-wallet').click();
  await page.getByTestId('version-promotion-confirm').click();
  await page.getByTestId('confirm-privacy-policy').click();
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  await expect(frame.locator('body')).not.toBeEmpty();
  await expect(page.locator('[data-testid="webview"] iframe')).toHaveAttribute(
    'src',
    `${backendUrl}/contents/privacy-policy.html`,
  );
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/privacy-page.png` });
});

test('with a wallet held, the introduction has a back arrow that returns to it', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
    store.applySeed(
      store.createSeed({ mfp: 'A0AD5C37', type: 'hd', name: 'Wallet 1', status: {} }),
    );
    // The wallet switcher's add-wallet action.
    store.runtime.setAddingWallet(true);
    store.runtime.setShowTabBar(false);
  });
  await expect(page.getByText('Add Wallet')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/introduction-adding.png` });
  await page.getByTestId('nav-bar').getByRole('button').first().click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeVisible();
});
