import { useEffect } from 'react';
import { exposeTestHooks } from '../../../platform/testHooks';
import { useCheckPasswordSuccess } from '../../shell/backup/useCheckPasswordSuccess';

// Until the wallet manager page exists, builds for the browser tests start the phrase viewing from
// the asset page, as that page will once it has verified the payment password.
export function ViewMnemonicTestHook() {
  const run = useCheckPasswordSuccess();
  useEffect(() => {
    exposeTestHooks({ startViewMnemonic: run });
  }, [run]);
  return null;
}
