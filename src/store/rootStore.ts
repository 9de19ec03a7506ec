// The one root store of the process: created when this module loads, with persistence attached at
// once, so the stored state is being read before any screen exists. The platform must be installed
// before this module is imported (the entry does so).
import { chunkedStorage, STORAGE_KEY } from './persistence/chunkedStorage';
import { persistStore } from './persistence/persistStore';
import { checkStoredState } from './persistence/storedStateCheck';
import { PERSIST_WHITELIST } from './persistence/storeWhitelist';
import { storeInitialState, VantorStore } from './vantorStore';
import type { VantorStoreInstance } from './vantorStore';

const created = VantorStore.create(storeInitialState);

export const { store: persistedStore, persistor } = persistStore({
  store: created,
  storageKey: STORAGE_KEY,
  storageAdapter: chunkedStorage,
  options: { whitelist: PERSIST_WHITELIST, check: checkStoredState },
});

/** The store, for code outside screens (services, processes, view models). */
export function getVantorStore(): VantorStoreInstance {
  return persistedStore;
}
