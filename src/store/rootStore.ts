// The one root store of the process: created when this module loads, with persistence attached at
// once, so the stored state is being read before any screen exists. The platform must be installed
// before this module is imported (the entry does so).
import { createRootStore } from './createRootStore';
import type { VantorStoreInstance } from './vantorStore';

export const { store: persistedStore, persistor } = createRootStore();

/** The store, for code outside screens (services, processes, view models). */
export function getVantorStore(): VantorStoreInstance {
  return persistedStore;
}
