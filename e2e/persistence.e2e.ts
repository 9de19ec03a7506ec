import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The store as the browser tests see it through the test-build hook.
interface TestStore {
  _rehydrated: boolean;
  seeds: Array<{ mfp: string; name: string }>;
  global: { btcRate: string; updateBTCRate(rate: string): void };
  user: {
    addressBook: unknown;
    addAddressBook(entry: { assetCode: string; name: string; value: string }): void;
  };
  createSeed(snapshot: object): unknown;
  applySeed(seed: unknown): void;
}

async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { store: TestStore } }).__ZB_TEST_HOOKS__;
    return hooks?.store._rehydrated === true;
  });
}

function readIndexedDb(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('kv').objectStore('kv').get(wanted);
          request.onsuccess = () => resolve((request.result as string | undefined) ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

test('state created in the app survives a reload', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await storeReady(page);
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __ZB_TEST_HOOKS__: { store: TestStore } })
      .__ZB_TEST_HOOKS__.store;
    store.applySeed(
      store.createSeed({ mfp: 'A0AD5C37', type: 'hd', name: 'Wallet 1', status: {} }),
    );
    store.global.updateBTCRate('61000.5');
    store.user.addAddressBook({
      assetCode: 'BTC',
      name: 'Alice',
      value: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2',
    });
  });
  // Writes are started on every change and not awaited: wait until the last one has landed.
  await expect
    .poll(async () => (await readIndexedDb(page, '@vantor_seed:keys:0')) ?? '')
    .toContain('1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2');

  await page.reload();
  await storeReady(page);
  const restored = await page.evaluate(() => {
    const store = (globalThis as unknown as { __ZB_TEST_HOOKS__: { store: TestStore } })
      .__ZB_TEST_HOOKS__.store;
    return {
      seeds: store.seeds.map((seed) => [seed.mfp, seed.name]),
      rate: store.global.btcRate,
      book: JSON.stringify(store.user.addressBook),
    };
  });
  expect(restored.seeds).toEqual([['A0AD5C37', 'Wallet 1']]);
  expect(restored.rate).toBe('61000.5');
  expect(restored.book).toContain('Alice');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a damaged stored state shows the failure screen and is left as it was', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await page.evaluate(() => {
    const store = (globalThis as unknown as { __ZB_TEST_HOOKS__: { store: TestStore } })
      .__ZB_TEST_HOOKS__.store;
    store.global.updateBTCRate('42');
  });
  await expect
    .poll(async () => (await readIndexedDb(page, '@vantor_seed:keys:0')) ?? '')
    .toContain('42');
  const damaged = '{"seeds":[{"mfp":';
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, '@vantor_seed:keys:0');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    damaged,
  );
  await page.reload();
  await expect(page.getByTestId('persist-failure')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  expect(await readIndexedDb(page, '@vantor_seed:keys:0')).toBe(damaged);
});
