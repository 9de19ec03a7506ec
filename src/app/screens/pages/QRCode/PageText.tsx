/*
 * Gives the texts laid over the camera one shared look, centred and in the inverse text colour, so
 * that callers choose only the words and the place.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../shell/text/AppText';

import { colorRoles, fontSizes } from '../components/theme';

/** The reader's white text over the camera. */
export function PageText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppText style={styles.text} testID={testID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colorRoles.textInverse,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
  },
});
