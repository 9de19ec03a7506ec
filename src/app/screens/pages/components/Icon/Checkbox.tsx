/*
 * Draws a checked or unchecked icon in a pressable area that reaches beyond it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { Icon } from './Icon';
import { IconName } from './IconName';

export interface CheckboxProps {
  readonly checked: boolean;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly size?: number;
}

/**
 * Widens the touch target without changing the layout: a 20-point icon responds over 40 by 40
 * points.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Holds no state: the caller flips its own flag and passes it back. */
export function Checkbox({ checked, onPress, style, size }: CheckboxProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} hitSlop={HIT_SLOP} testID="checkbox">
      <Icon name={checked ? IconName.checked : IconName.uncheck} size={size} />
    </TouchableOpacity>
  );
}
