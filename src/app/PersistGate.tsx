import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './shell/text/AppText';
import { observer } from 'mobx-react-lite';
import { getPlatform } from '../platform/platform';
import type { PersistFailure, Persistor } from '../store/persistence/persistStore';
import { ActionButton } from './screens/pages/components/Button/ActionButton';
import { colorRoles, fontSizes, spacing } from './screens/pages/components/theme';
import { t } from '../locales/i18n';
import type { StartStep } from './startStep';

export interface PersistGateProps {
  store: { readonly _rehydrated: boolean };
  persistor: Pick<Persistor, 'status' | 'failure' | 'retry'>;
  /**
   * Start-up work on the key store that must end before any screen can read a key or ask for the
   * payment password (a password change that a crash stopped is finished here).
   */
  keyStore?: StartStep;
  children?: ReactNode;
}

interface FailedRead {
  readonly reading: boolean;
  readonly failure: PersistFailure;
  retry(): unknown;
}

/**
 * Shown instead of hanging behind the gate when the stored state cannot be read. It never removes
 * the stored text: trying again reads it anew, so a storage that was only busy can still open.
 */
const PersistFailureScreen = observer(function PersistFailureScreen({
  read,
}: {
  read: FailedRead;
}) {
  useEffect(() => {
    // Nothing else will hide the native splash screen in this run.
    getPlatform().splash.hide();
  }, []);
  const { reading, failure, retry } = read;
  return (
    <View style={styles.root} testID="persist-failure">
      <AppText style={styles.text}>{t('persistGate.loadFailed')}</AppText>
      <AppText style={styles.text} testID="persist-failure-reason">
        {t(`persistGate.${failure}`)}
      </AppText>
      <ActionButton
        text={t('persistGate.retry')}
        disabled={reading}
        onPress={() => void retry()}
        bgStyle={styles.button}
        testID="persist-retry"
      />
    </View>
  );
});

/**
 * Renders its children once the stored state has been read and applied and the key store's start-up
 * work has ended, and nothing before.
 */
export const PersistGate = observer(function PersistGate({
  store,
  persistor,
  keyStore,
  children,
}: PersistGateProps) {
  if (!store._rehydrated) {
    if (persistor.failure === undefined) return null;
    return (
      <PersistFailureScreen
        read={{
          reading: persistor.status === 'reading',
          failure: persistor.failure,
          retry: () => persistor.retry(),
        }}
      />
    );
  }
  if (keyStore === undefined || keyStore.status === 'done') return <>{children}</>;
  if (keyStore.failure === undefined) return null;
  return (
    <PersistFailureScreen
      read={{
        reading: keyStore.status === 'running',
        failure: keyStore.failure,
        retry: () => keyStore.retry(),
      }}
    />
  );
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
