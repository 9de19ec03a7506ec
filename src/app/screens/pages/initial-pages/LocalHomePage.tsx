import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View, StyleSheet } from 'react-native';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { colors } from '../components/theme';
import { useCreateMnemonicProcess } from './useCreateMnemonicProcess';
import { homeStyles } from './BraelHomePage';
import { useImportMnemonicProcess } from './importMnemonic/useImportMnemonicProcess';

/**
 * The HD home: a new recovery phrase kept on this phone, or one imported. It is drawn again when the
 * settings its flows read change (whether a PIN is set), so that they are built with the current ones.
 */
export const LocalHomePage = observer(function LocalHomePage() {
  const createProcess = useCreateMnemonicProcess();
  const importProcess = useImportMnemonicProcess();
  return (
    <ScrollView contentContainerStyle={homeStyles.column} testID="local-home">
      <Text style={homeStyles.title}>{t('BraelIntroductionPage.HDWallet')}</Text>
      <Text style={homeStyles.feature}>{t('BraelIntroductionPage.HDWalletFeature')}</Text>
      <Icon name={IconName.introductionHD} style={homeStyles.picture} resizeMode="contain" />
      <ActionButton
        text={t('BraelIntroductionPage.createHDWallet')}
        onPress={createProcess.start}
        bgStyle={homeStyles.button}
        testID="create-hd-wallet"
      />
      <View style={styles.importLine}>
        <Text style={styles.tip}>{t('BraelIntroductionPage.HDWalletAlreadyHavetip')}</Text>
        <Text style={styles.link} onPress={importProcess.start} testID="import-hd-wallet">
          {t('BraelIntroductionPage.importImmediately')}
        </Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  importLine: { flexDirection: 'row', marginTop: 16, alignItems: 'center' },
  tip: { fontSize: 14, color: colors.font.manatee },
  link: {
    marginLeft: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.font.shark,
    textDecorationLine: 'underline',
  },
});
