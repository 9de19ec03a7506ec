/*
 * Holds `surelyFits` and `quickTypecheck` to the answers of the state tree's own `typecheck`,
 * which `treeAccepts` turns into yes or no. The fixed snapshots must pass both checks. One of them
 * is then changed at a random path, and the quick check may not say yes where the tree says no.
 * Last, a small hand-made type asks for the same answer in both directions.
 */
import fc from 'fast-check';
import { getSnapshot, getType, typecheck, types } from 'mobx-state-tree';
import type { IAnyType } from 'mobx-state-tree';
import { describe, expect, it } from 'vitest';
import storedToday from '../../../test-support/store-stored-state.json';
import { INFOS, storeWithAccounts } from '../../../test-support/storeFixtures';
import { storeInitialState, VantorStore } from '../vantorStore';
import { quickTypecheck, surelyFits } from './quickTypecheck';

function treeAccepts(type: IAnyType, value: unknown): boolean {
  try {
    typecheck(type, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives each account three addresses, because `paths` only reaches values that are there: with
 * empty lists the property test below would not change a field inside an address.
 */
function populatedSnapshot(): Record<string, unknown> {
  const { store, seed } = storeWithAccounts(['BTC', 'ETH', 'LTC']);
  store.addAssetInfo(INFOS.USDT);
  for (const account of seed.accounts) {
    for (let index = 0; index < 3; index++) {
      account.addAddress({
        address: account.addressTextAt(account.chainCode, index),
        name: `${account.chainCode}-${index}`,
        chainCode: account.chainCode,
        change: 0,
        index,
      });
    }
  }
  return getSnapshot<Record<string, unknown>>(store);
}

/** The stored states the store writes: they must take the quick road. */
const valid = [
  { name: 'a fresh store', snapshot: getSnapshot(VantorStore.create(storeInitialState)) },
  { name: 'a store with accounts and addresses', snapshot: populatedSnapshot() },
  {
    name: "today's stored state over a fresh store",
    snapshot: { ...getSnapshot(VantorStore.create(storeInitialState)), ...storedToday },
  },
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every path to a value inside the snapshot, root first. */
function paths(value: unknown, at: Array<string | number> = []): Array<Array<string | number>> {
  // Containers are listed as well as leaves: `{ a: [5] }` gives `[]`, `['a']` and `['a', 0]`, so
  // whole branches and the root get replaced too.
  const found = [at];
  if (Array.isArray(value)) value.forEach((item, i) => found.push(...paths(item, [...at, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) found.push(...paths(item, [...at, key]));
  }
  return found;
}

/**
 * Copies only the containers along the path, so `value` stays intact for the next run: `{ a: [5,
 * 6] }` with path `['a', 1]` and next 0 gives `{ a: [5, 0] }`.
 */
function replaced(value: unknown, path: Array<string | number>, next: unknown): unknown {
  if (path.length === 0) return next;
  const [head, ...rest] = path as [string | number, ...Array<string | number>];
  if (Array.isArray(value)) {
    const copy = [...value];
    copy[head as number] = replaced(copy[head as number], rest, next);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  // In an object, `undefined` removes the key, which tests a missing property; in an array it
  // stays as an entry.
  if (next === undefined && rest.length === 0) delete copy[head];
  else copy[head] = replaced(copy[head], rest, next);
  return copy;
}

const storeType = getType(VantorStore.create(storeInitialState));

describe(quickTypecheck, () => {
  it.each(valid)('takes $name on the quick road', ({ snapshot }) => {
    // The tree is asked first, so a failure of the next line means the walk is too strict. That
    // line asks `surelyFits`, since `quickTypecheck` would fall back to the tree and hide it.
    expect(treeAccepts(storeType, snapshot)).toBe(true);
    expect(surelyFits(storeType, snapshot)).toBe(true);
  });

  it('never accepts what the tree refuses, wherever a stored value is changed', () => {
    const base = valid[1]!.snapshot;
    const every = paths(base);
    const other: fc.Arbitrary<unknown> = fc.oneof(
      fc.constantFrom(undefined, null, '', 0, -1, 1.5, true, [], {}, 'BTC', 'hd', Number.NaN),
      fc.jsonValue() as fc.Arbitrary<Json>,
    );
    fc.assert(
      fc.property(fc.integer({ min: 0, max: every.length - 1 }), other, (at, next) => {
        const changed = replaced(base, every[at]!, next);
        // A no is not held against `surelyFits`, which may be stricter than the tree;
        // `quickTypecheck` then asks the tree and must still end with the same answer.
        if (surelyFits(storeType, changed)) expect(treeAccepts(storeType, changed)).toBe(true);
        // And the whole check says what the tree says.
        let quick = true;
        try {
          quickTypecheck(storeType, changed);
        } catch {
          quick = false;
        }
        expect(quick).toBe(treeAccepts(storeType, changed));
      }),
      { numRuns: 400 },
    );
  });

  it('walks the container types as the tree does', () => {
    const Leaf = types.model('Leaf', { id: types.identifier, n: types.optional(types.number, 1) });
    const Even = types.refinement(types.integer, (value) => value % 2 === 0);
    // Refers to itself through the late type, so compiling it only ends because `compile`
    // registers a check before building its parts.
    const Tree: IAnyType = types.model('Tree', {
      leaves: types.array(Leaf),
      byName: types.map(types.maybeNull(types.string)),
      kind: types.union(types.literal('a'), types.literal('b')),
      even: types.optional(Even, 2),
      child: types.maybe(types.late((): IAnyType => Tree)),
    });
    // No expected answers are listed, as the tree supplies them. In the fifth case 3 % 2 is 1, so
    // the refinement refuses `even`; in the seventh the fault sits one level down, in
    // `child.leaves`.
    const cases: unknown[] = [
      { leaves: [{ id: 'x' }], byName: { a: null, b: 's' }, kind: 'a' },
      { leaves: [{ id: 'x', n: 'one' }], byName: {}, kind: 'a' },
      { leaves: [], byName: { a: 3 }, kind: 'b' },
      { leaves: [], byName: {}, kind: 'c' },
      { leaves: [], byName: {}, kind: 'a', even: 3 },
      { leaves: [], byName: {}, kind: 'a', even: 4, child: { leaves: [], byName: {}, kind: 'b' } },
      { leaves: [], byName: {}, kind: 'a', child: { leaves: {}, byName: {}, kind: 'b' } },
      { leaves: 'none', byName: [], kind: 'a' },
      [],
      null,
    ];
    for (const value of cases) {
      expect(surelyFits(Tree, value)).toBe(treeAccepts(Tree, value));
    }
  });
});
