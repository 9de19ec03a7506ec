/*
 * Shows a tip and, below it, the words of the phrase in a numbered table. It takes the phrase from
 * the route's parameters and reports nothing back.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import { Tips } from '../components/Tips/Tips';
import { MnemonicTable } from './MnemonicTable';
import { spacing } from '../components/theme';
import type { RouteParams } from '../../../navigation/routes';

export type ViewMnemonicPageProps = RouteParams<'ViewMnemonicPage'>;

/** The phrase again, numbered, to be read only: nothing here stores or changes it. */
export function ViewMnemonic({ mnemonic }: ViewMnemonicPageProps) {
  // The words are split at single spaces, so their numbers match the backup page's. With no
  // onItemPress the cells are plain views that ignore taps.
  return (
    <View style={styles.content} testID="ViewMnemonicPage">
      <Tips tipList={[[{ text: t('ViewMnemonic.tip') }]]} />
      <View style={styles.table}>
        <MnemonicTable words={mnemonic.split(' ')} />
      </View>
    </View>
  );
}

ViewMnemonic.displayName = 'ViewMnemonicPage';
export const ViewMnemonicPage = withCommonFrame(ViewMnemonic, {
  title: t('viewMnemonicHintPage.showMnemonic'),
  containerStyle: { paddingHorizontal: 0 },
});

/**
 * Stretching gives the content the full width of its parent, which the table's percentage-wide
 * cells are measured against.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  table: { marginTop: spacing.xxl },
});
