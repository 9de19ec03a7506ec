/*
 * Drives the binding of a hardware wallet in the browser, from the introduction through a notice
 * and a privacy box to the QR reader and the bound wallet. One test shows the device's animated
 * sync code to a fake camera; the refusal and re-scan tests instead hand the frames to the open
 * reader through the app's test hooks. Both ways take their frames from a DeviceDouble. The
 * helpers have a fixed order: openReader first, then scanFrames, which waits until the reader
 * takes a frame.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DeviceDouble } from '../test-support/deviceDouble';
import { qrVideoY4m } from '../test-support/qrImages';
import { findChromium } from './support/chromium';
import { expect, test } from './support/fixtures';
import type { AppHooks } from './support/appHooks';
import { storeReady } from './support/appHooks';

// Screenshots land beside the other test output, for people to look at; nothing compares them.
const SHOTS = 'test-results/device-binding';

// With recursive set, mkdirSync does not throw when the directory is left from an earlier run.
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
  // Registered before goto, so that errors thrown while the app loads are collected too; the last
  // line of the test expects none.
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
  // The sync video, made from the device double's frames, plays in a loop in place of the picture.
  const video = page.getByTestId('braelSync').locator('video');
  // Playback starts on its own time after the page shows, and evaluate reads the element only
  // once, so the state is polled.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.loop))
    .toBe(true);
  // Browsers commonly let a video start without a user gesture only when it is muted.
  await expect(video).toHaveJSProperty('muted', true);
  // A position past zero shows that the video really advances; an element can be unpaused and
  // still be waiting for data.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('braelSync').getByTestId('icon-introductionBrael')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/binding-page.png` });

  // The reader cannot be opened until the box is ticked.
  const confirm = page.getByTestId('confirm-privacy-button');
  // force skips Playwright's wait for an enabled button. Without it, the click on a disabled
  // button would hang until the test timed out instead of showing that nothing opens.
  await confirm.click({ force: true });
  await expect(page.getByTestId('qr-reader-page')).toHaveCount(0);
  await page.getByTestId('confirm-privacy-read').click();
  await page.screenshot({ path: `${SHOTS}/binding-page-ticked.png` });
  await confirm.click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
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
  // The src attribute alone would match even if the frame stayed blank, so the loaded body is
  // checked as well.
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
  // The evaluate below reaches into the store directly, so the hooks and the store must be there
  // first.
  await storeReady(page);
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
    // The wallet is put straight into the store, since this test is about the back arrow and needs
    // no scan.
    store.applySeed(
      store.createSeed({ mfp: 'A0AD5C37', type: 'hd', name: 'Wallet 1', status: {} }),
    );
    // The wallet switcher's add-wallet action.
    store.runtime.setAddingWallet(true);
    // The tab bar is hidden by hand here; its return after the back arrow is checked at the end of
    // the test.
    store.runtime.setShowTabBar(false);
  });
  await expect(page.getByText('Add Wallet')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/introduction-adding.png` });
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible();
  await expect(page.getByTestId('tab-assets')).toBeVisible();
});

// Launches its own browser, because the camera's video is a launch argument and its path is known
// only once the frames are drawn. The page fixture is therefore not used, and the phone viewport,
// camera permission and network block are set up here.
test('a new device is bound by scanning its animated sync code through the camera', async ({
  appUrl,
  backendUrl,
}) => {
  const device = new DeviceDouble();
  const frames = await device.syncFrames({}, 400);
  // A fresh directory per run keeps parallel runs from overwriting one another's video.
  const dir = mkdtempSync(join(tmpdir(), 'zb-device-'));
  const video = join(dir, 'sync.y4m');
  writeFileSync(video, qrVideoY4m(frames, 640, 4, 1));
  // The fake-device flag replaces the camera, the file flag makes it play the sync video, and the
  // fake-ui flag answers the permission prompt without a click.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    // Aborts requests that leave this machine. The lookahead wants the host to be followed by a
    // colon or a slash, so localhost with a port passes, while a longer name that merely begins
    // with localhost is aborted.
    await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await page.goto(appUrl);
    await page.getByTestId('bind-brael-wallet').click();
    await page.getByTestId('version-promotion-confirm').click();
    await page.getByTestId('confirm-privacy-read').click();
    await page.getByTestId('confirm-privacy-button').click();
    await expect(page.getByTestId('qr-reader-page')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/reader.png` });
    // The frames arrive at the video's pace through the camera and the decoder, hence the longer
    // timeout.
    await expect(page.getByText('Bind Successful')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/bind-successful.png` });
    await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 10_000 });

    // This function runs in the page and its result is serialized on the way back, so it picks out
    // plain strings instead of returning the store's objects.
    const seed = await page.evaluate(() => {
      const { store } = (
        globalThis as unknown as {
          __ZB_TEST_HOOKS__: {
            store: {
              currentSeed: { mfp: string; name: string; accounts: Array<{ chainCode: string }> };
            };
          };
        }
      ).__ZB_TEST_HOOKS__;
      const current = store.currentSeed;
      return {
        mfp: current.mfp,
        name: current.name,
        chains: current.accounts.map((account) => account.chainCode),
      };
    });
    // toEqual compares arrays in order, so the accounts must come in this sequence as well as be
    // complete.
    expect(seed).toEqual({
      mfp: device.mfp,
      name: 'My Brael-1',
      chains: ['BTC', 'ETH', 'LTC', 'DASH', 'BCH', 'TRON', 'XRP', 'DOT'],
    });
    // The backend's request log is fetched from the test process, not the page, so the network
    // block above does not apply to it.
    const log = (await (await fetch(`${backendUrl}/__control/log`, { method: 'POST' })).json()) as {
      path: string;
      headers: Record<string, string>;
      body: string;
    }[];
    const registration = log.find((entry) => entry.path === 'register/');
    expect(registration?.headers.xfp).toBe(device.mfp);
    expect(registration?.body).toBe('channel=hardware');
  } finally {
    // Runs after a failed expectation too; no fixture would close this browser.
    await browser.close();
  }
});

/**
 * The text travels as an argument because the inner function runs in the page and cannot see this
 * scope's variables. The hook's number comes back to the caller.
 */
const feedFrame = (page: Page, text: string) =>
  page.evaluate(
    (t) =>
      (
        globalThis as unknown as { __ZB_TEST_HOOKS__: { scanQRCode(text: string): number } }
      ).__ZB_TEST_HOOKS__.scanQRCode(t),
    text,
  );

/** Hands the frames to the open reader once its camera runs. */
async function scanFrames(page: Page, frames: readonly string[]): Promise<void> {
  // A result above zero is taken as the sign that a reader is listening. The poll has then already
  // delivered the first frame, and the loop sends it again, so the reader must cope with a
  // repeated frame.
  await expect.poll(() => feedFrame(page, frames[0] ?? '')).toBeGreaterThan(0);
  for (const frame of frames) await feedFrame(page, frame);
}

/**
 * Expects the introduction with its bind button on screen, either on a first start or while a
 * wallet is being added. The privacy box is ticked before the confirm button, which does not open
 * the reader otherwise.
 */
async function openReader(page: Page): Promise<void> {
  await page.getByTestId('bind-brael-wallet').click();
  await page.getByTestId('version-promotion-confirm').click();
  await page.getByTestId('confirm-privacy-read').click();
  await page.getByTestId('confirm-privacy-button').click();
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
}

test('a coinless sync code is refused with a message, and the real code shown next binds', async ({
  page,
  appUrl,
}) => {
  const device = new DeviceDouble();
  await page.goto(appUrl);
  await storeReady(page);
  await openReader(page);
  await scanFrames(page, await device.syncFrames({ chains: [] }));
  await expect(page.getByText('Invalid QR Code! Please retry.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/coinless-refused.png` });
  await page.getByText('Understood').click();
  // openReader is not called again: the reader must have stayed open behind the message and must
  // start afresh on the second code.
  await scanFrames(page, await device.syncFrames({ chains: ['BTC', 'ETH'] }));
  await expect(page.getByText('Bind Successful')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/coinless-then-bound.png` });
});

test('re-scanning a bound device wallet asks whether to enter it', async ({ page, appUrl }) => {
  const device = new DeviceDouble();
  await page.goto(appUrl);
  await storeReady(page);
  await openReader(page);
  await scanFrames(page, await device.syncFrames({ chains: ['BTC'] }));
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 20_000 });
  // Waits for the success message to go, so that it does not cover the introduction opened next.
  await expect(page.getByTestId('status-success')).toHaveCount(0, { timeout: 5_000 });

  // Brings the introduction back while the wallet is held, which gives openReader its bind button
  // again.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __ZB_TEST_HOOKS__: AppHooks }).__ZB_TEST_HOOKS__;
    store.runtime.setAddingWallet(true);
    store.runtime.setShowTabBar(false);
  });
  await openReader(page);
  // The same device double is scanned, so the app meets a wallet it already holds and asks instead
  // of binding anew.
  await scanFrames(page, await device.syncFrames({ chains: ['BTC'] }));
  await expect(page.getByText('This Wallet already existed. Enter?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/already-existed.png` });
  await page.getByTestId('footer-confirm').click();
  await expect(page.getByTestId('AssetPage')).toBeVisible({ timeout: 10_000 });
});
