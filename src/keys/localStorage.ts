import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getPlatform } from '../platform/platform';
import type { LocalKeyItem } from './localKeyItem';
import { serializeLocalKeyItem } from './localKeyItem';
import { PasswordManager } from './passwordManager';
import { pbkdf2WithNIterationsStr } from './pbkdf2';
import { saltedDecrypt, saltedEncrypt } from './saltedCipher';
import { TimedCache } from './timedCache';

// Encrypted key records in the key-value store, one per key under its id. Each record carries the
// salt it was written with, so it stays readable after the salt is renewed.

/** The stored text: JSON of {salt, cipherText}. */
export type EncryptItem = string;

export const STORAGE_KEY_ROUNDS = 10240;

/**
 * Storage keys derived by `getItem`, kept 10 minutes. The entries are looked up by the record id and
 * a keyed hash over the exact password and the salt, never by the password itself; the hash key is
 * drawn per process, so the table's keys say nothing once the process is gone.
 */
export const storagePassphraseCache = new TimedCache<string>();
const cacheHashKey = randomBytes(32);

function lengthPrefixed(text: string): Uint8Array {
  const bytes = utf8ToBytes(text);
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, bytes.length, false);
  return concatBytes(length, bytes);
}

function cacheKeyOf(id: string, password: string, salt: string): string {
  const digest = hmac(
    sha256,
    cacheHashKey,
    concatBytes(lengthPrefixed(id), lengthPrefixed(password), lengthPrefixed(salt)),
  );
  return `${id}:${bytesToHex(digest)}`;
}

function deriveStorageKey(password: string, salt: string): Promise<string> {
  return pbkdf2WithNIterationsStr(password, salt, STORAGE_KEY_ROUNDS);
}

function missing(id: string): Error {
  return new Error(`cannot find item: ${id} in local storage`);
}

function parseEncryptItem(text: string): { salt: string; cipherText: string } {
  const parsed: unknown = JSON.parse(text);
  const { salt, cipherText } = (parsed ?? {}) as { salt?: unknown; cipherText?: unknown };
  if (typeof salt !== 'string' || typeof cipherText !== 'string') {
    throw new Error('stored key record is malformed');
  }
  return { salt, cipherText };
}

function buildEncryptItem(item: LocalKeyItem, salt: string, storageKey: string): EncryptItem {
  return JSON.stringify({
    salt,
    cipherText: saltedEncrypt(serializeLocalKeyItem(item), storageKey),
  });
}

function openRecord(cipherText: string, storageKey: string): LocalKeyItem {
  return JSON.parse(saltedDecrypt(cipherText, storageKey)) as LocalKeyItem;
}

function presentTexts(answers: Array<[string, string | null]>, ids: readonly string[]): string[] {
  return ids.map((id, i) => {
    const text = answers[i]?.[1];
    if (text === null || text === undefined) throw missing(id);
    return text;
  });
}

export class LocalStorage {
  readonly passwordManager = new PasswordManager();

  async setItem(password: string, item: LocalKeyItem, callback?: () => void): Promise<void> {
    const salt = await this.passwordManager.getPasswordSalt();
    const storageKey = await deriveStorageKey(password, salt);
    await getPlatform().kvStore.setItem(item.id, buildEncryptItem(item, salt, storageKey));
    callback?.();
  }

  async multiSetItem(password: string, items: readonly LocalKeyItem[]): Promise<void> {
    const salt = await this.passwordManager.getPasswordSalt();
    const storageKey = await deriveStorageKey(password, salt);
    const pairs = items.map((item) => [item.id, buildEncryptItem(item, salt, storageKey)] as const);
    await getPlatform().kvStore.multiSet(pairs);
  }

  /** The stored texts of the records under the password and a given salt, not written. */
  async encryptItems(
    password: string,
    salt: string,
    items: readonly LocalKeyItem[],
  ): Promise<Array<[string, EncryptItem]>> {
    const storageKey = await deriveStorageKey(password, salt);
    return items.map((item) => [item.id, buildEncryptItem(item, salt, storageKey)]);
  }

  async multiSetKeyValue(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    await getPlatform().kvStore.multiSet(pairs);
  }

  async multiGetEncryptItem(ids: readonly string[]): Promise<EncryptItem[]> {
    return presentTexts(await getPlatform().kvStore.multiGet(ids), ids);
  }

  async multiGetItem(password: string, ids: readonly string[]): Promise<LocalKeyItem[]> {
    const entries = presentTexts(await getPlatform().kvStore.multiGet(ids), ids).map(
      parseEncryptItem,
    );
    // Records that share a salt share one derivation.
    const keysBySalt = new Map<string, string>();
    const records: LocalKeyItem[] = [];
    for (const { salt, cipherText } of entries) {
      let storageKey = keysBySalt.get(salt);
      if (storageKey === undefined) {
        storageKey = await deriveStorageKey(password, salt);
        keysBySalt.set(salt, storageKey);
      }
      records.push(openRecord(cipherText, storageKey));
    }
    return records;
  }

  async getItem(password: string, id: string): Promise<LocalKeyItem> {
    const text = await getPlatform().kvStore.getItem(id);
    if (text === null) throw missing(id);
    const { salt, cipherText } = parseEncryptItem(text);
    const cacheKey = cacheKeyOf(id, password, salt);
    let storageKey = storagePassphraseCache.get(cacheKey);
    if (storageKey === undefined) {
      storageKey = await deriveStorageKey(password, salt);
      storagePassphraseCache.set(cacheKey, storageKey);
    }
    return openRecord(cipherText, storageKey);
  }
}
