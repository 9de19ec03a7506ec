import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { spacing } from '../theme';

export interface ContentContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The content column under the bar: 16 points clear at both sides and at the top. */
export function ContentContainer({ style, children }: ContentContainerProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
});
