/*
 * Shares one store instance with the component tree through React context: a component outside a
 * provider reads the persisted root store, and a provider puts the instance it is given in its
 * place.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { persistedStore } from '../../store/rootStore';

const StoreContext = createContext<VantorStoreInstance>(persistedStore);

export function StoreProvider({
  store,
  children,
}: {
  store: VantorStoreInstance;
  children?: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store, for screens. */
export function useVantorStore(): VantorStoreInstance {
  return useContext(StoreContext);
}
