import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../../locales/i18n';
import { ActionButton } from '../../components/Button/ActionButton';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { colors } from '../../components/theme';

export interface EmptyAddressBookProps {
  readonly onPress: () => void;
}

/** The list page without a single entry to show. */
export function EmptyAddressBook({ onPress }: EmptyAddressBookProps) {
  return (
    <View style={styles.root} testID="address-book-empty">
      <Icon name={IconName.emptyList} size={120} resizeMode="contain" />
      <Text style={styles.title}>{t('addressPage.emptyAddress.noAddress')}</Text>
      <Text style={styles.tip}>{t('addressPage.emptyAddress.tip')}</Text>
      <ActionButton
        text={t('addressPage.emptyAddress.addImmediately')}
        onPress={onPress}
        bgStyle={styles.button}
        textStyle={styles.buttonText}
        testID="address-book-add-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 96, paddingHorizontal: 40 },
  title: { marginTop: 24, fontSize: 17, fontWeight: '600', color: colors.font.shark },
  tip: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.font.manatee,
  },
  button: { marginTop: 32, width: 140, height: 40, borderRadius: 20 },
  buttonText: { fontSize: 14 },
});
