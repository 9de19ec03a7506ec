/*
 * Wraps an icon or any other content in a pressable area that adds no styling of its own.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/IconName';

export interface IconButtonProps {
  readonly onPress?: () => void;
  readonly iconName?: IconName;
  readonly children?: ReactNode;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function IconButton({
  onPress,
  iconName,
  children,
  containerStyle,
  testID,
}: IconButtonProps) {
  // Children win over the icon. Only null and undefined fall through to it, so `false` or an empty
  // string leaves the button blank.
  const content = children ?? (iconName ? <Icon name={iconName} /> : null);
  return (
    <TouchableOpacity style={containerStyle} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}
