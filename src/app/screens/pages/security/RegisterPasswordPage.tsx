/*
 * Collects a new payment password, stores it with setPaymentPassword and then hands it to the
 * caller through postAction. RegisterPassword reports each check into `report`, and that one state
 * decides whether the password may be stored. A caller that passes `renderBottom` gets the
 * validity and the password to act on itself, and the page's own store step is then not reachable.
 * Otherwise the confirm press runs `store`, which ends in postAction.success or postAction.failed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { logger } from '../../../../foundation/logger';
import { setPaymentPassword } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { CommonFrame } from '../components/Frame/frames';
import { DefaultLeft } from '../components/NavBar/DefaultLeft';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { RegisterPassword } from '../components/password/RegisterPassword';
import type { PasswordVerifyResult } from '../components/password/RegisterPassword';
import { Tips } from '../components/Tips/Tips';
import { Toast } from '../components/Toast/Toast';
import { colorRoles, spacing } from '../components/theme';
import { ConfirmPrivacy } from '../../../shell/privacy/ConfirmPrivacy';
import type { RouteParams } from '../../../navigation/routes';

export type RegisterPasswordPageProps = RouteParams<'RegisterPasswordPage'>;

/** A new payment password, typed twice. */
export function RegisterPasswordBody({
  postAction,
  title,
  renderBottom,
  goBack,
}: RegisterPasswordPageProps) {
  // Starts as invalid, so the confirm button stays disabled until RegisterPassword reports a valid
  // pair.
  const [report, setReport] = useState<PasswordVerifyResult>({ isValid: false, password: '' });
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state: setSaving shows only in the next render, so a second press
  // before it would still read false, while the ref changes at once.
  const savingNow = useRef(false);

  const store = async () => {
    if (savingNow.current || !report.isValid) return;
    savingNow.current = true;
    setSaving(true);
    // Edits made during the wait reach `report` only in a later render, so the value stored and
    // the value reported below are the same.
    const password = report.password;
    try {
      await setPaymentPassword(password);
    } catch (error) {
      // The password never reaches the log: only the failure's kind does.
      logger.error(new Error(`storing the payment password failed: ${nameOf(error)}`));
      // Released on failure too, or the early return above would swallow each further press and
      // the user could not try again.
      savingNow.current = false;
      setSaving(false);
      Toast(t('registerPassword.saveFailed'));
      postAction.failed(error);
      return;
    }
    savingNow.current = false;
    setSaving(false);
    // Stands outside the try, so an error thrown by the caller's success step is not logged or
    // shown as a failed save.
    postAction.success(password);
  };

  return (
    <CommonFrame
      title={
        title !== undefined && title !== ''
          ? title
          : t('registerPassword.createHDPayPasswordPageTitle')
      }
      renderLeft={() => <DefaultLeft goBack={goBack} />}
      containerStyle={styles.edge}
    >
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.content} testID="RegisterPasswordPage">
            <Tips tipList={t('registerPassword.createHDPayPasswordTips')} />
            <RegisterPassword onPasswordVerify={setReport} />
          </View>
        )}
        renderBottom={() =>
          renderBottom ? (
            renderBottom(report.isValid, report.password)
          ) : (
            <View>
              {saving && (
                <ActivityIndicator
                  style={styles.saving}
                  color={colorRoles.textMuted}
                  testID="register-password-saving"
                />
              )}
              <ConfirmPrivacy disabled={!report.isValid || saving} onPress={() => void store()} />
            </View>
          )
        }
      />
    </CommonFrame>
  );
}

/**
 * Anything can be thrown, not just an Error: a TypeError gives "TypeError", a thrown string gives
 * "string". The message is left out on purpose, as it could quote the input.
 */
function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

RegisterPasswordBody.displayName = 'RegisterPasswordPage';
export const RegisterPasswordPage = withNavigationParams(RegisterPasswordBody);

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  saving: { marginTop: spacing.sm },
});
