/*
 * Places a column of centred texts 24 points below the scanner square and supplies the two sets of
 * lines for it, looked up in the translations on each call.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../locales/i18n';
import { PageText } from './PageText';
import { SCANNER_SIDE, SCANNER_TOP } from './scannerLayout';
import { spacing } from '../components/theme';

/** Lines of text under the scanner square: the scan tips, or the no-permission texts. */
export function Hint({ lines, testID }: { lines: readonly string[]; testID?: string }) {
  // Touches pass through to what lies beneath. Each line is its own key, so the lines of one list
  // must differ.
  return (
    <View style={styles.area} pointerEvents="none" testID={testID}>
      {lines.map((line) => (
        <PageText key={line}>{line}</PageText>
      ))}
    </View>
  );
}

export function scanTips(): readonly string[] {
  return t('QRCodeReaderPage.scanTips');
}

export function noPermissionTips(): readonly string[] {
  return t('QRCodeReaderPage.cameraNoAuthorizationTip');
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: SCANNER_TOP + SCANNER_SIDE + 24,
    left: 32,
    right: 32,
    gap: spacing.sm,
    alignItems: 'center',
  },
});
