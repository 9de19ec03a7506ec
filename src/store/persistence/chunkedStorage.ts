import { getPlatform } from '../../platform/platform';

/** The logical key of the store snapshot; nothing is ever stored under it directly. */
export const STORAGE_KEY = '@vantor';
export const SLICE_INDEX_KEY = '@vantor_seed:keys';
export const SLICE_KEY_PREFIX = '@vantor_seed:keys:';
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

function readIndex(text: string): string[] {
  const keys: unknown = JSON.parse(text);
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error('the slice index is not a list of keys');
  }
  return keys;
}

/**
 * The store snapshot is one large text; the key-value store holds it as slices under an index.
 * Every other key passes straight through.
 */
export const chunkedStorage: StorageAdapter = {
  async getItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.getItem(key);
    const index = await kv.getItem(SLICE_INDEX_KEY);
    if (!index) return null;
    const pairs = await kv.multiGet(readIndex(index));
    // A slice listed but not found means the text is cut short: never hand that out as the state.
    const missing = pairs.find(([, value]) => value === null);
    if (missing) throw new Error(`a slice of the stored state is missing: ${missing[0]}`);
    return pairs
      .slice()
      .sort(([a], [b]) => sliceNumber(a) - sliceNumber(b))
      .map(([, value]) => value)
      .join('');
  },

  async setItem(key, text) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.setItem(key, text);
    const slices = sliceText(JSON.stringify(JSON.parse(text)));
    const keys = slices.map((_slice, i) => `${SLICE_KEY_PREFIX}${i}`);
    // Slices first, index last, in one multi-set: the index never names a half-written state.
    await kv.multiSet([
      ...slices.map((slice, i) => [keys[i], slice] as const),
      [SLICE_INDEX_KEY, JSON.stringify(keys)] as const,
    ]);
  },

  async removeItem(key) {
    const kv = getPlatform().kvStore;
    if (key !== STORAGE_KEY) return kv.removeItem(key);
    const keys = await kv.getAllKeys();
    await kv.multiRemove(keys.filter((candidate) => candidate.startsWith(STORAGE_KEY)));
  },
};
