/*
 * Draws the toasts held by the shared toast centre. Each host registers under its own id, follows
 * the toast list and the top host through the centre's subscription, and renders nothing unless
 * its id is the top one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../shell/text/AppText';
import { colorRoles } from '../theme';
import { toastCenter } from './toastCenter';
import type { ShownToast } from './toastCenter';

function ToastBox({ toast }: { readonly toast: ShownToast }) {
  // The lazy initialiser makes one animated value per box, so a rerender does not restart the fade
  // from 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [fade]);
  const { settings } = toast;
  // Position 100 gives top 100, -80 gives bottom 80, and 0 counts as the top edge.
  const place =
    settings.position >= 0 ? { top: settings.position } : { bottom: -settings.position };
  return (
    <View style={[styles.line, place]} pointerEvents="none">
      <Animated.View
        style={[
          settings.containerStyle,
          settings.shadow ? styles.shadow : null,
          { opacity: Animated.multiply(fade, settings.opacity) },
        ]}
        testID="toast"
      >
        <AppText style={[styles.text, { color: settings.textColor }, settings.textStyle]}>
          {toast.message}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again every time.
 */
const subscribe = (listener: () => void) => toastCenter.subscribe(listener);

/** Draws the toasts when it is the host mounted last; the app has one, and every open modal one more. */
export function ToastHost() {
  const [id] = useState(() => toastCenter.newHostId());
  // The function addHost returns serves as the effect's cleanup, so unmounting hands drawing back
  // to the host before.
  useEffect(() => toastCenter.addHost(id), [id]);
  const toasts = useSyncExternalStore(subscribe, () => toastCenter.current());
  const top = useSyncExternalStore(subscribe, () => toastCenter.topHost());
  if (top !== id || toasts.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {toasts.map((toast) => (
        <ToastBox key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { textAlign: 'center' },
  shadow: {
    shadowColor: colorRoles.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
