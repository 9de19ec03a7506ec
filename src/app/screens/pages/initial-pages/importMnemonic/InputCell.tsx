import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { colors } from '../../components/theme';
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
      <Text style={styles.position}>{index + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cell's width includes its gaps, so that the hint box lines up with the fields.
  cell: { flex: 1, height: 52, paddingHorizontal: 3, paddingVertical: 4 },
  field: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: colors.background.gray2,
    paddingHorizontal: 8,
    paddingTop: 8,
    fontSize: 15,
    color: colors.font.black,
    textAlign: 'center',
  },
  unknown: { color: colors.font.red },
  position: { position: 'absolute', top: 6, right: 8, fontSize: 9, color: colors.font.manatee },
});
