import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../components/theme';

export interface MnemonicTableProps {
  readonly words: readonly string[];
  /** Given: a cell holding a word answers a tap with its 0-based index; empty cells never do. */
  readonly onItemPress?: (index: number) => void;
}

const ROW_HEIGHT = 51;

/** The numbered word grid, three to a row; four rows show, longer phrases scroll inside it. */
export function MnemonicTable({ words, onItemPress }: MnemonicTableProps) {
  return (
    <ScrollView style={styles.table} contentContainerStyle={styles.grid} testID="mnemonic-table">
      {words.map((word, index) => {
        const body = (
          <>
            <Text style={styles.number}>{index + 1}</Text>
            <Text style={styles.word} numberOfLines={1}>
              {word}
            </Text>
          </>
        );
        const testID = `mnemonic-cell-${index}`;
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

const styles = StyleSheet.create({
  table: {
    height: ROW_HEIGHT * 4,
    flexGrow: 0,
    borderRadius: 8,
    backgroundColor: colors.background.gray2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.333%',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.background.white,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  number: { position: 'absolute', top: 4, right: 6, fontSize: 10, color: colors.font.manatee },
  word: { fontSize: 15, fontWeight: 'bold', color: colors.font.shark },
});
