/*
 * Lets the user choose between backing up now and later, and answers through postAction.success.
 * The backup button only opens the screenshot warning; understanding it reports the choice with
 * the phrase, while the later button reports false straight away. Both ways go through report,
 * which lets only the first answer out.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { CommonFrame } from '../components/Frame/frames';
import { BackUpMnemonicHintBase } from './BackUpMnemonicHintBase';
import type { BackUpChoice } from '../../../../flows/flowRoutes';
import type { RouteParams } from '../../../navigation/routes';
import { spacing } from '../components/theme';

export type BackUpMnemonicHintPageProps = RouteParams<'BackUpMnemonicHintPage'>;

/** Right after creation: back the new phrase up now, or later. */
export function BackUpMnemonicHint({ mnemonic, postAction }: BackUpMnemonicHintPageProps) {
  const [isNoScreenShotModal, setNoScreenShotModal] = useState(false);
  // A second tap while the next page opens would open it twice.
  const reported = useRef(false);
  // A ref changes at once, while a state value would be seen only by the next render, so two taps
  // within one render are caught too. It is set before success runs, and is not set back while the
  // page stays mounted.
  const report = (choice: BackUpChoice | false) => {
    if (reported.current) return;
    reported.current = true;
    postAction.success(choice);
  };
  // An empty View takes the frame's left place, where LaterBackUpMnemonicHint draws its back
  // button.
  return (
    <CommonFrame
      title={t('backUpMnemonicHint.backupMnemonic')}
      renderLeft={() => <View />}
      containerStyle={styles.edge}
    >
      <View style={styles.fill} testID="BackUpMnemonicHintPage">
        <BackUpMnemonicHintBase
          mnemonic={mnemonic}
          isNoScreenShotModal={isNoScreenShotModal}
          onBackupImmediatelyPress={() => setNoScreenShotModal(true)}
          onUnderstood={(choice) => {
            // Closed before reporting, so the warning is not left open over whatever the answer
            // leads to.
            setNoScreenShotModal(false);
            report(choice);
          }}
        >
          <ActionButton
            theme={ActionButtonType.text}
            text={t('backUpMnemonicHint.backupLater')}
            onPress={() => report(false)}
            bgStyle={styles.later}
            testID="backup-later"
          />
        </BackUpMnemonicHintBase>
      </View>
    </CommonFrame>
  );
}

BackUpMnemonicHint.displayName = 'BackUpMnemonicHintPage';
export const BackUpMnemonicHintPage = withNavigationParams(BackUpMnemonicHint);

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  fill: { flex: 1 },
  later: { marginTop: spacing.sm },
});
