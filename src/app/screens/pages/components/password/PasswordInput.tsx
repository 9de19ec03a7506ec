/*
 * A controlled text field, hidden by default, whose name moves between placeholder and label. The
 * caller owns the text; the component itself tracks only focus, and from the two it decides where
 * the name, the input's padding and the right tip go.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { colorRoles, fontSizes, spacing } from '../theme';
import { EnhancedDarkModeTextInput } from './EnhancedDarkModeTextInput';

export interface PasswordInputProps {
  value: string;
  /** The field's name: the placeholder while empty and unfocused, else a small label above. */
  placeholder: string;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn below the fixed-height block, so it adds to the component's height.
   */
  renderBottomTip?: () => ReactNode;
  /**
   * Called only while the value is not empty; the result is laid over the right end of the input.
   */
  renderRightTip?: () => ReactNode;
  testID?: string;
}

const doNothing = () => {};

export function PasswordInput({
  value,
  placeholder,
  secureTextEntry = true,
  autoFocus = false,
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  onSubmitEditing,
  style,
  renderBottomTip,
  renderRightTip,
  testID,
}: PasswordInputProps) {
  // Starting from autoFocus shows the label on the first render, although the input takes the real
  // focus only after its delay.
  const [focused, setFocused] = useState(autoFocus);
  // An empty unfocused field shows no label; focus alone or a value such as "abc" is enough to
  // show it.
  const labelShown = focused || value !== '';
  return (
    <View style={style}>
      <View style={styles.block}>
        {labelShown && <AppText style={styles.label}>{placeholder}</AppText>}
        <EnhancedDarkModeTextInput
          testID={testID}
          value={value}
          placeholder={focused ? '' : placeholder}
          accessibilityLabel={placeholder}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={(event) => {
            // The field's own state is updated before the caller's handler runs, so the label does
            // not depend on what that handler does.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, labelShown && styles.inputUnderLabel]}
        />
        {renderRightTip && value !== '' && <View style={styles.rightTip}>{renderRightTip()}</View>}
      </View>
      {renderBottomTip?.()}
    </View>
  );
}

/**
 * The block keeps a height of 50 and aligns to its bottom, so content underneath does not move
 * when the label appears; the input gives up padding to make room.
 */
const styles = StyleSheet.create({
  block: { height: 50, justifyContent: 'flex-end' },
  label: { color: colorRoles.textMuted, fontSize: fontSizes.caption, lineHeight: 18 },
  input: {
    color: colorRoles.textStrong,
    fontSize: fontSizes.body,
    lineHeight: 18,
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.divider,
  },
  inputUnderLabel: { paddingTop: spacing.xxs, paddingBottom: 6 },
  rightTip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 26,
    justifyContent: 'center',
  },
});
