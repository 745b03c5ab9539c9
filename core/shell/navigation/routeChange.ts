import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { logScreen } from '../../services/analytics';
import { setFooterVisible } from '../../store/slices/appSettings';

type CurrentRoute = { name: string; params?: object };
type Handle = { getCurrentRoute: () => CurrentRoute | undefined };

/**
 * The container's ready and state-change handlers: on a change of the current route's name the
 * footer follows the new route's `footerVisible` (a route without parameters leaves it alone) and a
 * screen view is logged. The first route counts too: a start may navigate while the container mounts
 * (the account completion, a refund notification), and the container then takes that route as its first.
 */
export function createRouteChangeHandlers(handle: Handle, dispatch: Dispatch<UnknownAction>) {
  let remembered: string | undefined;
  const follow = () => {
    const route = handle.getCurrentRoute();
    if (!route || route.name === remembered || route.name === 'UserNavigation') return;
    remembered = route.name;
    if (route.params) {
      dispatch(setFooterVisible(Boolean((route.params as { footerVisible?: unknown }).footerVisible)));
    }
    logScreen(route.name).catch(() => undefined);
  };
  return { onReady: follow, onStateChange: follow };
}
