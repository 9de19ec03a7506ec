import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../components/theme';

/** The reader's white text over the camera. */
export function PageText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.font.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
