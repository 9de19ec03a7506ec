/*
 * Makes the user tick an agreement before a confirm button becomes usable. The tick is local
 * state, switched by the box or by the sentence beside it, while the two links in that sentence
 * open their web pages instead. The caller hears only of the final press and can't observe the
 * tick itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { t } from '../../../locales/i18n';
import { ActionButton } from '../../screens/pages/components/Button/ActionButton';
import { Checkbox } from '../../screens/pages/components/Icon/Checkbox';
import { colorRoles, fontSizes, spacing } from '../../screens/pages/components/theme';
import { usePrivacy, useTermsOfService } from './webPages';

export interface ConfirmPrivacyProps {
  /**
   * An extra condition on top of the tick: true blocks the button even when ticked, while false
   * can't enable it unticked.
   */
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}

/** The agreement line (a tick box and links to both pages) above a confirm button. */
export function ConfirmPrivacy({ disabled = false, onPress }: ConfirmPrivacyProps) {
  // Starts unticked at each mount, so leaving the screen for good and coming back asks for the
  // agreement again.
  const [checked, setChecked] = useState(false);
  const openPrivacy = usePrivacy();
  const openTerms = useTermsOfService();
  // Flips the latest value rather than the rendered one, so two quick presses cancel out even
  // within one render.
  const toggle = () => setChecked((value) => !value);
  // The links are nested texts with press handlers of their own, so opening a page leaves the tick
  // as it was. The joining word has no handler and does nothing.
  return (
    <View style={styles.root} testID="confirm-privacy">
      <View style={styles.line}>
        <Checkbox checked={checked} onPress={toggle} style={styles.box} size={18} />
        <AppText style={styles.text}>
          <AppText onPress={toggle} testID="confirm-privacy-read">
            {t('confirmPrivacy.iReadPrivacy')}
          </AppText>
          <AppText style={styles.link} onPress={openPrivacy} testID="confirm-privacy-policy">
            {t('confirmPrivacy.privacyAgreement')}
          </AppText>
          <AppText>{` ${t('confirmPrivacy.and')} `}</AppText>
          <AppText style={styles.link} onPress={openTerms} testID="confirm-privacy-terms">
            {t('confirmPrivacy.termsOfServiceAgreement')}
          </AppText>
        </AppText>
      </View>
      <ActionButton
        text={t('common.confirm')}
        textStyle={styles.bold}
        disabled={disabled || !checked}
        onPress={onPress}
        testID="confirm-privacy-button"
      />
    </View>
  );
}

/**
 * The text takes the width the box leaves and wraps there; aligning the line to the top keeps the
 * box beside the first line of a longer translation.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
    backgroundColor: colorRoles.surface,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.lg },
  box: { marginRight: spacing.sm, marginTop: 1 },
  text: { flex: 1, fontSize: fontSizes.footnote, lineHeight: 19, color: colorRoles.textMuted },
  link: { color: colorRoles.text, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
