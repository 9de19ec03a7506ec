import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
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

/** A source of `length` random bytes; the default is the platform's secure random source. */
export type EntropySource = (length: number) => Uint8Array;

const DEFAULT_STRENGTH_BITS = 128;

/**
 * A new English phrase of 12 words. The entropy comes from the platform's secure random source
 * (crypto.getRandomValues, which the phone build backs with its native secure random module); a
 * test may hand in its own source.
 */
export function generateMnemonic(random: EntropySource = randomBytes): string {
  const entropy = random(DEFAULT_STRENGTH_BITS / 8);
  if (!(entropy instanceof Uint8Array) || entropy.length !== DEFAULT_STRENGTH_BITS / 8) {
    throw new Error('the random source gave no entropy of 16 bytes');
  }
  return entropyToMnemonic(entropy, wordlist);
}
