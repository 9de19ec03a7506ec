import { gunzipSync as nodeGunzip, gzipSync as nodeGzip } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { crc32, gunzip, gzip } from './gzip';

const text = new TextEncoder().encode('QrCode Protocol '.repeat(40));

describe(crc32, () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
  ])('of %j is the published check value', (input, expected) => {
    expect(crc32(new TextEncoder().encode(input))).toBe(expected);
  });
});

describe(gzip, () => {
  it('writes a stream that another gzip implementation reads back', () => {
    const stream = gzip(text);
    expect([...stream.subarray(0, 3)]).toEqual([0x1f, 0x8b, 0x08]);
    expect(new Uint8Array(nodeGunzip(stream))).toEqual(text);
  });
});

describe(gunzip, () => {
  it.each([
    ['our own stream', gzip(text)],
    ["another implementation's stream", new Uint8Array(nodeGzip(text))],
    ['an empty input', new Uint8Array(nodeGzip(new Uint8Array()))],
  ])('reads %s', (_name, stream) => {
    expect(gunzip(stream)).toEqual(_name === 'an empty input' ? new Uint8Array() : text);
  });

  function damaged(offsetFromEnd: number): Uint8Array {
    const stream = gzip(text);
    stream[stream.length - offsetFromEnd] ^= 0x01;
    return stream;
  }

  function understated(): Uint8Array {
    const stream = gzip(text);
    new DataView(stream.buffer).setUint32(stream.length - 4, 10, true);
    return stream;
  }

  it.each([
    ['a wrong checksum in the trailer', damaged(8), /checksum mismatch/],
    [
      'a trailer that understates the length, which would cut the output short',
      understated(),
      /checksum mismatch/,
    ],
    ['a wrong length in the trailer', damaged(4), /length mismatch/],
    ['a truncated stream', gzip(text).subarray(0, 12), /invalid gzip data/],
    [
      'bytes that are no gzip stream',
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      /invalid gzip data/,
    ],
  ])('rejects %s', (_name, stream, message) => {
    expect(() => gunzip(stream)).toThrow(message);
  });
});
