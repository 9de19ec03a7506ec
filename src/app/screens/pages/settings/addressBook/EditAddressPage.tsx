/*
 * Shows one address-book entry and lets the user change its name. The entry arrives as route
 * parameters, and the typed name is held in local state until the done button writes it to the
 * store and leaves the page. Coin, address and tag are used to find the entry again, so they are
 * never editable here. A tap on the address copies it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { useAppNavigation } from '../../../../navigation/navigationHelpers';
import { withNavigationParams } from '../../../../navigation/pageWrappers';
import type { RouteParams } from '../../../../navigation/routes';
import { SmartCoinLogo } from '../../../../shell/SmartCoinLogo';
import { copyText } from '../../../../shell/clipboard/copyText';
import { useVantorStore } from '../../../../shell/storeContext';
import { ActionButton } from '../../components/Button/ActionButton';
import { CommonFrame } from '../../components/Frame/frames';
import { BottomFixedContainer } from '../../components/PageContainer/BottomFixedContainer';
import { EnhancedDarkModeTextInput } from '../../components/password/EnhancedDarkModeTextInput';
import { colorRoles, fontSizes } from '../../components/theme';
import { MAX_NAME_LENGTH } from './addressForm';
import { addressFormStyles } from './addressFormStyles';

/**
 * Tied to the route's declared parameters, so a change to the route shows up here as a type error.
 */
export type EditAddressPageProps = RouteParams<'EditAddressPage'>;

/** Where the copy toast of this page shows. */
const COPY_TOAST_POSITION = 60;

/** Renames an address-book entry; its coin, address and tag stay. */
export const EditAddress = observer(function EditAddressPage({
  assetCode,
  addressName,
  addressValue,
  tag,
}: EditAddressPageProps) {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  // The parameter gives the starting value only; a missing name starts as an empty field, which
  // keeps the button disabled until something is typed.
  const [name, setName] = useState(addressName ?? '');
  // Never set back to false, because the page is left right after saving. It disables the button
  // while the page slides away, so a second press does not save and go back twice.
  const [saving, setSaving] = useState(false);

  const done = () => {
    setSaving(true);
    // Asset code, address and tag together pick the entry: with one address saved under tags 1 and
    // 2, the tag decides which is renamed. The name is trimmed here, after the button's check on
    // the raw text, so ' Two ' is stored as 'Two' and three spaces as an empty name.
    store.user.updateAddressBook({ assetCode, value: addressValue, tag, name: name.trim() });
    navigation.goBack();
  };

  return (
    <CommonFrame title={t('editAddressPage.editAddressBook')} containerStyle={styles.frame}>
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.form} testID="EditAddressPage">
            <View style={[styles.row, styles.coinRow]}>
              <AppText style={styles.label}>{t('editAddressPage.coinType')}</AppText>
              <View style={styles.coinValue}>
                <SmartCoinLogo assetCode={assetCode} style={styles.logo} />
                <AppText style={styles.coinCode} testID="edit-address-coin">
                  {assetCode}
                </AppText>
              </View>
            </View>
            <View style={styles.row}>
              <AppText style={styles.label}>{t('common.address')}</AppText>
              <TouchableOpacity
                onPress={() => void copyText(addressValue, COPY_TOAST_POSITION)}
                testID="edit-address-value"
              >
                <AppText style={styles.value}>{addressValue}</AppText>
              </TouchableOpacity>
            </View>
            <View style={styles.row}>
              <AppText style={styles.label}>{t('editAddressPage.name')}</AppText>
              <EnhancedDarkModeTextInput
                style={styles.input}
                value={name}
                onChangeText={setName}
                placeholder={t('editAddressPage.namePlaceholder')}
                maxLength={MAX_NAME_LENGTH}
                autoFocus
                testID="edit-address-name"
              />
            </View>
          </View>
        )}
        renderBottom={() => (
          <View style={styles.bottom}>
            <ActionButton
              text={t('common.done')}
              disabled={saving || name === ''}
              onPress={done}
              testID="edit-address-done"
            />
          </View>
        )}
      />
    </CommonFrame>
  );
});

EditAddress.displayName = 'EditAddressPage';
/**
 * Navigation gets the wrapped component, while the bare one can be rendered with its props given
 * directly.
 */
export const EditAddressPage = withNavigationParams(EditAddress);

/**
 * The layout comes from the styles shared with the add page; value and input are set here, with
 * the underline marking the address as something to tap.
 */
const styles = StyleSheet.create({
  ...addressFormStyles,
  value: {
    marginTop: 8,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colorRoles.textMuted,
    textDecorationLine: 'underline',
  },
  input: { marginTop: 8, fontSize: fontSizes.bodyLarge, paddingVertical: 6 },
});
