import { logger } from '../foundation/logger';
import { getPlatform } from '../platform/platform';
import type { LocalKeyItem } from './localKeyItem';
import { isLocalSeedItem } from './localKeyItem';
import { LocalStorage } from './localStorage';
import { drawPasswordSalt, PASSWORD_SALT_KEY, PASSWORD_VERIFY_KEY } from './passwordManager';
import { PasswordManager } from './passwordManager';
import { redactError } from './redact';

// Changing the payment password rewrites three kinds of entry: the key records, the password salt
// and the verification record. The phone's storage lands a multiple write key by key, so a crash or
// a failed write can stop it anywhere; a verification record that accepts a password the records do
// not open would lock the user out of their keys. So every text a change writes is first put, whole,
// into one entry in one single-key write (which lands whole or not at all), and only then applied.
// Whatever stops the applying, the entry says how to finish: the start of the app applies a leftover
// entry again before anything reads a key.

export const PASSWORD_CHANGE_KEY = 'password_change_pending';

/** The texts of the entries a change touches; null where the entry is absent. */
export interface PasswordTexts {
  readonly records: ReadonlyArray<readonly [string, string]>;
  readonly salt: string | null;
  readonly verification: string | null;
}

/**
 * The pending-change entry. `undo` is there while the change itself is under way: success is only
 * reported once the entry is gone, so an entry that still has it belongs to a change the user was
 * never told had worked (or was told had failed), and what it restores is the state from before.
 * Without `undo` the entry is a rollback, applied as it is.
 */
interface PendingChange {
  readonly texts: PasswordTexts;
  readonly undo?: PasswordTexts;
}

/** A pending-change entry that is no whole entry: kept, and the start stops to say so. */
export class DamagedPasswordChange extends Error {
  constructor() {
    super('the pending password change is malformed');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DamagedPasswordChange';
  }
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isPasswordTexts(value: unknown): value is PasswordTexts {
  if (typeof value !== 'object' || value === null) return false;
  const { records, salt, verification } = value as Record<string, unknown>;
  return (
    Array.isArray(records) &&
    records.every(
      (pair) =>
        Array.isArray(pair) &&
        pair.length === 2 &&
        typeof pair[0] === 'string' &&
        typeof pair[1] === 'string',
    ) &&
    isTextOrNull(salt) &&
    isTextOrNull(verification)
  );
}

function parsePendingChange(text: string): PendingChange {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const { texts, undo } = (parsed ?? {}) as Record<string, unknown>;
  if (!isPasswordTexts(texts) || (undo !== undefined && !isPasswordTexts(undo))) {
    // Kept as it is: it may be all that says how the keys were left.
    throw new DamagedPasswordChange();
  }
  return undo === undefined ? { texts } : { texts, undo };
}

async function setOrRemove(key: string, text: string | null): Promise<void> {
  const kv = getPlatform().kvStore;
  if (text === null) await kv.removeItem(key);
  else await kv.setItem(key, text);
}

/** Records first, then the salt, the verification record last: it is what lets a password in. */
async function applyTexts(texts: PasswordTexts): Promise<void> {
  if (texts.records.length > 0) await getPlatform().kvStore.multiSet(texts.records);
  await setOrRemove(PASSWORD_SALT_KEY, texts.salt);
  await setOrRemove(PASSWORD_VERIFY_KEY, texts.verification);
}

async function writeEntry(entry: PendingChange): Promise<void> {
  await getPlatform().kvStore.setItem(PASSWORD_CHANGE_KEY, JSON.stringify(entry));
}

async function readTexts(ids: readonly string[]): Promise<PasswordTexts> {
  const kv = getPlatform().kvStore;
  const records = await new LocalStorage().multiGetEncryptItem(ids);
  return {
    records: ids.map((id, i) => [id, records[i] as string] as const),
    salt: await kv.getItem(PASSWORD_SALT_KEY),
    verification: await kv.getItem(PASSWORD_VERIFY_KEY),
  };
}

function secretsOf(password: string, items: readonly LocalKeyItem[]): string[] {
  return [
    password,
    ...items.flatMap((item) =>
      isLocalSeedItem(item) ? [item.mnemonic, item.value] : [item.value],
    ),
  ];
}

/** What a change learnt with the old password: the records it opened. */
export class PasswordChange {
  private constructor(
    private readonly ids: readonly string[],
    private readonly items: readonly LocalKeyItem[],
  ) {}

  /**
   * Opens every record under the old password (each with the salt it was written with) before
   * anything is written. Fails, writing nothing, when a record is missing or does not open.
   */
  static async prepare(oldPassword: string, ids: readonly string[]): Promise<PasswordChange> {
    const unique = [...new Set(ids)];
    let items: LocalKeyItem[] = [];
    try {
      const storage = new LocalStorage();
      items = await storage.multiGetItem(oldPassword, unique);
      // The stored texts must all be there to be put back.
      await storage.multiGetEncryptItem(unique);
    } catch (error) {
      logger.error(redactError(error, secretsOf(oldPassword, items)));
      throw new Error('something went wrong when reading keys');
    }
    return new PasswordChange(unique, items);
  }

  /**
   * Re-encrypts every record under the new password and a new salt, with a new verification
   * record. Resolves once all of it is stored; rejects with the failure of a write after the old
   * texts are back, byte for byte.
   */
  async commit(newPassword: string): Promise<void> {
    const before = await readTexts(this.ids);
    const salt = drawPasswordSalt();
    let after: PasswordTexts;
    try {
      after = {
        records: await new LocalStorage().encryptItems(newPassword, salt, this.items),
        salt,
        verification: await new PasswordManager().buildPasswordVerification(newPassword),
      };
    } catch (error) {
      logger.error(redactError(error, secretsOf(newPassword, this.items)));
      throw new Error('something went wrong when encrypting keys');
    }
    // Nothing has changed when this write fails; once it lands, the change can be finished.
    await writeEntry({ texts: after, undo: before });
    try {
      await applyTexts(after);
      await getPlatform().kvStore.removeItem(PASSWORD_CHANGE_KEY);
    } catch (error) {
      await rollBack(before).catch((rollbackError: unknown) => {
        // The entry still says how to restore the old texts: the next start does it.
        logger.error(rollbackError);
      });
      throw error;
    }
  }
}

async function rollBack(before: PasswordTexts): Promise<void> {
  await writeEntry({ texts: before });
  await applyTexts(before);
  await getPlatform().kvStore.removeItem(PASSWORD_CHANGE_KEY);
}

/**
 * Run at start before anything reads a key or the payment password: finishes a change that was
 * stopped, by a crash or a failed write. Resolves at once when there is none.
 */
export async function finishPendingPasswordChange(): Promise<void> {
  const kv = getPlatform().kvStore;
  const text = await kv.getItem(PASSWORD_CHANGE_KEY);
  if (text === null) return;
  const entry = parsePendingChange(text);
  await applyTexts(entry.undo ?? entry.texts);
  await kv.removeItem(PASSWORD_CHANGE_KEY);
  logger.logPath(entry.undo ? 'password change undone at start' : 'password rollback finished');
}
