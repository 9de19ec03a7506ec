import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { decodeUtf8 } from '../foundation/utf8';

// The OpenSSL passphrase format ("Salted__", 8 salt bytes, AES-256-CBC ciphertext, as Base64), as
// `openssl enc -aes-256-cbc -md md5 -a -A` writes it: key and IV come from EVP_BytesToKey with MD5
// and one round. The key records keep this format; the strength of their encryption comes from the
// passphrase, which is already the output of a slow derivation.

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let derived = 0;
  let previous = new Uint8Array(0);
  while (derived < KEY_BYTES + IV_BYTES) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
    derived += previous.length;
  }
  const material = concatBytes(...blocks);
  return {
    key: material.slice(0, KEY_BYTES),
    iv: material.slice(KEY_BYTES, KEY_BYTES + IV_BYTES),
  };
}

/** Encrypts the text's UTF-8 bytes under the passphrase; a fresh salt unless one is given. */
export function saltedEncrypt(
  plaintext: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_BYTES),
): string {
  if (salt.length !== SALT_BYTES) throw new Error('the salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(plaintext));
  return base64.encode(concatBytes(MAGIC, salt, ciphertext));
}

/** The salt written into a "Salted__" text. */
export function saltedTextSalt(cipherText: string): Uint8Array {
  return splitSaltedText(cipherText).salt;
}

export function saltedDecrypt(cipherText: string, passphrase: string): string {
  const { salt, ciphertext } = splitSaltedText(cipherText);
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  let plaintext: Uint8Array;
  try {
    plaintext = cbc(key, iv).decrypt(ciphertext);
  } catch {
    // A wrong passphrase mostly shows as bad padding; the library's text adds nothing for the caller.
    throw new Error('decryption failed');
  }
  try {
    return decodeUtf8(plaintext);
  } catch {
    throw new Error('decryption failed: the result is not UTF-8 text');
  }
}

function splitSaltedText(cipherText: string): { salt: Uint8Array; ciphertext: Uint8Array } {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(cipherText);
  } catch {
    throw new Error('cipher text is not Base64');
  }
  const headerLength = MAGIC.length + SALT_BYTES;
  const hasMagic = bytes.length > headerLength && MAGIC.every((byte, i) => bytes[i] === byte);
  if (!hasMagic || (bytes.length - headerLength) % 16 !== 0) {
    throw new Error('cipher text is not in the salted format');
  }
  return {
    salt: bytes.slice(MAGIC.length, headerLength),
    ciphertext: bytes.slice(headerLength),
  };
}
