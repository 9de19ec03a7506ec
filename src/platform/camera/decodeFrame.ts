import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import jsQR from 'jsqr';

// One camera frame to the text of the QR code in it, in the browser. jsQR is quick but reads codes
// up to version 22 only; the device's animated frames of 800-byte fragments are larger, so a frame
// that jsQR cannot read goes to ZXing.

const zxingReader = new QRCodeReader();
const zxingHints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

function luminance(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    // Green-weighted average, as ZXing computes it.
    out[i] = ((rgba[p] ?? 0) + 2 * (rgba[p + 1] ?? 0) + (rgba[p + 2] ?? 0)) >> 2;
  }
  return out;
}

function readWithZxing(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  try {
    const source = new RGBLuminanceSource(luminance(rgba, width, height), width, height);
    return zxingReader.decode(new BinaryBitmap(new HybridBinarizer(source)), zxingHints).getText();
  } catch {
    // ZXing signals "no code in this frame" by throwing; the next frame is tried.
    return null;
  } finally {
    zxingReader.reset();
  }
}

/** The text of the QR code in an RGBA frame, or null when the frame shows none. */
export function decodeQRFrame(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  const quick = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
  if (quick && quick.data !== '') return quick.data;
  return readWithZxing(rgba, width, height);
}
