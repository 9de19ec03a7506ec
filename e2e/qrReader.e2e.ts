/*
 * Drives the QR reader page in two ways: through Chromium's fake camera, and by handing texts
 * straight to the scanner through the test hook. The camera tests each launch a browser of their
 * own, because the camera flags are fixed at launch; the other two use the runner's page. One set
 * of frames, built when the module loads, serves both the video and the fed texts. In every case
 * the test page has to be opened through the hook before anything can be scanned.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import { SAMPLE_XFP, SYNC_PAYLOAD } from '../test-support/protocolMessages';
import { qrVideoY4m } from '../test-support/qrImages';
import { V2 } from '../src/services/protocol/multiPartQRCode';
import { encodeByProtoBuf } from '../src/services/protocol/protocolCodec';
import { findChromium } from './support/chromium';
import { expect, test } from './support/fixtures';

// The reader page through Chromium's fake camera: a video of the device's frames, looping.

const syncText = encodeByProtoBuf({ coldVersion: 20000, data: SYNC_PAYLOAD });
/**
 * The second argument is sized to give three frames: a text of 600 characters gives 600 / 2 / 3 =
 * 100, plus 2, so 102. The tests below rely on the count being three.
 */
const frames = V2.constructQRCode(syncText, Math.ceil(syncText.length / 2 / 3) + 2);

const FAKE_CAMERA = ['--use-fake-device-for-media-stream'];

async function launch(extraArgs: string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

/**
 * Opens the reader in a fresh phone-sized context. The permission is settled before the page
 * exists, so the reader meets it from its first camera request. The caller owns the browser and
 * has to close it.
 */
async function openReader(browser: Browser, appUrl: string, camera: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // The test runner gives every context the project's permissions; this one may lose them.
  if (camera) await context.grantPermissions(['camera']);
  else await context.clearPermissions();
  const page = await context.newPage();
  // Aborts requests to anything but the local machine, and is set before the first navigation so
  // that it covers the initial load too. The colon or slash required after the host name keeps out
  // longer names that merely begin with localhost.
  await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
  await page.goto(appUrl);
  // The hook object can be there before openTestPage has been added to it, so the wait is for the
  // function itself.
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { openTestPage?: unknown } })
      .__ZB_TEST_HOOKS__;
    return typeof hooks?.openTestPage === 'function';
  });
  await page.evaluate(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { openTestPage(name: string): void } })
      .__ZB_TEST_HOOKS__;
    hooks?.openTestPage('QRCodeReaderPage');
  });
  await expect(page.getByTestId('qr-reader-page')).toBeVisible();
  return page;
}

test('a 3-frame code shown to the camera is delivered once', async ({ appUrl }) => {
  // Fails early if the payload has changed so that it no longer splits into three, before a video
  // is made from it.
  expect(frames).toHaveLength(3);
  const dir = mkdtempSync(join(tmpdir(), 'zb-camera-'));
  const video = join(dir, 'frames.y4m');
  // The video must be on disk before the launch, whose flag names its path.
  writeFileSync(video, qrVideoY4m(frames, 480, 4, 1));
  const browser = await launch([
    ...FAKE_CAMERA,
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const page = await openReader(browser, appUrl, true);
    await expect(page.getByTestId('scan-tips')).toContainText(
      'Align the QR code within the frame.',
    );
    const delivered = page.getByTestId('reader-delivery');
    // The array form asks for exactly one matching element with this text, so a double delivery
    // would fail here as well. The long timeout allows for the camera starting and all three
    // frames being read.
    await expect(delivered).toHaveText([`dynamicQRCode: ${SAMPLE_XFP}`], { timeout: 20_000 });
    await page.screenshot({ path: join('e2e', '.build', 'qr-reader-camera.png') });
    // The video keeps looping in front of the camera: the disarmed page delivers nothing more.
    await page.waitForTimeout(2_000);
    await expect(delivered).toHaveCount(1);
  } finally {
    // The runner does not close a browser that the test launched itself, so this has to happen on
    // failure too.
    await browser.close();
  }
});

test('without the camera permission the page shows its no-permission texts', async ({ appUrl }) => {
  // Without the flag that accepts every camera prompt; the prompt is answered "no" as a user would.
  const browser = await launch([...FAKE_CAMERA, '--deny-permission-prompts']);
  try {
    const page = await openReader(browser, appUrl, false);
    const tips = page.getByTestId('camera-no-permission');
    await expect(tips).toContainText('You have not enabled camera permissions');
    await expect(tips).toContainText('please go back to the previous page and enter again');
    // The scanning hint must give way to the no-permission texts, not stand beside them.
    await expect(page.getByTestId('scan-tips')).toHaveCount(0);
    await page.screenshot({ path: join('e2e', '.build', 'qr-reader-no-permission.png') });
  } finally {
    await browser.close();
  }
});

test('frame texts fed through the test hook: a duplicate ignored, the progress shown, one delivery', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { openTestPage?: unknown } })
      .__ZB_TEST_HOOKS__;
    return typeof hooks?.openTestPage === 'function';
  });
  await page.evaluate(() =>
    (
      globalThis as { __ZB_TEST_HOOKS__?: { openTestPage(name: string): void } }
    ).__ZB_TEST_HOOKS__?.openTestPage('QRCodeReaderPage'),
  );
  // Returns the number the hook reports, or 0 while scanQRCode is not there yet, which lets a poll
  // repeat the call until a scanner has taken the text.
  const feed = (text: string) =>
    page.evaluate(
      (t) =>
        (
          globalThis as { __ZB_TEST_HOOKS__?: { scanQRCode?(text: string): number } }
        ).__ZB_TEST_HOOKS__?.scanQRCode?.(t) ?? 0,
      text,
    );
  const [one = '', two = '', three = ''] = frames;
  // The hook reaches the scanner once the camera runs.
  await expect.poll(() => feed(two)).toBeGreaterThan(0);
  // The poll has already delivered frame two, so this is a repeat. With frame one after it, three
  // feeds hold two different frames, and the progress must read 2 / 3. Starting from the second
  // frame also shows that the order does not matter.
  await feed(two);
  await feed(one);
  await expect(page.getByTestId('scan-progress')).toHaveText('2 / 3');
  await page.screenshot({ path: join('e2e', '.build', 'qr-reader-progress.png') });
  await feed(three);
  // Frame three completed the code on the line before; this repeat must not cause a second
  // delivery.
  await feed(three);
  await expect(page.getByTestId('reader-delivery')).toHaveText([`dynamicQRCode: ${SAMPLE_XFP}`]);
  await expect(page.getByTestId('scan-progress')).toHaveCount(0);
});

test("the device's old animated format shows the upgrade notice, whose button closes the reader", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __ZB_TEST_HOOKS__?: { openTestPage?: unknown } })
      .__ZB_TEST_HOOKS__;
    return typeof hooks?.openTestPage === 'function';
  });
  await page.evaluate(() =>
    (
      globalThis as { __ZB_TEST_HOOKS__?: { openTestPage(name: string): void } }
    ).__ZB_TEST_HOOKS__?.openTestPage('QRCodeReaderPage'),
  );
  // One frame is enough here: the notice has to appear although the text says it is index 1 of 3.
  const old = JSON.stringify({ total: 3, index: 1, checkSum: 'ab12', valueType: 'protobuf' });
  const feed = () =>
    page.evaluate(
      (t) =>
        (
          globalThis as { __ZB_TEST_HOOKS__?: { scanQRCode?(text: string): number } }
        ).__ZB_TEST_HOOKS__?.scanQRCode?.(t) ?? 0,
      old,
    );
  // Polls because the scanner takes texts only once it is running; a result above 0 means this one
  // got through.
  await expect.poll(feed).toBeGreaterThan(0);
  const notice = page.getByTestId('old-format-notice');
  await expect(notice).toContainText('MANDATORY FIRMWARE UPGRADE NOTICE');
  await expect(notice).toContainText('firmware below V2.0.0 cannot be bound');
  // Past the fade-in, so the picture shows the card as the user reads it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join('e2e', '.build', 'qr-reader-old-format.png') });
  await page.getByTestId('old-format-confirm').click();
  await expect(page.getByTestId('qr-reader-page')).toHaveCount(0);
  // Closing the reader from the notice must not hand a result to the page that opened it.
  await expect(page.getByTestId('reader-delivery')).toHaveCount(0);
});
