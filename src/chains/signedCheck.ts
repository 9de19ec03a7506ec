// The check that a signed transaction scanned back from the device is the one the user confirmed,
// shared by the chain families: each family reads its signed bytes with the coin kit and compares
// them with the unsigned record; this module holds the common rules and the shape of the answer.
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import type { IAnyType, SnapshotIn } from 'mobx-state-tree';
import type { SignedTx } from '../coinKit/types';
import { SignedTxMismatchError, readingSigned } from '../foundation/errors';
import { stripHexPrefix } from '../foundation/hex';
import type { AllTx, AllTxSnapshot } from './records/allTx';
import { requireRecord } from './records/recordTypes';

/**
 * Signed transaction + the unsigned record it must answer → the record as read from the signed
 * bytes (the fields the bytes carry taken from them, the others, such as names and the memo, from
 * the record). Rejects with `SignedTxMismatchError` when the two differ in anything checked.
 */
export type CheckSignedTransaction = (
  tx: AllTx | AllTxSnapshot,
  signed: SignedTx,
) => Promise<AllTxSnapshot>;

export function mismatch(message: string): never {
  throw new SignedTxMismatchError(message);
}

/** Throws unless the two are equal, naming the field. */
export function requireSame<T>(what: string, found: T, expected: T): void {
  if (found !== expected) mismatch(`the signed ${what} is not the confirmed one`);
}

/** A transaction id as stated beside the bytes: compared without regard to case or "0x". */
export function requireTxId(computed: string, stated: unknown): void {
  const plain = (id: string) => stripHexPrefix(id).toLowerCase();
  if (typeof stated !== 'string' || plain(computed) !== plain(stated)) {
    mismatch('the stated txId is not the hash of the signed transaction');
  }
}

/** The record as a plain snapshot, checked to be of the family's type and of `chainCode`. */
export function plainRecord<T extends IAnyType>(
  type: T,
  chainCode: string,
  tx: AllTx | AllTxSnapshot,
): SnapshotIn<T> & AllTxSnapshot {
  const plain = (isStateTreeNode(tx) ? getSnapshot(tx) : tx) as AllTxSnapshot;
  if (plain?.chainCode !== chainCode) mismatch(`the record is not a ${chainCode} transaction`);
  return readingSigned('the record cannot be checked', () => {
    requireRecord(type, plain);
    return plain as SnapshotIn<T> & AllTxSnapshot;
  });
}

/** A family's check, run so that only `SignedTxMismatchError` leaves it, and asynchronously. */
export function signedCheck(
  check: (tx: AllTx | AllTxSnapshot, signed: SignedTx) => AllTxSnapshot,
): CheckSignedTransaction {
  return async (tx, signed) => {
    await Promise.resolve();
    return readingSigned('the signed transaction cannot be checked', () => {
      if (!signed || typeof signed.txHex !== 'string') mismatch('no signed transaction');
      return check(tx, signed);
    });
  };
}
