import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { configInterceptor } from '../core/api/configInterceptor';
import { MessageComponent } from '../core/shell/navigation/MessageComponent';
import { navigationRef } from '../core/shell/navigation/navigationRef';
import { PermissionsContext, type PermissionsValue } from '../core/permissions/PermissionsContext';
import { makeStore } from '../core/store';
import { logoutAsync } from '../core/store/slices/auth';

export type ScreenStore = ReturnType<typeof makeStore>;

type Options = {
  /** Fills the fresh store before the screen mounts. */
  prepare?: (store: ScreenStore) => void;
  /** The store of an earlier mount, instead of a fresh one: the screen opened again. */
  store?: ScreenStore;
  permissions?: Partial<PermissionsValue>;
  /** The route parameters the screen opens with. */
  params?: object;
  /** Further routes the screen may open, each drawn as nothing. */
  routes?: string[];
};

const Stack = createNativeStackNavigator();
const Nothing = () => null;

/**
 * One screen as the user stack shows it: under a fresh store whose token the backend client sends, the
 * portal host of the sheets, the permissions context, the top banner host and a navigation container
 * driven by the global handle, with the routes it opens beside it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any route, its parameters given as options
export async function renderScreen(name: string, screen: ComponentType<any>, options: Options = {}) {
  const store = options.store ?? makeStore();
  configInterceptor(store, logoutAsync);
  options.prepare?.(store);
  const permissions = { openApp: true, getUserLocation: jest.fn(async () => undefined), ...options.permissions };
  const view = render(
    <Provider store={store}>
      <PermissionsContext.Provider value={permissions}>
        <NavigationContainer ref={navigationRef}>
          <PortalProvider>
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name={name} component={screen} initialParams={options.params} />
              {(options.routes ?? []).map((route) => (
                <Stack.Screen key={route} name={route} component={Nothing} />
              ))}
            </Stack.Navigator>
          </PortalProvider>
          <FlashMessage position="top" MessageComponent={MessageComponent} />
        </NavigationContainer>
      </PermissionsContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, view, permissions };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
