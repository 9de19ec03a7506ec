/*
 * Checks the salted passphrase format by round trips and against two independent implementations,
 * crypto-js and the openssl command. Agreement is tested in both directions, since a matching
 * error in our own encrypt and decrypt would survive a round trip. Malformed input and a wrong
 * passphrase are covered at the end.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { saltedDecrypt, saltedEncrypt, saltedTextSalt } from './saltedCipher';

/**
 * With no such program spawnSync returns a null status instead of throwing, so the openssl test is
 * skipped.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
const PASSPHRASE = 'a'.repeat(64) + 'b'.repeat(64);
/**
 * The empty text still encrypts to one 16-byte padding block, which the reader needs because it
 * refuses a bare header.
 */
const texts = ['', 'hello', '{"id":"A0AD5C37","type":0}', 'zäöü € 漢字 🙂', 'x'.repeat(1000)];

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString();
}

describe(saltedEncrypt, () => {
  it.each(texts)('round-trips %j', (text) => {
    expect(saltedDecrypt(saltedEncrypt(text, PASSPHRASE), PASSPHRASE)).toBe(text);
  });

  it('writes "Salted__", the salt and the ciphertext in Base64, with a fresh salt each time', () => {
    const a = saltedEncrypt('same', PASSPHRASE);
    const b = saltedEncrypt('same', PASSPHRASE);
    expect(atob(a).startsWith('Salted__')).toBe(true);
    expect(a).not.toBe(b);
    expect(saltedTextSalt(a)).toHaveLength(8);
  });

  it.each(texts)('interoperates with crypto-js both ways (%j)', (text) => {
    expect(
      CryptoJS.AES.decrypt(saltedEncrypt(text, PASSPHRASE), PASSPHRASE).toString(CryptoJS.enc.Utf8),
    ).toBe(text);
    expect(saltedDecrypt(CryptoJS.AES.encrypt(text, PASSPHRASE).toString(), PASSPHRASE)).toBe(text);
  });

  it.skipIf(!hasOpenssl)(
    'gives the bytes of openssl enc for the same salt, and each reads the other',
    () => {
      const salt = '0102030405060708';
      const text = 'zäöü € 漢字';
      const ours = base64.decode(saltedEncrypt(text, PASSPHRASE, hexToBytes(salt)));
      // OpenSSL 3 leaves the "Salted__" header out when the salt is given on the command line.
      expect(bytesToHex(ours.slice(0, 16))).toBe(bytesToHex(utf8ToBytes('Salted__')) + salt);
      // The first 16 bytes are the 8 of "Salted__" and the 8 of the salt; what follows is pure
      // ciphertext.
      expect(base64.encode(ours.slice(16))).toBe(
        openssl(['-pass', `pass:${PASSPHRASE}`, '-S', salt], text),
      );
      // No -S here: openssl reads the salt from the header of our text.
      expect(
        openssl(['-d', '-pass', `pass:${PASSPHRASE}`], `${saltedEncrypt(text, PASSPHRASE)}\n`),
      ).toBe(text);
      expect(saltedDecrypt(openssl(['-pass', `pass:${PASSPHRASE}`], text), PASSPHRASE)).toBe(text);
    },
  );
});

describe(saltedDecrypt, () => {
  it('fails under a wrong passphrase (or at worst gives other text, never the plaintext)', () => {
    const cipherText = saltedEncrypt('the plaintext', PASSPHRASE);
    let outcome: string;
    try {
      outcome = saltedDecrypt(cipherText, 'wrong');
    } catch (error) {
      // A wrong key can by chance leave valid padding, so either an error or other text is
      // accepted; a test demanding a throw would fail now and then.
      outcome = (error as Error).message;
    }
    expect(outcome).not.toBe('the plaintext');
  });

  // The second text decodes to 32 bytes, a valid length, so the missing header is what fails. The
  // third is cut to 30 characters, not a multiple of 4, and fails as Base64.
  it.each([
    ['not Base64', '***'],
    ['no salted header', btoa('x'.repeat(32))],
    ['a cut-off ciphertext', saltedEncrypt('hello world', PASSPHRASE).slice(0, 30)],
  ])('refuses %s with a clear error', (_label, text) => {
    expect(() => saltedDecrypt(text, PASSPHRASE)).toThrow(/cipher text|decryption failed/);
  });
});
