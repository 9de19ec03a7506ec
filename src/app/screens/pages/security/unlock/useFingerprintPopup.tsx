/*
 * Builds the popup with its cancel button and returns the element together with the controller,
 * leaving it to the caller to show and hide it. The content's cancel handler needs a controller
 * that exists only once useRawPlainModal has returned, so a ref carries it back into the handler.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { t } from '../../../../../locales/i18n';
import { ActionButton } from '../../components/Button/ActionButton';
import { ActionButtonType } from '../../components/Button/ActionButtonType';
import { Icon } from '../../components/Icon/Icon';
import { IconName } from '../../components/Icon/IconName';
import { useRawPlainModal } from '../../components/Modals/useRawModal';
import type { ModalController } from '../../components/Modals/useRawModal';
import { colorRoles, fontSizes, spacing } from '../../components/theme';

/**
 * The popup shown while the sensor waits for a finger. It is not queued with the other modals: on the
 * unlock screen it must open whatever waits behind the lock. A backdrop press does nothing.
 */
export function useFingerprintPopup({
  onCancel,
}: {
  /**
   * Runs from the cancel button only, not when the caller hides the popup through the controller.
   */
  onCancel: () => void;
}): [ReactElement, ModalController] {
  const controllerRef = useRef<ModalController | null>(null);
  const [popup, popupController] = useRawPlainModal('useFingerprintPopup', () => (
    <View style={styles.card} testID="fingerprint-popup">
      <Icon name={IconName.touchId} size={60} />
      <AppText style={styles.title}>{t('pinSettingPage.androidFingerprintModal.title')}</AppText>
      <ActionButton
        theme={ActionButtonType.rectangle}
        text={t('common.cancel')}
        onPress={() => {
          // Hides first, because onCancel may unmount the owner: UnlockScreen answers it by
          // replacing Authenticate with the PIN entry.
          controllerRef.current?.hide();
          onCancel();
        }}
        bgStyle={styles.cancel}
        testID="fingerprint-cancel"
      />
    </View>
  ));
  // A layout effect fills the ref before the screen is painted, so it is set by the time the
  // button can be pressed.
  useLayoutEffect(() => {
    controllerRef.current = popupController;
  }, [popupController]);
  // Authenticate lists this controller among its effect dependencies, so a new identity would make
  // it show or hide the popup again.
  return [popup, popupController];
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignItems: 'center',
    paddingTop: spacing.xxxl,
    backgroundColor: colorRoles.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colorRoles.textStrong,
  },
  cancel: { marginTop: spacing.xxxl },
});
