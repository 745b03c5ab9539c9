import type { ComponentType, FunctionComponent } from 'react';
import { lazyComponent } from '../../../ui/lazyComponent';
import { DASHBOARD_PERMISSION, userCan } from '../../account/userCan';
import { useAppSelector } from '../../store/hooks';
import { ScreenLoading } from './ScreenLoading';

// Only a user who is refused ever needs the refusal: its code comes with the later screens.
const NotAllowed = lazyComponent<object>(() => import('../laterCode').then((m) => m.NotAllowed), ScreenLoading);

/**
 * An administration screen as the route table registers it: drawn only for a user who holds the
 * dashboard permission, whoever opens the route (a screen, a push, a link). Anybody else gets the
 * refusal, and the screen's own code is not even fetched for them. It decides again when the held user
 * changes, so signing out on a screen left in the stack takes the screen away too.
 */
export function adminOnly<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  return function AdminOnly(props: P) {
    const allowed = useAppSelector((state) => userCan(DASHBOARD_PERMISSION, state.auth.user));
    return allowed ? <Screen {...props} /> : <NotAllowed />;
  };
}
