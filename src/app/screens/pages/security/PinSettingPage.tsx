/*
 * Shows the lock-screen settings and guards each change with the step it needs. The switches
 * mirror the store and never move by themselves: a press opens a PIN page or a confirm modal,
 * whose callback writes the flag, and the observer then redraws the row. Biometry depends on the
 * PIN lock, so an effect clears it whenever the lock is off. The biometry row waits for the
 * sensor's answer, which supplies the label used in its title and in the texts of its dialogs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { t } from '../../../../locales/i18n';
import { toFlowNavigation } from '../../../navigation/flowNavigation';
import { useAppNavigation } from '../../../navigation/navigationHelpers';
import { biometricSensor } from '../../../shell/security/lockChecks';
import { useVantorStore } from '../../../shell/storeContext';
import { AppText } from '../../../shell/text/AppText';
import { ItemButton } from '../components/Button/ItemButton';
import { CommonFrame } from '../components/Frame/frames';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { GlobalModalService } from '../components/Modals/global/GlobalModalService';
import { detectBiometry, isFaceSensor } from '../components/pin/detectBiometry';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { toCreatePinPage } from './CreatePinPage';
import { toCurrentPinPage } from './CurrentPinPage';
import { firstSuccess, PIN_SETTING_STEP_KEY } from './pinPageResults';
import { useNavigateToChangePinPage } from './useNavigateToChangePinPage';
import { useSetEnableBiometryForLockScreen } from './useSetEnableBiometryForLockScreen';
import { useSetEnablePinForLockScreen } from './useSetEnablePinForLockScreen';

/** The label of a sensor type: "Face ID" reads as the face, every other type as the finger. */
export function biometryLabel(type: string): string {
  return isFaceSensor(type)
    ? t('pinSettingPage.biometryType.face')
    : t('pinSettingPage.biometryType.finger');
}

// The Chinese texts run on without a blank ("面容解锁"); the others need one ("Face ID Unlock").
const CJK_END = /[\u3000-\u9fff\uff00-\uffef]$/;

/** The biometry row's title: the sensor's label followed by "Unlock". */
export function biometryRowTitle(label: string): string {
  const unlock = t('pinSettingPage.unlock');
  // The last character decides: 容 is U+5BB9, inside the first range, so "面容" gets no blank, while
  // the "D" of "Face ID" is outside both ranges and gets one.
  return CJK_END.test(label) ? `${label}${unlock}` : `${label} ${unlock}`;
}

// react-native-web paints the thumb of a switch that is on in a colour of its own unless told.
const webThumbWhenOn = { activeThumbColor: colorRoles.surface } as object;

/**
 * The handler takes no argument: the value the switch asks for is dropped, and the caller works
 * out the direction from the store.
 */
interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

function SwitchRow({ title, value, disabled = false, onPress, testID }: SwitchRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.title, disabled && styles.disabledTitle]} numberOfLines={1}>
        {title}
      </AppText>
      <Switch
        // The switch shows the store: a press asks for the PIN first, and only the store moves it.
        value={value}
        onValueChange={onPress}
        disabled={disabled}
        trackColor={{ false: colorRoles.borderControl, true: colorRoles.primary }}
        thumbColor={colorRoles.surface}
        {...webThumbWhenOn}
        accessibilityLabel={title}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

/** The lock-screen settings: the PIN lock, the PIN change and biometric unlock. */
export const PinSettingPage = observer(function PinSettingPage() {
  const store = useVantorStore();
  const navigation = useAppNavigation();
  const setEnablePin = useSetEnablePinForLockScreen();
  const back = () => toFlowNavigation(navigation).goBack();
  // This setter is a hook, so it is created during render with its report already bound to going
  // back; the biometry press below merely calls it.
  const enableBiometryThenBack = useSetEnableBiometryForLockScreen(firstSuccess(back));
  const changePin = useNavigateToChangePinPage();
  // An empty label means no sensor has answered, and the biometry row is left out while it stays
  // empty.
  const [label, setLabel] = useState('');
  const { enablePinForLockScreen, enableBiometryForLockScreen } = store.user;
  const lockOff = !enablePinForLockScreen;

  // Asks once per mount. The answer can arrive after the page has gone, and the flag then drops it
  // instead of setting state.
  useEffect(() => {
    let shown = true;
    detectBiometry(biometricSensor, {
      success: (type) => {
        if (shown) setLabel(biometryLabel(type));
      },
      // No sensor, or no answer: the biometry row stays away.
      failed: () => undefined,
    });
    return () => {
      shown = false;
    };
  }, []);

  // Biometric unlock stands in for the PIN, so without the PIN lock it cannot stay on.
  useEffect(() => {
    // This also runs on mount, so a stored biometry flag without the lock is cleared when the page
    // opens. It writes nothing but false: turning the lock on again leaves biometry off until the
    // user enables it.
    if (!enablePinForLockScreen) store.user.setEnableBiometryForLockScreen(false);
  }, [enablePinForLockScreen, store]);

  // The store tells which way to go: with the lock on, the current PIN must be entered to switch
  // it off; with the lock off, a new PIN is set. Leaving either page early writes nothing here.
  const onPinLockPress = () => {
    if (enablePinForLockScreen) {
      toCurrentPinPage(
        navigation,
        firstSuccess(() => {
          // Pops the PIN page, then writes the flag; the switch behind it moves with that write.
          back();
          setEnablePin(false);
        }),
        PIN_SETTING_STEP_KEY,
      )({ title: t('pinSettingPage.verifyPin') });
      return;
    }
    // The new lock state is the flag the PIN page reports. The skip text is hidden, because the
    // user asked for a PIN by pressing the switch.
    toCreatePinPage(
      navigation,
      firstSuccess((flag: boolean) => {
        back();
        setEnablePin(flag);
      }),
      PIN_SETTING_STEP_KEY,
    )({ isHiddenSkipText: true, title: t('createPinPage.setPin') });
  };

  // Turning biometry off needs a confirmation, turning it on needs the current PIN. With the lock
  // off neither is offered.
  const onBiometryPress = () => {
    if (lockOff) return;
    if (enableBiometryForLockScreen) {
      GlobalModalService.showConfirmModal(
        t('pinSettingPage.confirmBiometryModal.title', { biometryType: label }),
        '',
        {
          confirmText: t('pinSettingPage.confirmBiometryModal.confirmText'),
          isDangerOperation: true,
          // No cancel handler is passed, so dismissing the question leaves the flag and the switch
          // as they were.
          onConfirm: () => store.user.setEnableBiometryForLockScreen(false),
        },
      );
      return;
    }
    // Unlike the lock callbacks above, this one has no back() of its own: the setter already ends
    // in it, and a second call would go back one page too far.
    toCurrentPinPage(
      navigation,
      // The landed setter writes the flag, then reports; the report goes back to this page.
      firstSuccess(() => enableBiometryThenBack(true)),
      PIN_SETTING_STEP_KEY,
    )({ title: t('pinSettingPage.openBiometry', { biometryType: label }) });
  };

  return (
    <CommonFrame title={t('pinSettingPage.pinTitle')} containerStyle={styles.edge}>
      <View style={styles.page} testID="PinSettingPage">
        <SwitchRow
          title={t('pinSettingPage.pinTitle')}
          value={enablePinForLockScreen}
          onPress={onPinLockPress}
          testID="pin-lock-row"
        />
        <View style={styles.divider} />
        <ItemButton
          title={t('pinSettingPage.modifyPin')}
          disabled={lockOff}
          onPress={changePin.start}
          renderIcon={() => (
            <Icon
              name={IconName.rightArrow}
              size={12}
              resizeMode="contain"
              style={lockOff && styles.greyedArrow}
            />
          )}
          itemStyle={styles.row}
          titleStyle={styles.title}
          testID="change-pin-row"
        />
        <View style={styles.separator} />
        {label !== '' && (
          <SwitchRow
            title={biometryRowTitle(label)}
            value={enableBiometryForLockScreen}
            disabled={lockOff}
            onPress={onBiometryPress}
            testID="biometry-row"
          />
        )}
      </View>
    </CommonFrame>
  );
});

/**
 * The row style is shared by the switch rows and the PIN change button, so a change here keeps all
 * three aligned.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  page: { width: '100%' },
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { flexShrink: 1, fontSize: fontSizes.bodyLarge, color: colorRoles.text },
  disabledTitle: { color: colorRoles.textMuted },
  greyedArrow: { opacity: 0.3 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: spacing.lg,
    backgroundColor: colorRoles.border,
  },
  separator: { height: spacing.sm, backgroundColor: colorRoles.surfaceMuted },
});
