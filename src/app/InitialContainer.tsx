import { useEffect } from 'react';
import type { VantorStoreInstance } from '../store/vantorStore';
import { runStartup } from './startup';

/** Runs the start-up steps once the stored state is in; it shows nothing. */
export function InitialContainer({ store }: { store: VantorStoreInstance }) {
  useEffect(() => {
    runStartup();
  }, [store]);
  return null;
}
