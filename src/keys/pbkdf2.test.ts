import { pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  pbkdf2WithNIterations,
  pbkdf2WithNIterationsStr,
  pbkdf2WithNoble,
  pbkdf2WithSubtle,
} from './pbkdf2';

const cases = [
  { password: 'password', salt: 'salt', iterations: 1 },
  { password: 'Correct-Horse-9', salt: 'a'.repeat(128), iterations: 1024 },
  { password: 'pässwörd€', salt: '', iterations: 3 },
  { password: '', salt: 'salt', iterations: 2 },
];

function reference(password: string, salt: string, iterations: number): string {
  return pbkdf2Sync(
    Buffer.from(password, 'utf8'),
    Buffer.from(salt, 'utf8'),
    iterations,
    64,
    'sha512',
  ).toString('hex');
}

describe(pbkdf2WithNIterationsStr, () => {
  afterEach(() => vi.unstubAllGlobals());

  it('matches the published PBKDF2-HMAC-SHA512 value for password/salt, one round', async () => {
    expect(await pbkdf2WithNIterationsStr('password', 'salt', 1)).toBe(
      '867f70cf1ade02cff3752599a3a53dc4af34c7a669815ae5d513554e1c8cf252c02d470a285a0501bad999bfe943c08f050235d7d68b1da55e63f73b60a57fce',
    );
  });

  it.each(cases)(
    'WebCrypto and JavaScript paths agree with Node ($password, $iterations)',
    async ({ password, salt, iterations }) => {
      const subtle = globalThis.crypto.subtle;
      const viaSubtle = await pbkdf2WithSubtle(
        subtle,
        utf8ToBytes(password),
        utf8ToBytes(salt),
        iterations,
      );
      const viaNoble = await pbkdf2WithNoble(utf8ToBytes(password), utf8ToBytes(salt), iterations);
      expect(bytesToHex(viaSubtle)).toBe(reference(password, salt, iterations));
      expect(bytesToHex(viaNoble)).toBe(bytesToHex(viaSubtle));
    },
  );

  it('uses 1024 rounds when none are given', async () => {
    expect(await pbkdf2WithNIterationsStr('pw', 'salt')).toBe(reference('pw', 'salt', 1024));
  });

  it('computes the same without WebCrypto, as on the phone', async () => {
    const withSubtle = await pbkdf2WithNIterationsStr('pw', 'salt', 10);
    vi.stubGlobal('crypto', {
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
    });
    expect(await pbkdf2WithNIterationsStr('pw', 'salt', 10)).toBe(withSubtle);
  });

  it('gives 64 bytes and refuses a nonsense round count', async () => {
    expect(await pbkdf2WithNIterations('pw', 'salt', 1)).toHaveLength(64);
    await expect(pbkdf2WithNIterations('pw', 'salt', 0)).rejects.toThrow('iteration');
  });
});
