/*
 * Draws the placeholder that stands in for address entries: an icon, a title, a tip and one button
 * in a centred column. It holds no state and reads no store. The button gets the parent's onPress
 * unchanged, so where a tap leads is decided by the parent alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { ActionButton } from '../../components/Button/ActionButton';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { colorRoles, fontSizes } from '../../components/theme';

export interface EmptyAddressBookProps {
  readonly onPress: () => void;
}

/** The list page without a single entry to show. */
export function EmptyAddressBook({ onPress }: EmptyAddressBookProps) {
  return (
    <View style={styles.root} testID="address-book-empty">
      <Icon name={IconName.emptyList} size={120} resizeMode="contain" />
      <AppText style={styles.title}>{t('addressPage.emptyAddress.noAddress')}</AppText>
      <AppText style={styles.tip}>{t('addressPage.emptyAddress.tip')}</AppText>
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

/**
 * The root fills its parent, but its content starts 96 below the top instead of being centred
 * vertically. The button's radius is half its height, 20 of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 96, paddingHorizontal: 40 },
  title: { marginTop: 24, fontSize: fontSizes.title, fontWeight: '600', color: colorRoles.text },
  tip: {
    marginTop: 8,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    color: colorRoles.textMuted,
  },
  button: { marginTop: 32, width: 140, height: 40, borderRadius: 20 },
  buttonText: { fontSize: fontSizes.body },
});
