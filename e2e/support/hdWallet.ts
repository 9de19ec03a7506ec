import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import { TEST_PASSWORD } from '../../test-support/keys';
import { PASSWORD_VERIFY_KEY } from '../../src/keys/passwordManager';
import { storeReady } from './appHooks';
import { storeInBrowser, verificationRecord } from './pinLock';

// What the HD browser tests share: the backend double's request log and a wallet imported through
// the test-build hook (the import page has a test of its own).

export interface LoggedRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
}

export async function backendLog(backendUrl: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${backendUrl}/__control/log`, { method: 'POST' });
  return (await answer.json()) as LoggedRequest[];
}

/** The form fields of a logged request. */
export function formOf(request: LoggedRequest | undefined): URLSearchParams {
  return new URLSearchParams(request?.body ?? '');
}

export interface HDHooks {
  importHDWallet(password: string, phrase: string): Promise<boolean>;
  startHDSend(request: {
    assetCode: string;
    values: Record<string, unknown>;
    boost?: { originTxId: string };
  }): Promise<
    | { outcome: 'broadcast'; signId: string }
    | { outcome: 'failed'; message: string; signId?: string }
    | { outcome: 'canceled' }
  >;
  store: {
    runtime: {
      isAddingWallet: boolean;
      setAddingWallet(flag: boolean): void;
      setShowTabBar(flag: boolean): void;
    };
    currentSeed: {
      mfp: string;
      name: string;
      transactions: { signId: string; status: string }[];
      getAsset(code: string): { availableWallets: { address: { address: string } }[] };
    };
  };
}

/** The payment password's verification record, as the password page leaves it. */
export async function setPaymentPassword(page: Page): Promise<void> {
  await storeInBrowser(page, PASSWORD_VERIFY_KEY, await verificationRecord());
}

export function importThroughHook(page: Page, phrase: string): Promise<boolean> {
  return page.evaluate(
    ({ password, phrase }) =>
      (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__.importHDWallet(
        password,
        phrase,
      ),
    { password: TEST_PASSWORD, phrase },
  );
}

/** A fresh app with the abandon HD wallet imported and its asset page on screen. */
export async function importedWallet(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await storeReady(page);
  await setPaymentPassword(page);
  await expect(importThroughHook(page, ABANDON_PHRASE)).resolves.toBe(false);
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: HDHooks }).__ZB_TEST_HOOKS__;
    store.runtime.setAddingWallet(false);
    store.runtime.setShowTabBar(true);
  });
  await expect(page.getByTestId('AssetPage')).toBeVisible();
}

/** Every value the app keeps in the browser's storage, as text. */
export function storedValues(page: Page): Promise<string[]> {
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
