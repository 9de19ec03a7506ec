import { gzipSync } from 'fflate';

import { InflateError, inflateBounded } from './inflate';

// Streams read here come from scanned codes. Only one well-formed gzip member is taken: no reserved
// header flag, nothing between the deflate data and the trailer, nothing after the trailer, and the
// trailer's CRC-32 and length must match. Inflating stops past a bound far above any real message,
// so a small text cannot expand into megabytes.

const TRAILER_LENGTH = 8;
/** Far above any message of the device link (a sync message of every chain is a few KiB). */
export const MAX_INFLATED_LENGTH = 1 << 20;

const FLAG_HCRC = 0x02;
const FLAG_EXTRA = 0x04;
const FLAG_NAME = 0x08;
const FLAG_COMMENT = 0x10;
const FLAG_RESERVED = 0xe0;

export class GzipError extends Error {
  constructor(message: string) {
    super(`invalid gzip data: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GzipError';
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A gzip stream (RFC 1952) at the compressor's default settings. */
export function gzip(bytes: Uint8Array): Uint8Array {
  return gzipSync(bytes);
}

function skipZeroTerminated(stream: Uint8Array, at: number): number {
  const end = stream.indexOf(0, at);
  if (end < 0) throw new GzipError('truncated header');
  return end + 1;
}

/** Offset of the deflate data after a checked member header. */
function readHeader(stream: Uint8Array): number {
  if (stream.length < 10 + TRAILER_LENGTH) throw new GzipError('too short');
  if (stream[0] !== 0x1f || stream[1] !== 0x8b) throw new GzipError('not a gzip stream');
  if (stream[2] !== 8) throw new GzipError('unknown compression method');
  const flags = stream[3] ?? 0;
  if (flags & FLAG_RESERVED) throw new GzipError('reserved header flag');
  let at = 10;
  if (flags & FLAG_EXTRA) {
    const length = (stream[at] ?? 0) | ((stream[at + 1] ?? 0) << 8);
    at += 2 + length;
  }
  if (flags & FLAG_NAME) at = skipZeroTerminated(stream, at);
  if (flags & FLAG_COMMENT) at = skipZeroTerminated(stream, at);
  if (flags & FLAG_HCRC) {
    const stated = (stream[at] ?? 0) | ((stream[at + 1] ?? 0) << 8);
    if (stated !== (crc32(stream.subarray(0, at)) & 0xffff)) {
      throw new GzipError('header checksum mismatch');
    }
    at += 2;
  }
  if (at > stream.length - TRAILER_LENGTH) throw new GzipError('truncated header');
  return at;
}

export function gunzip(stream: Uint8Array): Uint8Array {
  const start = readHeader(stream);
  let inflated: { bytes: Uint8Array; end: number };
  try {
    inflated = inflateBounded(
      stream.subarray(0, stream.length - TRAILER_LENGTH),
      start,
      MAX_INFLATED_LENGTH,
    );
  } catch (error) {
    if (error instanceof InflateError) throw new GzipError(error.message);
    throw error;
  }
  const { bytes, end } = inflated;
  if (end !== stream.length - TRAILER_LENGTH) {
    throw new GzipError('unexpected bytes after the compressed data');
  }
  const trailer = new DataView(stream.buffer, stream.byteOffset + end, TRAILER_LENGTH);
  if (trailer.getUint32(0, true) !== crc32(bytes)) {
    throw new GzipError('checksum mismatch');
  }
  if (trailer.getUint32(4, true) !== bytes.length % 2 ** 32) {
    throw new GzipError('length mismatch');
  }
  return bytes;
}
