import { mnemonicToSeedSync } from '@scure/bip39';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { ABANDON_SEED_HEX } from '../../test-support/keys';
import { ABANDON_PHRASE } from '../../test-support/phrases';
import bip39 from '../../test-support/vectors/keys-bip39.json';
import { fromMnemonicToSeed, isValidMnemonic, mnemonicToSeedHex } from './mnemonic';

describe(mnemonicToSeedHex, () => {
  it.each(bip39.vectors)('gives the published seed of "$mnemonic"', async ({ mnemonic, seed }) => {
    expect(await mnemonicToSeedHex(mnemonic, bip39.passphrase)).toBe(seed);
  });
});

describe(fromMnemonicToSeed, () => {
  it('gives the abandon phrase its published seed, as @scure/bip39 does', async () => {
    expect(await fromMnemonicToSeed(ABANDON_PHRASE)).toBe(ABANDON_SEED_HEX);
    // Ties the constant to a separate implementation, so the line above cannot pass on a wrong
    // constant.
    expect(ABANDON_SEED_HEX).toBe(bytesToHex(mnemonicToSeedSync(ABANDON_PHRASE)));
  });
});

describe(isValidMnemonic, () => {
  // The refused rows fail for different reasons: a listed last word that breaks the checksum, a
  // word outside the English list, and a phrase of one word.
  it.each([
    [ABANDON_PHRASE, true],
    [ABANDON_PHRASE.replace(/about$/, 'abandon'), false],
    [ABANDON_PHRASE.replace(/about$/, 'abcdef'), false],
    ['abandon', false],
  ])('%j is %s', (phrase, valid) => {
    expect(isValidMnemonic(phrase)).toBe(valid);
  });
});
