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
import { exposeTestHooks, requestedTestPage } from '../platform/testHooks';
import { logger } from '../foundation/logger';
import { storeHolder } from '../services/storeHolder';
import { persistedStore, persistor } from '../store/rootStore';
import { PersistGate } from './PersistGate';
import { ModalContainer } from './screens/pages/components/Modals/ModalContainer';
import { GlobalModalService } from './screens/pages/components/Modals/global/GlobalModalService';
import { ToastHost } from './screens/pages/components/Toast/ToastHost';
import { KitGalleryPage } from './testOnly/kitGallery/KitGalleryPage';
import { TestPageHost } from './testOnly/testPages/TestPageHost';
import { StoreProvider, useVantorStore } from './shell/storeContext';
import { UnlockTestPage } from './testOnly/testPages/UnlockTestPage';
import { flowModals } from '../flows/flowModals';

enableScreens();
fixAndroidFont();
// The flows report progress and failure through the app's modals.
flowModals.install(GlobalModalService);

exposeTestHooks({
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
  // Builds for the browser tests can show the UI kit's gallery in place of the app.
  if (requestedTestPage() === 'kit') return <KitGalleryPage />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PersistGate store={store} persistor={persistor}>
            <ModalContainer />
            {/* Builds for the browser tests can show the unlock screen on a page of its own. */}
            {requestedTestPage() === 'unlock' ? (
              <UnlockTestPage />
            ) : (
              <>
                <LockContainer>
                  <NavigationRoot />
                </LockContainer>
                <InitialContainer store={store} />
                <TestPageHost />
              </>
            )}
          </PersistGate>
        </StoreProvider>
        {/* Toasts draw above the app; an open modal draws them above itself. */}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
AppRoot.displayName = appName.displayName;

const styles = StyleSheet.create({ root: { flex: 1 } });
