import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { ActionButton } from '../components/Button/ActionButton';
import { AppText } from '../../../shell/text/AppText';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import type { ConfirmPasswordChange } from './useChangePassword';

export interface ConfirmModifyButtonProps {
  readonly isValid: boolean;
  readonly password: string;
  readonly confirm: ConfirmPasswordChange;
}

/**
 * The change's confirm button. It takes one press at a time: a second change started over the
 * first would write its own records over the first's and could undo it, so the button stays busy,
 * and says so, until the status modal has run.
 */
export function ConfirmModifyButton({ isValid, password, confirm }: ConfirmModifyButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = () => {
    if (running.current || !isValid) return;
    running.current = true;
    setBusy(true);
    void confirm(password).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  return (
    <View style={styles.root}>
      <ActionButton
        disabled={!isValid || busy}
        onPress={press}
        testID="settings-confirm-modify"
        renderContent={
          busy
            ? () => (
                <View style={styles.busy} testID="settings-confirm-modify-busy">
                  <ActivityIndicator color={colorRoles.textMuted} />
                  <AppText style={styles.busyText}>{t('settingsPage.confirmModify')}</AppText>
                </View>
              )
            : undefined
        }
        text={t('settingsPage.confirmModify')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  // The disabled button's light ground: a grey spinner and label.
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busyText: {
    marginLeft: spacing.sm,
    color: colorRoles.textMuted,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
  },
});
