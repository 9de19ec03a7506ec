import { DeviceSendTestHook } from './DeviceSendTestHook';
import { ViewMnemonicTestHook } from './ViewMnemonicTestHook';

/** What the browser tests start from the asset page. */
export function AssetPageTestHooks() {
  return (
    <>
      <DeviceSendTestHook />
      <ViewMnemonicTestHook />
    </>
  );
}
