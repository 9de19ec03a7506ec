/*
 * Lays the words out as cells numbered from 1, in a box of fixed height. Without onItemPress it is
 * a plain display of a phrase; with it, the filled cells become buttons, as the verification needs
 * to take a word back out.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { colorRoles, fontSizes } from '../components/theme';

export interface MnemonicTableProps {
  /**
   * An empty string is a cell still to be filled: it is drawn with its number, so the grid keeps
   * its shape.
   */
  readonly words: readonly string[];
  /** Given: a cell holding a word answers a tap with its 0-based index; empty cells never do. */
  readonly onItemPress?: (index: number) => void;
}

/**
 * Sets both the cell and the table height: 4 × 51 = 204. Twelve words fill that exactly; 24 words
 * take 8 rows, 408 high, and half of them have to be scrolled to.
 */
const ROW_HEIGHT = 51;

/** The numbered word grid, three to a row; four rows show, longer phrases scroll inside it. */
export function MnemonicTable({ words, onItemPress }: MnemonicTableProps) {
  return (
    <ScrollView style={styles.table} contentContainerStyle={styles.grid} testID="mnemonic-table">
      {words.map((word, index) => {
        const body = (
          <>
            <AppText style={styles.number}>{index + 1}</AppText>
            <AppText style={styles.word} numberOfLines={1}>
              {word}
            </AppText>
          </>
        );
        const testID = `mnemonic-cell-${index}`;
        // Both branches share style, body and testID, so a cell neither moves nor changes its look
        // when it gains or loses its word.
        return onItemPress && word !== '' ? (
          <TouchableOpacity
            key={index}
            style={styles.cell}
            onPress={() => onItemPress(index)}
            testID={testID}
          >
            {body}
          </TouchableOpacity>
        ) : (
          <View key={index} style={styles.cell} testID={testID}>
            {body}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the ScrollView from stretching beyond its set height. Three cells of 33.333%
 * stay just under the full width, so the third is not pushed to the next row.
 */
const styles = StyleSheet.create({
  table: {
    height: ROW_HEIGHT * 4,
    flexGrow: 0,
    borderRadius: 8,
    backgroundColor: colorRoles.surfaceField,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.333%',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colorRoles.surface,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  number: {
    position: 'absolute',
    top: 4,
    right: 6,
    fontSize: fontSizes.tiny,
    color: colorRoles.textMuted,
  },
  word: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colorRoles.text },
});
