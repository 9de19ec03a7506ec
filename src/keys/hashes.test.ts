/*
 * Checks the double SHA-256 helpers against a fixed digest and against Node's own crypto, so the
 * expected values do not come from the library under test.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { hash256, hash256str, sha256 } from './hashes';

describe(hash256str, () => {
  it('hashes the three letters abc as UTF-8 bytes, twice', () => {
    expect(hash256str('abc')).toBe(
      '4f8b42c22dd3729b519ba6f68d2da7cc5b2d606d05daed5ad5128cc03e6c6358',
    );
  });

  it('hashes a hex text as its characters, not as the bytes it stands for', () => {
    // Node's first pass stays raw: its 32 bytes, not their hex text, go into the second pass.
    const once = createHash('sha256').update('00ff', 'utf8').digest();
    expect(hash256str('00ff')).toBe(createHash('sha256').update(once).digest('hex'));
    expect(hash256str('00ff')).not.toBe(hash256str(new Uint8Array([0, 255])));
  });
});

describe(hash256, () => {
  it('gives the same bytes for a text and its UTF-8 bytes', () => {
    // The text mixes characters of one, two and three UTF-8 bytes.
    expect(bytesToHex(hash256('zä€'))).toBe(bytesToHex(hash256(utf8ToBytes('zä€'))));
    expect(bytesToHex(sha256('abc'))).toBe(createHash('sha256').update('abc').digest('hex'));
  });
});
