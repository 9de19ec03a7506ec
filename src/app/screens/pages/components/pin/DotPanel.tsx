import { StyleSheet, View } from 'react-native';
import { colorRoles, spacing } from '../theme';
import { PIN_LENGTH } from './pinCheck';

export interface DotPanelProps {
  /** How many dots are filled. */
  currentLength: number;
  onPress: () => void;
}

const DOTS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** Six dots, the first `currentLength` of them filled; a touch, as it starts, calls `onPress`. */
export function DotPanel({ currentLength, onPress }: DotPanelProps) {
  return (
    // The touch itself, not a press: a pressable holds the start of a press back a little and, in the
    // browser, never reports a short one that has no release handler.
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={onPress}
      style={styles.row}
      testID="pin-dots"
    >
      {DOTS.map((index) => (
        <View
          key={index}
          style={[styles.dot, index < currentLength ? styles.filled : styles.empty]}
          testID={index < currentLength ? 'pin-dot-filled' : 'pin-dot-empty'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 272,
    height: 48,
    paddingHorizontal: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorRoles.borderStrong,
  },
  filled: { backgroundColor: colorRoles.surfaceInverse },
  empty: { backgroundColor: colorRoles.surface },
});
