import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { buildSettings } from '../config';
import { pbkdf2WithNIterationsStr } from './pbkdf2';
import { saltedDecrypt, saltedEncrypt } from './saltedCipher';
import { decodeUtf8 } from '../foundation/utf8';

// A tagged text: 4 hex characters of a PBKDF2 tag over the body, then the body (the hex of the
// "Salted__" Base64 text). The tag only detects damage to the stored text; it authenticates nothing.

const TAG_LENGTH = 4;

async function tagOf(body: string): Promise<string> {
  const derived = await pbkdf2WithNIterationsStr(body, buildSettings.cipherTagSalt);
  return derived.slice(0, TAG_LENGTH);
}

export async function encrypt(plaintext: string, passphrase: string): Promise<string> {
  const body = bytesToHex(utf8ToBytes(saltedEncrypt(plaintext, passphrase)));
  return (await tagOf(body)) + body;
}

export async function decrypt(taggedText: string, passphrase: string): Promise<string> {
  const tag = taggedText.slice(0, TAG_LENGTH);
  const body = taggedText.slice(TAG_LENGTH);
  if (tag.length !== TAG_LENGTH || (await tagOf(body)) !== tag) {
    throw new Error('cipherText may have been damaged');
  }
  let base64Text: string;
  try {
    base64Text = decodeUtf8(hexToBytes(body));
  } catch {
    throw new Error('cipherText may have been damaged');
  }
  return saltedDecrypt(base64Text, passphrase);
}

/** Under the build's default passphrase. */
export function defaultEncrypt(plaintext: string): Promise<string> {
  return encrypt(plaintext, buildSettings.keychainPassphrase);
}

export function defaultDecrypt(taggedText: string): Promise<string> {
  return decrypt(taggedText, buildSettings.keychainPassphrase);
}
