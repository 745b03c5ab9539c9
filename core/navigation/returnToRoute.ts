import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<ParamListBase>, Action>;

/**
 * Navigating by name to a route that is already in the stack returns to it and removes the routes
 * above it, for every caller (screens, the footer, the global handle), unless the caller decides.
 */
export function returnToRoute<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload)
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
