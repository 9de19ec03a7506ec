import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { colorRoles, fontSizes, spacing } from '../../components/theme';
import { hintBoxPosition } from './cellRules';

export interface HintBoxProps {
  words: readonly string[];
  cellWidth: number;
  currentIndex: number;
  /** Puts the picked word into the current cell and moves on. */
  setValue(word: string): void;
}

/** The completions of the word being typed, laid over the grid just under its cell. */
function claimTouch(): void {}

export function HintBox({ words, cellWidth, currentIndex, setValue }: HintBoxProps) {
  if (words.length <= 1) return null;
  const position = hintBoxPosition(currentIndex, cellWidth);
  return (
    <View
      style={[styles.box, position, { width: Math.max(cellWidth - 6, 0) }]}
      testID="mnemonic-hints"
    >
      {words.map((word) => (
        // Taken at touch start, before the field loses the focus to the touch.
        <Pressable
          key={word}
          onPressIn={() => setValue(word)}
          // Without a press handler the web's pressable never claims the touch, nor its start.
          onPress={claimTouch}
          style={styles.row}
          accessibilityRole="button"
          testID={`mnemonic-hint-${word}`}
        >
          <AppText style={styles.word}>{word}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    borderRadius: 4,
    paddingVertical: spacing.xs,
    backgroundColor: colorRoles.surfaceInverse,
  },
  row: { paddingVertical: 7, paddingHorizontal: spacing.md },
  word: { color: colorRoles.textInverse, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
});
