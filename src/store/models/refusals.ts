import { getRoot, resolveIdentifier } from 'mobx-state-tree';
import type { IAnyModelType, IAnyStateTreeNode } from 'mobx-state-tree';
import { isBaseUnitText } from './numberRules';

// The checks that the account, asset and wallet actions make before they change anything.

export function refuse(message: string): never {
  throw new Error(`#store_error: ${message}`);
}

/** Refuses a reference that names nothing in the tree of `from`, before anything changes. */
export function requireKnown(
  type: IAnyModelType,
  from: IAnyStateTreeNode,
  id: string,
  what: string,
) {
  if (!resolveIdentifier(type, getRoot(from), id)) refuse(`${what} ${id} is not known`);
}

/** Refuses an id that a node of the same kind already holds: references would become ambiguous. */
export function requireNewId(
  type: IAnyModelType,
  from: IAnyStateTreeNode,
  id: string,
  what: string,
) {
  if (resolveIdentifier(type, getRoot(from), id)) refuse(`${what} ${id} exists already`);
}

/** The id a reference field holds, whether given as the id or as the node. */
export function idOf(reference: unknown): string {
  if (reference !== null && typeof reference === 'object' && 'id' in reference) {
    return String((reference as { id: unknown }).id);
  }
  return String(reference);
}

export function requireBalance(text: unknown): void {
  if (!isBaseUnitText(text)) refuse(`invalid balance string ${String(text)}`);
}
