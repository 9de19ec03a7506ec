/*
 * Checks gzip and gunzip against Node's own zlib, so a mistake shared by both directions can't
 * hide in a round trip. Fixed cases start from a valid stream, usually change one part, and match
 * the error text to show which check in gunzip refused it. Random cases then cover the encodings
 * zlib can produce and damage at arbitrary positions. Helpers that alter bytes call gzip anew, so
 * no case sees another's changes.
 */
import { gunzipSync as nodeGunzip, gzipSync as nodeGzip } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { MAX_INFLATED_LENGTH, crc32, gunzip, gzip } from './gzip';

const text = new TextEncoder().encode('QrCode Protocol '.repeat(40));

describe(crc32, () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
  ])('of %j is the published check value', (input, expected) => {
    // Two of these values lie above 2^31, so they match only while crc32 ends with an unsigned
    // shift; a signed result would be negative.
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
    // The row's title picks the expected bytes, so renaming the empty row would make it expect
    // text.
    expect(gunzip(stream)).toEqual(_name === 'an empty input' ? new Uint8Array() : text);
  });

  // Flips the lowest bit of one byte. The trailer holds the CRC-32, then the length, four bytes
  // each with the low byte first: offset 8 hits the checksum, and offset 4 turns the length 640
  // into 641.
  function damaged(offsetFromEnd: number): Uint8Array {
    const stream = gzip(text);
    stream[stream.length - offsetFromEnd] ^= 0x01;
    return stream;
  }

  function understated(): Uint8Array {
    const stream = gzip(text);
    // States 10 bytes instead of 640 and leaves the checksum intact, because gunzip compares the
    // checksum first. The offset counts from the start of the buffer, so the stream must begin at
    // its byte 0.
    new DataView(stream.buffer).setUint32(stream.length - 4, 10, true);
    return stream;
  }

  it.each([
    ['a wrong checksum in the trailer', damaged(8), /checksum mismatch/],
    [
      'a trailer that understates the length, which would cut the output short',
      understated(),
      /length mismatch/,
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

describe('gunzip of outside data', () => {
  const concat = (...parts: Uint8Array[]): Uint8Array => {
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  };

  it('reads what zlib writes, at every level and strategy', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 3000 }),
          // Repetitive data, so that long matches and dynamic codes occur.
          fc
            .tuple(fc.uint8Array({ minLength: 1, maxLength: 40 }), fc.integer({ min: 1, max: 300 }))
            .map(([unit, times]) => concat(...Array.from({ length: times }, () => unit))),
        ),
        fc.integer({ min: 0, max: 9 }),
        fc.constantFrom(0, 1, 2, 3, 4),
        (bytes, level, strategy) => {
          // Level 0 gives stored blocks and strategy 4 forces fixed codes, so the block types of
          // deflate are reached.
          const stream = new Uint8Array(nodeGzip(bytes, { level, strategy }));
          expect(gunzip(stream)).toEqual(bytes);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('takes the optional header fields', () => {
    // FEXTRA (2 bytes), FNAME "a", FCOMMENT "b", FHCRC.
    const plain = gzip(text);
    // Flags 0x1e set all four optional fields. readHeader moves from 10 to 14 past the extra
    // field, to 16 past the name and to 18 past the comment, where the checksum is read.
    const header = Uint8Array.from([
      0x1f, 0x8b, 8, 0x1e, 0, 0, 0, 0, 0, 3, 2, 0, 7, 7, 97, 0, 98, 0,
    ]);
    const crc = crc32(header) & 0xffff;
    const stream = concat(header, Uint8Array.from([crc & 0xff, crc >> 8]), plain.subarray(10));
    expect(gunzip(stream)).toEqual(text);
    // Damages the stored checksum, not a field it covers, so parsing still reaches that
    // comparison.
    stream[header.length] ^= 1;
    expect(() => gunzip(stream)).toThrow(/header checksum mismatch/);
  });

  const withFlags = (flags: number): Uint8Array => {
    const stream = gzip(text);
    stream[3] = flags;
    return stream;
  };
  // Shared between rows, which is fine as concat copies its parts.
  const member = gzip(text);

  it.each([
    ['a reserved header flag', withFlags(0x20), /reserved header flag/],
    ['a second member', concat(member, member), /unexpected bytes after the compressed data/],
    ['a byte after the trailer', concat(member, Uint8Array.from([0])), /unexpected bytes/],
    [
      'a byte between the deflate data and the trailer',
      concat(member.subarray(0, member.length - 8), Uint8Array.from([0]), member.subarray(-8)),
      /unexpected bytes after the compressed data/,
    ],
    [
      'another compression method',
      (() => {
        const s = gzip(text);
        s[2] = 7;
        return s;
      })(),
      /compression method/,
    ],
  ])('refuses %s', (_name, stream, message) => {
    expect(() => gunzip(stream)).toThrow(message);
  });

  it('stops a compression bomb at the bound with its own error', () => {
    const bomb = new Uint8Array(nodeGzip(new Uint8Array(MAX_INFLATED_LENGTH + 1), { level: 9 }));
    expect(bomb.length).toBeLessThan(4096);
    // The inflater's message must come through inside a GzipError. One byte over the bound fails,
    // while exactly the bound passes below.
    expect(() => gunzip(bomb)).toThrow(/invalid gzip data: inflate: data too large/);
    const atBound = new Uint8Array(nodeGzip(new Uint8Array(MAX_INFLATED_LENGTH)));
    expect(gunzip(atBound).length).toBe(MAX_INFLATED_LENGTH);
  });

  it('fails every damaged stream with a gzip error, never an engine error', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 600 }),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 1, max: 255 })), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.nat(),
        (bytes, flips, cut) => {
          const stream = new Uint8Array(nodeGzip(bytes));
          // The mask is never 0, but two flips can cancel out, and some header bytes are not
          // checked. A damaged stream may therefore still decode, so only a thrown error is
          // examined.
          for (const [at, mask] of flips) stream[at % stream.length] ^= mask;
          const damaged = stream.subarray(0, stream.length - (cut % 3));
          try {
            gunzip(damaged);
          } catch (error) {
            expect((error as Error).name).toBe('GzipError');
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
