import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from '../state/PersistGate';
import { configureStore, persistor } from '../state/store';
import { AppNavigator } from './AppNavigator';

/** The registered root: the store, the persistence gate, then the screen stack. */
export function AppRoot() {
  return (
    <Provider store={configureStore}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <AppNavigator />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
