import { types } from 'mobx-state-tree';
import type { IAnyModelType } from 'mobx-state-tree';

/**
 * A model that a lower module names but may not import: an address names the account that holds it,
 * a wallet its asset, and the holder's module imports the held one (the import rules allow no
 * circle). The holder's module binds its model when it loads; the late type asks for it only when a
 * node is made or checked, after every model module has loaded.
 */
export function lateModel(name: string): {
  readonly type: IAnyModelType;
  bind(model: IAnyModelType): void;
} {
  let bound: IAnyModelType | undefined;
  return {
    // Undefined until bound: the state tree then says the late type is used too early.
    type: types.late(name, () => bound as IAnyModelType),
    bind(model) {
      bound = model;
    },
  };
}
