import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './shell/text/AppText';
import { observer } from 'mobx-react-lite';
import { getPlatform } from '../platform/platform';
import type { Persistor } from '../store/persistence/persistStore';
import { ActionButton } from './screens/pages/components/Button/ActionButton';
import { colorRoles, fontSizes, spacing } from './screens/pages/components/theme';
import { t } from '../locales/i18n';

export interface PersistGateProps {
  store: { readonly _rehydrated: boolean };
  persistor: Pick<Persistor, 'status' | 'failure' | 'retry'>;
  children?: ReactNode;
}

/**
 * Shown instead of hanging behind the gate when the stored state cannot be read. It never removes
 * the stored text: trying again reads it anew, so a storage that was only busy can still open.
 */
const PersistFailureScreen = observer(function PersistFailureScreen({
  persistor,
}: Pick<PersistGateProps, 'persistor'>) {
  useEffect(() => {
    // Nothing else will hide the native splash screen in this run.
    getPlatform().splash.hide();
  }, []);
  const reading = persistor.status === 'reading';
  return (
    <View style={styles.root} testID="persist-failure">
      <AppText style={styles.text}>{t('persistGate.loadFailed')}</AppText>
      <AppText style={styles.text} testID="persist-failure-reason">
        {t(`persistGate.${persistor.failure ?? 'storage'}`)}
      </AppText>
      <ActionButton
        text={t('persistGate.retry')}
        disabled={reading}
        onPress={() => void persistor.retry()}
        bgStyle={styles.button}
        testID="persist-retry"
      />
    </View>
  );
});

/** Renders its children once the stored state has been read and applied, and nothing before. */
export const PersistGate = observer(function PersistGate({
  store,
  persistor,
  children,
}: PersistGateProps) {
  if (store._rehydrated) return <>{children}</>;
  if (persistor.failure !== undefined) return <PersistFailureScreen persistor={persistor} />;
  return null;
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colorRoles.surface,
  },
  text: {
    color: colorRoles.text,
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  button: { alignSelf: 'stretch', marginTop: spacing.sm },
});
