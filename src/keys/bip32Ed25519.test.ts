/*
 * Compares derived nodes with the SLIP-0010 ed25519 vectors, then pins down which path texts
 * derivation accepts.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import slip10 from '../../test-support/vectors/keys-slip10-ed25519.json';
import { BIP32NodeEd25519 } from './bip32Ed25519';

describe(BIP32NodeEd25519.derivePath, () => {
  it.each(slip10.chain)('reproduces the SLIP-0010 ed25519 vector at $path', (step) => {
    // A bare "m" has no level and derivePath refuses it, so the master node comes straight from
    // the seed.
    const node =
      step.path === 'm'
        ? BIP32NodeEd25519.getMasterKeyFromSeed(slip10.seed)
        : BIP32NodeEd25519.derivePath(step.path, slip10.seed);
    expect(bytesToHex(node.chainCode)).toBe(step.chainCode);
    expect(bytesToHex(node.key)).toBe(step.private);
    // The vectors write an ed25519 public key with a leading 00 byte, which the library's 32-byte
    // key lacks.
    expect(`00${bytesToHex(ed25519.getPublicKey(node.key))}`).toBe(step.public);
  });

  it('hardens every level, marked or not', () => {
    const marked = BIP32NodeEd25519.derivePath("m/44'/1'", slip10.seed);
    expect(BIP32NodeEd25519.derivePath('m/44/1', slip10.seed)).toEqual(marked);
    expect(BIP32NodeEd25519.derivePath("M/44'/1'", slip10.seed)).toEqual(marked);
  });

  // The last text matches the path pattern and fails only in levelIndex, since 2147483648 is 2^31;
  // the others already fail the pattern.
  it.each(['m', "x/44'/0'", "/44'", "m/44'/", 'm/a', "m/44'/2147483648'"])('refuses %j', (path) => {
    expect(() => BIP32NodeEd25519.derivePath(path, slip10.seed)).toThrow(
      `Invalid derivation path ${path}`,
    );
  });
});

describe(BIP32NodeEd25519.isValidPath, () => {
  it.each([
    ["m/44'/354'/0'/0'/0'", true],
    ['M/0', true],
    ['m', false],
    ['//polkadot', false],
  ])('%j is %s', (path, valid) => {
    expect(BIP32NodeEd25519.isValidPath(path)).toBe(valid);
  });
});
