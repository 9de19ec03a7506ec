import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { importedWallet } from './support/hdWallet';

// The address book of an HD wallet: typed, scanned and tagged entries, the duplicate refusal, the
// rows' mouse swipes to edit and delete, and the copy of a value to the clipboard.
const SHOTS = 'test-results/address-book';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
test.use({ permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

const TYPED = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const SCANNED = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
const XRP = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

interface BookHooks {
  scanQRCode(text: string): number;
  store: { user: { addressBook: { assetCode: string; addresses: object[] }[] } };
}

function hooks(page: Page) {
  return {
    openAddressPage: async () => {
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('settings-address-book').click();
    },
    scan: (text: string) =>
      page.evaluate(
        (t) =>
          (globalThis as unknown as { __ZB_TEST_HOOKS__: BookHooks }).__ZB_TEST_HOOKS__.scanQRCode(
            t,
          ),
        text,
      ),
    book: () =>
      page.evaluate(() =>
        JSON.parse(
          JSON.stringify(
            (globalThis as unknown as { __ZB_TEST_HOOKS__: BookHooks }).__ZB_TEST_HOOKS__.store.user
              .addressBook,
          ),
        ),
      ),
  };
}

/** Drags a row to the left with the mouse, as a finger would on the phone. */
async function mouseSwipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX - step * 20, y);
  await page.mouse.up();
}

async function fillAndSave(page: Page, fields: { address: string; name: string; tag?: string }) {
  await page.getByTestId('add-address-value').fill(fields.address);
  if (fields.tag !== undefined) await page.getByTestId('add-address-tag').fill(fields.tag);
  await page.getByTestId('add-address-name').fill(fields.name);
  await page.getByTestId('add-address-save').click();
}

test('typed, scanned and tagged entries; a duplicate is refused; rows swipe to edit and delete', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const app = hooks(page);
  await importedWallet(page, appUrl);
  await app.openAddressPage();
  await expect(page.getByTestId('address-book-empty')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-empty.png` });

  // A typed BTC entry, with blanks around the address and the name.
  await page.getByTestId('address-book-add-now').click();
  await expect(page.getByTestId('AddAddressPage')).toBeVisible();
  await expect(page.getByTestId('add-address-save')).toBeDisabled();
  await expect(page.getByTestId('add-address-tag')).toHaveCount(0);
  await fillAndSave(page, { address: `  ${TYPED} `, name: ' Alice ' });
  await expect(page.getByTestId('AddressPage')).toBeVisible();
  await expect(page.getByText('Alice', { exact: true })).toBeVisible();

  // A scanned payment text keeps only its address.
  await page.getByTestId('address-book-plus').click();
  await page.getByTestId('add-address-scan').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  await expect.poll(() => app.scan(`bitcoin:${SCANNED}?amount=1`)).toBeGreaterThan(0);
  await expect(page.getByTestId('add-address-value')).toHaveValue(SCANNED);
  await expect(page.getByTestId('info-understand')).toHaveCount(0);
  await page.getByTestId('add-address-name').fill('Bob');
  await page.screenshot({ path: `${SHOTS}/2-scanned.png` });
  await page.getByTestId('add-address-save').click();
  await expect(page.getByText('Bob', { exact: true })).toBeVisible();

  // XRP through the picker's search: the memo row appears.
  await page.getByTestId('address-book-plus').click();
  await page.getByTestId('add-address-coin').click();
  await page.getByTestId('coin-search').fill('xrp');
  await expect(page.getByTestId('coin-option-BTC')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/3-picker.png` });
  await page.getByTestId('coin-option-XRP').click();
  await expect(page.getByTestId('add-address-tag')).toBeVisible();
  await fillAndSave(page, { address: XRP, tag: '12345', name: 'Carol' });
  await expect(page.getByText('(12345)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/4-list.png` });

  // The typed address again, blanks around it: refused, and the page stays.
  await page.getByTestId('address-book-plus').click();
  await fillAndSave(page, { address: ` ${TYPED}`, name: 'Again' });
  await expect(page.getByText('This address has already exist.')).toBeVisible();
  // The dialog's entrance is over before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/5-duplicate.png` });
  await page.getByTestId('info-understand').click();
  await expect(page.getByTestId('AddAddressPage')).toBeVisible();
  await expect(page.getByTestId('add-address-save')).toBeEnabled();
  await page.getByTestId('nav-back').filter({ visible: true }).click();

  expect(await app.book()).toEqual([
    {
      assetCode: 'BTC',
      addresses: [
        { name: 'Alice', value: TYPED },
        { name: 'Bob', value: SCANNED },
      ],
    },
    { assetCode: 'XRP', addresses: [{ name: 'Carol', value: XRP, tag: '12345' }] },
  ]);

  // A tap on a value puts it on the clipboard.
  const aliceRow = page.getByTestId(`address-row-BTC-${TYPED}`);
  await aliceRow.getByTestId('address-value').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TYPED);

  // Swipe to edit: the edit page shows the asset code and renames the entry.
  await mouseSwipeLeft(page, aliceRow);
  await expect(aliceRow.getByTestId('address-edit')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/6-swiped.png` });
  await aliceRow.getByTestId('address-edit').click();
  await expect(page.getByTestId('EditAddressPage')).toBeVisible();
  await expect(page.getByTestId('edit-address-coin')).toHaveText('BTC');
  await page.getByTestId('edit-address-name').fill('Alice B');
  await page.screenshot({ path: `${SHOTS}/7-edit.png` });
  await page.getByTestId('edit-address-done').click();
  await expect(page.getByText('Alice B', { exact: true })).toBeVisible();

  // Swipe to delete, entry by entry, until the empty view is back.
  for (const testID of [
    `address-row-XRP-${XRP}-12345`,
    `address-row-BTC-${SCANNED}`,
    `address-row-BTC-${TYPED}`,
  ]) {
    const row = page.getByTestId(testID);
    await mouseSwipeLeft(page, row);
    await row.getByTestId('address-delete').click();
    await expect(page.getByText('Confirm to delete this address?')).toBeVisible();
    if (testID.startsWith('address-row-XRP')) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/8-delete.png` });
    }
    await page.getByTestId('footer-confirm').click();
    await expect(row).toHaveCount(0);
    // The next row moves once the dialog has gone, as under a finger.
    await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
  }
  await expect(page.getByTestId('address-book-empty')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/9-empty-again.png` });
  expect(errors).toEqual([]);
});
