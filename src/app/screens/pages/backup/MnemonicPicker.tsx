/*
 * Draws the entries as a grid of word buttons, three to a row, and reports a tap with the entry
 * and its index. It keeps no state: the parent changes an entry's visible flag and passes the list
 * in again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import type { PickerEntry } from './verifySlots';

export interface MnemonicPickerProps {
  readonly words: readonly PickerEntry[];
  /**
   * The index is the place in words, counted with the hidden entries: if entry 0 is hidden, a tap
   * on the next button still gives 1. It also tells apart two entries with the same value.
   */
  readonly onPickerItemPress: (entry: PickerEntry, index: number) => void;
}

/** The word buttons of the verification; a picked word leaves its place empty, so none moves. */
export function MnemonicPicker({ words, onPickerItemPress }: MnemonicPickerProps) {
  // The outer View is drawn for hidden entries too and holds the width and height, and since
  // places never shift the index can serve as the key.
  return (
    <View style={styles.grid} testID="mnemonic-picker">
      {words.map((entry, index) => (
        <View key={index} style={styles.place}>
          {entry.visible && (
            <TouchableOpacity
              style={styles.button}
              onPress={() => onPickerItemPress(entry, index)}
              testID={`mnemonic-pick-${index}`}
            >
              <AppText style={styles.word} numberOfLines={1}>
                {entry.value}
              </AppText>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  place: { width: '33.333%', height: 44, padding: spacing.xs },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorRoles.borderControl,
    backgroundColor: colorRoles.surface,
  },
  word: { fontSize: fontSizes.body, color: colorRoles.text },
});
