import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';

// Reads the QR code drawn on screen from a screenshot of it: the browser turns the PNG into pixels,
// ZXing reads them here, with jsQR behind it. ZXing reads every version, jsQR only up to 22; but
// ZXing's detector misses about one in two of the device link's 101-module frames (version 21)
// even when they are drawn perfectly, which jsQR reads every time.

async function screenshotLuminance(
  page: Page,
  target: Locator,
): Promise<{ width: number; height: number; luma: Uint8ClampedArray }> {
  const png = await target.screenshot();
  const image = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let text = '';
    for (let p = 0; p < data.length; p += 4) {
      text += String.fromCharCode(
        ((data[p] ?? 0) + 2 * (data[p + 1] ?? 0) + (data[p + 2] ?? 0)) >> 2,
      );
    }
    return { width: bitmap.width, height: bitmap.height, luma: btoa(text) };
  }, png.toString('base64'));
  return {
    width: image.width,
    height: image.height,
    luma: new Uint8ClampedArray(Buffer.from(image.luma, 'base64')),
  };
}

const ATTEMPTS: readonly (Map<DecodeHintType, unknown> | undefined)[] = [
  undefined,
  new Map([[DecodeHintType.TRY_HARDER, true]]),
  new Map([[DecodeHintType.PURE_BARCODE, true]]),
];

/** The text of the code in the target's screenshot, or null when none can be read. */
export async function readDrawnQRCode(page: Page, target: Locator): Promise<string | null> {
  const { width, height, luma } = await screenshotLuminance(page, target);
  for (const hints of ATTEMPTS) {
    try {
      const source = new RGBLuminanceSource(luma, width, height);
      return new QRCodeReader()
        .decode(new BinaryBitmap(new HybridBinarizer(source)), hints)
        .getText();
    } catch {
      // ZXing says "no code found" by throwing; the next way of reading is tried.
    }
  }
  const rgba = new Uint8ClampedArray(luma.length * 4);
  luma.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
  return jsQR(rgba, width, height)?.data ?? null;
}
