import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import type { TextInput } from 'react-native';
import { t } from '../../../../../locales/i18n';
import { ActionButton } from '../Button/ActionButton';
import { ActionButtonType } from '../Button/ActionButtonType';
import { usePaymentModal } from '../password/usePaymentModal';
import { Toast } from '../Toast/Toast';
import { colorRoles, fontSizes, spacing } from '../theme';
import { DotInput } from './DotInput';
import { CurrentPinCheck } from './pinCheck';
import type { CurrentPinEffects } from './pinCheck';

/** What the PIN entry checks against; the screen that shows it binds these to the store and keys. */
export interface CurrentPinChecks {
  /** Whether six typed digits are the stored PIN. */
  isPinRight(pin: string): boolean;
  hasPasswordVerification(): Promise<boolean>;
  verifyPassword(password: string): Promise<boolean>;
  vibrate(durationMs: number): void;
}

/** The page's result record, as a navigation result or the lock overlay gives it. */
export interface PinResult {
  success(unlocked: boolean): void;
  failed(error: unknown): void;
}

export interface CurrentPinProps {
  /** `success(true)` once the PIN, or the payment password, is right; `failed` is never called. */
  postAction: PinResult;
  checks: CurrentPinChecks;
}

/** Asks for the current PIN, with the payment password as the way round a forgotten one. */
export function CurrentPin({ postAction, checks }: CurrentPinProps) {
  const field = useRef<TextInput | null>(null);
  const effects = (): CurrentPinEffects => ({
    isPinRight: (pin) => checks.isPinRight(pin),
    hasPasswordVerification: () => checks.hasPasswordVerification(),
    unlock: () => postAction.success(true),
    toast: (key, duration) =>
      duration === undefined ? Toast(t(key)) : Toast(t(key), { duration }),
    vibrate: (duration) => checks.vibrate(duration),
  });
  const [check] = useState(() => new CurrentPinCheck(effects()));
  // The check outlives renders: it always reaches the latest store and result record.
  useLayoutEffect(() => check.setEffects(effects()));
  const view = useSyncExternalStore(check.subscribe, check.getView);
  const [paymentModal, payment] = usePaymentModal({
    verify: (password) => checks.verifyPassword(password),
    isHideErrorMsg: true,
    onCancel: () => check.passwordCancelled(),
  });

  const forgotPin = () => {
    field.current?.blur();
    check.forgotPinOpened();
    payment.check(
      () => check.passwordRight(),
      () => check.passwordWrong(),
    );
  };

  return (
    <View style={styles.column} testID="current-pin">
      <AppText style={styles.title}>{t('currentPinPage.inputPin')}</AppText>
      <DotInput value={view.typed} onChange={(text) => check.type(text)} inputRef={field} />
      {view.forgotPinShown && (
        <ActionButton
          theme={ActionButtonType.text}
          text={t('currentPinPage.forgetPin')}
          onPress={forgotPin}
          bgStyle={styles.forgot}
          textStyle={styles.forgotText}
          testID="forgot-pin"
        />
      )}
      {view.reinstallTipShown && (
        <AppText style={styles.reinstall} testID="reinstall-tip">
          {t('currentPinPage.forgetPasswordAndReinstall')}
        </AppText>
      )}
      {paymentModal}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 62 },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colorRoles.textStrong,
    marginBottom: spacing.xxxl,
  },
  forgot: { marginTop: spacing.xxl, width: 'auto', paddingHorizontal: spacing.lg },
  forgotText: { fontSize: fontSizes.body },
  reinstall: {
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    color: colorRoles.textMuted,
  },
});
