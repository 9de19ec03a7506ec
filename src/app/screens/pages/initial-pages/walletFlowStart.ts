import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { VantorStoreInstance } from '../../../../store/vantorStore';
import { whenStackMounted } from '../../../navigation/stackMounts';

/**
 * Guards the start of a wallet flow: a second tap before the first page opens is ignored. Once the
 * user is back on the screen that started it (the flow ended, or its pages were left), a tap starts
 * a new one.
 */
export function useOneFlowPerVisit(): (start: () => void) => void {
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );
  return (start) => {
    if (started.current) return;
    started.current = true;
    start();
  };
}

/** The end of adding a wallet: the asset tab leaves onboarding and the tab bar shows again. */
export function finishAddingWallet(store: VantorStoreInstance): void {
  store.runtime.setAddingWallet(false);
  store.runtime.setShowTabBar(true);
}

/** Opens a route of the HD stack once that stack is on screen (it mounts when adding ends). */
export async function openInHDStack(route: string): Promise<void> {
  const navigate = await whenStackMounted('HDStack');
  navigate(route);
}
