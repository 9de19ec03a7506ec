/*
 * Reads the current seed's phrase only once a payment password has been entered, then leads
 * through the screenshot warning. The backup button starts payment.check, which hands the password
 * to readAfterPassword; readLaterPhrase runs the read and its callback stores the phrase and opens
 * the warning. Understanding the warning closes it and reports the choice with the phrase that was
 * read.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readPhrase, verifyPaymentPassword } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { useVantorStore } from '../../../shell/storeContext';
import { CommonFrame } from '../components/Frame/frames';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { DefaultLeft } from '../components/NavBar/DefaultLeft';
import { usePaymentModal } from '../components/password/usePaymentModal';
import { BackUpMnemonicHintBase } from './BackUpMnemonicHintBase';
import { readLaterPhrase } from './readLaterPhrase';
import type { RouteParams } from '../../../navigation/routes';

export type LaterBackUpMnemonicHintPageProps = RouteParams<'LaterBackUpMnemonicHintPage'>;

/** The phrase of the current seed, read after the payment password, for a backup put off. */
export const LaterBackUpMnemonicHint = observer(function LaterBackUpMnemonicHint({
  postAction,
  goBack,
}: LaterBackUpMnemonicHintPageProps) {
  const store = useVantorStore();
  // readAfterPassword closes over this value, so the password and the mfp together name the phrase
  // to read.
  const mfp = store.currentSeed.mfp;
  // Empty until a read succeeds; the phrase lives only in this component's state and goes with it
  // on unmount.
  const [mnemonic, setMnemonic] = useState('');
  const [isNoScreenShotModal, setNoScreenShotModal] = useState(false);
  // paymentModal is passed as the body's child, so it is mounted with the page before check is
  // first called.
  const [paymentModal, payment] = usePaymentModal({
    errorTipType: 'toast',
    verify: verifyPaymentPassword,
  });

  // The read is passed as a function, not as a started promise, so readLaterPhrase decides when it
  // begins.
  const readAfterPassword = (password: string) =>
    readLaterPhrase(
      GlobalModalService,
      () => readPhrase(password, mfp),
      (read) => {
        // The phrase is set before the warning opens: in no render can the understand button
        // report an empty one.
        setMnemonic(read);
        setNoScreenShotModal(true);
      },
    );

  return (
    <CommonFrame
      title={t('backUpMnemonicHint.backupMnemonic')}
      renderLeft={() => <DefaultLeft goBack={goBack} />}
      containerStyle={styles.edge}
    >
      <View style={styles.fill} testID="LaterBackUpMnemonicHintPage">
        <BackUpMnemonicHintBase
          mnemonic={mnemonic}
          isNoScreenShotModal={isNoScreenShotModal}
          onBackupImmediatelyPress={() => payment.check(readAfterPassword)}
          onUnderstood={(choice) => {
            setNoScreenShotModal(false);
            postAction.success(choice);
          }}
        >
          {paymentModal}
        </BackUpMnemonicHintBase>
      </View>
    </CommonFrame>
  );
});

LaterBackUpMnemonicHint.displayName = 'LaterBackUpMnemonicHintPage';
export const LaterBackUpMnemonicHintPage = withNavigationParams(LaterBackUpMnemonicHint);

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  fill: { flex: 1 },
});
