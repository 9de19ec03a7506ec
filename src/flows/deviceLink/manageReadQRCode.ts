import { getVantorStore } from '../../store/rootStore';

/** The reader's arming gate: the page delivers one result or one failure per arming. */
export const manageReadQRCode = Object.freeze({
  invokeExecute(): void {
    getVantorStore().runtime.setReadingQRCode(true);
  },
  cancelExecute(): void {
    getVantorStore().runtime.setReadingQRCode(false);
  },
});
