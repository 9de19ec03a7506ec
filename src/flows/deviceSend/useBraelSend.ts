import { monitor } from '../../foundation/monitor';
import type { SeedInstance } from '../../store/models/seed';
import { manageReadQRCode } from '../deviceLink/manageReadQRCode';
import type { OpenReader } from '../deviceLink/openReader';
import { flowModals } from '../flowModals';
import type { FlowNavigation } from '../flowNavigation';
import { createBraelSend } from './braelSendProcess';

/**
 * The send of a device wallet for the screen being built: its navigation, the seed that is current
 * now, and the reader's open operation of that screen. Not a React hook, whatever its name says:
 * a plain function that reads what it needs when called.
 */
export function useBraelSendProcess(
  navigation: FlowNavigation,
  seed: SeedInstance,
  openReader: OpenReader,
) {
  return createBraelSend({
    navigation,
    seed,
    openReader,
    modals: flowModals.get(),
    rearmReader: () => manageReadQRCode.invokeExecute(),
    performance: monitor('brael_send', 'process'),
  });
}
