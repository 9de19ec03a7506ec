import { getSnapshot, isStateTreeNode, typecheck, types } from 'mobx-state-tree';
import type { IAnyType, Instance, SnapshotIn } from 'mobx-state-tree';

// Amounts, nonces and sequences must stay exact: a number beyond 2^53 would already have lost digits
// before it reached the record, so such numbers are refused rather than stored. Every integer of a
// record (amounts, fees, nonces, tags, versions, block numbers) is a count: none is negative.
export const wholeNumber = types.refinement(
  'WholeNumber',
  types.number,
  (value) => Number.isSafeInteger(value) && value >= 0,
);

/** A whole number written as decimal digits, for amounts that can exceed a float's exact range. */
export const digits = types.refinement('Digits', types.string, (value) => /^\d+$/.test(value));

/**
 * Creates a record after checking it against its type. The state-tree facility skips its own checks
 * in production builds, and a record of the wrong shape must never reach a signer or the device.
 */
export function createRecord<T extends IAnyType>(type: T, snapshot: SnapshotIn<T>): Instance<T> {
  typecheck(type, snapshot);
  return type.create(snapshot);
}

/**
 * The record itself when it fits the type, a clear error otherwise. A stored record is an instance
 * of the union's member (`UTXOTx`), not of the chain's own type (`BTCTx`): its snapshot is checked.
 */
export function requireRecord<T extends IAnyType>(
  type: T,
  record: unknown,
): Instance<T> | SnapshotIn<T> {
  typecheck(type, isStateTreeNode(record) ? getSnapshot(record) : record);
  return record as Instance<T> | SnapshotIn<T>;
}
