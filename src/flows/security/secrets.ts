import { logger } from '../../foundation/logger';
import { warmUpCurves as warmUpKeyCurves } from '../../keys/curveWarmUp';
import { hash256str } from '../../keys/hashes';
import { KeyManager } from '../../keys/keyManager';
import { isValidMnemonic as isValidPhrase } from '../../keys/mnemonic';
import { PasswordManager } from '../../keys/passwordManager';
import {
  findFirst3WordsInList as firstThreeWords,
  findWord as isListWord,
} from '../../keys/wordList';

// The app's one road to the key store for the payment password, the PIN and the recovery phrase:
// screens and the kit never reach the keys themselves, so that what handles a secret stays in one
// place that can be read in one sitting. None of these writes a secret to a log or an error text.

/** Whether a payment password is set: its verification record is stored. */
export function hasPaymentPassword(): Promise<boolean> {
  return new PasswordManager().hasPasswordVerification();
}

/** Stores the verification record of a new payment password. */
export function setPaymentPassword(password: string): Promise<void> {
  return new PasswordManager().setPasswordVerification(password);
}

/**
 * Checks a text against the stored verification record. A missing record or a text that cannot be
 * deciphered counts as a wrong password.
 */
export async function verifyPaymentPassword(password: string): Promise<boolean> {
  try {
    return await new PasswordManager().verifyPassword(password);
  } catch (error) {
    // The error names what failed (no record), never the password.
    logger.warn(`payment password not verified: ${error instanceof Error ? error.message : ''}`);
    return false;
  }
}

/** The PIN as the settings keep it: the double SHA-256 of its digits, never the digits. */
export function hashPin(pin: string): string {
  return hash256str(pin);
}

const PIN_LENGTH = 6;

/** Whether typed digits are the PIN of the stored hash; no PIN stored matches nothing. */
export function isPinRight(pin: string, storedHash: string): boolean {
  return pin.length === PIN_LENGTH && storedHash !== '' && hash256str(pin) === storedHash;
}

/** The recovery phrase of an HD wallet, decrypted with the payment password. */
export async function readPhrase(password: string, seedId: string): Promise<string> {
  return (await new KeyManager().getSeed(password, seedId)).getMnemonic();
}

/** Whether a text is a valid recovery phrase (the word list and its checksum). */
export function isValidMnemonic(phrase: string): boolean {
  return isValidPhrase(phrase);
}

/** Whether a text is a word of the phrase word list. */
export function findWord(text: string): boolean {
  return isListWord(text);
}

/** The first three words of the list that begin with the text. */
export function findFirst3WordsInList(text: string): string[] {
  return firstThreeWords(text);
}

/** Builds the curve tables ahead of the first key derivation, so the first unlock is not slow. */
export function warmUpCurves(): void {
  warmUpKeyCurves();
}
