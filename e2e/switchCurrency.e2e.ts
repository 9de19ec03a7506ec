/*
 * Plays a currency change through the settings page while the app holds three seeds, and judges it
 * by the requests the backend double logged as well as by what the page and the store show. Each
 * test builds the seeds with threeSeeds, opens the page, tells the double to refuse or delay
 * currency requests, and then presses a row. The tests count on the log holding no currency posts
 * at their start, and it grows within a test, so a later check has to skip the posts already
 * accounted for.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { readDevSettings } from '../tools/backend-double/settings';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../test-support/phrases';
import { storeReady } from './support/appHooks';
import type { AppHooks } from './support/appHooks';
import { expect, test } from './support/fixtures';
import { backendLog, formOf, importThroughHook, setPaymentPassword } from './support/hdWallet';

// The fiat currency reaches the backend for every seed, an unbound one included; a change that only
// some seeds took is given back to them, so that no wallet is valued in a currency the user left.
const SHOTS = 'test-results/currency';
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

// Two device wallets beside the abandon HD wallet; the second one was unbound.
const DEVICE = 'B1C2D3E4';
const UNBOUND = 'C5D6E7F8';
/**
 * The xfp values expected on the currency posts. Checks sort both sides, because the order in
 * which the posts arrive is not fixed.
 */
const SEEDS = [ABANDON_SEED_ID, DEVICE, UNBOUND];

type Hooks = AppHooks & {
  store: AppHooks['store'] & {
    seeds: { mfp: string; updateStatus(changes: { isDelete: boolean }): void }[];
    user: { currency: string; currencySymbol: string };
    switchToFirst(): boolean;
  };
};

/** Registers a device wallet with the backend double, as its binding did. */
async function registerDevice(backendUrl: string, xfp: string): Promise<void> {
  // globalSetup starts the double with the client id and secret from these same settings, so the
  // Basic header built here matches it.
  const { clientId, clientSecret } = readDevSettings();
  const answer = await fetch(`${backendUrl}/v1/self_custody/register/`, {
    method: 'POST',
    headers: {
      authorization: 'Basic ' + Buffer.from(`${clientId}:${clientSecret}`).toString('base64'),
      'content-type': 'application/x-www-form-urlencoded',
      xfp,
    },
    body: 'channel=hardware',
  });
  expect(((await answer.json()) as { success: boolean }).success).toBe(true);
}

/**
 * Leaves the store with the HD wallet at index 0, DEVICE at 1 and UNBOUND at 2, with the HD wallet
 * current.
 */
async function threeSeeds(page: Page, appUrl: string, backendUrl: string): Promise<void> {
  await page.goto(appUrl);
  await storeReady(page);
  await setPaymentPassword(page);
  await expect(importThroughHook(page, ABANDON_PHRASE)).resolves.toBe(false);
  await registerDevice(backendUrl, DEVICE);
  await registerDevice(backendUrl, UNBOUND);
  // The callback runs in the browser and cannot see this module's constants, so the two
  // fingerprints are passed in as an argument.
  await page.evaluate(
    ([device, unbound]) => {
      const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__;
      for (const mfp of [device, unbound]) {
        store.applySeed(store.createSeed({ mfp, type: 'brael', name: mfp, status: {} }));
      }
      // Index 2 relies on the order above: the HD import first, then the loop over device and
      // unbound. With fewer seeds the optional call would do nothing, and no seed would be marked.
      store.seeds[2]?.updateStatus({ isDelete: true });
      // The HD wallet stays the current one.
      store.switchToFirst();
      store.runtime.setAddingWallet(false);
      // openCurrencyPage starts from a tab, so the tab bar has to be on screen.
      store.runtime.setShowTabBar(true);
    },
    [DEVICE, UNBOUND],
  );
}

async function openCurrencyPage(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-currency').click();
  await expect(page.getByTestId('SwitchCurrencyPage')).toBeVisible();
}

function userCurrency(page: Page) {
  return page.evaluate(() => {
    const { user } = (globalThis as unknown as { __ZB_TEST_HOOKS__: Hooks }).__ZB_TEST_HOOKS__
      .store;
    return [user.currency, user.currencySymbol];
  });
}

/**
 * Gives each currency post as a pair of currency and xfp, in log order and counted from the start
 * of the test. A missing field or header becomes an empty string, which then fails the comparison.
 */
async function currencyPosts(backendUrl: string): Promise<Array<[string, string]>> {
  return (await backendLog(backendUrl))
    .filter((request) => request.path === 'currency/')
    .map((request) => [formOf(request).get('currency') ?? '', request.headers.xfp ?? '']);
}

/**
 * Looks for the tick inside one row only, so a count of 0 on one row says nothing about the
 * others. USD and EUR below are row positions, as used in the test ids.
 */
const tick = (page: Page, index: number) =>
  page.getByTestId(`currency-${index}`).getByTestId('icon-tick');
const USD = 0;
const EUR = 2;

test('EUR goes to every seed; with the first refusing, the two that took it get USD again', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await threeSeeds(page, appUrl, backendUrl);
  await openCurrencyPage(page);
  await expect(tick(page, USD)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/currency-page.png` });

  // The first currency request to arrive is refused.
  await fetch(`${backendUrl}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: 'currency/', mode: 'envelope', message: 'rates down' }),
  });
  await page.getByTestId(`currency-${EUR}`).click();
  await expect(page.getByTestId('toast')).toHaveText('Toggle failed, please retry');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/currency-refused.png` });
  await expect(tick(page, USD)).toBeVisible();
  await expect(tick(page, EUR)).toHaveCount(0);
  expect(await userCurrency(page)).toEqual(['USD', '$']);
  const refused = await currencyPosts(backendUrl);
  // Drops the post that was refused. If DEVICE arrived first, others holds the posts of the HD
  // wallet and UNBOUND.
  const [, ...others] = refused.slice(0, 3);
  expect(refused.slice(0, 3).map(([currency]) => currency)).toEqual(['EUR', 'EUR', 'EUR']);
  expect(
    refused
      .slice(0, 3)
      .map(([, xfp]) => xfp)
      .sort(),
  ).toEqual([...SEEDS].sort());
  // The first to arrive was refused; the two that took EUR are given USD again, and no more.
  expect(refused.slice(3).sort()).toEqual(others.map(([, xfp]) => ['USD', xfp]).sort());

  // Another try, with nothing refused: one post per seed, each under its own fingerprint.
  await page.getByTestId(`currency-${EUR}`).click();
  await expect(page.getByTestId('SettingsPage')).toBeVisible();
  expect(await userCurrency(page)).toEqual(['EUR', '€']);
  // Five posts are already in the log from the refused try: three EUR and two USD.
  const taken = (await currencyPosts(backendUrl)).slice(5);
  expect(taken.map(([currency]) => currency)).toEqual(['EUR', 'EUR', 'EUR']);
  expect(taken.map(([, xfp]) => xfp).sort()).toEqual([...SEEDS].sort());

  // Opening the page anew shows that the tick follows the stored choice and not just the press.
  await openCurrencyPage(page);
  await expect(tick(page, EUR)).toBeVisible();
  await expect(tick(page, USD)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/currency-eur.png` });
});

test('the pressed row shows it is waiting, and the others take no press meanwhile', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  await threeSeeds(page, appUrl, backendUrl);
  await openCurrencyPage(page);
  await fetch(`${backendUrl}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: 'currency/', mode: 'delay', delayMs: 1500, count: 3 }),
  });
  await page.getByTestId(`currency-${EUR}`).click();
  // The double holds back three currency requests, one per seed, for 1500 ms each, which leaves
  // time to see the busy mark and press another row.
  await expect(page.getByTestId(`currency-${EUR}`).getByTestId('currency-busy')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/currency-waiting.png` });
  // With force, Playwright skips its own checks on whether the row can be clicked, so the press is
  // really attempted while the change is pending.
  await page.getByTestId('currency-6').click({ force: true });
  await expect(page.getByTestId('SettingsPage')).toBeVisible();
  expect(await userCurrency(page)).toEqual(['EUR', '€']);
  // Exactly three EUR posts: a press taken by row 6 would have added posts of its own.
  expect((await currencyPosts(backendUrl)).map(([currency]) => currency)).toEqual([
    'EUR',
    'EUR',
    'EUR',
  ]);
});
