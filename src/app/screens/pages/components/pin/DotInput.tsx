import { useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { DotPanel } from './DotPanel';
import { PIN_LENGTH } from './pinCheck';

export interface DotInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The hidden field; the component keeps its own when none is given. */
  inputRef?: RefObject<TextInput | null>;
  maxLength?: number;
}

/**
 * The PIN field: the dots over a hidden numeric field. The field is a secure entry with the
 * system's filling and suggestions off, so the PIN is neither shown nor remembered by the keyboard.
 */
export function DotInput({ value, onChange, inputRef, maxLength = PIN_LENGTH }: DotInputProps) {
  const ownRef = useRef<TextInput | null>(null);
  const field = inputRef ?? ownRef;
  return (
    <View style={styles.block}>
      <DotPanel
        currentLength={value.length}
        // A browser moves the focus to what was pressed once the press has begun, so the field is
        // focused a moment later; on a phone the delay is not felt.
        onPress={() => setTimeout(() => field.current?.focus(), 0)}
      />
      <TextInput
        ref={field}
        testID="pin-input"
        style={styles.hidden}
        keyboardType="number-pad"
        maxLength={maxLength}
        autoFocus
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        importantForAutofill="no"
        caretHidden
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 48 },
  hidden: { height: 0, padding: 0, borderWidth: 0, opacity: 0 },
});
