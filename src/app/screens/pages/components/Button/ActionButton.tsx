/*
 * Draws a full-width pressable button whose colours come from a table keyed by the chosen look.
 * Styles are layered from weakest to strongest, because a later entry in a style array wins:
 * shared base, look, caller's style, disabled greys. The label is either the built-in text or
 * whatever `renderContent` returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorRoles, fontSizes } from '../theme';
import { ActionButtonType } from './ActionButtonType';

export interface ActionButtonProps {
  readonly text?: string;
  readonly onPress?: () => void;
  readonly theme?: ActionButtonType;
  readonly disabled?: boolean;
  readonly bgStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the built-in label only. Content from `renderContent` gets neither this nor the
   * disabled text colour, though the background behind it still turns grey.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /** Replaces the label entirely. */
  readonly renderContent?: () => ReactNode;
  readonly testID?: string;
}

/**
 * The `Record` type keeps the table complete: a new enum member does not compile until it has an
 * entry here.
 */
const looks: Readonly<Record<ActionButtonType, { bg: ViewStyle; label: TextStyle }>> = {
  [ActionButtonType.default]: {
    bg: { borderRadius: 25, backgroundColor: colorRoles.primary },
    label: { color: colorRoles.textInverse },
  },
  [ActionButtonType.rectangle]: {
    bg: { borderRadius: 0, backgroundColor: colorRoles.surfaceControl },
    label: { color: colorRoles.textStrong },
  },
  [ActionButtonType.text]: {
    bg: { backgroundColor: colorRoles.transparent },
    label: { color: colorRoles.textStrong, textDecorationLine: 'underline' },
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
  // An omitted `theme` gives the default look, whose radius of 25 is half the base height of 50
  // and so makes fully round ends.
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
        <AppText style={[styles.label, look.label, textStyle, disabled && styles.disabledLabel]}>
          {text}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The 100% width suits a lone button; buttons sharing a row have to override it through `bgStyle`.
 */
const styles = StyleSheet.create({
  base: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: '600', lineHeight: 21 },
  disabledBg: { backgroundColor: colorRoles.surfaceMuted },
  disabledLabel: { color: colorRoles.textMuted },
});
