/*
 * Checks that the English and Chinese text trees stay interchangeable: same keys, shapes,
 * placeholder names, list lengths and styling, with the known differences pinned by value. Both
 * trees are flattened once at load into leaves with dotted keys, and several tests walk the
 * English leaves and look up the Chinese counterpart by key. They lean on the first test: a key
 * absent from the Chinese tree hands them undefined, which fails as a TypeError instead of a
 * readable mismatch.
 */
import { describe, expect, test } from 'vitest';
import { en } from './en';
import type { Notice, TipList } from './localeShapes';
import { TipsType } from './tipsType';
import { zh } from './zh';

type Shape = 'text' | 'list' | 'group';

interface Leaf {
  key: string;
  shape: Shape;
  value: unknown;
}

/**
 * Arrays end the descent and stay whole as one `list` leaf, so their items get no keys of their
 * own: `{ a: { b: 'x', c: ['y'] } }` gives the text leaf `a.b` and the list leaf `a.c`. An empty
 * object yields no leaf, so the key comparison cannot see it.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [{ key: prefix, shape: 'text', value: node }];
  if (Array.isArray(node)) return [{ key: prefix, shape: 'list', value: node }];
  return Object.entries(node as Record<string, unknown>).flatMap(([segment, child]) =>
    leaves(child, prefix ? `${prefix}.${segment}` : segment),
  );
}

const enLeaves = leaves(en);
const zhByKey = new Map(leaves(zh).map((leaf) => [leaf.key, leaf]));

/** Every text inside a value: plain texts, list items, tip segments, notice segments. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // An object with neither field counts as one empty text, which the empty-text test would then
  // report.
  const record = value as { text?: string; content?: string };
  return [record.text ?? record.content ?? ''];
}

/**
 * Distinct and sorted, so a translation may reorder or repeat placeholders: `{{fee}} of
 * {{amount}}, {{fee}}` gives `['amount', 'fee']`.
 */
function placeholderNames(value: unknown): string[] {
  const names = textsOf(value).flatMap((text) =>
    [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]),
  );
  return [...new Set(names)].sort();
}

/** Segment count per tip, or item count for a text list or notice. */
function counts(value: unknown): unknown {
  // Tips of one and four segments give `[1, 4]`; a list of three plain texts gives `[1, 1, 1]`,
  // where the array's length carries the count.
  return (value as unknown[]).map((item) => (Array.isArray(item) ? item.length : 1));
}

describe('locale trees', () => {
  test('hold the same keys with values of the same shape', () => {
    expect([...zhByKey.keys()]).toEqual(expect.arrayContaining(enLeaves.map((leaf) => leaf.key)));
    // The line above only proves that no English key is missing; equal sizes then rule out extra
    // Chinese keys.
    expect(zhByKey.size).toBe(enLeaves.length);
    for (const leaf of enLeaves) expect(zhByKey.get(leaf.key)?.shape, leaf.key).toBe(leaf.shape);
  });

  test('hold the same placeholder names per key', () => {
    for (const leaf of enLeaves) {
      expect(placeholderNames(zhByKey.get(leaf.key)?.value), leaf.key).toEqual(
        placeholderNames(leaf.value),
      );
    }
  });

  test('use only the placeholder names that screens fill', () => {
    const used = new Set(
      [...enLeaves, ...zhByKey.values()].flatMap((l) => placeholderNames(l.value)),
    );
    // Exact in both directions: a new name in either tree fails here, and so does a listed name
    // that neither tree uses any longer.
    expect([...used].sort()).toEqual([
      'amount',
      'assetCode',
      'balanceValueText',
      'biometryType',
      'chainCode',
      'fee',
      'feeRate',
      'gasLimit',
      'gasPrice',
      'maxFee',
      'value',
      'walletBalanceValueText',
      'walletLength',
    ]);
  });

  test('hold the same list lengths and segment counts, but for the Chinese backup tip', () => {
    for (const leaf of enLeaves.filter((l) => l.shape === 'list')) {
      if (leaf.key === 'backupMnemonicTip') continue;
      expect(counts(zhByKey.get(leaf.key)?.value), leaf.key).toEqual(counts(leaf.value));
    }
    // The English second tip ends in an empty segment that the Chinese one does not have.
    expect(counts(en.backupMnemonicTip)).toEqual([1, 4, 3]);
    expect(counts(zh.backupMnemonicTip)).toEqual([1, 3, 3]);
    expect(en.backupMnemonicTip[1][3]).toEqual({ text: '' });
  });

  // Each row holds one index list per tip: `[[], [1]]` means two tips, the first without emphasis,
  // the second with only its segment 1 emphasised.
  test.each([
    ['registerPassword.createHDPayPasswordTips', [[], [1]]],
    ['pinPage.tips', [[], []]],
    ['importMnemonicPage.importMnemonicTip', [[]]],
    ['braelTxQRCodePage.showBraelTxQRCode', [[], [], []]],
  ])('%s marks the same segments as emphasised in both trees', (key, emphasised) => {
    for (const tree of [en, zh]) {
      const tips = leaves(tree).find((leaf) => leaf.key === key)?.value as TipList;
      const marked = tips.map((tip) =>
        tip.flatMap((segment, index) => (segment.type === TipsType.Emphasis ? [index] : [])),
      );
      expect(marked).toEqual(emphasised);
    }
  });

  test('mark the emphasised segments of the backup tip as the Chinese list of differences says', () => {
    // Gives a flag per segment rather than indexes, so the expected values pin the segment counts
    // as well.
    const marked = (tips: TipList) =>
      tips.map((tip) => tip.map((segment) => segment.type === TipsType.Emphasis));
    expect(marked(en.backupMnemonicTip)).toEqual([
      [false],
      [false, false, true, false],
      [false, true, false],
    ]);
    expect(marked(zh.backupMnemonicTip)).toEqual([
      [false],
      [false, true, false],
      [false, true, false],
    ]);
  });

  test('style the notices alike, the Chinese promotion link apart', () => {
    const styles = (segments: Notice) => segments.map((s) => [s.color, s.fontWeight]);
    expect(styles(zh.versionControl.descriptions)).toEqual(styles(en.versionControl.descriptions));
    expect(styles(en.versionControl.descriptions)).toEqual([
      ['black', undefined],
      ['black', undefined],
      ['#377cd0', 'bold'],
    ]);
    const black = ['black', undefined];
    const red = ['red', undefined];
    expect(styles(en.versionPromotion.descriptions)).toEqual([
      black,
      red,
      black,
      black,
      red,
      black,
      black,
      ['#377cd0', 'bold'],
    ]);
    // Only the first seven segments are compared here; the link at index 7 is pinned separately
    // below, and the list length test rules out a ninth.
    expect(styles(zh.versionPromotion.descriptions).slice(0, 7)).toEqual(
      styles(en.versionPromotion.descriptions).slice(0, 7),
    );
    expect(styles(zh.versionPromotion.descriptions)[7]).toEqual(['#67A2F8', undefined]);
  });

  test('leave no text empty but the English trailing tip segment and error separator', () => {
    const empty = [...enLeaves, ...zhByKey.values()].flatMap((leaf) =>
      textsOf(leaf.value)
        .filter((text) => text.trim() === '')
        .map(() => leaf.key),
    );
    // The order matters: English leaves come first, in tree order, and each empty text adds its
    // key once. The separator is a single space, which `trim` reduces to nothing.
    expect(empty).toEqual(['registerPassword.passwordError.errorSplitSymbol', 'backupMnemonicTip']);
    expect(en.registerPassword.passwordError.errorSplitSymbol).toBe(' ');
  });

  test('spell the displayed English texts without the slips once found in them', () => {
    // Neither pattern has the `g` flag, so `test` carries no position over from one text to the
    // next.
    const slips = /agian|softtware|intead|Verifing|alreday|sucessfully|Worng|identidy|Ractivation/;
    // Full-width marks belong to the Chinese texts; the bracketed links keep theirs on purpose.
    const fullWidth = /[？，。！：；]/;
    const found = enLeaves.flatMap((leaf) =>
      textsOf(leaf.value)
        .filter((text) => slips.test(text) || fullWidth.test(text))
        .map((text) => `${leaf.key}: ${text}`),
    );
    expect(found).toEqual([]);
  });

  test('put the Chinese comma between Chinese clauses', () => {
    // Catches only an ASCII comma directly between two Chinese characters; one next to a space,
    // digit or placeholder passes.
    const found = [...zhByKey.values()].flatMap((leaf) =>
      textsOf(leaf.value)
        .filter((text) => /[\u4e00-\u9fa5],[\u4e00-\u9fa5]/.test(text))
        .map((text) => `${leaf.key}: ${text}`),
    );
    expect(found).toEqual([]);
  });
});
