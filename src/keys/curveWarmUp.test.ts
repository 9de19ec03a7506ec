/*
 * Signs one digest before and after two warm-ups. The RFC 6979 nonce is deterministic, so equal
 * results show that repeated warm-ups leave signing unaffected.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { signSecp256k1Digest } from './ecdsa';
import { warmUpCurves } from './curveWarmUp';

describe(warmUpCurves, () => {
  it('runs again and again and leaves signatures as they were', () => {
    const key = new Uint8Array(32).fill(7);
    const digest = bytesToHex(new Uint8Array(32).fill(9));
    const before = signSecp256k1Digest(key, digest);
    warmUpCurves();
    warmUpCurves();
    expect(signSecp256k1Digest(key, digest)).toEqual(before);
  });
});
