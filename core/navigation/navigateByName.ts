import { navigate } from './navigationRef';
import { ROUTES_OPENED_BY_NAME } from './routes';

/**
 * Opens a route named from outside the app (a push action, a stored page): only a route whose screen
 * needs no parameters is opened, without parameters; any other name is ignored.
 */
export function navigateByName(name: unknown): void {
  if (typeof name === 'string' && ROUTES_OPENED_BY_NAME.has(name)) navigate(name);
}
