import { createRequire } from 'node:module';
import QRCode from 'qrcode';

import { qrDrawing } from '../src/app/screens/pages/QRCode/qrDrawing';
import { FRAGMENT_LENGTH, V2 } from '../src/services/protocol/multiPartQRCode';
import { registerBench } from './registry';

// The sign-request page's cost per frame of its animation: the QR matrix of one precomputed frame
// holding an 800-byte fragment and the path that draws its modules, set against the 250 ms that each
// frame stays up. The frame texts are cut once per sign request, outside the measured work. The
// baseline is qrcode's own SVG renderer over the same frame.

const FRAME_INTERVAL_MS = 250;
const svgTag = createRequire(import.meta.url)('qrcode/lib/renderer/svg-tag') as {
  render(qr: QRCode.QRCode, options?: object): string;
};

// Bytes that gzip would not shrink, as a sign request's compressed envelope is.
const requestText = Array.from({ length: 2400 }, (_, i) =>
  ((Math.imul(i + 1, 2654435761) >>> 13) & 0xff).toString(16).padStart(2, '0'),
).join('');
const frames = V2.constructQRCode(requestText, FRAGMENT_LENGTH);
const frame = frames[1] ?? '';
if (frames.length < 3) throw new Error('the bench request was meant to span three frames');

function drawFrame(): void {
  const drawing = qrDrawing(frame, 'L');
  if (drawing.path.length === 0) throw new Error('nothing was drawn');
}

registerBench({
  name: 'sign-request QR: matrix and drawing of one 800-byte frame, vs qrcode SVG alone',
  measured: drawFrame,
  baseline: () => svgTag.render(QRCode.create(frame, { errorCorrectionLevel: 'L' })),
  rounds: 30,
  teardown: () => {
    const times: number[] = [];
    for (let i = 0; i < 30; i += 1) {
      const start = performance.now();
      drawFrame();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? 0;
    console.log(
      `sign-request QR: ${median.toFixed(2)} ms per frame (a code of ${qrDrawing(frame).moduleCount} modules a side), ${((median / FRAME_INTERVAL_MS) * 100).toFixed(1)}% of the ${FRAME_INTERVAL_MS} ms frame interval`,
    );
  },
});
