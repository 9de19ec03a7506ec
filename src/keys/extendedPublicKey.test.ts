/*
 * Checks exported public keys against outside sources: published BIP-32, SLIP-0010 and RFC 8032
 * vectors, and the bip32, ethers and Polkadot keyring libraries. The envelope is tested by itself
 * as well, since ed25519 and sr25519 keys both travel in it.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import ecc from '@bitcoinerlab/secp256k1';
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { BIP32Factory } from 'bip32';
import { HDNodeWallet } from 'ethers';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ABANDON_SEED_HEX } from '../../test-support/keys';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import bip32Vector from '../../test-support/vectors/keys-bip32.json';
import rfc8032 from '../../test-support/vectors/keys-rfc8032-ed25519.json';
import slip10 from '../../test-support/vectors/keys-slip10-ed25519.json';
import { SupportedCurves } from './curves';
import {
  fromExPubEnvelope,
  fromMnemonicToSubstrateExPub,
  fromSeedToExPub,
  toExPubEnvelope,
} from './extendedPublicKey';

const bip32 = BIP32Factory(ecc);

describe(fromSeedToExPub, () => {
  it.each(bip32Vector.chain)('gives the BIP-32 test vector 1 xpub at $path', ({ path, xpub }) => {
    expect(fromSeedToExPub(bip32Vector.seed, path, SupportedCurves.secp256k1)).toBe(xpub);
    // secp256r1 shares the secp256k1 branch, so the same xpub is expected.
    expect(fromSeedToExPub(bip32Vector.seed, path, SupportedCurves.secp256r1)).toBe(xpub);
  });

  it.each(["M/49'/0'/0'", "M/44'/60'/0'", "m/44'/0'/0'"])(
    "gives the abandon phrase the oracles' account xpub at %s",
    (path) => {
      // The two libraries get the lower-case form, while our function must accept the M form as
      // given.
      const privatePath = path.replace(/^M/, 'm');
      const expected = bip32.fromSeed(Buffer.from(ABANDON_SEED_HEX, 'hex')).derivePath(privatePath);
      const ours = fromSeedToExPub(ABANDON_SEED_HEX, path, SupportedCurves.secp256k1);
      expect(ours).toBe(expected.neutered().toBase58());
      // ethers starts from the phrase, not the seed, so this also confirms that the two test
      // constants belong together.
      expect(ours).toBe(
        HDNodeWallet.fromPhrase(ABANDON_PHRASE, '', privatePath).neuter().extendedKey,
      );
    },
  );

  it('puts the SLIP-0010 ed25519 key of the path into the envelope for other curves', () => {
    const last = slip10.chain[slip10.chain.length - 1];
    const envelope = fromSeedToExPub(slip10.seed, last.path, SupportedCurves.ed25519);
    // fromExPubEnvelope returns the bare 32 bytes; the vector has a 00 byte in front.
    expect(`00${Buffer.from(fromExPubEnvelope(envelope)).toString('hex')}`).toBe(last.public);
  });
});

describe(toExPubEnvelope, () => {
  it('wraps the RFC 8032 test 1 public key and gives it back', () => {
    const publicKey = ed25519.getPublicKey(hexToBytes(rfc8032.secretKey));
    expect(Buffer.from(publicKey).toString('hex')).toBe(rfc8032.publicKey);
    // The key starts at byte 46, after 4 + 1 + 4 + 4 + 32 + 1 bytes of fixed fields, and ends the
    // 78-byte body.
    expect(fromExPubEnvelope(toExPubEnvelope(publicKey))).toEqual(publicKey);
  });

  // The constant length and start come from the fixed version bytes in front and the fixed size of
  // 78 + 4 checksum bytes, whatever the key is.
  it('always gives 111 Base58Check characters starting with xpub', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 32, maxLength: 32 }), (key) => {
        const text = toExPubEnvelope(key);
        return text.length === 111 && text.startsWith('xpub');
      }),
    );
  });
});

describe(fromMnemonicToSubstrateExPub, () => {
  it('wraps the Substrate keyring key of phrase + //polkadot', async () => {
    // The keyring's sr25519 code runs in WebAssembly, which must be loaded before addFromUri can
    // derive a key.
    await cryptoWaitReady();
    const expected = new Keyring({ type: 'sr25519' }).addFromUri(`${ABANDON_PHRASE}//polkadot`);
    const envelope = await fromMnemonicToSubstrateExPub(ABANDON_PHRASE, '//polkadot');
    // Our side goes through an SS58 address and back, so a match covers that detour as well as the
    // derivation.
    expect(envelope).toBe(toExPubEnvelope(expected.publicKey));
  });
});
