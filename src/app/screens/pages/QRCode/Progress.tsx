import { StyleSheet, View } from 'react-native';

import { PageText } from './PageText';
import { SCANNER_TOP } from './scannerLayout';

/** The count of held parts above the scanner ("2 / 5"); nothing when no code is being assembled. */
export function Progress({ text }: { text: string | undefined }) {
  return (
    <View style={styles.area} pointerEvents="none">
      {text === undefined ? null : <PageText testID="scan-progress">{text}</PageText>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: SCANNER_TOP - 40,
    left: 0,
    right: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
