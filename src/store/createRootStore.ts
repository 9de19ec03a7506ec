import { chunkedStorage, STORAGE_KEY } from './persistence/chunkedStorage';
import { persistStore } from './persistence/persistStore';
import type { Persistor } from './persistence/persistStore';
import { checkStoredState } from './persistence/storedStateCheck';
import { PERSIST_WHITELIST } from './persistence/storeWhitelist';
import { storeInitialState, VantorStore } from './vantorStore';
import type { VantorStoreInstance } from './vantorStore';

export interface RootStore {
  readonly store: VantorStoreInstance;
  readonly persistor: Persistor;
}

/**
 * A root store with persistence attached at once: the stored state is being read from the
 * platform's key-value store when this returns. The app makes one (src/store/rootStore.ts); a test
 * makes its own over the key-value store it prepared.
 */
export function createRootStore(): RootStore {
  return persistStore({
    store: VantorStore.create(storeInitialState),
    storageKey: STORAGE_KEY,
    storageAdapter: chunkedStorage,
    options: { whitelist: PERSIST_WHITELIST, check: checkStoredState },
  });
}
