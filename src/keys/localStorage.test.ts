/*
 * Tests how LocalStorage encrypts key records, reads them back and caches the storage key derived
 * from password and salt. Records go through the test platform's key-value store, and one entry is
 * decrypted here with Node's PBKDF2 and CryptoJS to pin the stored format. The derivation function
 * is wrapped in a counting mock that still does the real work, so tests can tell a cached key from
 * a fresh one. The cache is shared by all LocalStorage objects and is therefore emptied after each
 * test.
 */
import CryptoJS from 'crypto-js';
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABANDON_SEED_HEX, TEST_PASSWORD, TEST_PASSWORD_OTHER_CASE } from '../../test-support/keys';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../test-support/phrases';
import { testPlatform } from '../../test-support/platform';
import type { LocalKeyItem } from './localKeyItem';
import { LocalStorage, storagePassphraseCache } from './localStorage';
import { PasswordManager } from './passwordManager';
import * as pbkdf2 from './pbkdf2';
import { PrivateKey } from './privateKey';
import { Seed } from './seed';

// Vitest lifts this call above the imports, so localStorage already receives the wrapped function
// when it loads. The real module is spread in and the mock calls the original, so the keys are
// genuine.
vi.mock('./pbkdf2', async (importOriginal) => {
  const original = await importOriginal<typeof pbkdf2>();
  return { ...original, pbkdf2WithNIterationsStr: vi.fn(original.pbkdf2WithNIterationsStr) };
});

/**
 * The count is a running total. Tests take a reading first and compare the difference, so that
 * earlier derivations do not matter.
 */
const derivations = () => vi.mocked(pbkdf2.pbkdf2WithNIterationsStr).mock.calls.length;
const seedItem = (): LocalKeyItem => new Seed(ABANDON_PHRASE, ABANDON_SEED_HEX).toJSON();
const keyItem = (): LocalKeyItem => new PrivateKey('1f'.repeat(32)).toJSON();
/**
 * A missing id gives an empty text, on which JSON.parse throws, so a record that was never written
 * cannot pass unnoticed.
 */
const stored = (id: string) => testPlatform().kvStore.data.get(id) ?? '';

afterEach(() => {
  storagePassphraseCache.clear();
  vi.useRealTimers();
});

describe('LocalStorage.setItem', () => {
  it('stores {salt, cipherText} under the id, keyed by PBKDF2 of the password over the salt text', async () => {
    const manager = new PasswordManager();
    await manager.setPasswordVerification(TEST_PASSWORD);
    const salt = await manager.getPasswordSalt();
    const done = vi.fn();
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem(), done);
    expect(done).toHaveBeenCalledOnce();
    const entry = JSON.parse(stored(ABANDON_SEED_ID)) as { salt: string; cipherText: string };
    // Object.keys follows the order in the JSON text, so this fixes the order of the two fields as
    // well as their names.
    expect(Object.keys(entry)).toEqual(['salt', 'cipherText']);
    expect(entry.salt).toBe(salt);
    // An independent reading: the passphrase is the 128-character hex of PBKDF2 over the salt's characters.
    const passphrase = pbkdf2Sync(
      TEST_PASSWORD,
      Buffer.from(salt, 'utf8'),
      10240,
      64,
      'sha512',
    ).toString('hex');
    // Given a string, CryptoJS treats the 128 characters as a passphrase and derives the AES key
    // and IV from it. Passing the 64 bytes they stand for would not open the text.
    const plaintext = CryptoJS.AES.decrypt(entry.cipherText, passphrase).toString(
      CryptoJS.enc.Utf8,
    );
    // The plaintext is compared as text, not as a parsed object, so a changed field order would
    // fail too.
    expect(plaintext).toBe(
      JSON.stringify({
        id: ABANDON_SEED_ID,
        hash: seedItem().hash,
        mnemonic: ABANDON_PHRASE,
        value: ABANDON_SEED_HEX,
        type: 0,
      }),
    );
  });

  it('writes with salt "" before any salt record exists, and reads it back', async () => {
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem());
    expect((JSON.parse(stored(ABANDON_SEED_ID)) as { salt: string }).salt).toBe('');
    expect(await new LocalStorage().getItem(TEST_PASSWORD, ABANDON_SEED_ID)).toEqual(seedItem());
  });
});

describe('LocalStorage.getItem', () => {
  it('reads a record written before the salt was renewed, as multiGetItem does', async () => {
    const manager = new PasswordManager();
    await manager.setPasswordVerification(TEST_PASSWORD);
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem());
    // Setting the same password again renews the salt, so the two records now carry different
    // salts and the older one can be opened only with the salt in its own entry.
    await manager.setPasswordVerification(TEST_PASSWORD);
    await new LocalStorage().setItem(TEST_PASSWORD, keyItem());
    const storage = new LocalStorage();
    expect(await storage.getItem(TEST_PASSWORD, ABANDON_SEED_ID)).toEqual(seedItem());
    // The ids are asked for in the reverse of the order of writing; the results follow the ids.
    expect(await storage.multiGetItem(TEST_PASSWORD, [keyItem().id, ABANDON_SEED_ID])).toEqual([
      keyItem(),
      seedItem(),
    ]);
  });

  it('derives once within 600000 ms and again after, through fake timers', async () => {
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem());
    vi.useFakeTimers();
    const before = derivations();
    await new LocalStorage().getItem(TEST_PASSWORD, ABANDON_SEED_ID);
    await new LocalStorage().getItem(TEST_PASSWORD, ABANDON_SEED_ID);
    // Two reads, one derivation: the first fills the cache and the second uses it. The write
    // before them is not counted, as the reading was taken after it.
    expect(derivations() - before).toBe(1);
    // The key is gone at exactly 600000 ms, not only after it.
    vi.advanceTimersByTime(600000);
    await new LocalStorage().getItem(TEST_PASSWORD, ABANDON_SEED_ID);
    expect(derivations() - before).toBe(2);
  });

  it('after a change to the same text in another case, or to a renewed salt, uses the new key', async () => {
    const manager = new PasswordManager();
    const storage = new LocalStorage();
    await storage.setItem(TEST_PASSWORD, seedItem());
    await storage.getItem(TEST_PASSWORD, ABANDON_SEED_ID);
    // The record is rewritten under a password that differs only in case, while the key of the
    // first password is still cached. A cache that ignored case would give the old key to the new
    // password.
    await storage.multiSetItem(TEST_PASSWORD_OTHER_CASE, [seedItem()]);
    await expect(storage.getItem(TEST_PASSWORD, ABANDON_SEED_ID)).rejects.toThrow();
    expect(await storage.getItem(TEST_PASSWORD_OTHER_CASE, ABANDON_SEED_ID)).toEqual(seedItem());
    await manager.setPasswordSalt();
    await storage.multiSetItem(TEST_PASSWORD, [seedItem()]);
    const before = derivations();
    // This password was cached earlier with the former salt. One new derivation shows that the
    // salt is part of what the cache looks up; the old key could not decrypt the rewritten record.
    expect(await storage.getItem(TEST_PASSWORD, ABANDON_SEED_ID)).toEqual(seedItem());
    expect(derivations() - before).toBe(1);
  });

  it('keys the cache by neither the password nor the salt in the clear', async () => {
    await new PasswordManager().setPasswordSalt();
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem());
    await new LocalStorage().getItem(TEST_PASSWORD, ABANDON_SEED_ID);
    const keys = storagePassphraseCache.keys();
    expect(keys).toHaveLength(1);
    expect(keys[0]).not.toContain(TEST_PASSWORD);
    expect(keys[0]).not.toContain(await new PasswordManager().getPasswordSalt());
  });

  it('fails for a missing record, a wrong password and an entry that is not JSON', async () => {
    const storage = new LocalStorage();
    await expect(storage.getItem(TEST_PASSWORD, 'ABC')).rejects.toThrow(
      'cannot find item: ABC in local storage',
    );
    await storage.setItem(TEST_PASSWORD, seedItem());
    // No message is expected here, because a wrong key yields garbage that can fail at more than
    // one step.
    await expect(storage.getItem(TEST_PASSWORD_OTHER_CASE, ABANDON_SEED_ID)).rejects.toThrow();
    testPlatform().kvStore.data.set('BAD', 'not json');
    await expect(storage.getItem(TEST_PASSWORD, 'BAD')).rejects.toThrow();
  });
});

describe('LocalStorage multiple reads and writes', () => {
  it('writes all records with one salt and one derivation, in one multiple write', async () => {
    await new PasswordManager().setPasswordSalt();
    const multiSet = vi.spyOn(testPlatform().kvStore, 'multiSet');
    const before = derivations();
    await new LocalStorage().multiSetItem(TEST_PASSWORD, [seedItem(), keyItem()]);
    // Two records cost one derivation, since they share the password and the salt.
    expect(derivations() - before).toBe(1);
    expect(multiSet).toHaveBeenCalledOnce();
    expect(
      await new LocalStorage().multiGetItem(TEST_PASSWORD, [ABANDON_SEED_ID, keyItem().id]),
    ).toEqual([seedItem(), keyItem()]);
    // Neither writes nor multiple reads go through the storage-key cache.
    expect(storagePassphraseCache.size).toBe(0);
  });

  it('fails a multiple read on the first missing id and returns nothing', async () => {
    await new LocalStorage().setItem(TEST_PASSWORD, seedItem());
    // Both kinds of multiple read must name B0B, the first missing id in the order asked, and not
    // C0C. One missing id fails the whole call, although the first record exists.
    for (const read of [
      (s: LocalStorage) => s.multiGetItem(TEST_PASSWORD, [ABANDON_SEED_ID, 'B0B', 'C0C']),
      (s: LocalStorage) => s.multiGetEncryptItem([ABANDON_SEED_ID, 'B0B', 'C0C']),
    ]) {
      await expect(read(new LocalStorage())).rejects.toThrow(
        'cannot find item: B0B in local storage',
      );
    }
  });

  it('puts read texts back byte for byte, salts included', async () => {
    const manager = new PasswordManager();
    await manager.setPasswordSalt();
    const storage = new LocalStorage();
    await storage.multiSetItem(TEST_PASSWORD, [seedItem(), keyItem()]);
    const ids = [ABANDON_SEED_ID, keyItem().id];
    const texts = await storage.multiGetEncryptItem(ids);
    // Salt and password both change before the records are overwritten, so nothing of the old
    // state is left outside the saved texts.
    await manager.setPasswordSalt();
    await storage.multiSetItem(TEST_PASSWORD_OTHER_CASE, [seedItem(), keyItem()]);
    await storage.multiSetKeyValue(ids.map((id, i) => [id, texts[i] ?? ''] as const));
    expect(ids.map(stored)).toEqual(texts);
    // The original password works again because each restored text brings its own salt; the salt
    // record still holds the newer one.
    expect(await storage.multiGetItem(TEST_PASSWORD, ids)).toEqual([seedItem(), keyItem()]);
  });
});
