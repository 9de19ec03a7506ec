/*
 * Checks that a key provider derives the right public key on each of its three curves, prefers a
 * public key it was given, and refuses bad key types, short keys and derivation without a private
 * key. The expected keys are fixed values, so the curve library is not compared with itself.
 */
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import type { KeyType } from './KeyProvider';
import { KeyProvider } from './KeyProvider';

/**
 * The private key 1, whose public key is the generator point of the curve itself.
 */
const ONE = hexToBytes(`${'00'.repeat(31)}01`);
// RFC 8032, section 7.1, test 1.
const RFC8032_SECRET = hexToBytes(
  '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
);

describe('KeyProvider', () => {
  it.each([
    ['secp256k1', ONE, '0279be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798'],
    ['secp256r1', ONE, '036b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296'],
    ['ed25519', RFC8032_SECRET, 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'],
  ] as const)('derives the %s public key', (keyType, privateKey, publicKey) => {
    expect(bytesToHex(new KeyProvider({ keyType, privateKey }).getPublicKey())).toBe(publicKey);
  });

  // toBe asks for the same array object. The three bytes are no valid key, which shows that a
  // given public key is neither checked nor copied.
  it('gives a public key given at construction back unchanged', () => {
    const publicKey = new Uint8Array([1, 2, 3]);
    expect(new KeyProvider({ keyType: 'ed25519', publicKey }).getPublicKey()).toBe(publicKey);
  });

  it('refuses an unknown key type and a short private key', () => {
    // The cast gets the unknown type past the compiler, so the check at run time is what answers.
    expect(() => new KeyProvider({ keyType: 'rsa' as KeyType })).toThrow('invalid key type: rsa');
    expect(() => new KeyProvider({ keyType: 'secp256k1', privateKey: new Uint8Array(31) })).toThrow(
      'invalid privateKey, should be 32 bytes',
    );
  });

  it.each([
    'getPublicKey',
    'secp256k1GetPublicKey',
    'secp256r1GetPublicKey',
    'ed25519GetPublicKey',
  ] as const)('%s without a private key throws', (operation) => {
    // The provider is built without any key, which the constructor allows; the error comes only
    // when an operation needs the secret.
    expect(() => new KeyProvider({ keyType: 'secp256k1' })[operation]()).toThrow(
      'No private key provided',
    );
  });

  it('checks keys and types', () => {
    const provider = new KeyProvider({ keyType: 'secp256k1' });
    expect(provider.checkPrivateKey(new Uint8Array(32))).toBe(true);
    // Longer keys pass because only the first 32 bytes are used, as with a 64-byte ed25519 secret
    // that starts with its seed.
    expect(provider.checkPrivateKey(new Uint8Array(64))).toBe(true);
    expect(provider.checkPrivateKey(new Uint8Array(16))).toBe(false);
    expect(
      ['secp256k1', 'secp256r1', 'ed25519', 'sr25519'].map((t) => provider.checkKeyType(t)),
    ).toEqual([true, true, true, false]);
  });
});
