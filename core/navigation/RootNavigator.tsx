/*
 * Draws a stack of one route, without a header, inside the start-up logic. That logic sits above
 * the navigator and has no `navigation` prop of its own, so it is handed the ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppFirstLogic } from '../startup/AppFirstLogic';
import { navigationRef } from './navigationRef';
import { UserNavigation } from './UserNavigation';

const Root = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <AppFirstLogic navigation={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="UserNavigation" component={UserNavigation} />
      </Root.Navigator>
    </AppFirstLogic>
  );
}
