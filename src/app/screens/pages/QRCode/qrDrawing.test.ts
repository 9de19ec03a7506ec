/*
 * Checks that drawn codes can be scanned: a text is turned into a path, painted into a grey image,
 * widened to RGBA and decoded, and the result must equal the text. The cases cover the four error
 * correction levels, multi-part frames, random short texts and inputs that must be refused.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import jsQR from 'jsqr';
import { V2 } from '../../../../services/protocol/multiPartQRCode';
import { qrDrawing } from './qrDrawing';
import type { ErrorCorrectionLevel } from './qrDrawing';

// The drawn path is read back by an independent reader (jsQR), from an image made of the path alone.
// (The device link's frames are of version 21 here, within what jsQR reads.)

const SCALE = 3;
const QUIET = 4;

function rasterise(text: string, ecl?: ErrorCorrectionLevel): Uint8ClampedArray & { side: number } {
  const { moduleCount, path } = qrDrawing(text, ecl);
  // The margin counts in modules and lies on both sides: 21 modules give (21 + 2 * 4) * 3 = 87
  // pixels.
  const side = (moduleCount + 2 * QUIET) * SCALE;
  const image = new Uint8ClampedArray(side * side).fill(255);
  const runs = [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // The path is made of nothing but such runs.
  expect(runs.map((run) => run[0]).join('')).toBe(path);
  for (const [, x, y, width] of runs) {
    const row = Number(y) + QUIET;
    // A run of 7 from column 0 in row 0 covers columns 4 to 10 of row 4 once the margin is added,
    // which is pixels 12 to 32 across in pixel rows 12 to 14.
    for (let col = Number(x) + QUIET; col < Number(x) + QUIET + Number(width); col += 1) {
      for (let dy = 0; dy < SCALE; dy += 1) {
        image.fill(
          0,
          (row * SCALE + dy) * side + col * SCALE,
          (row * SCALE + dy) * side + (col + 1) * SCALE,
        );
      }
    }
  }
  return Object.assign(image, { side });
}

function readBack(text: string, ecl?: ErrorCorrectionLevel): string | undefined {
  const image = rasterise(text, ecl);
  const rgba = new Uint8ClampedArray(image.length * 4);
  // jsQR expects four bytes per pixel, so the grey value is repeated for red, green and blue with
  // full opacity.
  image.forEach((value, i) => rgba.set([value, value, value, 255], i * 4));
  // An image in which no code is found gives undefined, which fails the comparison with the text.
  return jsQR(rgba, image.side, image.side)?.data;
}

function hexOf(length: number): string {
  // The length counts bytes, so 2400 gives 4800 hex digits, the same ones on every run.
  return Array.from({ length }, (_, i) =>
    ((Math.imul(i + 7, 2654435761) >>> 11) & 0xff).toString(16).padStart(2, '0'),
  ).join('');
}

describe(qrDrawing, () => {
  test.each([
    ['an address', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'L'],
    ['digits', '0123456789', 'M'],
    ['alphanumeric with every symbol', 'AB $%*+-./:09', 'Q'],
    ['text outside the alphanumeric set', 'Ünïcode & lower case', 'H'],
  ] as const)('%s reads back as drawn', (_name, text, ecl) => {
    expect(readBack(text, ecl)).toBe(text);
  });

  test('every frame of a sign request spanning three frames reads back', () => {
    const frames = V2.constructQRCode(hexOf(2400), 800);
    expect(frames.length).toBeGreaterThanOrEqual(3);
    for (const frame of frames) expect(readBack(frame)).toBe(frame);
  });

  test('arbitrary short texts read back', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 120 }), (text) => {
        expect(readBack(text)).toBe(text);
      }),
      { numRuns: 40 },
    );
  });

  test('an empty text or one too long for a code is refused', () => {
    expect(() => qrDrawing('')).toThrow();
    expect(() => qrDrawing('A'.repeat(5000))).toThrow();
  });
});
