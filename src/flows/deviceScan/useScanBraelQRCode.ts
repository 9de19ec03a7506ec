import type { Broadcast } from '../../chains/broadcast';
import type { AllTx, AllTxSnapshot } from '../../chains/records/allTx';
import type { SignedTxResult } from '../deviceLink/braelData';
import type { OpenReader } from '../deviceLink/openReader';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';
import { flowModals } from '../flowModals';
import type { FlowNavigation } from '../flowNavigation';
import type { VantorStoreInstance } from '../../store/vantorStore';
import { createScanBraelQRCode } from './scanBraelQRCode';

export interface ScanBraelAccessorArgs {
  store: VantorStoreInstance;
  navigation: FlowNavigation;
  openReader: OpenReader;
  reSyncFromBrael: (result: QRCodeReaderResult) => Promise<unknown>;
  signTxResult: (result: QRCodeReaderResult) => Promise<SignedTxResult>;
  broadcast: Broadcast<AllTx | AllTxSnapshot>;
  /** The reader's re-arm action. */
  invokeExecute: () => void;
}

/**
 * The asset page's scan of a device wallet, for the page being built: scan(). Not a React hook,
 * whatever its name says: a plain function that reads what it needs when called.
 */
export function useScanBraelQRCode(args: ScanBraelAccessorArgs): () => void {
  return createScanBraelQRCode({
    store: args.store,
    navigation: args.navigation,
    openReader: args.openReader,
    reSyncFromBrael: args.reSyncFromBrael,
    signTxResult: args.signTxResult,
    broadcast: args.broadcast,
    modals: flowModals.get(),
    rearmReader: args.invokeExecute,
  });
}
