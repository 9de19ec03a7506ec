/*
 * Runs KeyManager on the test platform's key-value store and checks its results with independent
 * libraries: ethers recovers the signer, bip32 derives the expected keys, and secp256k1 verifies a
 * signature made with a bare private key. Most tests store a key under a password and then read or
 * sign with it, by id or through a reference text that names the seed and the path. Failure cases
 * look at the fixed message the caller gets and, in places, at what reached the crash reporter.
 * The two key caches belong to their modules, not to a manager, so they are emptied after each
 * test.
 */
import { recoverAddress, Signature, SigningKey } from 'ethers';
import ecc from '@bitcoinerlab/secp256k1';
import { BIP32Factory } from 'bip32';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ABANDON_ETH_ADDRESS,
  ABANDON_ETH_PATH,
  ABANDON_SEED_HEX,
  TEST_PASSWORD,
  TEST_PASSWORD_OTHER_CASE,
} from '../../test-support/keys';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../test-support/phrases';
import { testPlatform } from '../../test-support/platform';
import bip32Vector from '../../test-support/vectors/keys-bip32.json';
import { SupportedCurves } from './curves';
import { fromSeedToExPub } from './extendedPublicKey';
import { KeyManager } from './keyManager';
import { LocalStorage, storagePassphraseCache } from './localStorage';
import { managerCertUtil } from './managerCert';
import { getCacheKey, privateKeyCache } from './privateKeyCache';
import { Seed } from './seed';

const bip32 = BIP32Factory(ecc);
/**
 * 31 bytes of 5a and one of 01 make 64 hex characters, the 32-byte digest that secp256k1 signs.
 */
const DIGEST = `${'5a'.repeat(31)}01`;
const ETH_CERT = `s:${ABANDON_SEED_ID},p:${ABANDON_ETH_PATH}`;
const PRIVATE_KEY = '1f'.repeat(32);

// The logger also writes to the console; the recording crash reporter is what the tests read.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A new KeyManager does not start with empty caches. A key left here would spare the next test
  // its derivation and could upset the check that exactly one storage key is cached.
  storagePassphraseCache.clear();
  privateKeyCache.clear();
  vi.useRealTimers();
});

function snapshot(): Array<[string, string]> {
  // Spreading the entries copies them into a new array, so a snapshot taken before an operation
  // does not change with the store and can be compared afterwards.
  return [...testPlatform().kvStore.data.entries()];
}

function reportedTexts(): string[] {
  // The stack is included because it can repeat the message: a secret removed from the message
  // alone would still show up here.
  return testPlatform().crashReporting.exceptions.map((error) =>
    error instanceof Error ? `${error.name} ${error.message} ${error.stack ?? ''}` : String(error),
  );
}

describe('KeyManager.setSeed', () => {
  it('stores the abandon phrase and returns A0AD5C37', async () => {
    expect(await new KeyManager().setSeed(TEST_PASSWORD, ABANDON_PHRASE)).toBe(ABANDON_SEED_ID);
    expect(testPlatform().kvStore.data.has(ABANDON_SEED_ID)).toBe(true);
  });

  it('stores an upper-case phrase in lower case, under the same seed id', async () => {
    const manager = new KeyManager();
    // setSeed lower-cases the phrase before the Seed is built, so capitals change neither the id
    // nor the stored words.
    expect(await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE.toUpperCase())).toBe(
      ABANDON_SEED_ID,
    );
    expect((await manager.getSeed(TEST_PASSWORD, ABANDON_SEED_ID)).getMnemonic()).toBe(
      ABANDON_PHRASE,
    );
  });

  it('refuses an invalid phrase and stores nothing', async () => {
    // Only the last word is swapped, for another one from the same word list, so the checksum
    // fails and not the vocabulary. The phrase is checked before setKey starts, outside its guard,
    // which is why this specific message reaches the caller and no write has happened.
    await expect(
      new KeyManager().setSeed(TEST_PASSWORD, ABANDON_PHRASE.replace(/about$/, 'abandon')),
    ).rejects.toThrow('invalid mnemonic');
    expect(snapshot()).toEqual([]);
  });

  it('keeps a given seed hex of the phrase, so opening the key never recomputes it', async () => {
    const manager = new KeyManager();
    const id = await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE, ABANDON_SEED_HEX);
    expect(id).toBe(ABANDON_SEED_ID);
    // getKey builds the Seed from the record's own value field, so this compares the text that was
    // handed to setSeed.
    expect((await manager.getSeed(TEST_PASSWORD, id)).getValue()).toBe(ABANDON_SEED_HEX);
  });

  // 'ab' 64 times is 128 lower-case hex characters, so it passes the check of form and fails only
  // when compared with the phrase. The second case already fails on its form.
  it.each([
    ['a seed of another phrase', 'ab'.repeat(64), 'the seed does not belong to the phrase'],
    ['a seed text of the wrong form', bip32Vector.seed, 'a seed is 128 lower-case hexadecimal'],
  ])('refuses %s and stores nothing', async (_case, seed, message) => {
    await expect(new KeyManager().setSeed(TEST_PASSWORD, ABANDON_PHRASE, seed)).rejects.toThrow(
      message,
    );
    expect(snapshot()).toEqual([]);
  });
});

describe('KeyManager.signByCert', () => {
  it("signs through s:A0AD5C37,p:m/44'/60'/0'/0/0 with a signature that recovers to the address key", async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    const result = await manager.signByCert(
      TEST_PASSWORD,
      DIGEST,
      ETH_CERT,
      SupportedCurves.secp256k1,
      'ETH',
    );
    // ethers wants prefixed hex and a v of 27 or 28, while the result holds bare hex and a
    // recovery id: a recId of 1 becomes 28.
    const signature = Signature.from({
      r: `0x${result.r}`,
      s: `0x${result.s}`,
      v: 27 + result.recId,
    });
    expect(recoverAddress(`0x${DIGEST}`, signature)).toBe(ABANDON_ETH_ADDRESS);
    // The address check relies on a fixed value; this one derives the public key again with bip32.
    // The derived key is compressed, so it is expanded to match the uncompressed form that
    // recovery returns.
    const node = bip32.fromSeed(Buffer.from(ABANDON_SEED_HEX, 'hex')).derivePath(ABANDON_ETH_PATH);
    expect(SigningKey.recoverPublicKey(`0x${DIGEST}`, signature)).toBe(
      SigningKey.computePublicKey(node.publicKey, false),
    );
  });

  it('fails a wrong password with the fixed message, logs three errors free of secrets, changes nothing', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    const before = snapshot();
    // The anchors matter: toThrow with a plain string accepts a message that merely contains it,
    // and would miss a cause appended to the fixed text.
    await expect(
      manager.signByCert(TEST_PASSWORD_OTHER_CASE, DIGEST, ETH_CERT, SupportedCurves.secp256k1),
    ).rejects.toThrow(/^something went wrong when signing$/);
    const reported = reportedTexts();
    // Three guards are nested: getKey inside getKeyByCert inside signByCert. Each logs the error
    // it caught and throws its own message, so the first report is the storage failure, the second
    // is getKey's message and the third is getKeyByCert's. The signing message itself goes only to
    // the caller.
    expect(reported).toHaveLength(3);
    expect(reported[1]).toContain('something went wrong when getting key');
    expect(reported[2]).toContain('something went wrong when getting key by cert');
    for (const text of reported) {
      expect(text).not.toContain(TEST_PASSWORD_OTHER_CASE);
      expect(text).not.toContain(ABANDON_PHRASE);
    }
    expect(snapshot()).toEqual(before);
  });

  // The failures arise at different depths: the first two after the key has been opened, the third
  // while the reference is parsed, the last in the storage read. The outer guard turns them all
  // into one message. The ed25519 case fails because the path ends in two steps that are not
  // hardened.
  it.each([
    ['a curve the key does not implement', ETH_CERT, SupportedCurves.secp256r1],
    ['a path the curve refuses', ETH_CERT, SupportedCurves.ed25519],
    ['a reference that does not parse', 's:A0AD5C37,p:m', SupportedCurves.secp256k1],
    ['a missing record', `s:B0B,p:${ABANDON_ETH_PATH}`, SupportedCurves.secp256k1],
  ])('fails for %s', async (_label, cert, curve) => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    await expect(manager.signByCert(TEST_PASSWORD, DIGEST, cert, curve)).rejects.toThrow(
      'something went wrong when signing',
    );
  });

  it('signs with a stored private key through p:<id>, the path empty', async () => {
    const manager = new KeyManager();
    const id = await manager.setPrivateKey(TEST_PASSWORD, PRIVATE_KEY.toUpperCase());
    const cert = managerCertUtil.createByPrivateKeyId(id);
    const result = await manager.signByCert(TEST_PASSWORD, DIGEST, cert, SupportedCurves.secp256k1);
    // The id doubles as the public key in the check below. r and s must each be 64 hex characters
    // with leading zeros kept, or the joined signature would not be 64 bytes. The final true makes
    // the verifier refuse a high s.
    const compact = Buffer.from(result.r + result.s, 'hex');
    expect(ecc.verify(Buffer.from(DIGEST, 'hex'), Buffer.from(id, 'hex'), compact, true)).toBe(
      true,
    );
    // The key was given in upper case; the record holds it in lower case.
    expect((await manager.getItem(TEST_PASSWORD, id)).value).toBe(PRIVATE_KEY);
  });
});

describe('KeyManager caches', () => {
  it('warms the storage key, reuses it and the derived key, and both expire after 600 s', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    // The clock is faked before the caches are filled, so that the age of their entries is counted
    // on the fake clock.
    vi.useFakeTimers();
    await manager.generateStoragePassphraseCache(TEST_PASSWORD, ETH_CERT);
    expect(storagePassphraseCache.size).toBe(1);
    await manager.signByCert(TEST_PASSWORD, DIGEST, ETH_CERT, SupportedCurves.secp256k1);
    const derivedKey = getCacheKey(ABANDON_SEED_HEX, ABANDON_ETH_PATH, SupportedCurves.secp256k1);
    expect(privateKeyCache.getKey(derivedKey)).toBeDefined();
    // Fake time stands still while the calls above are awaited, so both entries have the same age
    // and reach 600000 ms, which is 600 s, in this one step.
    vi.advanceTimersByTime(600000);
    expect(storagePassphraseCache.size).toBe(0);
    expect(privateKeyCache.getKey(derivedKey)).toBeUndefined();
  });
});

describe('KeyManager reads', () => {
  it('fails getSeed and getPrivateKeyByPath on a private-key record with "key is not seed"', async () => {
    const manager = new KeyManager();
    const id = await manager.setPrivateKey(TEST_PASSWORD, PRIVATE_KEY);
    // getSeed checks the kind of key after getKey's guard has returned, so this message is not
    // replaced by a fixed one. getPrivateKeyByPath goes through getSeed and is refused before the
    // path is used.
    await expect(manager.getSeed(TEST_PASSWORD, id)).rejects.toThrow('key is not seed');
    await expect(manager.getPrivateKeyByPath(TEST_PASSWORD, id, "m/0'")).rejects.toThrow(
      'key is not seed',
    );
  });

  it('fails getKey and getSeed with the fixed message for a missing record or a wrong password', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    await expect(manager.getKey(TEST_PASSWORD, 'B0B')).rejects.toThrow(
      'something went wrong when getting key',
    );
    await expect(manager.getSeed(TEST_PASSWORD_OTHER_CASE, ABANDON_SEED_ID)).rejects.toThrow(
      'something went wrong when getting key',
    );
    // This text fails in the parser, before any record is looked up.
    await expect(manager.getKeyByCert(TEST_PASSWORD, 'nonsense')).rejects.toThrow(
      'something went wrong when getting key by cert',
    );
  });

  it('refuses an account key from the seed for sr25519, whose keys come from the phrase', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    // The curve is checked before the record is opened and outside any guard, so the caller sees
    // the specific reason.
    await expect(
      manager.getAccountXPubBySeed(
        TEST_PASSWORD,
        ABANDON_SEED_ID,
        "M/44'/354'/0'",
        SupportedCurves.sr25519,
      ),
    ).rejects.toThrow('an sr25519 key comes from the recovery phrase, not from the seed');
    // fromSeedToExPub throws directly and does not return a rejected promise, hence the wrapping
    // function.
    expect(() =>
      fromSeedToExPub(ABANDON_SEED_HEX, "m/44'/354'/0'", SupportedCurves.sr25519),
    ).toThrow('an sr25519 key comes from the recovery phrase, not from the seed');
  });

  it('gives the BIP-32 private key at a path and account xpubs that match the oracle', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    const root = bip32.fromSeed(Buffer.from(ABANDON_SEED_HEX, 'hex'));
    expect(
      await manager.getPrivateKeyByPath(TEST_PASSWORD, ABANDON_SEED_ID, ABANDON_ETH_PATH),
    ).toBe(Buffer.from(root.derivePath(ABANDON_ETH_PATH).privateKey as Uint8Array).toString('hex'));
    // neutered drops the private key, so the text is the public form. The calls below write the
    // path with a capital M and must reach the same account.
    const xpub = root.derivePath("m/49'/0'/0'").neutered().toBase58();
    expect(
      await manager.getAccountXPubBySeed(
        TEST_PASSWORD,
        ABANDON_SEED_ID,
        "M/49'/0'/0'",
        SupportedCurves.secp256k1,
      ),
    ).toBe(xpub);
    const cert = managerCertUtil.createBySeedId(ABANDON_SEED_ID, "M/49'/0'/0'");
    // The same account is reached through a reference, which takes the path from the text and not
    // from an argument.
    expect(await manager.getPubExtendedKey(TEST_PASSWORD, cert, SupportedCurves.secp256k1)).toBe(
      xpub,
    );
  });

  it('has no extended public key for a private key or for ed25519', async () => {
    const manager = new KeyManager();
    await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    const id = await manager.setPrivateKey(TEST_PASSWORD, PRIVATE_KEY);
    // The bare key is refused for its kind and the seed for its curve; the guard hides the
    // difference. Without "as const" each pair would be typed as a mixed array, and cert and curve
    // would not fit their parameters.
    for (const [cert, curve] of [
      [managerCertUtil.createByPrivateKeyId(id), SupportedCurves.secp256k1],
      [ETH_CERT, SupportedCurves.ed25519],
    ] as const) {
      await expect(manager.getPubExtendedKey(TEST_PASSWORD, cert, curve)).rejects.toThrow(
        'something went wrong when get expub',
      );
    }
  });
});

describe('KeyManager multiple records', () => {
  it('rewrites all records under a new password and salt, and puts the old texts back on failure', async () => {
    const manager = new KeyManager();
    const seedId = await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE);
    const keyId = await manager.setPrivateKey(TEST_PASSWORD, PRIVATE_KEY);
    const ids = [seedId, keyId];
    // The encrypted texts are taken before the password changes, as the copy to go back to; the
    // next line reads the plain records that are to be written again.
    const oldTexts = await manager.multiGetEncryptItem(ids);
    const records = await manager.multiGetItem(TEST_PASSWORD, ids);
    await new LocalStorage().passwordManager.setPasswordVerification(TEST_PASSWORD_OTHER_CASE);
    await manager.multiSetItem(TEST_PASSWORD_OTHER_CASE, records);
    expect(await manager.multiGetItem(TEST_PASSWORD_OTHER_CASE, ids)).toEqual(records);
    // Each text carries the salt it was written with, so the old password opens the restored
    // records although the salt record has been renewed since.
    await new LocalStorage().multiSetKeyValue(ids.map((id, i) => [id, oldTexts[i] ?? ''] as const));
    expect(await manager.multiGetItem(TEST_PASSWORD, ids)).toEqual(records);
  });

  it('fails multiSetItem with the fixed message when the write fails, and logs no secret', async () => {
    // The made-up cause carries the phrase on purpose, to show that the log is cleaned with the
    // secrets of the records being written.
    vi.spyOn(testPlatform().kvStore, 'multiSet').mockRejectedValue(
      new Error(`disk full near ${ABANDON_PHRASE}`),
    );
    const records = [new Seed(ABANDON_PHRASE, ABANDON_SEED_HEX).toJSON()];
    await expect(new KeyManager().multiSetItem(TEST_PASSWORD, records)).rejects.toThrow(
      /^something went wrong when multiSet keys$/,
    );
    const reported = reportedTexts();
    // A multiple write passes through one guard, so there is one report, not the three of a failed
    // signature.
    expect(reported).toHaveLength(1);
    // Only the secret is cut out; the words around it stay useful for finding the cause.
    expect(reported[0]).toContain('disk full near [redacted]');
    expect(reported[0]).not.toContain(ABANDON_PHRASE);
  });

  it('fails setKey with the fixed message when the write fails', async () => {
    // A single key is written with setItem, not multiSet, so this is the call that has to fail.
    vi.spyOn(testPlatform().kvStore, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(new KeyManager().setSeed(TEST_PASSWORD, ABANDON_PHRASE)).rejects.toThrow(
      'something went wrong when setting key',
    );
  });
});
