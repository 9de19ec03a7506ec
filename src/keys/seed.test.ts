/*
 * Tests the seed class from id and construction through derivation, signing on each curve and
 * extended public keys. Results are compared with independent implementations where there is one:
 * bip32 and a second secp256k1 library, Node's crypto for ed25519, and the Polkadot keyring for
 * sr25519. The derived-key cache is shared by the whole module, so it is emptied after each test,
 * and the blocking phrase-to-seed function is wrapped in a spy to show when it is not used.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import ecc from '@bitcoinerlab/secp256k1';
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady, sr25519Verify } from '@polkadot/util-crypto';
import { BIP32Factory } from 'bip32';
import { createPublicKey, verify } from 'node:crypto';
import * as bip39 from '@scure/bip39';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABANDON_SEED_HEX } from '../../test-support/keys';
import { ABANDON_FINGERPRINT, ABANDON_PHRASE, ABANDON_SEED_ID } from '../../test-support/phrases';
import bip32Vector from '../../test-support/vectors/keys-bip32.json';
import { BIP32NodeEd25519 } from './bip32Ed25519';
import { SupportedCurves } from './curves';
import { ed25519 } from '@noble/curves/ed25519.js';
import { hash256str } from './hashes';
import { getCacheKey, privateKeyCache } from './privateKeyCache';
import { Seed, seedIdOfFingerprint } from './seed';

// The blocking BIP-39 derivation, watched: storing a seed must not need it.
vi.mock('@scure/bip39', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so the seed module gets the spy too. The spy calls
  // the real function, which keeps the results genuine.
  const actual = await importOriginal<typeof bip39>();
  return { ...actual, mnemonicToSeedSync: vi.fn(actual.mnemonicToSeedSync) };
});

const bip32 = BIP32Factory(ecc);
const DIGEST = 'af'.repeat(32);
/**
 * Passing the seed hex spares each test the slow derivation from the phrase.
 */
const abandon = () => new Seed(ABANDON_PHRASE, ABANDON_SEED_HEX);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

afterEach(() => privateKeyCache.clear());

describe(seedIdOfFingerprint, () => {
  // The second row shows the dropped zero: 0x0a1b2c3d prints as a1b2c3d, seven digits, and
  // reverses to D3C2B1A. Padding to eight would change the id.
  it.each([
    [0x73c5da0a, 'A0AD5C37'],
    [0x0a1b2c3d, 'D3C2B1A'],
    [0x3442193e, 'E3912443'],
    [0x00000001, '1'],
  ])('writes %i as %s', (fingerprint, seedId) => {
    expect(seedIdOfFingerprint(fingerprint)).toBe(seedId);
  });
});

describe(Seed.getSeedMFP, () => {
  it('gives the abandon phrase A0AD5C37 and BIP-32 vector 1 its reversed fingerprint', () => {
    expect(Seed.getSeedMFP(ABANDON_SEED_HEX)).toBe(ABANDON_SEED_ID);
    expect(seedIdOfFingerprint(parseInt(ABANDON_FINGERPRINT, 16))).toBe(ABANDON_SEED_ID);
    expect(Seed.getSeedMFP(bip32Vector.seed)).toBe(
      seedIdOfFingerprint(parseInt(bip32Vector.fingerprint, 16)),
    );
  });
});

describe(Seed, () => {
  it('computes the seed from the phrase when none is given', () => {
    const seed = new Seed(ABANDON_PHRASE);
    expect(seed.getValue()).toBe(ABANDON_SEED_HEX);
    expect(seed.getMFP()).toBe(ABANDON_SEED_ID);
  });

  it('uses an explicit seed hex without recomputing it (opening a stored key)', () => {
    // Well formed but not the seed of this phrase: the constructor checks the format and does not
    // compare the two.
    const stored = 'ab'.repeat(64);
    const seed = new Seed(ABANDON_PHRASE, stored);
    expect(seed.getValue()).toBe(stored);
    expect(seed.getMFP()).toBe(Seed.getSeedMFP(stored));
  });

  // The "0x" row keeps the length at 128, so the x alone fails it. The empty text is not
  // undefined, so it is refused and does not trigger a computation from the phrase.
  it.each([
    ['the BIP-32 test seed of 16 bytes', bip32Vector.seed],
    ['upper case', ABANDON_SEED_HEX.toUpperCase()],
    ['one character short', ABANDON_SEED_HEX.slice(1)],
    ['with "0x"', '0x' + ABANDON_SEED_HEX.slice(2)],
    ['empty', ''],
  ])('refuses a seed text that is %s', (_case, text) => {
    expect(() => new Seed(ABANDON_PHRASE, text)).toThrow(
      'invalid seed: a seed is 128 lower-case hexadecimal characters',
    );
  });

  it('fromPhrase computes the seed without the blocking derivation and checks a given one', async () => {
    const sync = vi.mocked(bip39.mnemonicToSeedSync);
    // Earlier tests build a Seed from the phrase alone and do call the blocking function; their
    // calls must not count here.
    sync.mockClear();
    const computed = await Seed.fromPhrase(ABANDON_PHRASE);
    expect(computed.getValue()).toBe(ABANDON_SEED_HEX);
    await expect(Seed.fromPhrase(ABANDON_PHRASE, ABANDON_SEED_HEX)).resolves.toBeInstanceOf(Seed);
    await expect(Seed.fromPhrase(ABANDON_PHRASE, 'ab'.repeat(64))).rejects.toThrow(
      'invalid seed: the seed does not belong to the phrase',
    );
    // Made without a seed text, the seed waits until it is needed.
    new Seed(ABANDON_PHRASE);
    expect(sync).not.toHaveBeenCalled();
  });

  // Changing the last word breaks the checksum though each word is in the list; upper case fails
  // because the list is lower case.
  it.each([
    ABANDON_PHRASE.replace(/about$/, 'abandon'),
    ABANDON_PHRASE.toUpperCase(),
    'not a phrase',
  ])('refuses %j with "invalid mnemonic"', (phrase) => {
    expect(() => new Seed(phrase)).toThrow('invalid mnemonic');
  });

  it('turns into its record: id, hash, mnemonic, value, type, in that order', () => {
    const record = abandon().toJSON();
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(record)).toEqual(['id', 'hash', 'mnemonic', 'value', 'type']);
    expect(record).toEqual({
      id: ABANDON_SEED_ID,
      hash: hash256str(ABANDON_SEED_HEX),
      mnemonic: ABANDON_PHRASE,
      value: ABANDON_SEED_HEX,
      type: 0,
    });
    expect(abandon().getKeyHash()).toBe(record.hash);
  });

  it('derives BIP-32 private keys as the bip32 library does', () => {
    const path = "m/44'/60'/0'/0/0";
    const expected = bip32.fromSeed(Buffer.from(ABANDON_SEED_HEX, 'hex')).derivePath(path);
    expect(abandon().derivePrivateKeyByPath(path)).toBe(hex(expected.privateKey as Uint8Array));
  });
});

describe('Seed secp256k1 signing', () => {
  it.each(["m/44'/60'/0'/0/0", "m/49'/0'/0'/0/3", "M/44'/2'/0'/1/0"])(
    'signs at %s with a low-s signature that verifies and recovers to the oracle key',
    async (path) => {
      // The oracle path is rewritten because the bip32 library takes a lower-case "m", while Seed
      // accepts both forms.
      const node = bip32
        .fromSeed(Buffer.from(ABANDON_SEED_HEX, 'hex'))
        .derivePath(path.replace(/^M/, 'm'));
      const result = await abandon().sign(DIGEST, SupportedCurves.secp256k1, path, 'ETH');
      const compact = Buffer.from(result.r + result.s, 'hex');
      expect(ecc.verify(Buffer.from(DIGEST, 'hex'), node.publicKey, compact, true)).toBe(true);
      // Verification does not look at recId, so recovering the public key is what proves it right.
      const recovered = secp256k1.Signature.fromHex(result.r + result.s, 'compact')
        .addRecoveryBit(result.recId)
        .recoverPublicKey(Buffer.from(DIGEST, 'hex'))
        .toHex(true);
      expect(recovered).toBe(hex(node.publicKey));
      // For any valid s, n - s is valid too; the lower half, s <= n/2, is the form required here.
      expect(BigInt(`0x${result.s}`) <= secp256k1.Point.CURVE().n / 2n).toBe(true);
    },
  );

  it('is deterministic (RFC 6979) and caches the derived key under the path', () => {
    const path = "m/44'/60'/0'/0/0";
    const first = abandon().signSecp256k1(DIGEST, path);
    // Cache keys are lower-cased, so the "m/" and "M/" spellings find the same entry.
    expect(privateKeyCache.getKey(getCacheKey(ABANDON_SEED_HEX, path, 'secp256k1'))).toBeDefined();
    expect(
      privateKeyCache.getKey(getCacheKey(ABANDON_SEED_HEX, "M/44'/60'/0'/0/0", 'secp256k1')),
    ).toBeDefined();
    // This is a new Seed, yet it signs with the cached key: the entry is found by seed hex, path
    // and curve, not by object.
    expect(abandon().signSecp256k1(DIGEST, path)).toEqual(first);
  });

  it('refuses a digest that is not 32 bytes', () => {
    expect(() => abandon().signSecp256k1('abcd', "m/44'/60'/0'/0/0")).toThrow();
  });
});

describe('Seed ed25519 signing', () => {
  it('refuses a path whose change and index are not hardened', async () => {
    await expect(
      abandon().sign(DIGEST, SupportedCurves.ed25519, "m/44'/1'/0'/0/0"),
    ).rejects.toThrow("invalid hdPath: m/44'/1'/0'/0/0");
  });

  it('signs at a fully hardened path with the SLIP-0010 key (checked by Node)', async () => {
    const path = "m/44'/1'/0'/0'/0'";
    const result = await abandon().sign(DIGEST, SupportedCurves.ed25519, path);
    const publicKey = ed25519.getPublicKey(BIP32NodeEd25519.derivePath(path, ABANDON_SEED_HEX).key);
    // Node imports a DER structure, not a bare key, so the 32 key bytes are appended to a fixed
    // prefix.
    const spki = Buffer.concat([Buffer.from('302a300506032b6570032100', 'hex'), publicKey]);
    const key = createPublicKey({ key: spki, format: 'der', type: 'spki' });
    // Ed25519 does its own hashing, so Node wants null as the digest algorithm; DIGEST is signed
    // as a plain 32-byte message.
    expect(
      verify(null, Buffer.from(DIGEST, 'hex'), key, Buffer.from(result.r + result.s, 'hex')),
    ).toBe(true);
    expect(result.recId).toBe(0);
  });
});

describe('Seed sr25519 signing', () => {
  // Both path styles are covered: a numeric path that is mapped to a named derivation, and one
  // already written as such.
  it.each([
    ["m/44'/354'/0'/0'/0'", '//polkadot'],
    ['//kusama', '//kusama'],
  ])('signs at %s with the keyring key of phrase + %s', async (path, suri) => {
    // The Polkadot crypto is WebAssembly and must be loaded before the keyring makes an sr25519
    // pair.
    await cryptoWaitReady();
    const pair = new Keyring({ type: 'sr25519' }).addFromUri(ABANDON_PHRASE + suri);
    const result = await abandon().sign(DIGEST, SupportedCurves.sr25519, path);
    expect(result.recId).toBe(0);
    // sr25519 signatures contain randomness, so two runs differ; the test verifies the signature
    // and does not compare it with a fixed one.
    expect(
      sr25519Verify(Buffer.from(DIGEST, 'hex'), `0x${result.r}${result.s}`, pair.publicKey),
    ).toBe(true);
  });
});

describe('Seed refusals', () => {
  it('refuses secp256r1 signing and an unknown curve, naming the curve', async () => {
    await expect(
      abandon().sign(DIGEST, SupportedCurves.secp256r1, "m/44'/0'/0'/0/0"),
    ).rejects.toThrow('sign method of secp256r1 not implemented yet');
    await expect(
      abandon().sign(DIGEST, 'p384' as SupportedCurves, "m/44'/0'/0'/0/0"),
    ).rejects.toThrow('p384');
  });

  it('has extended public keys for secp256k1, secp256r1 and sr25519 only', async () => {
    const seed = abandon();
    const xpub = await seed.getExtendedPublicKey(SupportedCurves.secp256k1, "M/44'/60'/0'");
    // secp256r1 is expected to give the very same text as secp256k1 for one path, although signing
    // on that curve is refused.
    expect(await seed.getExtendedPublicKey(SupportedCurves.secp256r1, "M/44'/60'/0'")).toBe(xpub);
    expect(await seed.getExtendedPublicKey(SupportedCurves.sr25519, '//polkadot')).toMatch(/^xpub/);
    await expect(seed.getExtendedPublicKey(SupportedCurves.ed25519, "m/44'/1'")).rejects.toThrow(
      'getExtendedPublicKey not implemented for ed25519 yet',
    );
  });
});
