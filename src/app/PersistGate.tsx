import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './shell/text/AppText';
import { observer } from 'mobx-react-lite';
import { getPlatform } from '../platform/platform';
import type { Persistor } from '../store/persistence/persistStore';
import { colorRoles, fontSizes, spacing } from './screens/pages/components/theme';
import { t } from '../locales/i18n';

export interface PersistGateProps {
  store: { readonly _rehydrated: boolean };
  persistor: Pick<Persistor, 'status'>;
  children?: ReactNode;
}

/** Shown instead of hanging behind the gate when the stored state cannot be read. */
function PersistFailure() {
  useEffect(() => {
    // Nothing else will hide the native splash screen in this run.
    getPlatform().splash.hide();
  }, []);
  return (
    <View style={styles.root} testID="persist-failure">
      <AppText style={styles.text}>{t('persistGate.loadFailed')}</AppText>
    </View>
  );
}

/** Renders its children once the stored state has been read and applied, and nothing before. */
export const PersistGate = observer(function PersistGate({
  store,
  persistor,
  children,
}: PersistGateProps) {
  if (persistor.status === 'failed') return <PersistFailure />;
  return store._rehydrated ? <>{children}</> : null;
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colorRoles.surface,
  },
  text: { color: colorRoles.text, fontSize: fontSizes.subtitle, textAlign: 'center' },
});
