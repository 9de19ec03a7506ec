/*
 * Fills the key store the way normal use does, then searches the key-value store, the keychain and
 * the crash reports for secrets in readable form. Three phrases are stored, one of them random on
 * each run, and a password check, a keychain password, a read, a signature and a failed read add
 * their own traces. The search covers keys as well as values.
 */
import { generateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { describe, expect, it, vi } from 'vitest';
import { TEST_PASSWORD, WORDS_IN_FIXED_TEXTS_PHRASE } from '../../test-support/keys';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import { testPlatform } from '../../test-support/platform';
import { SupportedCurves } from './curves';
import { KeyManager } from './keyManager';
import { fromMnemonicToSeed } from './mnemonic';
import { PasswordManager } from './passwordManager';

describe('the key store at rest', () => {
  it('keeps nothing readable that gives a phrase, one of its longer words, its seed or the password', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 256 bits of entropy give a phrase of 24 words.
    const randomPhrase = generateMnemonic(wordlist, 256);
    const passwords = new PasswordManager();
    await passwords.setPasswordVerification(TEST_PASSWORD);
    await passwords.setPasswordToKeyChain(TEST_PASSWORD);
    const manager = new KeyManager();
    const ids = [
      await manager.setSeed(TEST_PASSWORD, ABANDON_PHRASE),
      await manager.setSeed(TEST_PASSWORD, randomPhrase),
      await manager.setSeed(TEST_PASSWORD, WORDS_IN_FIXED_TEXTS_PHRASE),
    ];
    // Reading, signing and a failed read leave nothing behind either.
    await manager.getSeed(TEST_PASSWORD, ids[0] ?? '');
    await manager.signByCert(
      TEST_PASSWORD,
      'ab'.repeat(32),
      `s:${ids[1]},p:m/44'/0'/0'/0/0`,
      SupportedCurves.secp256k1,
    );
    // The wrong password is what puts errors into the crash reporter; the rejection itself is of
    // no interest here.
    await manager.getSeed('wrong-Password-1', ids[1] ?? '').catch(() => undefined);

    const platform = testPlatform();
    const stored = [
      ...platform.kvStore.data.keys(),
      ...platform.kvStore.data.values(),
      ...platform.keychain.items.keys(),
      ...platform.keychain.items.values(),
    ];
    const reported = platform.crashReporting.exceptions.map((error) =>
      error instanceof Error ? `${error.message} ${error.stack ?? ''}` : String(error),
    );
    // Without a report, the search through the reported texts would pass without having looked at
    // anything.
    expect(reported.length).toBeGreaterThan(0);

    // A word leaks as a word of its own. Fixed names ("password_verify" holds "sword" and "verify")
    // and the call frames of a stack (program file names) are not data and would only give false
    // alarms for some random phrases.
    const withoutFrames = (text: string) =>
      text
        .split('\n')
        .filter((line) => !/^\s+at /.test(line))
        .join('\n');
    for (const phrase of [ABANDON_PHRASE, randomPhrase, WORDS_IN_FIXED_TEXTS_PHRASE]) {
      const seedHex = await fromMnemonicToSeed(phrase);
      // The limit is five letters: "about" is searched for, a word of four letters is not.
      const longWords = phrase.split(' ').filter((word) => word.length >= 5);
      const secrets = [phrase, seedHex, seedHex.toUpperCase(), TEST_PASSWORD];
      for (const text of [...stored, ...reported]) {
        // Whole secrets are searched in the full text, stack frames included; only the search for
        // single words leaves the frames out.
        for (const secret of secrets) expect(text).not.toContain(secret);
        for (const word of longWords)
          expect(withoutFrames(text)).not.toMatch(new RegExp(`\\b${word}\\b`));
      }
    }
  });
});
