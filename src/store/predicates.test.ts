/*
 * Compares by function identity, so a copied, added or dropped predicate in the store's exports
 * fails.
 */
import { describe, expect, it } from 'vitest';
import * as recordPredicates from '../chains/records/txPredicates';
import * as storePredicates from './predicates';

describe('the store predicates', () => {
  it("are the chain records' own functions", () => {
    expect({ ...storePredicates }).toEqual({ ...recordPredicates });
  });
});
