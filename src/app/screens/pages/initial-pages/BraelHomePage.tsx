import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../../../locales/i18n';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { colors } from '../components/theme';
import { VersionPromotionNotice } from './VersionPromotionNotice';

/** The device home: what a hardware wallet is, and the way to bind one (through the notice). */
export function BraelHomePage() {
  const navigation = useAppNavigation();
  const [noticeVisible, setNoticeVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="brael-home">
      <Text style={styles.title}>{t('BraelIntroductionPage.braelWallet')}</Text>
      <Text style={styles.feature}>{t('BraelIntroductionPage.BraelWalletFeature')}</Text>
      <Icon name={IconName.introductionBrael} style={styles.picture} resizeMode="contain" />
      <ActionButton
        text={t('BraelIntroductionPage.bindBraelWallet')}
        onPress={() => setNoticeVisible(true)}
        bgStyle={styles.button}
        testID="bind-brael-wallet"
      />
      <VersionPromotionNotice
        isVisible={noticeVisible}
        onConfirm={() => {
          setNoticeVisible(false);
          navigation.navigate('BraelIntroductionPage');
        }}
      />
    </ScrollView>
  );
}

export const homeStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.font.shark, textAlign: 'center' },
  feature: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    color: colors.font.manatee,
    textAlign: 'center',
  },
  picture: { width: 280, height: 280, marginVertical: 28 },
  button: { alignSelf: 'stretch' },
});

const styles = homeStyles;
