/*
 * Stacks the providers that the screens need, from the safe area outwards in, around the root
 * navigator. The container is bound to `navigationRef`, through which code outside the screens
 * navigates, and takes its background from the app's theme.
 */
import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { memo, useMemo } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme } from '../theme/useTheme';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/**
 * The prefix is the app's own base URL; the empty map ties no path to a screen.
 */
const linking = { prefixes: [Linking.createURL('/')], config: { screens: {} } };

function SafeAreaChildren() {
  const theme = useTheme();
  // Keeps one theme object until the app's theme changes, so that a plain render does not hand the
  // container a new one.
  const navTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.background.primary } }),
    [theme],
  );
  // The flash message comes after the portal provider, so it is drawn over the screens and what
  // they put in portals.
  return (
    <NavigationContainer ref={navigationRef} theme={navTheme} linking={linking}>
      <PortalProvider>
        <RootNavigator />
      </PortalProvider>
      <FlashMessage position="top" />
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
