import { gunzipSync, gzipSync } from 'fflate';

// fflate inflates without looking at the gzip trailer, so a stream damaged in transit could decode
// into different bytes without any error. The trailer's CRC-32 and length are checked here.

const TRAILER_LENGTH = 8;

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
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A gzip stream (RFC 1952) at the compressor's default settings. */
export function gzip(bytes: Uint8Array): Uint8Array {
  return gzipSync(bytes);
}

export function gunzip(stream: Uint8Array): Uint8Array {
  const bytes = gunzipSync(stream);
  const trailer = new DataView(
    stream.buffer,
    stream.byteOffset + stream.length - TRAILER_LENGTH,
    TRAILER_LENGTH,
  );
  if (trailer.getUint32(0, true) !== crc32(bytes)) {
    throw new Error('invalid gzip data: checksum mismatch');
  }
  if (trailer.getUint32(4, true) !== bytes.length % 2 ** 32) {
    throw new Error('invalid gzip data: length mismatch');
  }
  return bytes;
}
