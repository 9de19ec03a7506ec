import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../locales/i18n';
import { ActionButton } from '../../screens/pages/components/Button/ActionButton';
import { Checkbox } from '../../screens/pages/components/Icon/Checkbox';
import { colors } from '../../screens/pages/components/theme';
import { usePrivacy, useTermsOfService } from './webPages';

export interface ConfirmPrivacyProps {
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}

/** The agreement line (a tick box and links to both pages) above a confirm button. */
export function ConfirmPrivacy({ disabled = false, onPress }: ConfirmPrivacyProps) {
  const [checked, setChecked] = useState(false);
  const openPrivacy = usePrivacy();
  const openTerms = useTermsOfService();
  const toggle = () => setChecked((value) => !value);
  return (
    <View style={styles.root} testID="confirm-privacy">
      <View style={styles.line}>
        <Checkbox checked={checked} onPress={toggle} style={styles.box} size={18} />
        <Text style={styles.text}>
          <Text onPress={toggle} testID="confirm-privacy-read">
            {t('confirmPrivacy.iReadPrivacy')}
          </Text>
          <Text style={styles.link} onPress={openPrivacy} testID="confirm-privacy-policy">
            {t('confirmPrivacy.privacyAgreement')}
          </Text>
          <Text>{` ${t('confirmPrivacy.and')} `}</Text>
          <Text style={styles.link} onPress={openTerms} testID="confirm-privacy-terms">
            {t('confirmPrivacy.termsOfServiceAgreement')}
          </Text>
        </Text>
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

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, backgroundColor: '#FFF' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  box: { marginRight: 8, marginTop: 1 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.font.manatee },
  link: { color: colors.font.shark, textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
