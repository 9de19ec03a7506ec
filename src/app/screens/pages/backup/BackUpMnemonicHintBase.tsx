/*
 * Draws the picture, the tips, the backup button and the screenshot warning, and keeps no state of
 * its own. A press on the button goes to the parent, which decides when the warning opens through
 * isNoScreenShotModal. The warning's one button then hands the parent a choice that carries the
 * phrase.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { IconTitleDescBtnModal } from '../components/Modals/templates/templates';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { Tips } from '../components/Tips/Tips';
import type { BackUpChoice } from '../../../../flows/flowRoutes';
import { spacing } from '../components/theme';

export interface BackUpMnemonicHintBaseProps {
  /**
   * Never drawn here, only passed on in the choice. It may be empty while the warning is closed,
   * but the parent must have it before opening the warning.
   */
  readonly mnemonic: string;
  readonly onUnderstood: (choice: BackUpChoice) => void;
  /**
   * Owned by the parent: the understand button does not close the modal itself, so onUnderstood
   * has to set this back to false.
   */
  readonly isNoScreenShotModal: boolean;
  /**
   * Need not open the warning at once; a parent can ask for a password first.
   */
  readonly onBackupImmediatelyPress: () => void;
  /**
   * Placed below the backup button, for instance a second button or a modal element.
   */
  readonly children?: ReactNode;
}

/** The body of both hint pages: why the phrase matters, and the warning against screenshots. */
export function BackUpMnemonicHintBase({
  mnemonic,
  onUnderstood,
  isNoScreenShotModal,
  onBackupImmediatelyPress,
  children,
}: BackUpMnemonicHintBaseProps) {
  return (
    <BottomFixedContainer
      renderContent={() => (
        <View style={styles.content}>
          <Icon name={IconName.backupMnemonic} style={styles.picture} resizeMode="contain" />
          <Tips tipList={t('backupMnemonicTip')} />
          <IconTitleDescBtnModal
            isVisible={isNoScreenShotModal}
            icon={<Icon name={IconName.noScreenShot} size={64} resizeMode="contain" />}
            title={t('backUpMnemonicHint.noScreenShotModal.title')}
            desc={t('backUpMnemonicHint.noScreenShotModal.desc')}
            buttons={[
              {
                text: t('common.understand'),
                // Built at the press, so the choice holds the phrase of the latest render.
                onPress: () => onUnderstood({ isBackUp: true, mnemonic }),
              },
            ]}
          />
        </View>
      )}
      renderBottom={() => (
        <View style={styles.bottom}>
          <ActionButton
            text={t('backUpMnemonicHint.backupButton')}
            onPress={onBackupImmediatelyPress}
            testID="backup-now"
          />
          {children}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  picture: { width: 120, height: 120, marginBottom: spacing.xxl },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
});
