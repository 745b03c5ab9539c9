import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { USER_ROUTES } from './routes';

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<ParamListBase>, Action>;
type Navigate = { name: string; params?: object; pop?: boolean };

const USER_ROUTE_NAMES = new Set<string>(USER_ROUTES.map((route) => route.name));

const navigatePayload = (action: NavigationAction): Navigate | null =>
  action.type === 'NAVIGATE' && action.payload ? (action.payload as Navigate) : null;

/**
 * Navigating by name to a route that is already in the stack returns to it and removes the routes
 * above it, for every caller (screens, the footer, the global handle), unless the caller decides.
 */
export function returnToRoute<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      const returning =
        payload && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/**
 * The root stack also takes the names of the user stack (from a root screen, or from the footer that
 * navigates through it): it returns to "UserNavigation", closing the root screens above it, and the
 * user stack opens the route there.
 */
export function returnToRootOrUserRoute<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  const returning = returnToRoute(original);
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      const nested =
        payload && !state.routeNames.includes(payload.name) && USER_ROUTE_NAMES.has(payload.name)
          ? {
              ...action,
              payload: { name: 'UserNavigation', params: { screen: payload.name, params: payload.params } },
            }
          : action;
      return returning.getStateForAction!(state, nested, options);
    },
  };
}
