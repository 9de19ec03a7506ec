/*
 * Shows that a derived key does not depend on which facility computes it: the platform's native
 * module, WebCrypto or plain JavaScript. The first group compares the derivations with Node's
 * PBKDF2 and a fixed vector, then covers the fallback when a platform engine fails or answers
 * short. The second group writes a key record with one engine and opens it with another, through
 * the password and key managers. The engine is chosen by assigning offered.engine, which the
 * mocked platform module reads at each call, so a test can switch it midway.
 */
import { pbkdf2 as nodePbkdf2, pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { NativePbkdf2 } from '../platform/ports';
import { quickCryptoPbkdf2 } from '../platform/native/quickCryptoPbkdf2';
import { webCryptoPbkdf2 } from '../platform/web/webCryptoPbkdf2';
import { testPlatform } from '../../test-support/platform';
import { ABANDON_PHRASE, ABANDON_SEED_ID } from '../../test-support/phrases';
import { KeyManager } from './keyManager';
import { storagePassphraseCache } from './localStorage';
import { PasswordManager } from './passwordManager';
import { pbkdf2WithNIterations, pbkdf2WithNIterationsStr, pbkdf2WithNoble } from './pbkdf2';

// The phone's native module, stood in for by Node's own PBKDF2 behind the module's Node-style API.
vi.mock('react-native-quick-crypto', () => ({
  pbkdf2: (
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
    digest: string,
    callback: (error: Error | null, derived?: Buffer) => void,
  ) => nodePbkdf2(password, salt, iterations, length, digest, callback),
}));

// Which facility the platform offers to the facade, switched per test.
const offered = vi.hoisted(() => ({ engine: undefined as NativePbkdf2 | undefined }));
// Mock factories are moved above the imports, which is why the holder is made with vi.hoisted. The
// arrow function reads the field when called, not when the mock is set up.
vi.mock('../platform/pbkdf2', () => ({ platformPbkdf2: () => offered.engine }));

const webCrypto = webCryptoPbkdf2();
// Stops the whole file when WebCrypto is absent, and lets the type checker treat webCrypto as
// defined below.
if (!webCrypto) throw new Error('these tests need the WebCrypto of Node');

/**
 * 128 hex characters, the length of a drawn password salt. Its characters are the salt bytes; the
 * hex is not decoded.
 */
const salt128 = 'a1'.repeat(64);
// The parameters the key store uses: storage keys (10240 rounds over the salt's 128 hex characters,
// or the empty salt before one exists), the default cipher's tag (1024 rounds), BIP-39 seeds (2048).
const cases = [
  { use: 'storage key', password: 'Correct-Horse-9', salt: salt128, iterations: 10240 },
  { use: 'storage key, no salt yet', password: 'pässwörd€', salt: '', iterations: 10240 },
  { use: 'cipher tag', password: '5361c3a4', salt: '0f'.repeat(14), iterations: 1024 },
  { use: 'BIP-39 seed', password: ABANDON_PHRASE, salt: 'mnemonic', iterations: 2048 },
  { use: 'empty password', password: '', salt: 'salt', iterations: 2 },
];

/**
 * The expected value comes from Node directly, bypassing the facade: 64 bytes with SHA-512, as 128
 * hex characters.
 */
function reference(password: string, salt: string, iterations: number): string {
  return pbkdf2Sync(utf8ToBytes(password), utf8ToBytes(salt), iterations, 64, 'sha512').toString(
    'hex',
  );
}

const PASSWORD = 'Correct-Horse-9';
/**
 * An undefined engine means the platform offers nothing, which makes the facade compute in
 * JavaScript.
 */
const engines: Record<string, NativePbkdf2 | undefined> = {
  native: quickCryptoPbkdf2,
  webcrypto: webCrypto,
  javascript: undefined,
};

// Without this reset, an engine set by one test would still be offered to the next.
afterEach(() => {
  offered.engine = undefined;
});

describe(pbkdf2WithNIterationsStr, () => {
  it('matches the published PBKDF2-HMAC-SHA512 value for password/salt, one round', async () => {
    expect(await pbkdf2WithNIterationsStr('password', 'salt', 1)).toBe(
      '867f70cf1ade02cff3752599a3a53dc4af34c7a669815ae5d513554e1c8cf252c02d470a285a0501bad999bfe943c08f050235d7d68b1da55e63f73b60a57fce',
    );
  });

  it.each(cases)(
    'the native module, WebCrypto and JavaScript give the same bytes ($use)',
    async ({ password, salt, iterations }) => {
      // The engines are called directly with bytes here, so no fallback can hide a wrong result
      // from one of them.
      const [p, s] = [utf8ToBytes(password), utf8ToBytes(salt)];
      const results = await Promise.all([
        quickCryptoPbkdf2.derive(p, s, iterations, 64),
        webCrypto.derive(p, s, iterations, 64),
        pbkdf2WithNoble(p, s, iterations),
      ]);
      expect(results.map(bytesToHex)).toEqual(Array(3).fill(reference(password, salt, iterations)));
    },
  );

  it('uses 1024 rounds when none are given, whichever facility computes', async () => {
    for (const engine of Object.values(engines)) {
      offered.engine = engine;
      expect(await pbkdf2WithNIterationsStr('pw', 'salt')).toBe(reference('pw', 'salt', 1024));
    }
  });

  it('computes in JavaScript when the platform refuses, and says so once', async () => {
    const derive = vi.fn().mockRejectedValue(new Error('module not linked'));
    offered.engine = { kind: 'broken', derive };
    expect(await pbkdf2WithNIterationsStr('pw', 'salt', 10)).toBe(reference('pw', 'salt', 10));
    expect(await pbkdf2WithNIterationsStr('pw', 'salt', 11)).toBe(reference('pw', 'salt', 11));
    // The failing engine is tried again on the second call, yet the expected list below holds a
    // single breadcrumb.
    expect(derive).toHaveBeenCalledTimes(2);
    expect(testPlatform().crashReporting.breadcrumbs).toEqual([
      {
        message:
          'PBKDF2 of the platform (broken) failed, computing in JavaScript: module not linked',
        level: 'warning',
      },
    ]);
  });

  it('never takes a short answer of the platform', async () => {
    // 32 bytes where 64 are needed. The result must equal the full reference, so the short answer
    // is dropped, not padded or passed on.
    offered.engine = { kind: 'short', derive: () => Promise.resolve(new Uint8Array(32)) };
    expect(await pbkdf2WithNIterationsStr('pw', 'salt', 3)).toBe(reference('pw', 'salt', 3));
  });

  it('gives 64 bytes and refuses a nonsense round count', async () => {
    expect(await pbkdf2WithNIterations('pw', 'salt', 1)).toHaveLength(64);
    for (const rounds of [0, -1, 1.5, Number.NaN]) {
      // The refusal arrives as a rejected promise, so callers that await the result see it in the
      // usual way.
      await expect(pbkdf2WithNIterations('pw', 'salt', rounds)).rejects.toThrow('iteration');
    }
  });
});

describe('a key record across platforms', () => {
  // Three engines, each writer paired with the two others as reader, give six ordered pairs.
  const pairs = Object.keys(engines).flatMap((writer) =>
    Object.keys(engines)
      .filter((reader) => reader !== writer)
      .map((reader) => ({ writer, reader })),
  );

  it.each(pairs)('written with $writer opens with $reader', async ({ writer, reader }) => {
    // Registering first draws the password salt that the record is then written with; otherwise it
    // would be the empty text. No engine is offered yet, so the verification record is computed in
    // JavaScript.
    await new PasswordManager().setPasswordVerification(PASSWORD);
    offered.engine = engines[writer];
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE);
    const stored = testPlatform().kvStore.data.get(ABANDON_SEED_ID);

    // A storage key cached for the same id, password and salt would be used without deriving it
    // again, and the reader's engine would go untested.
    storagePassphraseCache.clear();
    offered.engine = engines[reader];
    // The record computed in JavaScript is checked here with the reader's engine.
    expect(await new PasswordManager().verifyPassword(PASSWORD)).toBe(true);
    const seed = await new KeyManager().getSeed(PASSWORD, ABANDON_SEED_ID);
    expect(seed.getMnemonic()).toBe(ABANDON_PHRASE);
    // Rewriting on the reading platform gives a record of the same shape and salt.
    await new KeyManager().setSeed(PASSWORD, ABANDON_PHRASE, seed.getValue());
    const rewritten = testPlatform().kvStore.data.get(ABANDON_SEED_ID);
    // Only registering a password renews the salt, and none happens between the two writes, so
    // both records carry the same one.
    expect(JSON.parse(rewritten ?? '{}').salt).toBe(JSON.parse(stored ?? '{}').salt);
  });
});
