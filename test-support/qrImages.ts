import QRCode from 'qrcode';

// QR codes as camera images for tests and benchmarks: an RGBA frame of one code, and a YUV4MPEG2
// video of several that Chromium's fake camera plays in a loop.

/** Dark modules of the code of `text`, at error-correction level L (as the app draws them). */
export function qrModules(text: string): { size: number; dark(row: number, col: number): boolean } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) };
}

/**
 * Luminance (0 dark, 255 light) of a side x side image of the code, with a quiet zone of `quiet` modules.
 * Each pixel averages 4 x 4 samples, so module edges blur as they do through a camera lens.
 */
export function qrLuminance(text: string, side: number, quiet = 4): Uint8Array {
  const code = qrModules(text);
  const span = code.size + 2 * quiet;
  const out = new Uint8Array(side * side);
  const samples = 4;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      let light = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        const row = Math.floor(((y + (sy + 0.5) / samples) * span) / side) - quiet;
        for (let sx = 0; sx < samples; sx += 1) {
          const col = Math.floor(((x + (sx + 0.5) / samples) * span) / side) - quiet;
          const inside = row >= 0 && col >= 0 && row < code.size && col < code.size;
          if (!(inside && code.dark(row, col))) light += 1;
        }
      }
      out[y * side + x] = Math.round((light * 255) / (samples * samples));
    }
  }
  return out;
}

export function qrRgba(text: string, side: number, quiet = 4): Uint8ClampedArray {
  const luma = qrLuminance(text, side, quiet);
  const out = new Uint8ClampedArray(side * side * 4);
  luma.forEach((value, i) => {
    out.set([value, value, value, 255], i * 4);
  });
  return out;
}

/**
 * A YUV4MPEG2 video (4:2:0) showing each text's code for `framesEach` frames in turn, at `fps`.
 * The side must be even.
 */
export function qrVideoY4m(
  texts: readonly string[],
  side: number,
  fps: number,
  framesEach = 1,
): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F${fps}:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const chunks: Buffer[] = [header];
  for (const text of texts) {
    const luma = Buffer.from(qrLuminance(text, side));
    for (let i = 0; i < framesEach; i += 1) {
      chunks.push(Buffer.from('FRAME\n', 'ascii'), luma, chroma);
    }
  }
  return Buffer.concat(chunks);
}
