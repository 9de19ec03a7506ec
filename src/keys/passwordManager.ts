import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { getPlatform } from '../platform/platform';
import { defaultDecrypt, defaultEncrypt } from './defaultCipher';
import { pbkdf2WithNIterationsStr } from './pbkdf2';
import { saltedDecrypt, saltedEncrypt, saltedTextSalt } from './saltedCipher';

export const PASSWORD_VERIFY_KEY = 'password_verify';
export const PASSWORD_SALT_KEY = 'password_salt';
export const KEYCHAIN_SERVICE = 'com.zorvik.brael.keychain';
export const KEYCHAIN_USERNAME = 'ZORVIK_KEYSTORE';

const VERIFICATION_TEXT = 'zorvik_pass';
const VERIFICATION_SUFFIX = '_payment_pass';
const SALT_BYTES = 64;
const VERIFICATION_SALT_BYTES = 8;
/** At least the rounds of a key record's storage key, so a guess here costs no less than there. */
export const VERIFICATION_ROUNDS = 10240;

// The verification record keeps the "Salted__" Base64 format, but its passphrase is not the password
// itself: it is a slow PBKDF2 of the password (with the suffix) over the hex of the record's own
// 8 salt bytes. A copy of storage therefore cannot test guesses at MD5 speed. The record carries its
// own salt because "password_salt" is renewed right after the record is written.
async function verificationPassphrase(password: string, salt: Uint8Array): Promise<string> {
  return pbkdf2WithNIterationsStr(
    password + VERIFICATION_SUFFIX,
    bytesToHex(salt),
    VERIFICATION_ROUNDS,
  );
}

/** A new password salt: 64 bytes of the secure random source, as lower-case hex. */
export function drawPasswordSalt(): string {
  return bytesToHex(randomBytes(SALT_BYTES));
}

interface KeychainRecord {
  username: string;
  password: string;
}

function parseKeychainRecord(text: string): KeychainRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as KeychainRecord).username === 'string' &&
      typeof (parsed as KeychainRecord).password === 'string'
    ) {
      return parsed as KeychainRecord;
    }
  } catch {
    // Not ours: treated like an item of another user below.
  }
  return null;
}

/** The verification record, the password salt and the keychain copy that stand for the password. */
export class PasswordManager {
  async setPasswordToKeyChain(password: string, callback?: () => void): Promise<void> {
    const record: KeychainRecord = {
      username: KEYCHAIN_USERNAME,
      password: await defaultEncrypt(password),
    };
    await getPlatform().keychain.setItem(KEYCHAIN_SERVICE, JSON.stringify(record), {
      requireAuthentication: true,
    });
    callback?.();
  }

  async hasPasswordVerification(): Promise<boolean> {
    return (await getPlatform().kvStore.getItem(PASSWORD_VERIFY_KEY)) !== null;
  }

  async setPasswordVerification(password: string, callback?: () => void): Promise<void> {
    await getPlatform().kvStore.setItem(
      PASSWORD_VERIFY_KEY,
      await this.buildPasswordVerification(password),
    );
    await this.setPasswordSalt();
    callback?.();
  }

  /** The text of a verification record for the password, not stored: the password change stores it. */
  async buildPasswordVerification(password: string): Promise<string> {
    const salt = randomBytes(VERIFICATION_SALT_BYTES);
    const passphrase = await verificationPassphrase(password, salt);
    return saltedEncrypt(VERIFICATION_TEXT, passphrase, salt);
  }

  async verifyPassword(password: string): Promise<boolean> {
    const record = await getPlatform().kvStore.getItem(PASSWORD_VERIFY_KEY);
    if (record === null) throw new Error('verify password failed, verification not found');
    const passphrase = await verificationPassphrase(password, saltedTextSalt(record));
    try {
      return saltedDecrypt(record, passphrase) === VERIFICATION_TEXT;
    } catch {
      // A wrong passphrase mostly ends in bad padding or bytes that are not text: a wrong password.
      return false;
    }
  }

  async getPasswordFromKeyChain(): Promise<string> {
    const stored = await getPlatform().keychain.getItem(KEYCHAIN_SERVICE, {
      requireAuthentication: true,
    });
    if (stored === null) throw new Error('can not find result in keyChain');
    const record = parseKeychainRecord(stored);
    if (record?.username !== KEYCHAIN_USERNAME) throw new Error("username doesn't match");
    return defaultDecrypt(record.password);
  }

  async getPasswordSalt(): Promise<string> {
    return (await getPlatform().kvStore.getItem(PASSWORD_SALT_KEY)) ?? '';
  }

  async setPasswordSalt(): Promise<void> {
    await getPlatform().kvStore.setItem(PASSWORD_SALT_KEY, drawPasswordSalt());
  }
}
