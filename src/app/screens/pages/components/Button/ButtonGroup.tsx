/*
 * Lays out a list of action buttons side by side, spreading each entry into its own button.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton } from './ActionButton';
import type { ActionButtonProps } from './ActionButton';

export interface ButtonGroupProps {
  /**
   * A button starts at the full width of the row, so entries meant to share it need a width or
   * flex in their `bgStyle`.
   */
  readonly buttons: readonly ActionButtonProps[];
  readonly style?: StyleProp<ViewStyle>;
}

/** One row of buttons, each with exactly the properties of its entry. */
export function ButtonGroup({ buttons, style }: ButtonGroupProps) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, index) => (
        <ActionButton key={index} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
