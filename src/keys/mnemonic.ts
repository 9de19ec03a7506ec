import { validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { pbkdf2WithNIterations } from './pbkdf2';

const BIP39_ROUNDS = 2048;

/** Whether the phrase is a BIP-39 mnemonic of the English list (words and checksum). */
export function isValidMnemonic(phrase: string): boolean {
  return validateMnemonic(phrase, wordlist);
}

/** The BIP-39 seed as 128 lower-case hex characters, through the fast PBKDF2 where there is one. */
export async function mnemonicToSeedHex(phrase: string, passphrase = ''): Promise<string> {
  const seed = await pbkdf2WithNIterations(
    phrase.normalize('NFKD'),
    `mnemonic${passphrase.normalize('NFKD')}`,
    BIP39_ROUNDS,
  );
  return bytesToHex(seed);
}

/** The BIP-39 seed of the phrase with an empty passphrase. */
export function fromMnemonicToSeed(phrase: string): Promise<string> {
  return mnemonicToSeedHex(phrase);
}
