import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, NavigateArgs, PlainRouteName, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Navigates through the global handle; a call before the container is ready is dropped. */
export function navigate(name: PlainRouteName): void;
export function navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The overloads above check each name with its own parameters; the handle takes them as one list.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params);
}
