import { useCallback, useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { colorRoles } from '../theme';

export const AUTO_FOCUS_DELAY_MS = 200;
export const LAZY_AUTO_FOCUS_DELAY_MS = 1000;

export interface EnhancedDarkModeTextInputProps extends TextInputProps {
  /** With `autoFocus`, focus after 1000 ms instead of 200 ms. */
  isLazyFocus?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The text input of every form. Its text is black unless the caller's style says otherwise, whatever
 * colour scheme the system uses. `autoFocus` focuses by code a moment after the input is shown, so
 * that a modal's entry animation is not cut short by the keyboard.
 */
export function EnhancedDarkModeTextInput({
  placeholderTextColor = colorRoles.textMuted,
  style,
  isLazyFocus = false,
  autoFocus,
  ref,
  ...rest
}: EnhancedDarkModeTextInputProps) {
  const input = useRef<TextInput | null>(null);
  const setRef = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(
      () => input.current?.focus(),
      isLazyFocus ? LAZY_AUTO_FOCUS_DELAY_MS : AUTO_FOCUS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [autoFocus, isLazyFocus]);

  return (
    <TextInput
      ref={setRef}
      placeholderTextColor={placeholderTextColor}
      style={[styles.text, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colorRoles.textStrong },
});
