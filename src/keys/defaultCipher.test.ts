/*
 * Round-trips texts through the tagged cipher, reads the stored form with crypto-js as an
 * independent decoder, and damages it to see the tag check refuse it.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config';
import { decrypt, defaultDecrypt, defaultEncrypt, encrypt } from './defaultCipher';
import { pbkdf2WithNIterationsStr } from './pbkdf2';

const PASSPHRASE = '0123456789abcdef0123456789abcdef';

/**
 * The result always differs from the input and is still a hex digit, so the tag has to catch the
 * damage, not the hex parser.
 */
function flip(character: string): string {
  return character === '0' ? '1' : '0';
}

describe(encrypt, () => {
  it.each(['', 'Correct-Horse-9', 'zäöü € 漢字 🙂'])('round-trips %j', async (text) => {
    expect(await decrypt(await encrypt(text, PASSPHRASE), PASSPHRASE)).toBe(text);
  });

  it('writes a 4-character PBKDF2 tag over the body, then the hex of the salted Base64 text', async () => {
    const tagged = await encrypt('secret text', PASSPHRASE);
    const body = tagged.slice(4);
    const base64Text = Buffer.from(body, 'hex').toString('utf8');
    // Hex doubles the Base64 text: 11 bytes pad to 16, the salt header makes 32, Base64 makes 44
    // characters, and the total is 4 + 88 = 92.
    expect(tagged).toHaveLength(4 + 2 * base64Text.length);
    expect(body).toMatch(/^[0-9a-f]+$/);
    // The cipher passes no iteration count of its own, so this ties the default in
    // pbkdf2WithNIterationsStr to 1024; another default would leave stored texts unreadable.
    expect(tagged.slice(0, 4)).toBe(
      (await pbkdf2WithNIterationsStr(body, buildSettings.cipherTagSalt, 1024)).slice(0, 4),
    );
    expect(CryptoJS.AES.decrypt(base64Text, PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe(
      'secret text',
    );
  });
});

describe(decrypt, () => {
  it.each([
    ['the first character', (t: string) => flip(t[0] ?? '') + t.slice(1)],
    ['a body character', (t: string) => t.slice(0, 10) + flip(t[10] ?? '') + t.slice(11)],
    ['the length', (t: string) => t.slice(0, -2)],
  ])('fails with "cipherText may have been damaged" when %s changes', async (_label, damage) => {
    const tagged = await encrypt('some text', PASSPHRASE);
    await expect(decrypt(damage(tagged), PASSPHRASE)).rejects.toThrow(
      'cipherText may have been damaged',
    );
  });

  it('fails under another passphrase', async () => {
    const tagged = await encrypt('some text', PASSPHRASE);
    // The tag does not depend on the passphrase and still matches here. A wrong key may throw or
    // yield other text, so the catch turns both outcomes into a comparable value.
    const outcome = await decrypt(tagged, 'f'.repeat(32)).catch((error: Error) => error.message);
    expect(outcome).not.toBe('some text');
  });
});

describe(defaultEncrypt, () => {
  it('uses the build setting as passphrase', async () => {
    const tagged = await defaultEncrypt('Correct-Horse-9');
    expect(await defaultDecrypt(tagged)).toBe('Correct-Horse-9');
    expect(await decrypt(tagged, buildSettings.keychainPassphrase)).toBe('Correct-Horse-9');
  });
});
