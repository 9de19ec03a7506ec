import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { extractSingleWorkload } from '../src/services/protocol/multiPartQRCode';
import { DeviceDouble } from '../test-support/deviceDouble';
import { expect, test } from './support/fixtures';
import { storeReady } from './support/appHooks';
import { readDrawnQRCode } from './support/qrScreenshot';

// A device wallet's BTC send, end to end: the wallet bound through the device double, the send's
// animated sign request read off the screen, signed by the double, its signed result scanned back,
// and the pushed transaction checked against the device's keys.
const SHOTS = 'test-results/device-send';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
// A phone's screen density: at one pixel per point a 320-point code of 800-byte frames has under
// three pixels per module, too few to read every frame back from a screenshot.
test.use({ deviceScaleFactor: 3 });

const RECEIVER = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
/** Enough coins that the sign request needs at least three 800-byte frames. */
const COINS = 48;
const COIN_VALUE = 5000;
const FEE = 9000;
const PAYMENT = 200000;

interface SendHooks {
  scanQRCode(text: string): number;
  startDeviceSend(values: unknown): void;
  deviceSendOutcome(): { state: string; error?: string } | undefined;
  store: {
    currentSeed: {
      mfp: string;
      transactions: Array<{ signId: string; status: string }>;
    };
  };
}

type HookWindow = { __ZB_TEST_HOOKS__: SendHooks };

const feed = (page: Page, text: string) =>
  page.evaluate((t) => (globalThis as unknown as HookWindow).__ZB_TEST_HOOKS__.scanQRCode(t), text);

const startSend = (page: Page, values: object) =>
  page.evaluate(
    (v) => (globalThis as unknown as HookWindow).__ZB_TEST_HOOKS__.startDeviceSend(v),
    values,
  );

const outcome = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__ZB_TEST_HOOKS__.deviceSendOutcome());

/** The current wallet's transaction records as [sign id, status]. */
const records = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookWindow).__ZB_TEST_HOOKS__.store.currentSeed.transactions.map(
      (record) => [record.signId, record.status] as const,
    ),
  );

/** Hands the frames to the open reader once its camera runs. */
async function scanFrames(page: Page, frames: readonly string[]): Promise<void> {
  await expect.poll(() => feed(page, frames[0] ?? '')).toBeGreaterThan(0);
  for (const frame of frames) await feed(page, frame);
}

/** Lets a modal's fade end before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(450);
}

function selection(round: number) {
  const inputs = Array.from({ length: COINS }, (_, i) => ({
    // Coin ids as random as real ones, so that compression cannot shrink the request.
    txId: createHash('sha256').update(`send ${round} coin ${i}`).digest('hex'),
    vout: i % 3,
    value: COIN_VALUE,
  }));
  return {
    inputs,
    outputs: [{ address: RECEIVER, value: PAYMENT }, { value: COINS * COIN_VALUE - PAYMENT - FEE }],
    fee: FEE,
  };
}

async function bindDevice(page: Page, appUrl: string, device: DeviceDouble): Promise<void> {
  await page.goto(appUrl);
  await storeReady(page);
  await page.getByTestId('bind-brael-wallet').click();
  await page.getByTestId('version-promotion-confirm').click();
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  await scanFrames(page, await device.syncFrames({ chains: ['BTC'] }));
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('status-success')).toHaveCount(0, { timeout: 5_000 });
}

/** Reads the animated code off the screen until every frame has been seen. */
async function readAnimatedCode(page: Page): Promise<string[]> {
  const code = page.getByTestId('animated-qr-code').first();
  const frames = new Map<number, string>();
  let total = 0;
  const deadline = Date.now() + 30_000;
  while (total === 0 || frames.size < total) {
    if (Date.now() > deadline) throw new Error(`read ${frames.size} of ${total} frames in time`);
    const text = await readDrawnQRCode(page, code);
    if (text) {
      const [index, count] = extractSingleWorkload(text);
      total = count;
      frames.set(index, text);
    }
  }
  return [...frames.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

test('a BTC send of a device wallet: sign request off the screen, signature back, push', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const device = new DeviceDouble();
  await bindDevice(page, appUrl, device);

  // An earlier send that the user left on its sign-request page.
  await startSend(page, { selection: selection(1) });
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  const earlierSignId = (await records(page))[0]?.[0] ?? '';

  await startSend(page, { selection: selection(2), memo: 'rent' });
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/sign-request.png` });
  const held = await records(page);
  expect(held.map(([, status]) => status)).toEqual(['initialized', 'initialized']);
  const signId = held[1]?.[0] ?? '';

  // What the page draws is this send's request, in at least three frames.
  const requestFrames = await readAnimatedCode(page);
  expect(requestFrames.length).toBeGreaterThanOrEqual(3);
  const signed = await device.signRequest(requestFrames);
  expect(signed.request.signId).toBe(signId);
  expect(signed.request.xfp).toBe(device.mfp);

  // The device's answer to the earlier request is refused; the reader stays for another scan.
  const stale = await device.signRequest(requestFrames, { signId: earlierSignId });
  await page.getByTestId('tx-qr-read').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  await scanFrames(page, stale.frames);
  await expect(page.getByTestId('status-failed')).toContainText(
    'This transaction was not generated by this device',
  );
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/earlier-result-refused.png` });
  await page.getByTestId('status-understand').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  expect((await records(page)).map(([, status]) => status)).toEqual(['initialized', 'initialized']);

  // The right answer: the reader closes and the broadcast is asked for.
  await scanFrames(page, signed.frames);
  await expect(page.getByTestId('confirm-modal')).toContainText('Broadcast Confirmation');
  await expect(page.getByTestId('qr-reader-page')).toHaveCount(0);
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
  expect((await records(page))[1]).toEqual([signId, 'signed']);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/broadcast-confirmation.png` });
  await page.getByTestId('confirm-modal').getByTestId('footer-confirm').click();
  await expect(page.getByText('Broadcast Successful')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/broadcast-successful.png` });
  await expect.poll(async () => (await outcome(page))?.state).toBe('resolved');
  expect((await records(page))[1]).toEqual([signId, 'broadcast']);

  // The backend received the device's transaction, and its signatures hold under the device's keys.
  const log = (await (await fetch(`${backendUrl}/__control/log`, { method: 'POST' })).json()) as {
    path: string;
    headers: Record<string, string>;
    body: string;
  }[];
  const pushes = log.filter((entry) => entry.path === 'push_transaction/');
  expect(pushes).toHaveLength(1);
  const body = new URLSearchParams(pushes[0]?.body);
  expect(pushes[0]?.headers.xfp).toBe(device.mfp);
  expect(body.get('hex')).toBe(signed.rawTx);
  expect(body.get('txid')).toBe(signed.txId);
  expect(() =>
    device.verifySigned(requestFrames, { txId: signed.txId, rawTx: body.get('hex') ?? '' }),
  ).not.toThrow();
  expect(errors).toEqual([]);
});

test('a broadcast the backend refuses leaves the record signed and the send rejected', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  test.setTimeout(120_000);
  const device = new DeviceDouble();
  await bindDevice(page, appUrl, device);
  await startSend(page, { selection: selection(3) });
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
  const signed = await device.signRequest(await readAnimatedCode(page));

  await fetch(`${backendUrl}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: 'push_transaction/', mode: 'envelope', message: 'node down' }),
  });
  await page.getByTestId('tx-qr-read').click();
  await scanFrames(page, signed.frames);
  await page.getByTestId('confirm-modal').getByTestId('footer-confirm').click();
  await expect(page.getByTestId('status-failed')).toContainText('Broadcast Failed');
  await expect(page.getByTestId('status-failed')).toContainText('Please retry.');
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/broadcast-failed.png` });
  await expect.poll(async () => (await outcome(page))?.state).toBe('rejected');
  expect((await outcome(page))?.error).toContain('node down');
  expect(await records(page)).toEqual([[signed.signId, 'signed']]);
  await page.getByTestId('status-understand').click();
  await expect(page.getByTestId('BraelTxQRCodePage')).toBeVisible();
});
