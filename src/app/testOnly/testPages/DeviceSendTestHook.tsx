import { useEffect, useRef } from 'react';
import { chainManager } from '../../../chains/chainManager';
import type { UTXOSelection } from '../../../chains/composeArgs';
import { SupportedChains } from '../../../chains/enums';
import { Brael } from '../../../flows/profiles';
import { exposeTestHooks } from '../../../platform/testHooks';
import { toFlowNavigation } from '../../navigation/flowNavigation';
import { useAppNavigation } from '../../navigation/navigationHelpers';
import { useVantorStore } from '../../shell/storeContext';
import { useReadQRCodeProcess } from '../../shell/qrReader/useReadQRCode';

// Until the send forms exist, builds for the browser tests start a device wallet's BTC send from
// what the UTXO form would hand over (its coin selection and memo): the chain layer composes the
// record, and the device profile's send runs it from this page as a sender page would.

export interface DeviceSendValues {
  memo?: string;
  selection: UTXOSelection;
}

type Outcome = { state: 'pending' } | { state: 'resolved' } | { state: 'rejected'; error: string };

export function DeviceSendTestHook() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  const openReader = useReadQRCodeProcess();
  const outcome = useRef<Outcome | undefined>(undefined);

  useEffect(() => {
    exposeTestHooks({
      deviceSendOutcome: () => outcome.current,
      startDeviceSend: (values: DeviceSendValues) => {
        const seed = store.currentSeed;
        const asset = seed.getAsset('BTC');
        const wallet = asset.wallets[0];
        if (!wallet) throw new Error('the current wallet holds no BTC wallet');
        const tx = chainManager.getChainByChainCode(SupportedChains.BTC).composeTransaction({
          chainCode: SupportedChains.BTC,
          asset,
          fromWallet: wallet,
          memo: values.memo ?? '',
          dustThreshold: 546,
          accountXPub: wallet.address.account.xpub,
          UTXOSelection: values.selection,
        });
        const send = Brael.broadcastTransaction(toFlowNavigation(navigation), seed, openReader);
        outcome.current = { state: 'pending' };
        send(tx, wallet).then(
          () => (outcome.current = { state: 'resolved' }),
          (error: unknown) =>
            (outcome.current = {
              state: 'rejected',
              error: error instanceof Error ? error.message : JSON.stringify(error),
            }),
        );
      },
    });
  }, [store, navigation, openReader]);

  return null;
}
