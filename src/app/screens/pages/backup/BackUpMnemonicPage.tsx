/*
 * Shows the words of the phrase in a MnemonicTable and reports once when the user says they are
 * written down. The phrase comes in through the route's parameters and is not handed on: the
 * answer is null, so whoever opened the page must hold the phrase for the next step.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { ActionButton } from '../components/Button/ActionButton';
import { CommonFrame } from '../components/Frame/frames';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { MnemonicTable } from './MnemonicTable';
import type { RouteParams } from '../../../navigation/routes';
import { spacing } from '../components/theme';

export type BackUpMnemonicPageProps = RouteParams<'BackUpMnemonicPage'>;

/** The phrase, numbered, to be written down. */
export function BackUpMnemonic({ mnemonic, postAction }: BackUpMnemonicPageProps) {
  // A second tap while the verification opens would open it twice.
  const reported = useRef(false);
  // The split needs exactly one space between words: 'act  zoo' with two would give 'act', '',
  // 'zoo' and number the last word 3. The table gets no onItemPress, so its cells do not answer
  // taps.
  return (
    <CommonFrame title={t('backUpMnemonicPage.backupMnemonic')} containerStyle={styles.edge}>
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.content} testID="BackUpMnemonicPage">
            <MnemonicTable words={mnemonic.split(' ')} />
          </View>
        )}
        renderBottom={() => (
          <View style={styles.bottom}>
            <ActionButton
              text={t('backUpMnemonicPage.hasSaved')}
              onPress={() => {
                if (reported.current) return;
                // Set before the call, so that a tap arriving while success is still at work
                // already finds it true.
                reported.current = true;
                postAction.success(null);
              }}
              testID="mnemonic-saved"
            />
          </View>
        )}
      />
    </CommonFrame>
  );
}

BackUpMnemonic.displayName = 'BackUpMnemonicPage';
export const BackUpMnemonicPage = withNavigationParams(BackUpMnemonic);

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
});
