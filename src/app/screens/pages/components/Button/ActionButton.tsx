import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme';
import { ActionButtonType } from './ActionButtonType';

export interface ActionButtonProps {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly theme?: ActionButtonType;
  readonly disabled?: boolean;
  readonly bgStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Replaces the label entirely. */
  readonly renderContent?: () => ReactNode;
  readonly testID?: string;
}

const looks: Readonly<Record<ActionButtonType, { bg: ViewStyle; label: TextStyle }>> = {
  [ActionButtonType.default]: {
    bg: { borderRadius: 25, backgroundColor: colors.background.shark },
    label: { color: colors.font.white },
  },
  [ActionButtonType.rectangle]: {
    bg: { borderRadius: 0, backgroundColor: colors.background.whisper },
    label: { color: colors.font.black },
  },
  [ActionButtonType.text]: {
    bg: { backgroundColor: 'transparent' },
    label: { color: colors.font.black, textDecorationLine: 'underline' },
  },
};

/** The call to action. Disabled styling comes last, so a disabled button is grey whatever was asked. */
export function ActionButton({
  text,
  onPress,
  theme = ActionButtonType.default,
  disabled = false,
  bgStyle,
  textStyle,
  renderContent,
  testID,
}: ActionButtonProps) {
  const look = looks[theme];
  return (
    <TouchableOpacity
      style={[styles.base, look.bg, bgStyle, disabled && styles.disabledBg]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {renderContent ? (
        renderContent()
      ) : (
        <Text style={[styles.label, look.label, textStyle, disabled && styles.disabledLabel]}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', lineHeight: 21 },
  disabledBg: { backgroundColor: colors.background.lightWhisper },
  disabledLabel: { color: colors.font.manatee },
});
