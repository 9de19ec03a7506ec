import QRCode from 'qrcode';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** What is drawn of one code: its side in modules and one path over the dark modules. */
export interface QRDrawing {
  moduleCount: number;
  /** Path data in module units, one rectangle per run of dark modules in a row. */
  path: string;
}

const ALPHANUMERIC = /^[0-9A-Z $%*+\-./:]+$/;

/**
 * A text wholly of QR's alphanumeric characters (the device link's upper-case frames) goes in as one
 * alphanumeric segment: the library's search for the best split of modes costs more than drawing
 * the frame and finds nothing better for such a text.
 */
function segmentsOf(data: string): string | QRCode.QRCodeSegment[] {
  return ALPHANUMERIC.test(data) ? [{ data, mode: 'alphanumeric' }] : data;
}

/**
 * The dark modules of the code of `data` as one path: a single shape draws faster than a rectangle
 * per module, and runs of a row joined keep the path short.
 */
export function qrDrawing(data: string, ecl: ErrorCorrectionLevel = 'L'): QRDrawing {
  const { modules } = QRCode.create(segmentsOf(data), { errorCorrectionLevel: ecl });
  const count = modules.size;
  const dark = modules.data;
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    const offset = row * count;
    let col = 0;
    while (col < count) {
      if (!dark[offset + col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < count && dark[offset + col]) col += 1;
      parts.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  }
  return { moduleCount: count, path: parts.join('') };
}
