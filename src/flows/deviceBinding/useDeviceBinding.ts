import { getVantorStore } from '../../store/rootStore';
import type { SeedInstance } from '../../store/models/seed';
import type { QRCodeReaderResult } from '../deviceLink/readerResult';
import { manageReadQRCode } from '../deviceLink/manageReadQRCode';
import { flowModals } from '../flowModals';
import { checkSignedResult, createBind, reSyncFromReaderResult } from './deviceBinding';

// The accessors that screens call while they are built; each returns the operation for later.
// None is a React hook, whatever its name says: each is a plain function that reads the store when
// called, so it may run anywhere.

export function useNewSyncFromBraelPromise() {
  return createBind({
    store: getVantorStore(),
    modals: flowModals.get(),
    rearmReader: () => manageReadQRCode.invokeExecute(),
  });
}

export function useReSyncFromBraelPromise() {
  return (result: QRCodeReaderResult) => reSyncFromReaderResult(getVantorStore(), result);
}

export function useSignTxResultPromise(seed: SeedInstance) {
  return (result: QRCodeReaderResult) => checkSignedResult(seed, result);
}
