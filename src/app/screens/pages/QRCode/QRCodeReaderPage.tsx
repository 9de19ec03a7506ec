import { useIsFocused, useNavigation } from '@react-navigation/native';

import { QRCodeReaderView } from './QRCodeReaderView';
import type { ReaderRouteHandlers } from './useQRCodeReader';

/** The reader as a route of the stacks: its route parameters, the focus and the back arrow. */
export function QRCodeReaderPage({ onSuccess, onFail }: ReaderRouteHandlers) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  return (
    <QRCodeReaderView
      onSuccess={onSuccess}
      onFail={onFail}
      focused={focused}
      goBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
