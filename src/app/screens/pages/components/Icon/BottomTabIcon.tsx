/*
 * Shows one of two icons for a tab, depending on whether it has focus.
 */
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './IconName';
import { spacing } from '../theme';

export interface BottomTabIconProps {
  readonly isFocused: boolean;
  readonly focusedIconName: IconName;
  readonly unfocusedIconName: IconName;
}

export function BottomTabIcon({
  isFocused,
  focusedIconName,
  unfocusedIconName,
}: BottomTabIconProps) {
  return (
    <Icon name={isFocused ? focusedIconName : unfocusedIconName} containerStyle={styles.slot} />
  );
}

/**
 * Applied to the box around the image, so the margin shifts both icons alike.
 */
const styles = StyleSheet.create({ slot: { marginTop: spacing.xs } });
