import type { ComponentType } from 'react';
import type { RouteEntry } from './routes';

type ScreenProps = Pick<RouteEntry, 'name' | 'initialParams' | 'options'> & { component: RouteEntry['screen'] };

/** The screens of one stack, as its route table lists them. */
export function stackScreens(Screen: ComponentType<ScreenProps>, routes: RouteEntry[]) {
  return routes.map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      component={route.screen}
      initialParams={route.initialParams}
      options={route.options}
    />
  ));
}
