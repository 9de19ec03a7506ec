// The device double's hand-walk page in Chromium: its animated sync code, a pasted sign request
// signed into an animated signed-result code, and a bad paste answered in words.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { qrVideoY4m } from '../test-support/qrImages';
import { findChromium } from './support/chromium';
import {
  composeSend,
  deviceWallet,
  signRequestFrames,
  utxoSendArgs,
} from '../test-support/deviceSends';
import { DeviceDouble } from '../tools/device-double/device';
import { startHandWalkPage } from '../tools/device-double/handWalk';
import { expect, test } from './support/fixtures';

const SHOTS = 'test-results/device-double-page';

/**
 * Composes a BTC send whose amounts balance: the 50000 input equals 30000 to the receiver, 19000
 * to the output without an address and the 1000 fee. The coin is made up; its id only has the 64
 * hex digits of a real one.
 */
async function btcSend(device: DeviceDouble) {
  const from = await deviceWallet(device, 'BTC', 0);
  return composeSend(
    from,
    utxoSendArgs(from, {
      inputs: [{ txId: 'c'.repeat(64), vout: 0, value: 50000 }],
      outputs: [
        { address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', value: 30000 },
        { value: 19000 },
      ],
      fee: 1000,
    }),
  );
}

// A desktop-sized window without touch, in place of the fixtures' defaults. It applies to the page
// fixture only, so the camera test repeats the size for its own context.
test.use({ viewport: { width: 1000, height: 820 }, isMobile: false, hasTouch: false });

test('the hand-walk page animates the sync code and signs a pasted request', async ({ page }) => {
  const device = new DeviceDouble();
  const server = await startHandWalkPage({ device });
  try {
    await page.goto(server.url);
    const sync = page.locator('#sync');
    await expect(sync.locator('svg')).toBeVisible();
    await expect(page.locator('#sync-meta')).toContainText(`Wallet ${device.mfp}`);
    // The frame marker is read once and then expected to change, which shows that the code is
    // animated and not a still picture.
    const first = await sync.getAttribute('data-frame');
    await expect(sync).not.toHaveAttribute('data-frame', first ?? '');

    // The bad paste comes first, so that the good one after it also shows that the alert is
    // cleared.
    await page.locator('#request').fill('UR:BYTES/NOTHING');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByRole('alert')).toContainText('Not signed: not a sign request');
    await page.screenshot({ path: `${SHOTS}/refused.png` });

    const tx = await btcSend(device);
    // The request's frames are pasted together, one per line.
    await page.locator('#request').fill(signRequestFrames(tx, 'walk-1', device.mfp).join('\n'));
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.locator('#result svg')).toBeVisible();
    await expect(page.locator('#result-meta')).toContainText('BTC · sign id walk-1');
    // The alert element stays on the page; only its text goes.
    await expect(page.getByRole('alert')).toHaveText('');
    await page.screenshot({ path: `${SHOTS}/signed.png` });
  } finally {
    await server.close();
  }
});

test("the hand-walk page reads the phone's animated sign request through its camera", async () => {
  const device = new DeviceDouble();
  const server = await startHandWalkPage({ device });
  const frames = signRequestFrames(await btcSend(device), 'walk-camera', device.mfp, 200);
  // Guards the test's own premise: with a single frame, the camera would never have to gather a
  // request from several codes.
  expect(frames.length).toBeGreaterThan(1);
  const video = join(mkdtempSync(join(tmpdir(), 'zb-device-page-')), 'request.y4m');
  writeFileSync(video, qrVideoY4m(frames, 480, 4, 1));
  // The video path has to be given at launch, so this test cannot use the fixtures' browser.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1000, height: 820 } });
    // Camera access is granted to the hand-walk page's origin alone.
    await context.grantPermissions(['camera'], { origin: server.url });
    const page = await context.newPage();
    // Only requests to this machine go through, which includes the hand-walk server; others are
    // aborted.
    await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/]).*/, (route) => route.abort());
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Read with the camera' }).click();
    // Waits for the whole chain of camera, decoding and signing, which runs at the video's pace.
    await expect(page.locator('#result-meta')).toContainText('BTC · sign id walk-camera', {
      timeout: 20_000,
    });
    // The count must equal the number of distinct frames, however often the camera saw the same
    // one.
    await expect(page.locator('#camera-meta')).toHaveText(`Read ${frames.length} frames.`);
    await page.screenshot({ path: `${SHOTS}/camera.png` });
  } finally {
    // The browser goes first, so that its page holds no connection when the server closes.
    await browser.close();
    await server.close();
  }
});
