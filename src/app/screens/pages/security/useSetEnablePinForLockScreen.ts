import { useVantorStore } from '../../../shell/storeContext';

/** Gives set(flag): writes whether the PIN locks the app. */
export function useSetEnablePinForLockScreen() {
  const store = useVantorStore();
  return (flag: boolean) => store.user.setEnablePinForLockScreen(flag);
}
