/*
 * Shows the word grid and hands the finished phrase to the flow that opened the page. The grid
 * hook owns the words and the chosen length; the page derives from them whether the button is
 * enabled. A press joins the words and checks the phrase, then either reports success or shows a
 * failure modal and stays here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { isValidMnemonic } from '../../../../../flows/security/secrets';
import { t } from '../../../../../locales/i18n';
import { withNavigationParams } from '../../../../navigation/pageWrappers';
import { ActionButton } from '../../components/Button/ActionButton';
import { CommonFrame } from '../../components/Frame/frames';
import { GlobalModalService } from '../../components/Modals/global/GlobalModalService';
import { DefaultLeft } from '../../components/NavBar/DefaultLeft';
import { isEveryWordKnown, phraseOf } from './cellRules';
import { useMnemonicInput } from './useMnemonicInput';
import type { RouteParams } from '../../../../navigation/routes';
import { spacing } from '../../components/theme';

export type ImportMnemonicPageProps = RouteParams<'ImportMnemonicPage'>;

/** Typing an existing recovery phrase, word by word, with completion from the English list. */
export function ImportMnemonic({ postAction, goBack }: ImportMnemonicPageProps) {
  const [{ mnemonics, mnemonicLength }, grid] = useMnemonicInput();
  // Looks at single words only: twelve times "abandon" enables the button, though the checksum is
  // wrong and the press then refuses it.
  const ready = isEveryWordKnown(mnemonics, mnemonicLength);

  const onImport = () => {
    // Entries beyond the chosen length are left out: with 24 filled and 12 selected, only the
    // first twelve are joined.
    const phrase = phraseOf(mnemonics, mnemonicLength);
    if (isValidMnemonic(phrase)) {
      postAction.success(phrase);
      return;
    }
    GlobalModalService.showStatusModal();
    GlobalModalService.showFailedModal(
      t('importMnemonicPage.invalidMnemonic'),
      t('importMnemonicPage.retry'),
    );
  };

  // Taps must count as "handled" so that a hint can be picked while the keyboard is open.
  return (
    <CommonFrame
      title={t('importMnemonicPage.importWallet')}
      renderLeft={() => <DefaultLeft goBack={goBack} />}
      containerStyle={styles.edge}
    >
      <View style={styles.column} testID="ImportMnemonicPage">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {grid}
        </ScrollView>
        <View style={styles.bottom}>
          <ActionButton
            text={t('importMnemonicPage.startImport')}
            onPress={onImport}
            disabled={!ready}
            testID="start-import"
          />
        </View>
      </View>
    </CommonFrame>
  );
}

ImportMnemonic.displayName = 'ImportMnemonicPage';
export const ImportMnemonicPage = withNavigationParams(ImportMnemonic);

/**
 * The hint box is absolutely positioned and adds no height, so the content's bottom padding leaves
 * room to scroll below the last row.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0, paddingTop: 0 },
  column: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  content: { paddingBottom: 188 },
  bottom: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
