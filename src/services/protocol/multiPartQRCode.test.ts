/*
 * Checks the frame texts made from a sign request's hex text and their way back to an envelope.
 * Messages are encoded by the real codec, cut into frames, then joined and decoded, so both
 * directions are tested against each other. The failures cover text refused before any frame is
 * made and bytes refused after joining.
 */
import { describe, expect, it } from 'vitest';

import { SIGN_TX_RESULT_PAYLOAD, SYNC_PAYLOAD } from '../../../test-support/protocolMessages';
import {
  decodeQRCodeToProtobuf,
  extractSingleWorkload,
  FRAGMENT_LENGTH,
  V2,
} from './multiPartQRCode';
import { encodeByProtoBuf } from './protocolCodec';

/** A sign-request-like text of about `bytes` compressed bytes (random data does not compress). */
function hexOfLength(bytes: number): string {
  // Repeatable on each run: the top byte of the 32-bit product, so index 1 gives 0x9e.
  const random = Uint8Array.from({ length: bytes }, (_, i) => (i * 2654435761) >>> 24);
  return encodeByProtoBuf({
    description: Buffer.from(random).toString('latin1'),
    data: SYNC_PAYLOAD,
  });
}

describe('V2.constructQRCode', () => {
  it('gives one still frame for a short request and upper-case text', () => {
    const frames = V2.constructQRCode(
      encodeByProtoBuf({ coldVersion: 1, data: SIGN_TX_RESULT_PAYLOAD }),
    );
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatch(/^UR:BYTES\/[A-Z]+$/);
  });

  it('cuts a long request into fragments of 800 bytes of the request itself', () => {
    const text = hexOfLength(2500);
    const bytes = text.length / 2;
    const frames = V2.constructQRCode(text);
    // Three bytes besides the request count towards the frames: 2400 bytes would need 4 frames,
    // not 3.
    expect(frames.length).toBe(Math.ceil((bytes + 3) / FRAGMENT_LENGTH));
    frames.forEach((frame, i) => {
      expect(frame).toMatch(new RegExp(`^UR:BYTES/${i + 1}-${frames.length}/[A-Z]+$`));
      expect(extractSingleWorkload(frame)).toEqual([i + 1, frames.length]);
    });
    // Reversed frames show that joining goes by the part numbers, not by the order of arrival.
    expect(decodeQRCodeToProtobuf([...frames].reverse()).data?.sync?.coins).toHaveLength(2);
  });

  it.each([
    ['upper-case hex', 'ABCD'],
    ['an odd length', 'abc'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(() => V2.constructQRCode(text)).toThrow(/lower-case hex/);
  });
});

describe(decodeQRCodeToProtobuf, () => {
  it('reads a single-part device message', () => {
    const frames = V2.constructQRCode(encodeByProtoBuf({ coldVersion: 20000, data: SYNC_PAYLOAD }));
    const base = decodeQRCodeToProtobuf(frames);
    expect(base.coldVersion).toBe(20000);
    expect(base.data?.xfp).toBe(SYNC_PAYLOAD.xfp);
  });

  it('refuses a set whose bytes are no gzip stream with the gzip error', () => {
    // Valid hex that makes sound frames, so the failure can only come after they are joined.
    const frames = V2.constructQRCode('00112233445566778899');
    expect(() => decodeQRCodeToProtobuf(frames)).toThrow(/invalid gzip data/);
  });
});
