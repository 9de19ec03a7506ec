/*
 * Lets the user turn on biometric unlock or put it off, with the icon and text chosen for the kind
 * of sensor. The kind arrives as a parameter, so nothing is detected here and the page keeps no
 * state of its own. Accepting goes through the function from useSetEnableBiometryForLockScreen,
 * while declining reports to postAction directly.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/text/AppText';
import { t } from '../../../../locales/i18n';
import { withNavigationParams } from '../../../navigation/pageWrappers';
import { ActionButton } from '../components/Button/ActionButton';
import { ActionButtonType } from '../components/Button/ActionButtonType';
import { CommonFrame } from '../components/Frame/frames';
import { Icon } from '../components/Icon/Icon';
import { IconName } from '../components/Icon/IconName';
import { BottomFixedContainer } from '../components/PageContainer/BottomFixedContainer';
import { colorRoles, fontSizes, spacing } from '../components/theme';
import { isFaceSensor } from '../components/pin/detectBiometry';
import { useSetEnableBiometryForLockScreen } from './useSetEnableBiometryForLockScreen';
import type { RouteParams } from '../../../navigation/routes';

export type SetBiometricsPageProps = RouteParams<'SetBiometricsPage'>;

/** Offers biometric unlock once a PIN is set: now, or later from the settings. */
export function SetBiometrics({ biometryType, title, postAction }: SetBiometricsPageProps) {
  // The hook is given postAction because the accept button calls only `enable(true)` and reports
  // nothing itself.
  const enable = useSetEnableBiometryForLockScreen(postAction);
  // One flag drives both the icon and the description, so they cannot disagree; a type that
  // isFaceSensor turns down gets the touch variant.
  const face = isFaceSensor(biometryType);
  // The left slot is an empty View, so the page draws no back control there. "Not now" reports
  // success(null) rather than a failure: declining completes the step, and a flow waiting on it
  // can go on.
  return (
    <CommonFrame title={title} renderLeft={() => <View />} containerStyle={styles.edge}>
      <BottomFixedContainer
        renderContent={() => (
          <View style={styles.content} testID="SetBiometricsPage">
            <Icon name={face ? IconName.faceId : IconName.touchId} size={96} resizeMode="contain" />
            <AppText style={styles.description}>
              {face ? t('biometrics.faceId.description') : t('biometrics.touchId.description')}
            </AppText>
          </View>
        )}
        renderBottom={() => (
          <View style={styles.bottom}>
            <ActionButton
              text={t('setBiometricsPage.openNow')}
              onPress={() => enable(true)}
              testID="biometrics-open-now"
            />
            <ActionButton
              theme={ActionButtonType.text}
              text={t('setBiometricsPage.notNow')}
              onPress={() => postAction.success(null)}
              bgStyle={styles.later}
              testID="biometrics-not-now"
            />
          </View>
        )}
      />
    </CommonFrame>
  );
}

SetBiometrics.displayName = 'SetBiometricsPage';
export const SetBiometricsPage = withNavigationParams(SetBiometrics);

/**
 * `edge` sets the frame's horizontal padding to zero because `content` and `bottom` bring their
 * own, of different widths.
 */
const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingTop: 80 },
  description: {
    marginTop: spacing.xxxl,
    fontSize: fontSizes.body,
    lineHeight: 22,
    textAlign: 'center',
    color: colorRoles.textMuted,
  },
  bottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  later: { marginTop: spacing.sm },
});
