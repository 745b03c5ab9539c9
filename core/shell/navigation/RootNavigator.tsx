/*
 * Sets up the outer stack, whose first screen is the whole user stack. The footer lives inside
 * that screen, so the routes of ROOT_ROUTES, registered beside it, are drawn without one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PermissionsProvider } from '../../permissions/PermissionsProvider';
import { AppFirstLogic } from '../startup/AppFirstLogic';
import { navigationRef } from './navigationRef';
import { returnToRootOrUserRoute } from './returnToRoute';
import { ROOT_ROUTES } from './routes';
import { UserNavigation } from './UserNavigation';
import { stackScreens } from './stackScreens';
import { useStackOptions } from './useStackOptions';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would lose its stack.
 */
const Root = createNativeStackNavigator();

export function RootNavigator() {
  const screenOptions = useStackOptions();
  return (
    <PermissionsProvider>
      <AppFirstLogic navigation={navigationRef}>
        <Root.Navigator
          initialRouteName="UserNavigation"
          screenOptions={screenOptions}
          UNSTABLE_router={returnToRootOrUserRoute}
        >
          <Root.Screen name="UserNavigation" component={UserNavigation} />
          {stackScreens(Root.Screen, ROOT_ROUTES)}
        </Root.Navigator>
      </AppFirstLogic>
    </PermissionsProvider>
  );
}
