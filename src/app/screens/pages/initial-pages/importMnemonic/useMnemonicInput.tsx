/*
 * Draws the grid where a recovery phrase is typed and gives the caller both the typed words and
 * the element to place. One grid value holds the words, the chosen length, the focused index and
 * the hints, so these four change together. Length buttons, cells and the hint box report what the
 * user did, and each report becomes a functional update that passes the held grid through a rule
 * from cellRules. The new grid then flows back down as props and out through the returned state.
 */
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { colorRoles, fontSizes, spacing } from '../../components/theme';
import { chooseLength, emptyGrid, focusCell, pickHint, typeIntoCell } from './cellRules';
import type { PhraseLength } from './cellRules';
import { HintBox } from './HintBox';
import { InputCell } from './InputCell';

export type { PhraseLength } from './cellRules';

/**
 * With 12 chosen after 24 words were typed, mnemonics still carries entries 12 to 23. A reader has
 * to cut the list to mnemonicLength before using it as a phrase.
 */
export interface MnemonicInputState {
  mnemonics: readonly string[];
  mnemonicLength: PhraseLength;
}

const LENGTHS: readonly PhraseLength[] = [12, 24];

/**
 * The phrase grid and what was typed into it. All 24 entries are kept whatever the length shown, so
 * that switching back shows the words again; the grid's state lives as long as its page.
 */
export function useMnemonicInput(): [MnemonicInputState, ReactElement] {
  const [grid, setGrid] = useState(emptyGrid);
  const [cellWidth, setCellWidthState] = useState(0);
  const { words, phraseLength: mnemonicLength, currentIndex, hints } = grid;

  // The updater works on the held grid, not on one captured at render, so the empty dependency
  // list cannot make it stale and the cells get the same function on each render.
  const typeText = useCallback((index: number, text: string) => {
    setGrid((held) => typeIntoCell(held, index, text));
  }, []);
  const setCurrentIndex = useCallback((index: number) => {
    setGrid((held) => focusCell(held, index));
  }, []);
  // Zero means not measured yet. The first width other than zero stays for the life of the page,
  // and later reports from the cells change nothing.
  const setCellWidth = useCallback((width: number) => {
    setCellWidthState((held) => (held === 0 ? width : held));
  }, []);

  // Length 12 gives starts 0, 3, 6 and 9, so four rows of three; 24 gives eight rows. The filter
  // would matter just for a length that three does not divide.
  const rows: number[][] = [];
  for (let start = 0; start < mnemonicLength; start += 3) {
    rows.push([start, start + 1, start + 2].filter((index) => index < mnemonicLength));
  }

  const element = (
    <View style={styles.root}>
      <View style={styles.lengths}>
        {LENGTHS.map((length) => {
          const chosen = length === mnemonicLength;
          return (
            <TouchableOpacity
              key={length}
              style={[styles.length, chosen ? styles.chosen : styles.other]}
              onPress={() => setGrid((held) => chooseLength(held, length))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`mnemonic-length-${length}`}
            >
              <AppText style={chosen ? styles.chosenLabel : styles.otherLabel}>
                {`${length}${t('importMnemonicPage.mnemonics')}`}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.grid, { height: mnemonicLength === 12 ? 224 : 432 }]}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((index) => (
              <InputCell
                key={index}
                index={index}
                value={words[index] ?? ''}
                currentIndex={currentIndex}
                phraseLength={mnemonicLength}
                setCurrentIndex={setCurrentIndex}
                typeText={typeText}
                setCellWidth={setCellWidth}
              />
            ))}
          </View>
        ))}
      </View>
      <HintBox
        words={hints}
        cellWidth={cellWidth}
        currentIndex={currentIndex}
        setValue={(word) => setGrid((held) => pickHint(held, word))}
      />
    </View>
  );
  return [{ mnemonics: words, mnemonicLength }, element];
}

/**
 * The row height and the two grid heights belong together: 4 rows of 52 make 208 and 8 make 416,
 * each 16 less than the 224 and 432 set above.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  lengths: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingTop: spacing.lg,
    height: 64,
  },
  length: {
    width: 128,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colorRoles.surfaceInverse },
  other: {
    backgroundColor: colorRoles.surface,
    borderWidth: 1,
    borderColor: colorRoles.borderStrong,
  },
  chosenLabel: { color: colorRoles.textInverse, fontSize: fontSizes.body, fontWeight: '600' },
  otherLabel: { color: colorRoles.textStrong, fontSize: fontSizes.body },
  grid: { paddingHorizontal: 13 },
  row: { flexDirection: 'row', height: 52 },
});
