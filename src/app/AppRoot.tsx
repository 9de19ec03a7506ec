// Module set-up before the first render: numbers print in exponential form only at exponents of -10
// or less and 30 or more (the decimal module sets it for the whole process), the navigation uses the
// platform's native screen containers, and Android texts get their default font.
import '../foundation/decimal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { LockContainer } from './lock/LockContainer';
import { NavigationRoot } from './navigation/NavigationRoot';
import { InitialContainer } from './InitialContainer';
import { fixAndroidFont } from './shell/text/androidFont';
import { getPlatform } from '../platform/platform';
import { logger } from '../foundation/logger';
import { storeHolder } from '../services/storeHolder';
import { persistedStore, persistor } from '../store/rootStore';
import { PersistGate } from './PersistGate';
import { ModalContainer } from './screens/pages/components/Modals/ModalContainer';
import { GlobalModalService } from './screens/pages/components/Modals/global/GlobalModalService';
import { ToastHost } from './screens/pages/components/Toast/ToastHost';
import { PageExtrasProvider } from './shell/pageExtras';
import { StoreProvider, useVantorStore } from './shell/storeContext';
import type { TestBuild } from './testOnly';
import { flowModals } from '../flows/flowModals';
import { finishPasswordChange, isDamagedPasswordChange } from '../flows/security/secrets';
import { startStep } from './startStep';

enableScreens();
fixAndroidFont();
// Started with the store's read: a payment-password change that a crash or a failed write stopped is
// finished before the lock screen, or anything else, can read a key or the password.
const keyStoreStart = startStep('password change', finishPasswordChange, (error) =>
  isDamagedPasswordChange(error) ? 'damaged' : 'storage',
);
// The flows report progress and failure through the app's modals.
flowModals.install(GlobalModalService);

// Only builds for the browser tests carry their pages and hooks. The test is written out in full so
// that the bundler inlines the setting and drops the branch, with all it requires, from every other
// build: a static import would be bundled whatever a run-time flag said.
const testBuild: TestBuild | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testOnly') as { testBuild: TestBuild }).testBuild
    : null;

testBuild?.exposeApp({
  store: persistedStore,
  splash: getPlatform().splash,
  analytics: getPlatform().analytics,
  modals: GlobalModalService,
});

/** The application name record: the component name registered with the platform and its display name. */
export const appName = { name: 'ZBCompanion', displayName: 'ZBCompanionApp' } as const;

/** The top of the screen tree; it renders once per process. */
export function AppRoot() {
  logger.logPath('app start');
  const store = useVantorStore();
  storeHolder.setStore(store);
  // Builds for the browser tests can show a page in place of the app (the UI kit's gallery, say).
  const standalone = testBuild?.standalonePage() ?? null;
  if (standalone && !standalone.underStore) return <standalone.Page />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PageExtrasProvider extras={testBuild?.pageExtras}>
            <PersistGate store={store} persistor={persistor} keyStore={keyStoreStart}>
              <ModalContainer />
              {/* Builds for the browser tests can show the unlock screen on a page of its own. */}
              {standalone ? (
                <standalone.Page />
              ) : (
                <>
                  <LockContainer>
                    <NavigationRoot />
                  </LockContainer>
                  <InitialContainer store={store} />
                  {testBuild && <testBuild.Host />}
                </>
              )}
            </PersistGate>
          </PageExtrasProvider>
        </StoreProvider>
        {/* Toasts draw above the app; an open modal draws them above itself. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
AppRoot.displayName = appName.displayName;

const styles = StyleSheet.create({ root: { flex: 1 } });
