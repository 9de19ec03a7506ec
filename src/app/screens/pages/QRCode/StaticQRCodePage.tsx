/*
 * Centres a single code on a framed page. The code keeps its default size and error correction
 * level, and missing data leaves its square blank.
 */
import { StyleSheet, View } from 'react-native';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import { QRCodeView } from './QRCodeView';

export interface StaticQRCodeParams {
  readonly data?: string;
}

/** One still code of the given text. */
export function StaticQRCode({ data }: StaticQRCodeParams) {
  return (
    <View style={styles.page} testID="StaticQRCodePage">
      <QRCodeView data={data} />
    </View>
  );
}

// React's developer tools show this name for the component.
StaticQRCode.displayName = 'StaticQRCodePage';
export const StaticQRCodePage = withCommonFrame(StaticQRCode);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
