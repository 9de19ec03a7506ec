/*
 * Stands between the user and the display of the phrase, and neither receives nor reports the
 * phrase itself. The next button only opens the screenshot warning; its understand button closes
 * it and answers true through postAction.success, once for as long as the page is mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withCommonFrame } from '../../../navigation/pageWrappers';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { IconTitleDescBtnModal } from '../components/Modals/templates/templates';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { Tips } from '../components/Tips/Tips';
import { spacing } from '../components/theme';
import type { RouteParams } from '../../../navigation/routes';

export type ViewMnemonicHintPageProps = RouteParams<'ViewMnemonicHintPage'>;

/** Why the phrase matters, and the warning against screenshots, before the phrase shows. */
export function ViewMnemonicHint({ postAction }: ViewMnemonicHintPageProps) {
  // Opened by the next button and closed only by the understand button's handler; setting it to
  // true again while it is open changes nothing.
  const [isNoScreenShotModal, setNoScreenShotModal] = useState(false);
  // A second tap while the phrase page opens would replace it with another.
  const reported = useRef(false);
  return (
    <BottomFixedContainer
      renderContent={() => (
        <View style={styles.content} testID="ViewMnemonicHintPage">
          <Icon name={IconName.backupMnemonic} style={styles.picture} resizeMode="contain" />
          <Tips tipList={t('backupMnemonicTip')} />
          <IconTitleDescBtnModal
            isVisible={isNoScreenShotModal}
            icon={<Icon name={IconName.noScreenShot} size={64} resizeMode="contain" />}
            title={t('viewMnemonicHintPage.tipModal.title')}
            desc={t('viewMnemonicHintPage.tipModal.desc')}
            buttons={[
              {
                text: t('common.understand'),
                onPress: () => {
                  // Closing comes before the guard, so the warning goes away on a repeated press
                  // too; the guard holds back only the second report.
                  setNoScreenShotModal(false);
                  if (reported.current) return;
                  // Set before success is called, and kept in a ref so that a second press sees it
                  // without waiting for a render.
                  reported.current = true;
                  postAction.success(true);
                },
              },
            ]}
          />
        </View>
      )}
      renderBottom={() => (
        <View style={styles.bottom}>
          <ActionButton
            text={t('common.next')}
            onPress={() => setNoScreenShotModal(true)}
            testID="view-mnemonic-next"
          />
        </View>
      )}
    />
  );
}

ViewMnemonicHint.displayName = 'ViewMnemonicHintPage';
/**
 * These options are built once, as the module loads, so this t call runs then and not on each
 * render like those in the body. The frame's side padding is set to 0 because the content and the
 * bottom bring their own.
 */
export const ViewMnemonicHintPage = withCommonFrame(ViewMnemonicHint, {
  title: t('viewMnemonicHintPage.showMnemonic'),
  containerStyle: { paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  picture: { width: 120, height: 120, marginBottom: spacing.xxl },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
});
