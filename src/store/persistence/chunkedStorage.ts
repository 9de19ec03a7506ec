import { logger } from '../../foundation/logger';
import { getPlatform } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/ports';

/** The logical key of the store snapshot; nothing is ever stored under it directly. */
export const STORAGE_KEY = '@vantor';
/** The index: the one key whose write switches the stored state from one text to the next. */
export const SLICE_INDEX_KEY = '@vantor_seed:keys';
export const SLICE_KEY_PREFIX = '@vantor_seed:keys:';
/**
 * Written beside the slices by earlier versions of this adapter, which overwrote the slices in
 * place. Read when it is there; the first write of this version takes it away.
 */
export const SLICE_CHECK_KEY = '@vantor_seed:check';
export const SLICE_LENGTH = 1_000_000;

export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The stored text is there but is no whole state: the gate says so, and storage stays as it is. */
export class StoredStateError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoredStateError';
  }
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/**
 * Consecutive slices of at most `length` UTF-16 units. A cut never falls between the two units of
 * one character: such a slice ends one unit early, so the joined slices are the text itself.
 */
export function sliceText(text: string, length: number = SLICE_LENGTH): string[] {
  const slices: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + length, text.length);
    if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    slices.push(text.slice(start, end));
    start = end;
  }
  return slices;
}

const sliceKey = (number: number) => `${SLICE_KEY_PREFIX}${number}`;

function sliceNumber(key: string): number {
  return parseInt(key.slice(key.lastIndexOf(':') + 1), 10);
}

/** The number of a key this adapter names, else undefined (an index may list anything). */
function ownSliceNumber(key: string): number | undefined {
  const digits = key.startsWith(SLICE_KEY_PREFIX) ? key.slice(SLICE_KEY_PREFIX.length) : '';
  if (!/^(?:0|[1-9]\d{0,14})$/.test(digits)) return undefined;
  return Number(digits);
}

function readIndex(text: string): string[] {
  let keys: unknown;
  try {
    keys = JSON.parse(text);
  } catch {
    keys = undefined;
  }
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new StoredStateError('the slice index is not a list of keys');
  }
  if (keys.length === 0) throw new StoredStateError('the slice index lists no slice');
  return keys;
}

const isBlankIndex = (index: string | null) =>
  index === null || index.trim() === '' || index.trim() === '[]';

/** The keys an index names, or none when it names nothing readable. */
function indexedKeys(index: string | null): string[] {
  if (isBlankIndex(index)) return [];
  try {
    return readIndex(index as string);
  } catch {
    return [];
  }
}

async function joinSlices(kv: KeyValueStore, keys: readonly string[]): Promise<string> {
  const pairs = await kv.multiGet(keys);
  // A slice listed but not found means the text is cut short: never hand that out as the state.
  const missing = pairs.find(([, value]) => value === null);
  if (missing) throw new StoredStateError(`a slice of the stored state is missing: ${missing[0]}`);
  return pairs
    .slice()
    .sort(([a], [b]) => sliceNumber(a) - sliceNumber(b))
    .map(([, value]) => value)
    .join('');
}

/** A text read back, and the keys that hold it whole (none for a first start). */
interface StoredText {
  text: string | null;
  keys: readonly string[];
  /** Read beside a check record of an earlier version. */
  checked?: boolean;
}

const NOTHING: StoredText = { text: null, keys: [] };

// ---- The format with a check record, as earlier versions left it ----

/** Length and hash of a stored text: enough to tell a whole text from a join of two writes. */
export interface TextPrint {
  length: number;
  hash: string;
}

/** The print of the text being written and of the text it replaced (null: nothing before). */
interface CheckRecord {
  next: TextPrint;
  previous: TextPrint | null;
}

/** Two independent 32-bit FNV-1a hashes over the UTF-16 units, as the check record holds them. */
export function printOf(text: string): TextPrint {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193);
    b = Math.imul(b ^ unit, 0x5bd1e995) ^ (b >>> 15);
  }
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return { length: text.length, hash: hex(a) + hex(b) };
}

function samePrint(a: TextPrint | null, b: TextPrint | null): boolean {
  return a === null || b === null ? a === b : a.length === b.length && a.hash === b.hash;
}

function isPrint(value: unknown): value is TextPrint {
  if (value === null || typeof value !== 'object') return false;
  const { length, hash } = value as Record<string, unknown>;
  return Number.isSafeInteger(length) && (length as number) >= 0 && typeof hash === 'string';
}

function readCheck(text: string): CheckRecord {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new StoredStateError('the check record of the stored state is not readable');
  }
  const { next, previous } = (record ?? {}) as Record<string, unknown>;
  if (!isPrint(next) || !(previous === null || isPrint(previous))) {
    throw new StoredStateError('the check record of the stored state is not readable');
  }
  return { next, previous };
}

/**
 * The text of the print read from consecutive slices 0, 1, ... without the index, or null when the
 * slices there do not make it up. No slice holds more than SLICE_LENGTH units, or fewer than one
 * less than that unless it is the last, which bounds how many can belong to the text.
 */
async function readByPrint(kv: KeyValueStore, print: TextPrint): Promise<StoredText | null> {
  // In small batches, so that a damaged record claiming a huge length costs only the slices there.
  const BATCH = 4;
  const most = Math.ceil(print.length / (SLICE_LENGTH - 1)) + 1;
  let text = '';
  const keys: string[] = [];
  for (let first = 0; first < most; first += BATCH) {
    const batch = Array.from({ length: BATCH }, (_key, i) => sliceKey(first + i));
    for (const [key, value] of await kv.multiGet(batch)) {
      if (value === null) return null;
      text += value;
      keys.push(key);
      if (text.length >= print.length)
        return samePrint(printOf(text), print) ? { text, keys } : null;
    }
  }
  return null;
}

/**
 * An earlier version wrote the check record, then the slices over the old ones, then the index; a
 * stop between them left the index naming a join of two writes, or slices the index does not name.
 */
async function readWithCheck(
  kv: KeyValueStore,
  index: string | null,
  check: CheckRecord,
): Promise<StoredText> {
  // A write that landed its slices but not its index: the check record says how long the text is,
  // so the slices can be read without the index.
  const written = async (reason: string): Promise<StoredText> => {
    const read = await readByPrint(kv, check.next);
    if (!read) throw new StoredStateError(reason);
    return read;
  };
  if (isBlankIndex(index)) {
    // A first start only when nothing was stored before and no slice is there; otherwise the index
    // was lost (or read as nothing), and starting empty would overwrite the state.
    const sliced = (await kv.getItem(sliceKey(0))) !== null;
    if (check.previous === null && !sliced) return NOTHING;
    return written('the index of the stored state is missing or empty');
  }
  const keys = readIndex(index as string);
  let text: string;
  try {
    text = await joinSlices(kv, keys);
  } catch (error) {
    if (error instanceof StoredStateError) return written(error.message);
    throw error;
  }
  const print = printOf(text);
  if (samePrint(print, check.next) || samePrint(print, check.previous)) return { text, keys };
  return written('the stored state joins slices of two different writes');
}

// ---- Reading and writing ----

async function readStored(kv: KeyValueStore): Promise<StoredText> {
  const [index, checkText] = await Promise.all([
    kv.getItem(SLICE_INDEX_KEY),
    kv.getItem(SLICE_CHECK_KEY),
  ]);
  if (checkText !== null) {
    return { ...(await readWithCheck(kv, index, readCheck(checkText))), checked: true };
  }
  if (isBlankIndex(index)) {
    // An absent index is a first start, or a first write that stopped before its index. An index
    // listing nothing is one only when no slice is there.
    if (index === null || (await kv.getItem(sliceKey(0))) === null) return NOTHING;
    throw new StoredStateError('the index of the stored state is empty beside its slices');
  }
  const keys = readIndex(index as string);
  return { text: await joinSlices(kv, keys), keys };
}

// Where the state read in this run lies, for a store that still has a check record: there the
// index need not name it.
const readWithRecord = new WeakMap<KeyValueStore, readonly string[]>();

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * The keys of the live state, after taking away a check record of an earlier version. The record
 * would make that version's reader prefer slices the index does not name, so first the index is
 * made to name the state this run read, then the record goes: a stop between the two single-key
 * writes still reads that state.
 */
async function liveKeys(kv: KeyValueStore): Promise<string[]> {
  const [index, check] = await Promise.all([
    kv.getItem(SLICE_INDEX_KEY),
    kv.getItem(SLICE_CHECK_KEY),
  ]);
  let live = indexedKeys(index);
  if (check === null) return live;
  const read =
    readWithRecord.get(kv) ??
    (await readStored(kv).then(
      (stored) => stored.keys,
      () => live,
    ));
  if (read.length > 0 && !sameKeys(read, live)) {
    await kv.setItem(SLICE_INDEX_KEY, JSON.stringify(read));
    live = [...read];
  }
  await kv.removeItem(SLICE_CHECK_KEY);
  readWithRecord.delete(kv);
  return live;
}

/** `count` slice keys that the live state does not use: numbers from 0, else above its own. */
function freshKeys(live: readonly string[], count: number): string[] {
  const taken = new Set(live);
  const fromZero = Array.from({ length: count }, (_key, i) => sliceKey(i));
  if (!fromZero.some((key) => taken.has(key))) return fromZero;
  const highest = Math.max(...live.map((key) => ownSliceNumber(key) ?? -1));
  return Array.from({ length: count }, (_key, i) => sliceKey(highest + 1 + i));
}

/**
 * Writes the text so that a stop at any key leaves the old or the new text readable whole: the
 * slices go to keys the live state does not use, and only then the index, a single key, switches
 * to them. The slices it no longer names are removed afterwards.
 */
async function writeStored(kv: KeyValueStore, text: string): Promise<void> {
  const live = await liveKeys(kv);
  const slices = sliceText(text);
  const keys = freshKeys(live, slices.length);
  // The slices land in a call of their own: a platform may land a multi-set's pairs in any order.
  await kv.multiSet(slices.map((slice, i) => [keys[i] as string, slice] as const));
  await kv.setItem(SLICE_INDEX_KEY, JSON.stringify(keys));
  const named = new Set(keys);
  // Only keys of this adapter's own form: an index can be made to list any key.
  const superseded = live.filter((key) => !named.has(key) && ownSliceNumber(key) !== undefined);
  if (superseded.length === 0) return;
  try {
    await kv.multiRemove(superseded);
  } catch {
    // The new state is stored; the old slices only take room until a later write removes them.
    logger.warn('old slices of the stored state could not be removed');
  }
}

/**
 * The store snapshot is one large text; the key-value store holds it as slices under an index.
 * Every other key passes straight through.
 */
export const chunkedStorage: StorageAdapter = {
  async getItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.getItem(key);
    const stored = await readStored(kv);
    if (stored.checked) readWithRecord.set(kv, stored.keys);
    return stored.text;
  },

  async setItem(key, text) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.setItem(key, text);
    await writeStored(kv, JSON.stringify(JSON.parse(text)));
  },

  async removeItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.removeItem(key);
    // The index goes first and alone: a removal that stops part-way reads as nothing or as the
    // whole state, never as a state with slices missing.
    await liveKeys(kv);
    await kv.removeItem(SLICE_INDEX_KEY);
    const keys = await kv.getAllKeys();
    await kv.multiRemove(keys.filter((candidate) => candidate.startsWith(STORAGE_KEY)));
  },
};
