/*
 * Draws the HD home with the device home's style sheet and gives it two ways on, a button that
 * starts the create process and an underlined text that starts the import. The page keeps no state
 * of its own; all it does on a press is call the start of the matching hook.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View, StyleSheet } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { useCreateMnemonicProcess } from './useCreateMnemonicProcess';
import { homeStyles } from './BraelHomePage';
import { useImportMnemonicProcess } from './importMnemonic/useImportMnemonicProcess';

/**
 * The HD home: a new recovery phrase kept on this phone, or one imported. It is drawn again when the
 * settings its flows read change (whether a PIN is set), so that they are built with the current ones.
 */
export const LocalHomePage = observer(function LocalHomePage() {
  // Both hooks run inside the observed render, so what they read from the store here is tracked
  // and a change redraws the page. A value read later, inside start, would cause no redraw. The
  // presses use the start functions of the latest render.
  const createProcess = useCreateMnemonicProcess();
  const importProcess = useImportMnemonicProcess();
  return (
    <ScrollView contentContainerStyle={homeStyles.column} testID="local-home">
      <AppText style={homeStyles.title}>{t('BraelIntroductionPage.HDWallet')}</AppText>
      <AppText style={homeStyles.feature}>{t('BraelIntroductionPage.HDWalletFeature')}</AppText>
      <Icon name={IconName.introductionHD} style={homeStyles.picture} resizeMode="contain" />
      <ActionButton
        text={t('BraelIntroductionPage.createHDWallet')}
        onPress={createProcess.start}
        bgStyle={homeStyles.button}
        testID="create-hd-wallet"
      />
      <View style={styles.importLine}>
        <AppText style={styles.tip}>{t('BraelIntroductionPage.HDWalletAlreadyHavetip')}</AppText>
        <AppText style={styles.link} onPress={importProcess.start} testID="import-hd-wallet">
          {t('BraelIntroductionPage.importImmediately')}
        </AppText>
      </View>
    </ScrollView>
  );
});

/**
 * Holds just the import line; the column, title, feature text, picture and button come from
 * homeStyles.
 */
const styles = StyleSheet.create({
  importLine: { flexDirection: 'row', marginTop: spacing.lg, alignItems: 'center' },
  tip: { fontSize: fontSizes.body, color: colorRoles.textMuted },
  link: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colorRoles.text,
    textDecorationLine: 'underline',
  },
});
