/*
 * Builds a row of two rectangle-look action buttons with a thin divider between them. Presses go
 * straight to the caller's callbacks, so closing the dialog is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../../locales/i18n';
import { colorRoles, spacing } from '../theme';
import { ActionButton } from './ActionButton';
import { ActionButtonType } from './ActionButtonType';

export interface FooterButtonGroupProps {
  /**
   * The translated label steps in only when this is left out; an empty string is kept and gives a
   * blank button.
   */
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
  /**
   * Gives way to the muted colour while Confirm is disabled, since the button applies its disabled
   * style after `textStyle`.
   */
  readonly confirmTextColor?: string;
  /** Disables Confirm only; Cancel always works. */
  readonly disabled?: boolean;
}

/** The Cancel and Confirm pair at the foot of dialogs and sheets. */
export function FooterButtonGroup({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmTextColor = colorRoles.textStrong,
  disabled = false,
}: FooterButtonGroupProps) {
  return (
    <View style={styles.row}>
      <ActionButton
        theme={ActionButtonType.rectangle}
        text={cancelText ?? t('common.cancel')}
        onPress={onCancel}
        bgStyle={styles.half}
        testID="footer-cancel"
      />
      <View style={styles.divider} />
      <ActionButton
        theme={ActionButtonType.rectangle}
        text={confirmText ?? t('common.confirm')}
        onPress={onConfirm}
        disabled={disabled}
        bgStyle={styles.half}
        textStyle={{ color: confirmTextColor }}
        testID="footer-confirm"
      />
    </View>
  );
}

/**
 * In `half`, the undefined width cancels the button's own 100% and `flex: 1` shares out what the
 * divider leaves: in a row of 321 points, each button gets 160.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxxl },
  half: { flex: 1, width: undefined },
  divider: { width: 1, height: 27, backgroundColor: colorRoles.surface },
});
