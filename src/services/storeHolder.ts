// Code outside screens (the backend client, the sign-request encoder) reaches the root store
// through this holder, so that it never loads the store module itself. The held type is only
// what such code reads; the root store satisfies it structurally.

export interface HeldStore {
  readonly current?: { readonly mfp: string } | null;
}

let held: HeldStore | null = null;

export const storeHolder = {
  /** The root component calls this on every render; a later call replaces the kept value. */
  setStore(store: HeldStore): void {
    held = store;
  },
  /** Null until the root component has rendered once. */
  getStore(): HeldStore | null {
    return held;
  },
};
