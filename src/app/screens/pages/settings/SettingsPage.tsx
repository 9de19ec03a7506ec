/*
 * Shows the settings rows and leads the user through the first half of a payment password change.
 * The store decides what is shown: a wallet brings the currency row and opens the address book,
 * and a password brings the row that changes it. For that change, the payment modal yields the old
 * password, prepare turns it into a confirm function, and the password page gets a button that
 * calls confirm with the new password. The order matters, since confirm exists only once prepare
 * has succeeded. If prepare fails, the failed modal ends the attempt and the password page is not
 * opened.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '../../../../foundation/logger';
import { verifyPaymentPassword } from '../../../../flows/security/secrets';
import { t } from '../../../../locales/i18n';
import { globalConfig } from '../../../../services/api/globalConfig';
import { toPage, useAppNavigation } from '../../../navigation/navigationHelpers';
import { usePrivacy, useTermsOfService } from '../../../shell/privacy/webPages';
import { useVantorStore } from '../../../shell/storeContext';
import { AppText } from '../../../shell/text/AppText';
import { ItemButton } from '../components/Button/ItemButton';
import { TouchableArea } from '../components/Button/TouchableArea';
import { CommonFrame } from '../components/Frame/frames';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { usePaymentModal } from '../components/password/usePaymentModal';
import { Toast } from '../components/Toast/Toast';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { ConfirmModifyButton } from './ConfirmModifyButton';
import type { ConfirmPasswordChange } from './useChangePassword';
import { useChangePassword } from './useChangePassword';

function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/**
 * The grey text on the right of a row. The testID is optional because a row's own testID already
 * reaches its text, as with the PIN status.
 */
function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.value} testID={testID}>
      {text}
    </AppText>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The first page of the settings tab. */
export const SettingsPage = observer(function SettingsPage() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  const openPrivacy = usePrivacy();
  const openTerms = useTermsOfService();
  const { prepare } = useChangePassword();
  // The hook gives an element and a handle. The element has to be rendered, which is done at the
  // end of the page, for payment.check to have a modal to show.
  const [paymentModal, payment] = usePaymentModal({ verify: verifyPaymentPassword });
  // Read during render, which is how observer learns what the page depends on. The fields of user
  // are read further down, also during render, so a change of currency or PIN status redraws the
  // rows.
  const { user, hasSeed } = store;

  // Without a wallet the press ends in a toast and does not navigate. An error thrown by navigate
  // gives the same toast, with the error itself going to the log.
  const openAddressBook = () => {
    if (!hasSeed) {
      Toast(t('settingsPage.addressBookInvalid'));
      return;
    }
    try {
      navigation.navigate('AddressPage');
    } catch (error) {
      logger.error(error);
      Toast(t('settingsPage.addressBookInvalid'));
    }
  };

  // Opens the page for the new password. confirm is fixed when the page opens, while the validity
  // and the password arrive anew with each call of renderBottom, so the button works with what is
  // typed at that time.
  const openPasswordPage = (confirm: ConfirmPasswordChange) =>
    toPage('RegisterPasswordPage')(navigation, {
      // The bottom button below does the storing: the page reports nothing.
      success: () => undefined,
      failed: () => undefined,
    })({
      title: t('settingsPage.modifyPassword'),
      // The same component type is returned on each call, so React keeps the button mounted
      // between keystrokes and its busy state is not lost.
      renderBottom: (isValid, password) => (
        <ConfirmModifyButton isValid={isValid} password={password} confirm={confirm} />
      ),
    });

  // With the right old password: every record is opened before the new password is asked for.
  const changeAfterPassword = (oldPassword: string) =>
    GlobalModalService.showPendingModal(t('laterBackUpMnemonicHintPage.pendingModal'), () => {
      // Started from the pending modal's callback, so the modal comes before the work. Both
      // handlers go to one then: an error thrown while the password page is being opened is not
      // mistaken for a failed prepare. On success the modal is hidden first and the page opens
      // from that callback, so the two do not overlap.
      prepare(oldPassword).then(
        (confirm) => GlobalModalService.hideStatusModal(() => openPasswordPage(confirm)),
        (error: unknown) => {
          // The cause goes to the log and the user sees a general text. hideStatusModal is not
          // called on this path, as the failed modal follows the pending one directly.
          logger.error(error);
          GlobalModalService.showFailedModal(
            t('useChangePassword.statusModal.failedTitle'),
            t('useChangePassword.statusModal.failedDescription'),
          );
        },
      );
    });

  // The PIN row is there with or without a password, while the change row needs user.hasPassword.
  // The last row is disabled and without its icon because it only displays the build version.
  // paymentModal stands outside the ScrollView, so it is not part of the scrolled content.
  return (
    <CommonFrame
      title={t('settingsPage.pageTitle')}
      renderLeft={() => null}
      containerStyle={styles.edge}
    >
      <ScrollView style={styles.fill} testID="SettingsPage">
        <View style={styles.card}>
          <TouchableArea
            style={styles.cardButton}
            onPress={openAddressBook}
            testID="settings-address-book"
          >
            <Icon name={IconName.address} size={28} />
            <AppText style={styles.cardText}>{t('settingsPage.addressBook')}</AppText>
          </TouchableArea>
        </View>

        <Heading text={t('settingsPage.securitySettings')} />
        <ItemButton
          title={t('settingsPage.pin')}
          onPress={() => navigation.navigate('PinSettingPage')}
          testID="settings-pin"
        >
          <Value
            text={t(
              user.enablePinForLockScreen
                ? 'settingsPage.pinStatus.on'
                : 'settingsPage.pinStatus.off',
            )}
          />
        </ItemButton>
        {user.hasPassword && (
          <ItemButton
            title={t('settingsPage.modifyPayPassword')}
            onPress={() => payment.check(changeAfterPassword)}
            testID="settings-modify-password"
          />
        )}
        <Separator />

        {hasSeed && (
          <>
            <Heading text={t('settingsPage.baseSettings')} />
            <ItemButton
              title={t('settingsPage.currency')}
              onPress={() => navigation.navigate('SwitchCurrencyPage')}
              testID="settings-currency"
            >
              <Value text={user.currency} testID="settings-currency-value" />
            </ItemButton>
            <Separator />
          </>
        )}

        <Heading text={t('settingsPage.other')} />
        <ItemButton
          title={t('confirmPrivacy.privacyTitle')}
          onPress={openPrivacy}
          testID="settings-privacy"
        />
        <ItemButton
          title={t('confirmPrivacy.termsOfServiceTitle')}
          onPress={openTerms}
          testID="settings-terms"
        />
        <ItemButton title={t('settingsPage.about')} disabled hideIcon testID="settings-about">
          <Value
            text={`${t('settingsPage.version')} ${globalConfig.buildConfig.buildVersion}`}
            testID="settings-version"
          />
        </ItemButton>
      </ScrollView>
      {paymentModal}
    </CommonFrame>
  );
});

/**
 * The separator is a filled band of spacing.sm in the card's colour, not a thin line; it sets one
 * group of rows apart from the next.
 */
const styles = StyleSheet.create({
  // Rows run from edge to edge; the card and the texts keep their own margins.
  edge: { paddingHorizontal: 0, paddingTop: 0, alignItems: 'stretch' },
  fill: { flex: 1 },
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: spacing.md,
    backgroundColor: colorRoles.surfaceSubtle,
  },
  cardButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.lg },
  cardText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colorRoles.text },
  heading: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
    fontSize: fontSizes.footnote,
    color: colorRoles.textMuted,
  },
  value: { fontSize: fontSizes.body, color: colorRoles.textMuted },
  separator: {
    height: spacing.sm,
    marginTop: spacing.sm,
    backgroundColor: colorRoles.surfaceSubtle,
  },
});
