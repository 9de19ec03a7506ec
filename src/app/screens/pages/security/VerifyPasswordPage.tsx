/*
 * Starts a payment password check when the page mounts and reports through postAction: the
 * password on success, an error on cancel. usePaymentModal supplies both the element to render and
 * the object that starts the check.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { CommonFrame } from '../components/Frame/frames';
import { DefaultLeft } from '../components/NavBar/DefaultLeft';
import { usePaymentModal } from '../components/password/usePaymentModal';
import { verifyPaymentPassword } from '../../../../flows/security/secrets';
import type { RouteParams } from '../../../navigation/routes';

export type VerifyPasswordPageProps = RouteParams<'VerifyPasswordPage'>;

/** Asks for the payment password that is already set; the page itself is only the modal's ground. */
export function VerifyPassword({ postAction, goBack }: VerifyPasswordPageProps) {
  const [paymentModal, payment] = usePaymentModal({
    verify: verifyPaymentPassword,
    // Cancelling is reported as a failure, so a flow waiting on this page still gets an answer.
    onCancel: () => postAction.failed(new Error('payment check canceled')),
  });
  // An effect runs after the first commit, so `paymentModal` is already rendered when the check
  // starts. The callback keeps the postAction of that first render.
  useEffect(() => {
    payment.check((password) => postAction.success(password));
    // Only when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CommonFrame
      title={t('verifyPasswordPage.verifyPassword')}
      renderLeft={() => <DefaultLeft goBack={goBack} />}
    >
      <View style={styles.fill} testID="VerifyPasswordPage">
        {paymentModal}
      </View>
    </CommonFrame>
  );
}

VerifyPassword.displayName = 'VerifyPasswordPage';
export const VerifyPasswordPage = withNavigationParams(VerifyPassword);

const styles = StyleSheet.create({ fill: { flex: 1 } });
