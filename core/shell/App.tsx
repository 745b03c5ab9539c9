/*
 * Sets up the app's services once, as the module loads, and then draws the root tree. The splash
 * screen stays until the fonts have settled and the persisted store is restored. Nothing is drawn
 * before the fonts settle, so PersistGate mounts, and can report the restore, only after that.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';
import { GestureRoot } from './GestureRoot';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { configInterceptor } from '../api/configInterceptor';
import { ErrorBoundary } from './ErrorBoundary';
import { Navigation } from './navigation/Navigation';
import { quietNavigationState } from './navigation/quietNavigationState';
import { readPositionEarly } from '../permissions/earlyPosition';
import { initErrorReporting } from '../services/errorReporting';
import { useCachedResources } from './startup/useCachedResources';
import { persistor, store } from '../store';
import { logoutAsync } from '../store/slices/auth';

readPositionEarly(store);
quietNavigationState();
initErrorReporting();
// Called at module load, ahead of the first render, so that the splash screen does not go by
// itself before the effect in `App` hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
configInterceptor(store, logoutAsync);

export function App() {
  const fontsSettled = useCachedResources();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    if (fontsSettled && restored) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled, restored]);

  if (!fontsSettled) return null;
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={() => setRestored(true)}>
          <GestureRoot style={styles.fill}>
            <Navigation />
          </GestureRoot>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
