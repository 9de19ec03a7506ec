import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { inertContentProps } from '../../platform/inertContent';
import { getPlatform } from '../../platform/platform';
import { colorRoles } from '../screens/pages/components/theme';
import { useVantorStore } from '../shell/storeContext';
import { createAppStateLock } from '../shell/lock/appStateLock';
import { lockState } from '../screens/pages/components/Modals/lockState';
import { UnlockLayerModals } from '../screens/pages/components/Modals/modalSuspension';
import { UnlockScreen } from './unlockScreenSlot';
import { useHideSplashScreen } from '../shell/lock/useHideSplashScreen';

// One record of the time away for the whole process, started from the state at load time.
const appStateLock = createAppStateLock(getPlatform().appState.currentState(), () => Date.now());

/**
 * Covers the navigation with the unlock screen at start and after more than two minutes away, when
 * the PIN lock is on. The navigation stays mounted underneath and keeps its routes.
 */
export function LockContainer({ children }: { children?: ReactNode }) {
  const store = useVantorStore();
  const [locked, setLocked] = useState(false);
  useHideSplashScreen();

  useEffect(
    () =>
      getPlatform().appState.addChangeListener((next) => {
        if (appStateLock.onChange(next, store.user.enablePinForLockScreen)) setLocked(true);
      }),
    [store],
  );

  // Before the first paint, so that a locked app never shows its wallets for a frame. The second
  // render is wanted: it is the one that sees the loaded mark and hides the splash under the layer.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLocked(store.user.enablePinForLockScreen);
  }, [store]);

  useEffect(() => {
    lockState.setLocked(locked);
    if (!locked) return undefined;
    // The hardware back button would move the stacks under the layer.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [locked]);

  const postAction = useMemo(
    () => ({
      success: () => setLocked(false),
      // The layer stays until the unlock screen reports success.
      failed: () => undefined,
    }),
    [],
  );

  return (
    <View style={styles.root} testID="app-root">
      {/* While locked, what lies under the layer takes no touch, focus or key and is hidden from
          assistive technology: covering it is not enough, since Tab and Enter pass under a cover. */}
      <View
        style={styles.root}
        testID="lock-content"
        pointerEvents={locked ? 'none' : 'auto'}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
        aria-hidden={locked}
        {...inertContentProps(locked)}
      >
        {children}
      </View>
      {locked ? (
        <View style={styles.layer} testID="lock-layer">
          <UnlockLayerModals>
            <UnlockScreen postAction={postAction} />
          </UnlockLayerModals>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorRoles.surface,
  },
});
