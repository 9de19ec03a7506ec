/*
 * Signs the RFC 8032 message and compares the halves of the 128-character hex signature; recId is
 * a constant 0, as Ed25519 has no recovery id.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import rfc8032 from '../../test-support/vectors/keys-rfc8032-ed25519.json';
import { signEd25519Message } from './eddsa';

describe(signEd25519Message, () => {
  it('gives the RFC 8032 test 1 signature, split into r and s', () => {
    const result = signEd25519Message(hexToBytes(rfc8032.secretKey), rfc8032.message);
    expect(result).toEqual({
      r: rfc8032.signature.slice(0, 64),
      s: rfc8032.signature.slice(64),
      recId: 0,
    });
  });
});
