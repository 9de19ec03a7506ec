import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { UTXOTxSnapshot } from '../src/chains/records/utxoTx';
import { decodeQRCodeToProtobuf } from '../src/services/protocol/multiPartQRCode';
import { utxoRecord } from '../test-support/chainsRecords';
import { DeviceDouble } from '../test-support/deviceDouble';
import { storeReady } from './support/appHooks';
import { expect, test } from './support/fixtures';
import { readDrawnQRCode } from './support/qrScreenshot';

// The sign-request page shown on its own (through the test page of test builds) over a device
// wallet bound through the double: its animated code is read back from screenshots.

const SHOTS = 'test-results/tx-qr-code';
const SIGN_ID = '6f1c2a7e-3b9d-4c55-8e21-9d0f4a7b3c12';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
// A phone's screen density: at a density of 1 the 101-module frames get 2 or 3 pixels a module,
// which ZXing's detector misses now and then.
test.use({ deviceScaleFactor: 2 });

/** A BTC record with enough inputs that its sign request spans several frames. */
function largeRecord(): UTXOTxSnapshot {
  const base = utxoRecord.inputs?.[0];
  if (!base) throw new Error('the shared record has an input');
  const hex = (seed: number) => createHash('sha256').update(`input ${seed}`).digest('hex');
  return {
    ...utxoRecord,
    inputs: Array.from({ length: 30 }, (_, i) => ({
      ...base,
      txId: hex(i),
      vout: i,
      publicKey: `03${hex(i + 100)}`,
    })),
  };
}

async function bindDevice(page: Page): Promise<void> {
  const frames = await new DeviceDouble().syncFrames({}, 400);
  await page.getByTestId('bind-brael-wallet').click();
  await page.getByTestId('version-promotion-confirm').click();
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((texts) => {
        const hooks = (
          globalThis as unknown as { __ZB_TEST_HOOKS__: { scanQRCode(text: string): number } }
        ).__ZB_TEST_HOOKS__;
        return texts.reduce((fed, text) => Math.min(fed, hooks.scanQRCode(text)), 1);
      }, frames),
    )
    .toBe(1);
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Bind Successful')).toHaveCount(0);
}

async function openTxPage(page: Page, options: object): Promise<void> {
  await page.evaluate((opened) => {
    (
      globalThis as unknown as {
        __ZB_TEST_HOOKS__: { openTestPage(name: string, options: object): void };
      }
    ).__ZB_TEST_HOOKS__.openTestPage('TxPages', opened);
  }, options);
}

const frameShown = (page: Page) =>
  page.getByTestId('animated-qr-code').first().getAttribute('aria-valuenow');

test('the sign-request page animates a code that reads back into the request', async ({
  page,
  appUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await storeReady(page);
  await bindDevice(page);
  // The page's timers run on a clock the test holds, so that each frame stays up while its
  // screenshot is taken and read, however slow the machine.
  await page.clock.install();
  await openTxPage(page, { page: 'BraelTxQRCodePage', signId: SIGN_ID, rawData: largeRecord() });
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
  const code = page.getByTestId('animated-qr-code').first();
  const total = Number(await code.getAttribute('aria-valuemax')) + 1;
  expect(total).toBeGreaterThanOrEqual(3);

  // Frame after frame as the timer moves on, 250 ms at a time; two rounds, so the first comes back.
  const read: string[] = [];
  const start = Number(await frameShown(page));
  for (let step = 0; step < 2 * total; step += 1) {
    await expect.poll(() => frameShown(page)).toBe(String((start + step) % total));
    read.push((await readDrawnQRCode(page, code)) ?? 'unread');
    if (step < total) await page.screenshot({ path: `${SHOTS}/page-${step}.png` });
    await page.clock.runFor(249);
    expect(await frameShown(page)).toBe(String((start + step) % total));
    await page.clock.runFor(1);
  }
  expect(read.slice(total)).toEqual(read.slice(0, total));
  const indexes = read.map((text) => /^UR:BYTES\/(\d+)-(\d+)\//.exec(text)?.[1]);
  expect(new Set(indexes.slice(0, total)).size).toBe(total);
  await page.clock.resume();
  expect(decodeQRCodeToProtobuf(read.slice(0, total)).data?.signTx?.signId).toBe(SIGN_ID);

  // The review sheet has no Confirm; its cross closes it.
  await page.getByTestId('tx-qr-see-detail').click();
  await expect(page.getByTestId('confirmation-sheet')).toBeVisible();
  await expect(page.getByTestId('confirmation-sheet-confirm')).toHaveCount(0);
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/sheet.png` });
  await page.getByTestId('confirmation-sheet-close').click();
  await expect(page.getByTestId('confirmation-sheet')).toHaveCount(0);

  // The enlarged view with its slider; the cross closes it.
  await page.getByTestId('tx-qr-code').click();
  await expect(page.getByTestId('qr-size-slider')).toBeVisible();
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/enlarged.png` });
  expect(await readDrawnQRCode(page, page.getByTestId('enlarged-qr-code'))).toMatch(/^UR:BYTES\//);
  await page.getByTestId('enlarged-qr-close').click();
  await expect(page.getByTestId('qr-size-slider')).toHaveCount(0);

  await page.getByTestId('tx-qr-read').click();
  await expect(page.getByTestId('tx-pages-test-1')).toBeAttached();
  expect(errors).toEqual([]);
});

test('the confirm page asks before broadcasting and stays after a failure', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await storeReady(page);
  await bindDevice(page);
  await openTxPage(page, {
    page: 'ConfirmPage',
    signId: SIGN_ID,
    rawData: utxoRecord,
    broadcastFails: true,
  });
  await expect(page.getByTestId('ConfirmPage')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/confirm-page.png` });
  await page.getByTestId('confirm-page-send').click();
  await expect(page.getByText('Broadcast Confirmation')).toBeVisible();
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/confirm-modal.png` });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Broadcast Failed')).toBeVisible();
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/confirm-failed.png` });
  await page.getByText('Understood').click();
  await expect(page.getByTestId('confirm-page-send')).toBeVisible();
});
