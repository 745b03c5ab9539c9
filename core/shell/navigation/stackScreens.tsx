import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';

/** A route as a stack registers it: the route table has already paired the name with its screen's props. */
type StackRoute = {
  name: string;
  screen: FunctionComponent<never>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
};

type ScreenProps = Pick<StackRoute, 'name' | 'initialParams' | 'options'> & { component: FunctionComponent<object> };

/** The screens of one stack, as its route table lists them. */
export function stackScreens(Screen: ComponentType<ScreenProps>, routes: readonly StackRoute[]) {
  return routes.map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      // The stack knows no parameter list: it hands each screen the route it was registered for.
      component={route.screen as FunctionComponent<object>}
      initialParams={route.initialParams}
      options={route.options}
    />
  ));
}
