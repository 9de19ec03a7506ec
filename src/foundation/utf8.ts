// Strict UTF-8 decoding: malformed bytes fail instead of turning into U+FFFD, so a wrong key shows as
// an error rather than as garbage text. Engines without TextDecoder (older Hermes) get the same rules
// from the small decoder below.

const INVALID = 'the bytes are not UTF-8 text';

export function decodeUtf8Manually(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i] as number;
    let length: number;
    let codePoint: number;
    let minimum: number;
    if (first < 0x80) {
      codePoints.push(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      [length, codePoint, minimum] = [2, first & 0x1f, 0x80];
    } else if (first >= 0xe0 && first <= 0xef) {
      [length, codePoint, minimum] = [3, first & 0x0f, 0x800];
    } else if (first >= 0xf0 && first <= 0xf4) {
      [length, codePoint, minimum] = [4, first & 0x07, 0x10000];
    } else {
      throw new Error(INVALID);
    }
    if (i + length > bytes.length) throw new Error(INVALID);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] as number;
      if ((next & 0xc0) !== 0x80) throw new Error(INVALID);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < minimum || codePoint > 0x10ffff || surrogate) throw new Error(INVALID);
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

const nativeDecoder =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : undefined;

export function decodeUtf8(bytes: Uint8Array): string {
  if (!nativeDecoder) return decodeUtf8Manually(bytes);
  try {
    return nativeDecoder.decode(bytes);
  } catch {
    throw new Error(INVALID);
  }
}
