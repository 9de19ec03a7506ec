/*
 * Draws the device home, whose button does not navigate at once: a press raises the notice, and
 * confirming the notice is what opens the introduction page. One visibility flag carries that
 * sequence. The style sheet is exported because the HD home draws with it too, so a change here
 * moves both pages.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { t } from '../../../../locales/i18n';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { VersionPromotionNotice } from './VersionPromotionNotice';

/** The device home: what a hardware wallet is, and the way to bind one (through the notice). */
export function BraelHomePage() {
  const navigation = useAppNavigation();
  const [noticeVisible, setNoticeVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="brael-home">
      <AppText style={styles.title}>{t('BraelIntroductionPage.braelWallet')}</AppText>
      <AppText style={styles.feature}>{t('BraelIntroductionPage.BraelWalletFeature')}</AppText>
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
          // Lowered before leaving, since a stack can keep this page mounted under the next one
          // and the notice would still be up on return.
          setNoticeVisible(false);
          navigation.navigate('BraelIntroductionPage');
        }}
      />
    </ScrollView>
  );
}

/**
 * LocalHomePage uses these same keys, so renaming or removing one breaks it. The picture takes 336
 * of height: 280 plus a margin of 28 above and below.
 */
export const homeStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxxl,
  },
  title: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colorRoles.text,
    textAlign: 'center',
  },
  feature: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colorRoles.textMuted,
    textAlign: 'center',
  },
  picture: { width: 280, height: 280, marginVertical: 28 },
  button: { alignSelf: 'stretch' },
});

/**
 * Assigned after the component that reads it, which works because styles is first read at render,
 * once the module has loaded.
 */
const styles = homeStyles;
