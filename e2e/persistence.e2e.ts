/*
 * Checks in a real browser that the app's state outlives a reload, and that a stored state cut
 * short keeps the app closed without being overwritten. Changes go in through the store on the
 * global test hook; the tests then wait until they show up in IndexedDB, because a reload before
 * that would lose them. The two IndexedDB helpers handle raw text under one key, which lets the
 * second test swap a slice for a broken text and later put the whole one back.
 */
import type { Page } from '@playwright/test';
import { readStoredState } from './support/appHooks';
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
  // While the page is still loading the hook may be absent; the optional chaining then yields
  // undefined, and polling goes on until the flag is exactly true.
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { store: TestStore } }).__ZB_TEST_HOOKS__;
    return hooks?.store._rehydrated === true;
  });
}

function readIndexedDb(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve, reject) => {
        // Opened without a version number, so it takes the database at whatever version the app
        // made. The app must have created the kv store first, since a transaction on an absent
        // store throws.
        const open = indexedDB.open('zb-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('kv').objectStore('kv').get(wanted);
          // A key that is not stored gives undefined, which becomes null here.
          request.onsuccess = () => resolve((request.result as string | undefined) ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

function writeIndexedDb(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(
    ({ wanted, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zb-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(value, wanted);
          // Resolves when the transaction completes, not when the put succeeds, so a reload right
          // afterwards finds the text committed.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { wanted: key, value: text },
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
  await expect.poll(() => readStoredState(page)).toContain('1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2');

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
  // The reload threw away the page's memory, so these values can only have come from storage.
  expect(restored.seeds).toEqual([['A0AD5C37', 'Wallet 1']]);
  expect(restored.rate).toBe('61000.5');
  expect(restored.book).toContain('Alice');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a damaged stored state shows why, is left as it was, and opens once a retry reads it whole', async ({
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
  await expect.poll(() => readStoredState(page)).toContain('42');
  // The index is a JSON array of the keys whose texts joined together make up the state, so the
  // slice to damage is looked up and not assumed.
  const index = JSON.parse((await readIndexedDb(page, '@vantor_seed:keys'))!) as string[];
  const slice = index[0]!;
  const whole = (await readIndexedDb(page, slice))!;
  // Cut off inside an object, so it cannot be parsed as JSON.
  const damaged = '{"seeds":[{"mfp":';
  await writeIndexedDb(page, slice, damaged);
  await page.reload();
  await expect(page.getByTestId('persist-failure')).toBeVisible();
  await expect(page.getByTestId('persist-failure-reason')).toHaveText(
    'The stored wallet data are incomplete or damaged. Trying again reads them anew; they stay as they are.',
  );
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  // Trying again reads anew and still refuses; nothing is removed or written.
  await page.getByTestId('persist-retry').click();
  await expect(page.getByTestId('persist-failure')).toBeVisible();
  // An exact match shows that neither the failed start nor the failed retry wrote to the slice.
  expect(await readIndexedDb(page, slice)).toBe(damaged);

  // Once the text is whole again, trying again opens the app with the stored state.
  await writeIndexedDb(page, slice, whole);
  // No reload this time: the retry alone has to read the mended text and bring the app up.
  await page.getByTestId('persist-retry').click();
  await storeReady(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(
    await page.evaluate(
      () =>
        (globalThis as unknown as { __ZB_TEST_HOOKS__: { store: TestStore } }).__ZB_TEST_HOOKS__
          .store.global.btcRate,
    ),
  ).toBe('42');
});
