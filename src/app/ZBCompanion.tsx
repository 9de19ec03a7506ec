/*
 * Shows a bare title screen once the stored state has been applied. The persisted store is handed
 * to the test hooks at load, then to the services and the React context on render, and the gate
 * holds the title back until the read ends.
 */
import { StyleSheet, Text, View } from 'react-native';
import { exposeTestHooks } from '../platform/testHooks';
import { colors } from './screens/pages/components/theme';
import { storeHolder } from '../services/storeHolder';
import { persistedStore, persistor } from '../store/rootStore';
import { PersistGate } from './PersistGate';
import { StoreProvider } from './storeContext';

exposeTestHooks({ store: persistedStore });

export function ZBCompanion() {
  // Set during render, ahead of the children, so that services they call already find the store.
  storeHolder.setStore(persistedStore);
  return (
    <StoreProvider store={persistedStore}>
      <PersistGate store={persistedStore} persistor={persistor}>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>ZB Companion</Text>
        </View>
      </PersistGate>
    </StoreProvider>
  );
}
ZBCompanion.displayName = 'ZBCompanionApp';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.white,
  },
  title: { color: colors.font.shark, fontSize: 20 },
});
