/*
 * Exercises a bare private key from the outside: its id, signing, refusals and stored record. The
 * public key and the signature check come from a second secp256k1 library, so a mistake in the
 * signing code cannot confirm itself.
 */
import ecc from '@bitcoinerlab/secp256k1';
import { describe, expect, it } from 'vitest';
import { SupportedCurves } from './curves';
import { hash256str } from './hashes';
import { PrivateKey } from './privateKey';

const KEY_HEX = '1f'.repeat(32);
const DIGEST = '0c'.repeat(32);
const oraclePublicKey = () =>
  Buffer.from(ecc.pointFromScalar(Buffer.from(KEY_HEX, 'hex'), true) as Uint8Array);

describe(PrivateKey, () => {
  it('is named by its compressed public key', () => {
    expect(new PrivateKey(KEY_HEX).getMFP()).toBe(oraclePublicKey().toString('hex'));
  });

  it('signs secp256k1 digests that verify under the independent public key, the path ignored', async () => {
    const result = await new PrivateKey(KEY_HEX).sign(
      DIGEST,
      SupportedCurves.secp256k1,
      "m/44'/0'",
    );
    // r and s must each keep their leading zeros: 64 hex characters apiece join into the 64-byte
    // compact form that verify takes. The last argument, true, also rejects a high-s signature.
    const compact = Buffer.from(result.r + result.s, 'hex');
    expect(ecc.verify(Buffer.from(DIGEST, 'hex'), oraclePublicKey(), compact, true)).toBe(true);
    expect([0, 1, 2, 3]).toContain(result.recId);
  });

  // The cast 'p384' gets past the type checker and lands in the default branch; toThrow matches a
  // substring, so naming the curve is enough.
  it.each([
    [SupportedCurves.secp256r1, 'sign method of secp256r1 not implemented yet'],
    [SupportedCurves.sr25519, 'sign method of sr25519 not implemented yet'],
    [SupportedCurves.ed25519, 'sign method of ed25519 not implemented yet'],
    ['p384' as SupportedCurves, 'p384'],
  ])('refuses %s', async (curve, message) => {
    await expect(new PrivateKey(KEY_HEX).sign(DIGEST, curve)).rejects.toThrow(message);
  });

  it('has no extended public key', async () => {
    await expect(new PrivateKey(KEY_HEX).getExtendedPublicKey()).rejects.toThrow(
      'LocalKey: PrivateKey doesnt have public extended key ',
    );
  });

  it('turns into its record: id, hash, value, type', () => {
    const record = new PrivateKey(KEY_HEX).toJSON();
    expect(Object.keys(record)).toEqual(['id', 'hash', 'value', 'type']);
    expect(record).toEqual({
      id: oraclePublicKey().toString('hex'),
      hash: hash256str(KEY_HEX),
      value: KEY_HEX,
      type: 1,
    });
  });
});
