import { getPlatform } from '../../platform/platform';
import type { KeyValueStore } from '../../platform/ports';

/** The logical key of the store snapshot; nothing is ever stored under it directly. */
export const STORAGE_KEY = '@vantor';
export const SLICE_INDEX_KEY = '@vantor_seed:keys';
export const SLICE_KEY_PREFIX = '@vantor_seed:keys:';
/** Outside the slice prefix, so that no slice number can ever name it. */
export const SLICE_CHECK_KEY = '@vantor_seed:check';
export const SLICE_LENGTH = 1_000_000;

export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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

function sliceNumber(key: string): number {
  return parseInt(key.slice(key.lastIndexOf(':') + 1), 10);
}

/** Length and hash of a stored text: enough to tell a whole text from a join of two writes. */
export interface TextPrint {
  length: number;
  hash: string;
}

/**
 * Written before the slices: the print of the text being written and of the text it replaces. A
 * multi-set that lands pair by pair and stops half-way leaves slices of both; their join matches
 * neither print. `previous` is null when nothing was stored before.
 */
interface CheckRecord {
  next: TextPrint;
  previous: TextPrint | null;
}

/** Two independent 32-bit FNV-1a hashes over the UTF-16 units: cheap, and not meant against an attacker. */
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
    throw new Error('the check record of the stored state is not readable');
  }
  const { next, previous } = (record ?? {}) as Record<string, unknown>;
  if (!isPrint(next) || !(previous === null || isPrint(previous))) {
    throw new Error('the check record of the stored state is not readable');
  }
  return { next, previous };
}

function readIndex(text: string): string[] {
  let keys: unknown;
  try {
    keys = JSON.parse(text);
  } catch {
    keys = undefined;
  }
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error('the slice index is not a list of keys');
  }
  if (keys.length === 0) throw new Error('the slice index lists no slice');
  return keys;
}

/**
 * The text of the print read from consecutive slices 0, 1, ... without the index, or null when the
 * slices there do not make it up. No slice holds more than SLICE_LENGTH units, or fewer than one
 * less than that unless it is the last, which bounds how many can belong to the text.
 */
async function readByPrint(kv: KeyValueStore, print: TextPrint): Promise<string | null> {
  // In small batches, so that a damaged record claiming a huge length costs only the slices there.
  const BATCH = 4;
  const most = Math.ceil(print.length / (SLICE_LENGTH - 1)) + 1;
  let text = '';
  for (let first = 0; first < most; first += BATCH) {
    const keys = Array.from({ length: BATCH }, (_key, i) => `${SLICE_KEY_PREFIX}${first + i}`);
    for (const [, value] of await kv.multiGet(keys)) {
      if (value === null) return null;
      text += value;
      if (text.length >= print.length) return samePrint(printOf(text), print) ? text : null;
    }
  }
  return null;
}

// What each key-value store holds under the slices, as far as this run knows: the print of the text
// read or last written whole, null for nothing. A new write names it as the text it replaces.
const storedPrints = new WeakMap<object, TextPrint | null>();

/**
 * The store snapshot is one large text; the key-value store holds it as slices under an index, with
 * a check record that lets the reader refuse a join of slices from two different writes. Every other
 * key passes straight through.
 */
export const chunkedStorage: StorageAdapter = {
  async getItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.getItem(key);
    const [index, checkText] = await Promise.all([
      kv.getItem(SLICE_INDEX_KEY),
      kv.getItem(SLICE_CHECK_KEY),
    ]);
    const check = checkText === null ? null : readCheck(checkText);
    const loaded = (
      text: string | null,
      print: TextPrint | null = text === null ? null : printOf(text),
    ) => {
      storedPrints.set(kv, print);
      return text;
    };
    const firstSliceExists = async () => (await kv.getItem(`${SLICE_KEY_PREFIX}0`)) !== null;
    // A write that landed its slices but not its index: the check record says how long the text
    // is, so the slices can be read without the index.
    const written = async (reason: string): Promise<string> => {
      const text = check && (await readByPrint(kv, check.next));
      if (!text) throw new Error(reason);
      return text;
    };

    if (index === null || index.trim() === '' || index.trim() === '[]') {
      // Without a check record (today's format), an absent index is a first start, and an index
      // listing nothing is one only when no slice is there. With a check record it is a first start
      // only when nothing was stored before and no slice is there; otherwise the index was lost (or
      // read as nothing), and starting empty would overwrite the state with the first change.
      const sliced = await firstSliceExists();
      if (check === null && (index === null || !sliced)) return loaded(null);
      if (check !== null && check.previous === null && !sliced) return loaded(null);
      return loaded(await written('the index of the stored state is missing or empty'));
    }

    const pairs = await kv.multiGet(readIndex(index));
    // A slice listed but not found means the text is cut short: never hand that out as the state.
    const missing = pairs.find(([, value]) => value === null);
    if (missing) {
      if (check)
        return loaded(await written(`a slice of the stored state is missing: ${missing[0]}`));
      throw new Error(`a slice of the stored state is missing: ${missing[0]}`);
    }
    const text = pairs
      .slice()
      .sort(([a], [b]) => sliceNumber(a) - sliceNumber(b))
      .map(([, value]) => value)
      .join('');
    const print = printOf(text);
    // A state stored before the check record existed has none; it loads as it always did.
    if (!check || samePrint(print, check.next) || samePrint(print, check.previous)) {
      return loaded(text, print);
    }
    return loaded(await written('the stored state joins slices of two different writes'));
  },

  async setItem(key, text) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.setItem(key, text);
    const compact = JSON.stringify(JSON.parse(text));
    const slices = sliceText(compact);
    const keys = slices.map((_slice, i) => `${SLICE_KEY_PREFIX}${i}`);
    const next = printOf(compact);
    const check: CheckRecord = { next, previous: storedPrints.get(kv) ?? null };
    // The check lands first: a write that stops anywhere after it leaves either whole text readable.
    await kv.setItem(SLICE_CHECK_KEY, JSON.stringify(check));
    // Slices first, index last: on a platform that lands them together the index never names a
    // half-written state; on one that does not, the check record tells.
    await kv.multiSet([
      ...slices.map((slice, i) => [keys[i] ?? `${SLICE_KEY_PREFIX}${i}`, slice] as const),
      [SLICE_INDEX_KEY, JSON.stringify(keys)] as const,
    ]);
    storedPrints.set(kv, next);
  },

  async removeItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.removeItem(key);
    const keys = await kv.getAllKeys();
    await kv.multiRemove(keys.filter((candidate) => candidate.startsWith(STORAGE_KEY)));
    storedPrints.set(kv, null);
  },
};
