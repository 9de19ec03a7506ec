import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVantorStore } from '../../../../shell/storeContext';
import { CurrentPin } from '../../components/pin/CurrentPin';
import { colorRoles } from '../../components/theme';
import type { PostAction } from '../../../../../flows/navigationPort';
import { Authenticate } from './Authenticate';
import { detectBiometry } from '../../components/pin/detectBiometry';
import { biometricSensor, useCurrentPinChecks } from '../../../../shell/security/lockChecks';

export interface UnlockScreenProps {
  /** `success(true)` once unlocked; `failed` is never called: the lock has no other way out. */
  postAction: PostAction<boolean>;
}

/**
 * What the lock overlay shows. The PIN entry comes first; the biometric popup takes its place once
 * the sensor has answered and the user's switch is on. After the popup fails or is cancelled, the
 * PIN entry stays for the rest of this showing.
 */
export const UnlockScreen = observer(function UnlockScreen({ postAction }: UnlockScreenProps) {
  const store = useVantorStore();
  const checks = useCurrentPinChecks();
  const enabled = store.user.enableBiometryForLockScreen;
  const [sensorKnown, setSensorKnown] = useState(false);
  const [biometricMode, setBiometricMode] = useState(false);

  // After every render, as the sensor may become known (or set up) while the screen shows.
  useEffect(() => {
    detectBiometry(biometricSensor, {
      success: () => setSensorKnown(true),
      failed: () => undefined,
    });
  });

  useEffect(() => {
    setBiometricMode(enabled && sensorKnown);
  }, [enabled, sensorKnown]);

  return (
    <View style={styles.page} testID="unlock-screen">
      {biometricMode ? (
        <Authenticate
          onSuccess={() => postAction.success(true)}
          onFail={() => setBiometricMode(false)}
          onCancel={() => setBiometricMode(false)}
        />
      ) : (
        <CurrentPin postAction={postAction} checks={checks} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingTop: 100, backgroundColor: colorRoles.surface },
});
