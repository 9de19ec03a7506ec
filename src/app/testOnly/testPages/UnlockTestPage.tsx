import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/text/AppText';
import { UnlockLayerModals } from '../../screens/pages/components/Modals/modalSuspension';
import { colorRoles, spacing } from '../../screens/pages/components/theme';
import { UnlockScreen } from '../../screens/pages/security/unlock/UnlockScreen';

/**
 * A page of builds made for the browser tests: the unlock screen on a layer of its own, raised by a
 * press, as the lock overlay raises it. Each raising creates a new unlock screen.
 */
export function UnlockTestPage() {
  const [locked, setLocked] = useState(false);
  const [unlocks, setUnlocks] = useState(0);
  const postAction = useMemo(
    () => ({
      success: () => {
        setLocked(false);
        setUnlocks((count) => count + 1);
      },
      failed: () => undefined,
    }),
    [],
  );
  return (
    <View style={styles.page}>
      <AppText testID="unlock-count">{`unlocked ${unlocks} times`}</AppText>
      <Pressable testID="lock-now" onPress={() => setLocked(true)} style={styles.button}>
        <AppText>Lock</AppText>
      </Pressable>
      {locked && (
        <View style={styles.layer} testID="lock-layer">
          <UnlockLayerModals>
            <UnlockScreen postAction={postAction} />
          </UnlockLayerModals>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colorRoles.borderStrong,
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorRoles.surface,
  },
});
