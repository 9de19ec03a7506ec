import { typecheck } from 'mobx-state-tree';
import type { IAnyType, SnapshotIn } from 'mobx-state-tree';

/**
 * State-tree type checks are skipped in production builds; data from outside (the backend, the
 * device, storage) is checked explicitly before it enters the tree, in every build.
 */
export function checkedSnapshot<T extends IAnyType>(
  type: T,
  snapshot: SnapshotIn<T>,
): SnapshotIn<T> {
  typecheck(type, snapshot);
  return snapshot;
}
