import jsQR from 'jsqr';

import { handleRead } from '../src/flows/deviceLink/qrCodeReading';
import { decodeQRFrame } from '../src/platform/camera/decodeFrame';
import { encodeParts } from '../src/services/protocol/ur/ur';
import { qrRgba } from '../test-support/qrImages';
import { registerBench } from './registry';

// The reader's cost per camera frame in the browser: a 390 x 390 frame holding one part of a
// multi-part code with an 800-byte fragment, read to text and handed to the reader's handling, set
// against the 250 ms for which the device shows each frame of its animation.

const SIDE = 390;
const FRAME_INTERVAL_MS = 250;
const payload = Uint8Array.from({ length: 2397 }, (_, i) => (i * 2654435761) >>> 24);
const frames = encodeParts(payload, 800).map((frame) => frame.toUpperCase());
const [first = '', second = ''] = frames;
// A quiet zone of 3 modules: the code fills the frame as it would when held close to the camera.
const image = qrRgba(second, SIDE, 3);
const held = [{ index: 1, total: frames.length, data: first }];

function readFrame(): void {
  const text = decodeQRFrame(image, SIDE, SIDE);
  if (text !== second) throw new Error('the bench frame was not read');
  const outcome = handleRead(held, text);
  if (outcome.kind !== 'held') throw new Error(`unexpected outcome ${outcome.kind}`);
}

registerBench({
  name: 'reader: one camera frame of an 800-byte fragment (390x390), vs jsQR alone',
  measured: readFrame,
  baseline: () => jsQR(image, SIDE, SIDE, { inversionAttempts: 'dontInvert' }),
  rounds: 15,
  teardown: () => {
    const times: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const start = performance.now();
      readFrame();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? 0;
    console.log(
      `reader: ${median.toFixed(1)} ms per frame, ${((median / FRAME_INTERVAL_MS) * 100).toFixed(0)}% of the ${FRAME_INTERVAL_MS} ms frame interval`,
    );
  },
});
