import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { spacing } from '../theme';

export interface TouchableAreaProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A pressable area with a generous margin around its content; callers shrink or shift it by style. */
export function TouchableArea({ style, onPress, children, testID }: TouchableAreaProps) {
  return (
    <TouchableOpacity style={[styles.area, style]} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ area: { padding: spacing.xl } });
