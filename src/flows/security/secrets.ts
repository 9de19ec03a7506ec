import { SeedType } from '../../chains/enums';
import { logger } from '../../foundation/logger';
import { warmUpCurves as warmUpKeyCurves } from '../../keys/curveWarmUp';
import { hash256str } from '../../keys/hashes';
import { KeyManager } from '../../keys/keyManager';
import { isValidMnemonic as isValidPhrase } from '../../keys/mnemonic';
import {
  DamagedPasswordChange,
  finishPendingPasswordChange,
  PasswordChange,
} from '../../keys/passwordChange';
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

/**
 * The wallets whose records a password change re-encrypts: the HD ones, in store order. A device
 * wallet keeps no key record on the phone, so asking for one would fail every change.
 */
export function passwordChangeIds(
  seeds: ReadonlyArray<{ readonly mfp: string; readonly type: string }>,
): string[] {
  return [...new Set(seeds.filter((seed) => seed.type === SeedType.hd).map((seed) => seed.mfp))];
}

/**
 * Opens the records of the given HD wallets with the old payment password, writing nothing, and
 * gives the step that re-encrypts them all under a new one. The step rejects with the failure of a
 * write once the old password and records are back as they were.
 */
export async function getSetPassword(
  oldPassword: string,
  ids: readonly string[],
): Promise<(newPassword: string) => Promise<void>> {
  const change = await PasswordChange.prepare(oldPassword, ids);
  return (newPassword) => change.commit(newPassword);
}

/**
 * Finishes a payment-password change that a crash or a failed write stopped. The start of the app
 * runs it before the lock screen and before any key is read.
 */
export function finishPasswordChange(): Promise<void> {
  return finishPendingPasswordChange();
}

/** Whether `finishPasswordChange` failed on a pending entry that is damaged (not on the storage). */
export function isDamagedPasswordChange(error: unknown): boolean {
  return error instanceof DamagedPasswordChange;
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
