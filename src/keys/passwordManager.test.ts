/*
 * Exercises the password manager against the test platform's key-value store and keychain, with
 * the real ciphers and the real key derivation. The first group follows the verification record:
 * its absence, what it accepts, the order of its writes and the way its key is derived. The second
 * group follows the password copy in the keychain, from wrapping to reading back and refusal.
 * Several tests read the stored text directly, so they fix the storage format as well as the
 * methods' answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64 } from '@scure/base';
import { bytesToHex } from '@noble/hashes/utils.js';
import { testPlatform } from '../../test-support/platform';
import { TEST_PASSWORD, TEST_PASSWORD_OTHER_CASE } from '../../test-support/keys';
import { defaultDecrypt } from './defaultCipher';
import * as pbkdf2 from './pbkdf2';
import {
  KEYCHAIN_SERVICE,
  KEYCHAIN_USERNAME,
  PASSWORD_SALT_KEY,
  PASSWORD_VERIFY_KEY,
  PasswordManager,
} from './passwordManager';

// The spy calls through to the original derivation, so records stay genuine while the arguments of
// each call can be inspected.
vi.mock('./pbkdf2', async (importOriginal) => {
  const original = await importOriginal<typeof pbkdf2>();
  return { ...original, pbkdf2WithNIterationsStr: vi.fn(original.pbkdf2WithNIterationsStr) };
});

describe('PasswordManager verification', () => {
  it('has no verification on a fresh installation, and one after the first registration', async () => {
    const manager = new PasswordManager();
    expect(await manager.hasPasswordVerification()).toBe(false);
    await manager.setPasswordVerification(TEST_PASSWORD);
    expect(await manager.hasPasswordVerification()).toBe(true);
  });

  it('accepts the password and refuses it with one letter in another case', async () => {
    const manager = new PasswordManager();
    await manager.setPasswordVerification(TEST_PASSWORD);
    expect(await manager.verifyPassword(TEST_PASSWORD)).toBe(true);
    expect(await manager.verifyPassword(TEST_PASSWORD_OTHER_CASE)).toBe(false);
    // An empty password is answered with false like another wrong one, not with an error.
    expect(await manager.verifyPassword('')).toBe(false);
  });

  // A missing record rejects instead of giving false, so a caller can tell "no password
  // registered" from "wrong password".
  it('fails without a verification record', async () => {
    await expect(new PasswordManager().verifyPassword(TEST_PASSWORD)).rejects.toThrow(
      'verify password failed, verification not found',
    );
  });

  it('renews the salt after writing the record, then calls back', async () => {
    const manager = new PasswordManager();
    expect(await manager.getPasswordSalt()).toBe('');
    const order: string[] = [];
    const store = testPlatform().kvStore;
    // Bound before the spy replaces the method; calling store.setItem inside the mock would call
    // the mock again without end.
    const setItem = store.setItem.bind(store);
    vi.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      order.push(key);
      await setItem(key, value);
    });
    await manager.setPasswordVerification(TEST_PASSWORD, () => order.push('callback'));
    const first = await manager.getPasswordSalt();
    await manager.setPasswordVerification(TEST_PASSWORD);
    const second = await manager.getPasswordSalt();
    // The second registration adds two more keys to the list, so only the first three entries
    // belong to the call with the callback. The record goes first and the salt second, and the
    // callback runs after both writes have landed.
    expect(order.slice(0, 3)).toEqual([PASSWORD_VERIFY_KEY, PASSWORD_SALT_KEY, 'callback']);
    // 64 random bytes written as hex give 128 characters.
    expect(first).toMatch(/^[0-9a-f]{128}$/);
    expect(second).toMatch(/^[0-9a-f]{128}$/);
    expect(second).not.toBe(first);
  });

  it('keys the record by a slow derivation over its own 8 salt bytes, not the password salt', async () => {
    const manager = new PasswordManager();
    // The spy may already hold calls from earlier tests, so only those made after this count are
    // looked at.
    const earlier = vi.mocked(pbkdf2.pbkdf2WithNIterationsStr).mock.calls.length;
    await manager.setPasswordVerification(TEST_PASSWORD);
    const record = testPlatform().kvStore.data.get(PASSWORD_VERIFY_KEY) ?? '';
    const bytes = base64.decode(record);
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('Salted__');
    // The decoded record begins with the 8 bytes of "Salted__"; bytes 8 to 15 are its own salt,
    // which the derivation takes as 16 hex characters.
    const ownSalt = bytesToHex(bytes.slice(8, 16));
    const calls = vi.mocked(pbkdf2.pbkdf2WithNIterationsStr).mock.calls.slice(earlier);
    expect(calls).toHaveLength(1);
    const [password, salt, rounds] = calls[0] ?? [];
    // Only the start is compared, because the manager appends a suffix to the password before
    // deriving.
    expect(String(password).startsWith(TEST_PASSWORD)).toBe(true);
    expect(salt).toBe(ownSalt);
    // A lower bound, so the rounds can be raised without changing this test, but not lowered below
    // 10240.
    expect(rounds).toBeGreaterThanOrEqual(10240);
    expect(testPlatform().kvStore.data.get(PASSWORD_SALT_KEY)).not.toContain(ownSalt);
    expect(record).not.toContain(TEST_PASSWORD);
  });
});

describe('PasswordManager keychain', () => {
  it('keeps the password behind biometrics, wrapped in the default cipher, and reads it back', async () => {
    const manager = new PasswordManager();
    const done = vi.fn();
    await manager.setPasswordToKeyChain(TEST_PASSWORD, done);
    expect(done).toHaveBeenCalledOnce();
    const stored = testPlatform().keychain.items.get(KEYCHAIN_SERVICE) ?? '';
    expect(stored).not.toContain(TEST_PASSWORD);
    const record = JSON.parse(stored) as { username: string; password: string };
    expect(record.username).toBe(KEYCHAIN_USERNAME);
    // The password field inside the JSON is itself cipher text, which defaultDecrypt opens without
    // being given a password.
    expect(await defaultDecrypt(record.password)).toBe(TEST_PASSWORD);
    expect(await manager.getPasswordFromKeyChain()).toBe(TEST_PASSWORD);
    // The last recorded read is the one getPasswordFromKeyChain has just made.
    expect(testPlatform().keychain.reads.at(-1)?.options?.requireAuthentication).toBe(true);
  });

  it('fails without an item, and for an item of another user', async () => {
    const manager = new PasswordManager();
    await expect(manager.getPasswordFromKeyChain()).rejects.toThrow(
      'can not find result in keyChain',
    );
    const items = testPlatform().keychain.items;
    // The user name is compared before anything is decrypted, so the password "x" need not be
    // valid cipher text.
    items.set(KEYCHAIN_SERVICE, JSON.stringify({ username: 'SOMEONE', password: 'x' }));
    await expect(manager.getPasswordFromKeyChain()).rejects.toThrow("username doesn't match");
    // Text that is not JSON is parsed to null, whose user name is undefined, so it ends in the
    // same message as another user's item.
    items.set(KEYCHAIN_SERVICE, 'not json');
    await expect(manager.getPasswordFromKeyChain()).rejects.toThrow("username doesn't match");
  });
});
