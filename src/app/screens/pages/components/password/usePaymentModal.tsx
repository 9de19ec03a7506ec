import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { FooterButtonGroup } from '../Button/FooterButtonGroup';
import { useRawModal } from '../Modals/useRawModal';
import type { ModalController } from '../Modals/useRawModal';
import { Toast } from '../Toast/Toast';
import { useLatest } from '../hooks/useLatest';
import { colorRoles, fontSizes, spacing } from '../theme';
import { EnhancedDarkModeTextInput } from './EnhancedDarkModeTextInput';
import { PaymentPasswordForm } from './paymentPasswordForm';
import type { ErrorTipType } from './paymentPasswordForm';

export interface PaymentModalOptions {
  /** Checks a typed password against the stored one; the dialog itself knows no key store. */
  verify: (password: string) => Promise<boolean>;
  title?: string;
  errorTipType?: ErrorTipType;
  /** The caller reports a wrong password itself. */
  isHideErrorMsg?: boolean;
  /** Runs as soon as Cancel is pressed, while the dialog still fades out. */
  onCancel?: () => void;
}

export interface PaymentModalCheck {
  /**
   * Opens the dialog. The right password closes it and, once it has gone, is handed to `onSuccess`;
   * a wrong one calls `onFail` at once and leaves the dialog open.
   */
  check(onSuccess?: (password: string) => unknown, onFail?: () => void): void;
}

interface Handlers {
  onSuccess?: (password: string) => unknown;
  onFail?: () => void;
}

/** The one dialog that asks for the payment password and checks it on the phone. */
export function usePaymentModal(options: PaymentModalOptions): [ReactElement, PaymentModalCheck] {
  const handlers = useRef<Handlers | null>(null);
  const latest = useLatest(options);
  // The content's buttons drive the modal that shows them; the controller arrives with the modal.
  const controllerRef = useRef<ModalController | null>(null);

  const renderContent = () => (
    <PaymentPasswordContent
      title={options.title ?? t('usePaymentModal.securityVerify')}
      errorTipType={options.errorTipType ?? 'text'}
      isHideErrorMsg={options.isHideErrorMsg ?? false}
      verify={(password) => latest.current.verify(password)}
      onCancel={() => {
        controllerRef.current?.hide();
        latest.current.onCancel?.();
      }}
      onRight={(password) => {
        const onSuccess = handlers.current?.onSuccess;
        // Before any check the dialog only closes.
        if (onSuccess) controllerRef.current?.setOnHide(() => onSuccess(password));
        controllerRef.current?.hide();
      }}
      onWrong={() => handlers.current?.onFail?.()}
    />
  );

  // A queued modal; inside the unlock layer it opens at once, as queued modals behind the lock are
  // out of the user's reach.
  const [element, controller] = useRawModal('usePaymentModal', renderContent);
  useLayoutEffect(() => {
    controllerRef.current = controller;
  }, [controller]);

  const check = useCallback<PaymentModalCheck['check']>(
    (onSuccess, onFail) => {
      handlers.current = { onSuccess, onFail };
      controller.show();
    },
    [controller],
  );
  return [element, useMemo(() => ({ check }), [check])];
}

interface ContentProps {
  title: string;
  errorTipType: ErrorTipType;
  isHideErrorMsg: boolean;
  verify: (password: string) => Promise<boolean>;
  onCancel: () => void;
  onRight: (password: string) => void;
  onWrong: () => void;
}

// The content lives only while the dialog is open, so every opening starts with an empty form.
function PaymentPasswordContent(props: ContentProps) {
  const [form] = useState(
    () =>
      new PaymentPasswordForm({
        errorTipType: props.errorTipType,
        isHideErrorMsg: props.isHideErrorMsg,
        verify: props.verify,
      }),
  );
  const view = useSyncExternalStore(form.subscribe, form.getView);

  const confirm = async () => {
    const outcome = await form.confirm();
    switch (outcome.kind) {
      case 'right':
        props.onRight(outcome.password);
        return;
      case 'wrong':
        props.onWrong();
        if (!props.isHideErrorMsg && props.errorTipType === 'toast') {
          Toast(t('usePaymentModal.wrongPassword'));
        }
        return;
      case 'ignored':
        return;
    }
  };

  return (
    <View style={styles.card} testID="payment-modal">
      <View style={styles.column}>
        <AppText style={styles.title}>{props.title}</AppText>
        <View style={styles.field}>
          <EnhancedDarkModeTextInput
            testID="payment-password-input"
            style={styles.input}
            value={view.text}
            onChangeText={(text) => form.changeText(text)}
            placeholder={t('usePaymentModal.enterPassword')}
            secureTextEntry
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!view.verifying}
            autoFocus
            onSubmitEditing={() => void confirm()}
          />
          {view.verifying && (
            <ActivityIndicator
              style={styles.spinner}
              color={colorRoles.textMuted}
              testID="payment-verifying"
            />
          )}
        </View>
        {view.errorLineShown && (
          <AppText style={styles.error}>{t('usePaymentModal.verifyPasswordFail')}</AppText>
        )}
      </View>
      <FooterButtonGroup
        onCancel={props.onCancel}
        onConfirm={() => void confirm()}
        disabled={view.confirmDisabled || view.verifying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  column: {
    width: '100%',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xxl,
    alignItems: 'center',
  },
  title: { fontSize: fontSizes.titleLarge, fontWeight: '500', color: colorRoles.textStrong },
  field: { width: '100%', marginTop: spacing.sm },
  input: {
    width: '100%',
    height: 44,
    textAlign: 'left',
    color: colorRoles.textStrong,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.divider,
    // The dialog's one field has the focus from the start; the browser's focus box adds nothing.
    outlineWidth: 0,
  },
  spinner: { position: 'absolute', right: 0, top: 12 },
  error: {
    alignSelf: 'stretch',
    fontSize: fontSizes.body,
    lineHeight: 36,
    height: 36,
    textAlign: 'left',
    color: colorRoles.danger,
  },
});
