import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AllTxSnapshot } from '../../../chains/records/allTx';
import { TxStatus } from '../../../chains/enums';
import { encodeProtocol } from '../../../flows/signRequestEncoder';
import { QRProtocol } from '../../../services/protocol/generated/qrProtocol.js';
import { useVantorStore } from '../../shell/storeContext';
import { BraelTxQRCodePage } from '../../screens/pages/QRCode/BraelTxQRCodePage';
import { ConfirmPage } from '../../screens/pages/QRCode/ConfirmPage';
import type { ReactElement } from 'react';
import type { ScreenProps } from '../../navigation/pageWrappers';

// The sign-request and confirm pages on their own, for the browser tests, before a send form reaches
// them: the record handed in is recorded on the current seed (on the first wallet of its asset) and
// its sign request encoded as a send would, and the page opens in a stack of its own.

export interface TxPagesTestOptions {
  readonly page: 'BraelTxQRCodePage' | 'ConfirmPage';
  readonly signId: string;
  readonly rawData: AllTxSnapshot;
  /** The confirm page's broadcast: settles after a moment, failing when asked. */
  readonly broadcastFails?: boolean;
}

const Stack = createStackNavigator();

function useRecordedRequest(options: TxPagesTestOptions) {
  const store = useVantorStore();
  const [request] = useState(() => {
    const seed = store.currentSeed;
    const wallet = seed.getAsset(options.rawData.assetCode).wallets[0];
    if (!wallet) throw new Error(`no wallet of ${options.rawData.assetCode}`);
    const qrCode = encodeProtocol({
      type: QRProtocol.Payload.Type.TYPE_SIGN_TX,
      data: options.rawData,
      signId: options.signId,
      timestamp: Date.now(),
    });
    seed.addTransaction({
      signId: options.signId,
      status: TxStatus.initialized,
      wallet: wallet.id,
      rawData: options.rawData,
    });
    return { qrCode, assetCode: options.rawData.assetCode };
  });
  return request;
}

export function TxPagesTestPage({ options }: { options: TxPagesTestOptions }) {
  const request = useRecordedRequest(options);
  const [reads, setReads] = useState(0);
  const params =
    options.page === 'BraelTxQRCodePage'
      ? {
          assetCode: request.assetCode,
          signId: options.signId,
          qrCode: request.qrCode,
          readQRCode: () => setReads((count) => count + 1),
        }
      : {
          signId: options.signId,
          onConfirm: () =>
            new Promise((resolve, reject) =>
              setTimeout(
                () =>
                  options.broadcastFails ? reject(new Error('broadcast refused')) : resolve(null),
                300,
              ),
            ),
        };
  return (
    <View style={StyleSheet.absoluteFill} testID={`tx-pages-test-${reads}`}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={options.page}
              component={
                (options.page === 'BraelTxQRCodePage' ? BraelTxQRCodePage : ConfirmPage) as (
                  props: ScreenProps,
                ) => ReactElement
              }
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
