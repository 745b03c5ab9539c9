import { useKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { userIsComplete } from '../../account/userIsComplete';
import { configureGoogleSignIn } from '../../services/googleSignIn';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setIsFirstTime } from '../../store/slices/auth';
import { checkForUpdates } from './checkForUpdates';
import { getTrackingPermissions, TRACKING_PROMPT_DELAY_MS } from './getTrackingPermissions';
import { onConnectionBack } from './onConnectionBack';
import type { ScreenOpener } from './ScreenOpener';
import { startUpFetches } from './startUpFetches';

// The sign-in screens sign in with Google, and the logout signs out of it: configured once, at load.
configureGoogleSignIn();

// `navigation` is the global navigation handle, through which the update screens open.
type Props = { children?: ReactNode; navigation: ScreenOpener };

/** What runs once after the store is restored, with the user and flags it restored. */
export function AppFirstLogic({ children, navigation }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appSettings.currentTheme);
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  useEffect(() => {
    // After a start without a connection, the start's fetches are tried again on each return to the
    // foreground and of the connection, until they succeed.
    const retry = startUpFetches(store, navigation);
    // Only changes are reported: the app that stays in the foreground from start is not checked.
    const foreground = AppState.addEventListener('change', (state) => {
      void checkForUpdates(state, navigation);
      if (state === 'active') retry();
    });
    const stopWatching = onConnectionBack(retry);
    const { auth } = store.getState();
    if (auth.isFirstTime) dispatch(setIsFirstTime(false));
    retry();
    if (auth.user && !auth.user.is_guest) userIsComplete({ user: auth.user, isFromLoginFlux: false });
    const tracking = setTimeout(() => void getTrackingPermissions(), TRACKING_PROMPT_DELAY_MS);
    return () => {
      foreground.remove();
      stopWatching();
      clearTimeout(tracking);
    };
    // store, dispatch and the handle never change: this runs once, with the store as restored
  }, [store, dispatch, navigation]);

  return (
    <>
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      {children}
    </>
  );
}
