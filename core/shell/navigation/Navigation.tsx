/*
 * Builds the tree that the app's screens live in: the safe area outside, then the navigation
 * container, and inside it the portal provider around the root navigator, with the flash message
 * host beside them. The container reports readiness and state changes to one pair of handlers,
 * which reach the store through dispatch.
 */
import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppDispatch } from '../../store/hooks';
import { useTheme } from '../../theme/useTheme';
import { linking } from './linking';
import { MessageComponent } from './MessageComponent';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { createRouteChangeHandlers } from './routeChange';
import { BANNER_DURATION } from './banner';

function SafeAreaChildren() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The state initialiser runs once per mount, so both callbacks come from the same handlers
  // object and whatever it keeps between calls survives a render.
  const [handlers] = useState(() => createRouteChangeHandlers(navigationRef, dispatch));
  // Only the background departs from the library's default colours; the memo hands the container a
  // new theme object only when the theme changes.
  const navTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.background.primary } }),
    [theme],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={handlers.onReady}
      onStateChange={handlers.onStateChange}
    >
      <PortalProvider>
        <RootNavigator />
      </PortalProvider>
      <FlashMessage position="top" duration={BANNER_DURATION} MessageComponent={MessageComponent} />
    </NavigationContainer>
  );
}

/** The navigation shell; memoised so that renders above it never reach it. */
export const Navigation = memo(function Navigation() {
  return (
    <SafeAreaProvider>
      <SafeAreaChildren />
    </SafeAreaProvider>
  );
});
