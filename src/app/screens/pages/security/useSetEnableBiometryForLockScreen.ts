import type { PostAction } from '../../../../flows/navigationPort';
import { useVantorStore } from '../../../shell/storeContext';

/** Gives set(flag): writes whether biometric unlock is on, then reports success(null). */
export function useSetEnableBiometryForLockScreen(postAction: PostAction<null>) {
  const store = useVantorStore();
  return (flag: boolean) => {
    store.user.setEnableBiometryForLockScreen(flag);
    postAction.success(null);
  };
}
