import { DASHBOARD_PERMISSION, userCan } from '../../account/userCan';
import type { User } from '../../api/types';
import { navigate } from './navigationRef';
import { opensByName } from './routes';

/**
 * Routes that make sense only where the app itself opens them: the business screen near the wash (from
 * elsewhere it would open away from it, since the distance check runs only on a new position), and the
 * logout and deletion confirmations, which only the user's own press may lead to.
 */
const ONLY_IN_CONTEXT: ReadonlySet<string> = new Set(['BusinessScreen', 'LogoutAccountScreen', 'DeleteAccountScreen']);

/** Routes opened by name only for a user who holds their permission. */
const PERMISSIONS: ReadonlyMap<string, string> = new Map([['AdministrationScreen', DASHBOARD_PERMISSION]]);

/**
 * Opens a route named from outside the app (a push action, a stored page) for `user`: only a route whose
 * screen needs no parameters and makes sense without context is opened, without parameters; any other
 * name is ignored.
 */
export function navigateByName(name: unknown, user: User | null | undefined): void {
  if (!opensByName(name) || ONLY_IN_CONTEXT.has(name)) return;
  const permission = PERMISSIONS.get(name);
  if (permission && !userCan(permission, user)) return;
  navigate(name);
}
