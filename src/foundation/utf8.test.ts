/*
 * Runs the manual and the exported decoder on the same inputs, so both must accept and refuse
 * alike whichever one an engine ends up using.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeUtf8, decodeUtf8Manually } from './utf8';

describe(decodeUtf8Manually, () => {
  it('decodes any text as TextDecoder does', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const bytes = new TextEncoder().encode(text);
        return decodeUtf8Manually(bytes) === text && decodeUtf8(bytes) === text;
      }),
    );
  });

  // 0xc0 already fails as a lead byte, while ed a0 80 assembles to 0xd800 and fails only at the
  // surrogate check.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('refuses %s, as the native decoder does', (_label, bytes) => {
    expect(() => decodeUtf8Manually(new Uint8Array(bytes))).toThrow('not UTF-8');
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow('not UTF-8');
  });
});
