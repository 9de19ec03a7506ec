import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { LayoutChangeEvent } from 'react-native';
import { colorRoles, fontSizes, spacing } from '../../components/theme';
import { cellReaction } from './cellRules';

export interface InputCellProps {
  index: number;
  /** The cell's entry of the grid's words: the text it shows. */
  value: string;
  currentIndex: number;
  phraseLength: number;
  setCurrentIndex(index: number): void;
  /** What the field would hold after a keystroke or a paste; the grid decides what the cells keep. */
  typeText(index: number, text: string): void;
  setCellWidth(width: number): void;
}

/**
 * One word of the phrase. The field never learns or suggests: no auto-correction, spell checking,
 * autofill or capitals, so that keyboards keep none of the words.
 */
export function InputCell({
  index,
  value,
  currentIndex,
  phraseLength,
  setCurrentIndex,
  typeText,
  setCellWidth,
}: InputCellProps) {
  const input = useRef<TextInput>(null);
  const known = value === '' || cellReaction(value, index, phraseLength).known;

  useEffect(() => {
    if (currentIndex === index) input.current?.focus();
  }, [currentIndex, index]);

  return (
    <View
      style={styles.cell}
      onLayout={(event: LayoutChangeEvent) => setCellWidth(event.nativeEvent.layout.width)}
    >
      <TextInput
        ref={input}
        style={[styles.field, !known && styles.unknown]}
        value={value}
        onChangeText={(typed) => typeText(index, typed)}
        onFocus={() => setCurrentIndex(index)}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        // Android keyboards only stop learning words on a field of this kind.
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="next"
        accessibilityLabel={`word ${index + 1}`}
        testID={`mnemonic-cell-${index}`}
      />
      <AppText style={styles.position}>{index + 1}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cell's width includes its gaps, so that the hint box lines up with the fields.
  cell: { flex: 1, height: 52, paddingHorizontal: 3, paddingVertical: spacing.xs },
  field: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: colorRoles.surfaceField,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    color: colorRoles.textStrong,
    textAlign: 'center',
  },
  unknown: { color: colorRoles.invalid },
  position: {
    position: 'absolute',
    top: 6,
    right: 8,
    fontSize: fontSizes.micro,
    color: colorRoles.textMuted,
  },
});
